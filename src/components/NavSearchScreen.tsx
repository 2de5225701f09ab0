import { memo, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';

import { colors, gutterPx, transparency } from '@/theme';

import { useEscapeKey } from './a11y';
import { IconButton, MIN_TOUCH_TARGET } from './IconButton';
import { NavHeaderColumn } from './layout';
import { useFieldSelectionEvents } from './useFieldSelectionEvents';

export const SEARCH_PLACEHOLDER = 'Pretraži...';

/** How many results a search found, as a screen reader says it: "1 rezultat", "2 rezultata", "11 rezultata". */
export function resultCountText(count: number): string {
  const one = count % 10 === 1 && count % 100 !== 11;
  return `${count} ${one ? 'rezultat' : 'rezultata'}`;
}

export type SearchTextChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface NavSearchScreenProps {
  navigation: { pop: () => void };
  searchText: string;
  handleTextChange: (event: SearchTextChangeEvent) => void;
}

// The web draws a placeholder in the text colour unless told otherwise.
const PLACEHOLDER_COLOR = colors.applyOpacity(colors.black, transparency.secondary);

// Plain styles and a header that keeps its back button: the field redraws on every keystroke.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: gutterPx.medium,
    paddingRight: gutterPx.medium,
    paddingBottom: gutterPx.medium,
    paddingLeft: gutterPx.medium,
  },
  field: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    marginLeft: gutterPx.smaller,
    fontSize: 16,
    color: colors.applyOpacity(colors.black, transparency.primary),
  },
});

const BackButton = memo(function BackButton({ onPress }: { onPress: () => void }) {
  return <IconButton name="BackArrow" label="Natrag" onPress={onPress} />;
});

/** Search header of the map and explore searches: a back arrow and one text field. */
export function NavSearchScreen({ navigation, searchText, handleTextChange }: NavSearchScreenProps) {
  const field = useRef<TextInput>(null);
  const header = useRef<View>(null);
  useFieldSelectionEvents(field);
  // The keyboard's way back, as the arrow is the finger's.
  useEscapeKey(navigation.pop, header);
  return (
    <NavHeaderColumn>
      <View style={styles.row} ref={header}>
        <BackButton onPress={navigation.pop} />
        <TextInput
          ref={field}
          style={styles.field}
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
      </View>
    </NavHeaderColumn>
  );
}
