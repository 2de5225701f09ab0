import { PureComponent } from 'react';
import { Platform } from 'react-native';
import { connect } from 'react-redux';

import { APP_SETTINGS_ROUTES, INTRO_SLIDER, navigateTo, type RouteName } from '../../app/routes';
import { Screen, SettingsListItem, VerticalScrollView } from '../../components';
import { VERSION_TEXT } from '../../config';
import { getLanguage, type LanguageState } from '../../i18n';
import { NavTop } from '../components/NavTop';
import { routedScreen, type StackNavigation } from '../components/routedScreen';
import { openOutsideLink, outsideLinks } from '../outsideLinks';

export interface SettingsScreenProps {
  navigation: StackNavigation;
  language: string;
}

/** The language row names the chosen language; anything but English reads as Croatian. */
export const languageTitle = (language: string): string => (language === 'en' ? 'English' : 'Hrvatski');

/** The version text of the platform the list is drawn on. */
export const versionText = (os: string = Platform.OS): string =>
  os === 'ios' ? VERSION_TEXT.replace(/-android$/, '-ios') : VERSION_TEXT;

export class SettingsScreenView extends PureComponent<SettingsScreenProps> {
  static route = APP_SETTINGS_ROUTES.SettingsScreen;

  navigateTo = (route: RouteName) => () => navigateTo(this.props.navigation, route);

  private openPrivacyPolicy = () => openOutsideLink(outsideLinks.privacyPolicy);

  override render() {
    const { navigation, language } = this.props;
    return (
      <Screen>
        <NavTop navigation={navigation} name="Postavke" backToRoute noShadow />
        <VerticalScrollView>
          <SettingsListItem
            tag="Upute za korištenje"
            title="Kako koristiti ovu aplikaciju"
            onPress={this.navigateTo(INTRO_SLIDER.AppIntroScreen)}
          />
          <SettingsListItem
            tag="Odaberi jezik"
            title={languageTitle(language)}
            onPress={this.navigateTo(APP_SETTINGS_ROUTES.LanguageSelectionScreen)}
          />
          <SettingsListItem
            tag="Pravno"
            title="Odricanje od odgovornosti i autorska prava"
            onPress={this.navigateTo(APP_SETTINGS_ROUTES.CopyrightScreen)}
          />
          <SettingsListItem
            tag="Pravno"
            title="Politika privatnosti"
            // Without an address in the build there is nothing to open.
            disabled={!outsideLinks.privacyPolicy}
            accessibilityRole="link"
            onPress={this.openPrivacyPolicy}
          />
          <SettingsListItem
            tag="Informacije"
            title="Detaljnije o aplikaciji"
            onPress={this.navigateTo(APP_SETTINGS_ROUTES.AboutScreen)}
          />
          <SettingsListItem
            tag="Informacije"
            title="Izvori i autori"
            onPress={this.navigateTo(APP_SETTINGS_ROUTES.AuthorsScreen)}
          />
          <SettingsListItem tag="Verzija aplikacije" title={versionText()} disabled />
        </VerticalScrollView>
      </Screen>
    );
  }
}

const mapStateToProps = (state: { i18n: LanguageState }) => ({ language: getLanguage(state) });

export const SettingsScreen = routedScreen(
  connect(mapStateToProps)(SettingsScreenView),
  APP_SETTINGS_ROUTES.SettingsScreen,
);
