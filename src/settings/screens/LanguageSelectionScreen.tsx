import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { APP_SETTINGS_ROUTES, useAppNavigation } from '@/app/routes';
import { Screen, SettingsListItem, VerticalScrollView } from '@/components';
import { changeLanguage } from '@/i18n';

import { NavTop } from '../components/NavTop';

export function LanguageSelectionScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const setCroatianLanguage = useCallback(() => dispatch(changeLanguage('hr')), [dispatch]);
  return (
    <Screen>
      <NavTop navigation={navigation} name="Odaberi jezik" noShadow />
      <VerticalScrollView>
        {/* The marks are fixed: only Croatian can be chosen for now. */}
        <SettingsListItem title="Hrvatski" active onPress={setCroatianLanguage} />
        <SettingsListItem title="English - dolazi uskoro" disabled />
      </VerticalScrollView>
    </Screen>
  );
}
LanguageSelectionScreen.route = APP_SETTINGS_ROUTES.LanguageSelectionScreen;
