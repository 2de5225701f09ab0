import { PureComponent } from 'react';
import { connect } from 'react-redux';

import { APP_SETTINGS_ROUTES } from '../../app/routes';
import { Screen, SettingsListItem, VerticalScrollView } from '../../components';
import { changeLanguage, getLanguage, type LanguageCode, type LanguageState } from '../../i18n';
import { NavTop } from '../components/NavTop';
import { routedScreen, type StackNavigation } from '../components/routedScreen';

export interface LanguageSelectionScreenProps {
  navigation: StackNavigation;
  language: string;
  changeLanguage: (language: LanguageCode) => void;
}

export class LanguageSelectionScreenView extends PureComponent<LanguageSelectionScreenProps> {
  static route = APP_SETTINGS_ROUTES.LanguageSelectionScreen;

  setCroatianLanguage = () => this.props.changeLanguage('hr');

  override render() {
    return (
      <Screen>
        <NavTop navigation={this.props.navigation} name="Odaberi jezik" noShadow />
        <VerticalScrollView>
          {/* The marks are fixed: only Croatian can be chosen for now. */}
          <SettingsListItem title="Hrvatski" active onPress={this.setCroatianLanguage} />
          <SettingsListItem title="English - dolazi uskoro" disabled />
        </VerticalScrollView>
      </Screen>
    );
  }
}

const mapStateToProps = (state: { i18n: LanguageState }) => ({ language: getLanguage(state) });

export const LanguageSelectionScreen = routedScreen(
  connect(mapStateToProps, { changeLanguage })(LanguageSelectionScreenView),
  APP_SETTINGS_ROUTES.LanguageSelectionScreen,
);
