/*
 * Gives the map's layer stack its named pictures: it first announces the names that have a usable
 * address, then adds each picture once decoded or reports it as failed. It draws nothing itself.
 */
import { useEffect } from 'react';

import type { ImagesProps } from '../types';

import { useWebMap } from './context';
import { decodedImage } from './images';
import { resolveImageUri } from './imageUri';

export function Images({ images }: ImagesProps) {
  const web = useWebMap();
  useEffect(() => {
    if (!web.map) return;
    let active = true;
    const loadable = Object.entries(images).flatMap(([name, source]) => {
      const uri = resolveImageUri(source);
      return uri ? [[name, uri] as const] : [];
    });
    // Told before the layers (later siblings) are added, so the symbol layers wait for the pictures.
    web.stack.expectImages(loadable.map(([name]) => name));
    for (const [name, uri] of loadable) {
      decodedImage(uri)
        .then((data) => {
          // A picture that arrives after an unmount or a change of images is not added, but its
          // announced name is still answered for.
          if (active) web.stack.addImage(name, { data, pixelRatio: 1 });
          else web.stack.imageFailed(name);
        })
        .catch((error: unknown) => {
          console.warn(`Marker image ${name} did not load`, error);
          web.stack.imageFailed(name);
        });
    }
    return () => {
      active = false;
    };
  }, [web, images]);
  return null;
}
