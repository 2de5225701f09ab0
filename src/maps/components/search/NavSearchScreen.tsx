import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon, NavHeaderColumn, Row } from '../../../components';
import { colors, gutter, hitSlopes, sizes } from '../../../theme';

export const SEARCH_PLACEHOLDER = 'Pretraži...';

export type SearchTextChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface NavSearchScreenProps {
  navigation: { pop: () => void };
  searchText: string;
  handleTextChange: (event: SearchTextChangeEvent) => void;
}

const HeaderRow = styled(Row)`
  padding: ${gutter.medium};
`;

const Field = styled.TextInput`
  flex-grow: 1;
  flex-shrink: 1;
  margin: 0 ${gutter.medium} 0 ${gutter.smaller};
  font-size: 16px;
  color: ${colors.black};
`;

/** Search header: a back arrow and one text field. */
export function NavSearchScreen({ navigation, searchText, handleTextChange }: NavSearchScreenProps) {
  const handleNavigateBack = () => navigation.pop();
  return (
    <NavHeaderColumn>
      <HeaderRow vCenter>
        <Icon name="BackArrow" size={sizes.SMALL} hitSlop={hitSlopes.FOR_SMALL} onPress={handleNavigateBack} />
        <Field
          value={searchText}
          onChange={handleTextChange}
          placeholder={SEARCH_PLACEHOLDER}
          numberOfLines={1}
          autoCorrect={false}
          accessibilityLabel={SEARCH_PLACEHOLDER}
        />
      </HeaderRow>
    </NavHeaderColumn>
  );
}
