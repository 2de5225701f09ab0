import type { DiscardPhotoCopy, KeepPhotoCopy, ResolvePhotoUri } from './keepPhoto.types';

// A picked photo is a blob: address that dies with the page. The copy is a data address, which the
// persisted tree keeps in IndexedDB with its record; it is scaled down first to keep the tree small.
const MAX_EDGE = 1600;
const JPEG_QUALITY = 0.85;

const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });

async function scaledDown(blob: Blob): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return blob;
  const bitmap = await createImageBitmap(blob);
  const scale = Math.min(1, MAX_EDGE / Math.max(bitmap.width, bitmap.height));
  if (scale === 1 && blob.type === 'image/jpeg') return blob;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) return blob;
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve) =>
    canvas.toBlob((scaled) => resolve(scaled ?? blob), 'image/jpeg', JPEG_QUALITY),
  );
}

export const keepPhotoCopy: KeepPhotoCopy = async (pickedUri) => {
  if (pickedUri.startsWith('data:')) return pickedUri;
  const response = await fetch(pickedUri);
  if (!response.ok) throw new Error(`The photo could not be read (${response.status})`);
  const blob = await response.blob();
  const kept = await readAsDataUrl(await scaledDown(blob));
  if (pickedUri.startsWith('blob:')) URL.revokeObjectURL(pickedUri);
  return kept;
};

/** The copy lives inside its record and leaves with it. */
export const discardPhotoCopy: DiscardPhotoCopy = async () => {};

/** Web copies are data addresses, drawn as they are. */
export const resolvePhotoUri: ResolvePhotoUri = (stored) => stored;
