import { useCallback } from 'react';
import { View } from 'react-native';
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
        <View accessibilityRole="radiogroup" accessibilityLabel="Jezik">
          <SettingsListItem title="Hrvatski" choice active onPress={setCroatianLanguage} />
          <SettingsListItem title="English - dolazi uskoro" choice disabled />
        </View>
      </VerticalScrollView>
    </Screen>
  );
}
LanguageSelectionScreen.route = APP_SETTINGS_ROUTES.LanguageSelectionScreen;
