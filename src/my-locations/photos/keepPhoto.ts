import { Directory, File, Paths } from 'expo-file-system';

// Library addresses can lose their read grant or their photo; the app keeps its own copy.
const photosDirectory = () => new Directory(Paths.document, 'location-photos');

const extensionOf = (uri: string): string => {
  const match = /\.([a-zA-Z0-9]{1,5})(?:[?#].*)?$/.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
};

/** Copies a picked photo into the app's documents and gives the copy's address. */
export async function keepPhotoCopy(pickedUri: string, name: string): Promise<string> {
  const directory = photosDirectory();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  const target = new File(directory, `${name}.${extensionOf(pickedUri)}`);
  if (target.exists) target.delete();
  new File(pickedUri).copy(target);
  return target.uri;
}

/** Removes a copy the app made; addresses outside its photo folder are left alone. */
export async function discardPhotoCopy(uri: string | null | undefined): Promise<void> {
  if (!uri || !uri.startsWith(photosDirectory().uri)) return;
  const file = new File(uri);
  if (file.exists) file.delete();
}
