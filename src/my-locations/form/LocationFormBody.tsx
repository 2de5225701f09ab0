import { useCallback } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Caption, GhostButton, KeyboardAwareScroll, Row } from '../../components';
import type { LatLon } from '../../maps/data';
import { colors, gutter, transparency } from '../../theme';
import { ImagePickerLocation } from '../components/ImagePickerLocation';
import { TypeItem } from '../components/TypeItem';
import {
  SECONDARY_TAG_LABELS,
  SECONDARY_TAGS,
  SHORT_INFO_MAX_LENGTH,
  TITLE_MAX_LENGTH,
} from './locationForm';
import type { LocationFormControls } from './useLocationForm';

const TypeCaption = styled(Caption)`
  margin-top: ${gutter.mediumLarge};
  margin-bottom: ${gutter.extraSmall};
`;

const Chips = styled(Row)`
  flex-wrap: wrap;
`;

const ButtonRow = styled(Row)`
  margin-top: ${gutter.large};
  margin-bottom: ${gutter.large};
  justify-content: center;
`;

const styles = StyleSheet.create({
  scroll: { flex: 1, marginLeft: 16, marginRight: 16 },
  title: { height: 40, margin: 12, borderWidth: 1, padding: 10 },
  description: { height: 200, margin: 12, borderWidth: 1, padding: 10, textAlignVertical: 'top' },
  error: { color: colors.red, marginLeft: 12, marginTop: -8 },
});

// The web draws placeholders in the text colour unless told otherwise: an empty field would look filled.
const PLACEHOLDER_COLOR = colors.applyOpacity(colors.black, transparency.secondary);

interface LocationFormBodyProps {
  controls: LocationFormControls;
  coordinates: LatLon;
  pickPhoto: () => Promise<string | null>;
  buttonTitle: string;
  onSubmit: () => void;
}

export function LocationFormBody({
  controls,
  coordinates,
  pickPhoto,
  buttonTitle,
  onSubmit,
}: LocationFormBodyProps) {
  const { form, setTitle, setShortInfo, setSecondaryTag, setImageUri } = controls;
  const choose = useCallback((tag: string) => () => setSecondaryTag(tag), [setSecondaryTag]);
  return (
    <KeyboardAwareScroll style={styles.scroll} keyboardShouldPersistTaps="handled">
      <ImagePickerLocation
        uri={form.imageUri}
        pick={pickPhoto}
        onUriChange={setImageUri}
        coordinates={coordinates}
      />
      <TextInput
        style={styles.title}
        placeholder="Ime"
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel="Ime"
        maxLength={TITLE_MAX_LENGTH}
        value={form.title}
        onChangeText={setTitle}
      />
      {form.titleError ? (
        <Text style={styles.error} accessibilityRole="alert">
          {form.titleError}
        </Text>
      ) : null}
      <TextInput
        style={styles.description}
        placeholder="Kratki Opis"
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel="Kratki Opis"
        multiline
        maxLength={SHORT_INFO_MAX_LENGTH}
        value={form.shortInfo}
        onChangeText={setShortInfo}
      />
      <TypeCaption>Tip</TypeCaption>
      <Chips accessibilityRole="radiogroup">
        {SECONDARY_TAGS.map((key) => (
          <TypeItem
            key={key}
            label={SECONDARY_TAG_LABELS[key]}
            active={form.secondaryTag === key}
            onPress={choose(key)}
          />
        ))}
      </Chips>
      <ButtonRow>
        <GhostButton title={buttonTitle} onPress={onSubmit} />
      </ButtonRow>
    </KeyboardAwareScroll>
  );
}
