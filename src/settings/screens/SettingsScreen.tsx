import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import {
  APP_SETTINGS_ROUTES,
  INTRO_SLIDER,
  useAppNavigation,
  type RouteWithoutScreenProps,
} from '@/app/routes';
import { Screen, SettingsListItem, VerticalScrollView } from '@/components';
import { VERSION_TEXT } from '@/config';
import { getLanguage } from '@/i18n';

import { NavTop } from '../components/NavTop';
import { openOutsideLink, outsideLinks } from '../outsideLinks';

/** The language row names the chosen language; anything but English reads as Croatian. */
const languageTitle = (language: string): string => (language === 'en' ? 'English' : 'Hrvatski');

/** The version text of the platform the list is drawn on. */
export const versionText = (os: string = Platform.OS): string =>
  os === 'ios' ? VERSION_TEXT.replace(/-android$/, '-ios') : VERSION_TEXT;

const openPrivacyPolicy = () => openOutsideLink(outsideLinks.privacyPolicy);

export function SettingsScreen() {
  const navigation = useAppNavigation();
  const language = useSelector(getLanguage);
  const navigateTo = (route: RouteWithoutScreenProps) => () => navigation.navigate(route);
  return (
    <Screen>
      <NavTop navigation={navigation} name="Postavke" backToRoute noShadow />
      <VerticalScrollView>
        <SettingsListItem
          tag="Upute za korištenje"
          title="Kako koristiti ovu aplikaciju"
          onPress={navigateTo(INTRO_SLIDER.AppIntroScreen)}
        />
        <SettingsListItem
          tag="Odaberi jezik"
          title={languageTitle(language)}
          onPress={navigateTo(APP_SETTINGS_ROUTES.LanguageSelectionScreen)}
        />
        <SettingsListItem
          tag="Pravno"
          title="Odricanje od odgovornosti i autorska prava"
          onPress={navigateTo(APP_SETTINGS_ROUTES.CopyrightScreen)}
        />
        <SettingsListItem
          tag="Pravno"
          title="Politika privatnosti"
          // Without an address in the build there is nothing to open.
          disabled={!outsideLinks.privacyPolicy}
          accessibilityRole="link"
          onPress={openPrivacyPolicy}
        />
        <SettingsListItem
          tag="Informacije"
          title="Detaljnije o aplikaciji"
          onPress={navigateTo(APP_SETTINGS_ROUTES.AboutScreen)}
        />
        <SettingsListItem
          tag="Informacije"
          title="Izvori i autori"
          onPress={navigateTo(APP_SETTINGS_ROUTES.AuthorsScreen)}
        />
        <SettingsListItem tag="Verzija aplikacije" title={versionText()} disabled />
      </VerticalScrollView>
    </Screen>
  );
}
SettingsScreen.route = APP_SETTINGS_ROUTES.SettingsScreen;
