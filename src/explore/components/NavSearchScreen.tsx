/*
 * Draws the search screen's header, a back button beside a text field. The field is controlled: it
 * shows the searchText the parent passes in and reports each edit through handleTextChange, so
 * typed text stays only if the parent stores it.
 */
import { TextInput, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppNavigation } from '../../app/routes';
import { NavHeaderColumn, Row } from '../../components';
import { colors, gutter, hitSlopes, transparency } from '../../theme';
import { IconButton } from './IconButton';

export type SearchTextChange = NativeSyntheticEvent<TextInputChangeEventData>;

export interface NavSearchScreenProps {
  navigation: AppNavigation;
  searchText: string;
  /**
   * Receives the whole change event, since it is wired to onChange; the new text is in
   * event.nativeEvent.text.
   */
  handleTextChange: (event: SearchTextChange) => void;
}

const SearchRow = styled(Row)`
  padding: ${gutter.medium};
`;

const SearchField = styled(TextInput)`
  flex: 1;
  margin-left: ${gutter.smaller};
  font-size: 16px;
  color: ${colors.applyOpacity(colors.black, transparency.primary)};
`;

/**
 * React Native takes the placeholder colour as a prop and not as a style, so it cannot sit in the
 * SearchField template with the text colour.
 */
const PLACEHOLDER_COLOR = colors.applyOpacity(colors.black, transparency.secondary);

export function NavSearchScreen({ navigation, searchText, handleTextChange }: NavSearchScreenProps) {
  return (
    <NavHeaderColumn>
      <SearchRow vCenter>
        <IconButton name="BackArrow" label="Natrag" hitSlop={hitSlopes.FOR_SMALL} onPress={navigation.pop} />
        <SearchField
          value={searchText}
          onChange={handleTextChange}
          placeholder="Pretraži..."
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoFocus={false}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel="Pretraži"
        />
      </SearchRow>
    </NavHeaderColumn>
  );
}
