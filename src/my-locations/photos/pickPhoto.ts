import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { Platform } from '@/theme';

import { keepPhotoCopy } from './keepPhoto';

const PHOTO_ACCESS_TITLE = 'Zahtjev za pristup slikama na vašem mobitelu';
const PHOTO_ACCESS_TEXT = 'Pristup je potreban za korištenje u vašim spremljenim lokacijama';

const askForPhotoAccess = () =>
  Alert.alert(PHOTO_ACCESS_TITLE, PHOTO_ACCESS_TEXT, [
    { text: 'Ne', style: 'cancel' },
    { text: 'Otvori Postavke', onPress: () => void Linking.openSettings() },
  ]);

/** The picked photo could not be copied into the app: the picker's own address would not last. */
export class PhotoNotKeptError extends Error {
  constructor() {
    super('The picked photo could not be copied');
    this.name = 'PhotoNotKeptError';
  }
}

/**
 * Opens the photo library and gives the address of the app's copy of the picked photo,
 * or null when the user cancelled or the pick failed. Rejects with `PhotoNotKeptError` when
 * the copy fails.
 */
export async function pickPhoto(copyName: string): Promise<string | null> {
  let pickedUri: string | undefined;
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    pickedUri = result.canceled ? undefined : (result.assets?.[0]?.uri ?? undefined);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    if (Platform.isIOS()) askForPhotoAccess();
    return null;
  }
  if (!pickedUri) return null;
  console.log(pickedUri);
  try {
    return await keepPhotoCopy(pickedUri, copyName);
  } catch (error) {
    // The picker's address is a copy in the app's cache, which the system may clear: a location
    // that kept it could lose its photo later without a word.
    console.error('>>> the photo could not be copied', error);
    throw new PhotoNotKeptError();
  }
}
