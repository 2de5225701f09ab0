import { Directory, File, Paths } from 'expo-file-system';

import type { DiscardPhotoCopy, KeepPhotoCopy, ResolvePhotoUri } from './keepPhoto.types';

// Library addresses can lose their read grant or their photo; the app keeps its own copy.
// Its address is stored relative to the app's documents: on iOS their absolute path changes
// with each app update.
const PHOTO_FOLDER = 'location-photos';

const photosDirectory = () => new Directory(Paths.document, PHOTO_FOLDER);

const extensionOf = (uri: string): string => {
  const match = /\.([a-zA-Z0-9]{1,5})(?:[?#].*)?$/.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
};

// A stored relative name, or an absolute address of a copy from an older version of the app.
const copyNameOf = (stored: string): string | null =>
  new RegExp(`^(?:${PHOTO_FOLDER}/|(?:file://)?/.*/${PHOTO_FOLDER}/)([^/?#]+)$`).exec(stored)?.[1] ?? null;

/** Copies a picked photo into the app's documents and gives the copy's stored address. */
export const keepPhotoCopy: KeepPhotoCopy = async (pickedUri, name) => {
  const directory = photosDirectory();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  const fileName = `${name}.${extensionOf(pickedUri)}`;
  const target = new File(directory, fileName);
  if (target.exists) target.delete();
  await new File(pickedUri).copy(target);
  return `${PHOTO_FOLDER}/${fileName}`;
};

export const resolvePhotoUri: ResolvePhotoUri = (stored) => {
  const name = stored ? copyNameOf(stored) : null;
  if (!stored || !name) return stored;
  const copy = new File(photosDirectory(), name);
  // An absolute address is found again in today's documents when the folder moved.
  return stored.startsWith(`${PHOTO_FOLDER}/`) || copy.exists ? copy.uri : stored;
};

export const discardPhotoCopy: DiscardPhotoCopy = async (stored) => {
  const name = stored ? copyNameOf(stored) : null;
  if (!name) return;
  const file = new File(photosDirectory(), name);
  if (file.exists) file.delete();
};
