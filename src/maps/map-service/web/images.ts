const decoded = new Map<string, Promise<ImageBitmap>>();

/** A picture fetched and decoded once per address, for every map that draws it. */
export function decodedImage(uri: string): Promise<ImageBitmap> {
  let image = decoded.get(uri);
  if (!image) {
    image = (async () => {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return createImageBitmap(await response.blob());
    })();
    // A failed load is tried again by the next map.
    image.catch(() => decoded.delete(uri));
    decoded.set(uri, image);
  }
  return image;
}
