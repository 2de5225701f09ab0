import { TextInput, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, gutter, transparency } from '../theme';

import { IconButton } from './IconButton';
import { NavHeaderColumn, Row } from './layout';

export const SEARCH_PLACEHOLDER = 'Pretraži...';

export type SearchTextChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface NavSearchScreenProps {
  navigation: { pop: () => void };
  searchText: string;
  handleTextChange: (event: SearchTextChangeEvent) => void;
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

// The web draws a placeholder in the text colour unless told otherwise.
const PLACEHOLDER_COLOR = colors.applyOpacity(colors.black, transparency.secondary);

/** Search header of the map and explore searches: a back arrow and one text field. */
export function NavSearchScreen({ navigation, searchText, handleTextChange }: NavSearchScreenProps) {
  return (
    <NavHeaderColumn>
      <SearchRow vCenter>
        <IconButton name="BackArrow" label="Natrag" onPress={navigation.pop} />
        <SearchField
          value={searchText}
          onChange={handleTextChange}
          placeholder={SEARCH_PLACEHOLDER}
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
