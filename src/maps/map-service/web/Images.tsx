import { useEffect } from 'react';

import type { ImagesProps } from '../types';
import { useWebMap } from './context';
import { resolveImageUri } from './imageUri';

export function Images({ images }: ImagesProps) {
  const web = useWebMap();
  useEffect(() => {
    const map = web.map;
    if (!map) return;
    let active = true;
    for (const [name, source] of Object.entries(images)) {
      const uri = resolveImageUri(source);
      if (!uri) continue;
      map
        .loadImage(uri)
        .then(({ data }) => {
          if (active) web.stack.addImage(name, { data, pixelRatio: 1 });
        })
        .catch((error: unknown) => console.warn(`Marker image ${name} did not load`, error));
    }
    return () => {
      active = false;
    };
  }, [web, images]);
  return null;
}
