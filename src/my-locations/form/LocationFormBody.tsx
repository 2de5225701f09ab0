import { useCallback } from 'react';
import { Text, TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Caption, fieldErrorProps, GhostButton, KeyboardAwareScroll, Row } from '@/components';
import type { LatLon } from '@/maps/data';
import { colors, gutter, transparency } from '@/theme';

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

const Scroll = styled(KeyboardAwareScroll)`
  flex: 1;
  margin-left: 16px;
  margin-right: 16px;
`;

const TitleInput = styled(TextInput)`
  min-height: 40px;
  margin: 12px;
  border-width: 1px;
  padding: 10px;
`;

const DescriptionInput = styled(TextInput)`
  min-height: 200px;
  margin: 12px;
  border-width: 1px;
  padding: 10px;
  text-align-vertical: top;
`;

const FieldError = styled(Text)`
  color: ${colors.red};
  margin-left: 12px;
  margin-top: -8px;
`;

const TITLE_ERROR_ID = 'location-title-error';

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
    <Scroll keyboardShouldPersistTaps="handled">
      <ImagePickerLocation
        uri={form.imageUri}
        pick={pickPhoto}
        onUriChange={setImageUri}
        coordinates={coordinates}
      />
      <TitleInput
        placeholder="Ime"
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel="Ime"
        {...fieldErrorProps(TITLE_ERROR_ID, form.titleError)}
        maxLength={TITLE_MAX_LENGTH}
        value={form.title}
        onChangeText={setTitle}
      />
      {form.titleError ? (
        <FieldError accessibilityRole="alert" nativeID={TITLE_ERROR_ID}>
          {form.titleError}
        </FieldError>
      ) : null}
      <DescriptionInput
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
    </Scroll>
  );
}
