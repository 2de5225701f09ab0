import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';

import { fonts } from './fonts';

// iOS draws the medium styles at weight 500 in the one family; elsewhere the medium face has its own family.
const FONT_FILES: Record<string, number> =
  fonts.primaryFont === 'Roboto'
    ? { Roboto: Roboto_400Regular }
    : { [fonts.primaryFont]: Roboto_400Regular, [`${fonts.primaryFont}-medium`]: Roboto_500Medium };

/**
 * True once Roboto is ready to draw. A font that fails to load must not keep the app
 * from starting: the texts then fall back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
