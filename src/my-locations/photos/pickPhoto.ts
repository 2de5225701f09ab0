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

/** iOS delivers a file address; the plain path is what its image views take. */
export const normalizePickedUri = (uri: string): string =>
  Platform.isIOS() ? uri.replace('file://', '') : uri;

/**
 * Opens the photo library and gives the address of the app's copy of the picked photo,
 * or null when the user cancelled or the pick failed.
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
    // Better a library address than no photo at all.
    console.error('>>> the photo could not be copied', error);
    return normalizePickedUri(pickedUri);
  }
}
