import { useCallback } from 'react';
import { Text, TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import {
  Caption,
  fieldErrorProps,
  GhostButton,
  KeyboardAwareScroll,
  Notice,
  Row,
  useNotice,
} from '@/components';
import type { LatLon } from '@/coordinates';
import { colors, gutter, Platform, transparency } from '@/theme';

import { ImagePickerLocation } from '../components/ImagePickerLocation';
import { TypeItem } from '../components/TypeItem';
import { PhotoNotKeptError } from '../photos/pickPhoto';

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
  min-height: 48px;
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

export const PHOTO_NOT_KEPT_TEXT = 'Fotografija nije spremljena. Pokušajte ponovno.';
// Long enough to read: the form stays usable meanwhile.
const PHOTO_NOTICE_MS = 4000;
const PHOTO_NOTICE_BOTTOM = Platform.isIPhoneX() ? 100 : 80;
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
  // A stored type this version does not know checks no radio: the first is then the group's stop.
  const typeKnown = (SECONDARY_TAGS as readonly string[]).includes(form.secondaryTag);
  const { show: showPhotoNotice, text: photoNotice } = useNotice(PHOTO_NOTICE_MS);
  // A photo that could not be kept is left out: the form keeps the photo it had, and says so.
  const pick = useCallback(
    () =>
      pickPhoto().catch((error: unknown) => {
        if (!(error instanceof PhotoNotKeptError)) throw error;
        showPhotoNotice(PHOTO_NOT_KEPT_TEXT);
        return null;
      }),
    [pickPhoto, showPhotoNotice],
  );
  return (
    <>
      <Scroll keyboardShouldPersistTaps="handled">
        <ImagePickerLocation
          uri={form.imageUri}
          pick={pick}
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
          <FieldError nativeID={TITLE_ERROR_ID} testID="title-error">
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
        <Chips accessibilityRole="radiogroup" accessibilityLabel="Tip">
          {SECONDARY_TAGS.map((key, index) => (
            <TypeItem
              key={key}
              label={SECONDARY_TAG_LABELS[key]}
              active={form.secondaryTag === key}
              onPress={choose(key)}
              tabStop={form.secondaryTag === key || (!typeKnown && index === 0)}
            />
          ))}
        </Chips>
        <ButtonRow>
          <GhostButton title={buttonTitle} onPress={onSubmit} />
        </ButtonRow>
      </Scroll>
      <Notice
        text={photoNotice}
        placement={{ corner: 'bottom', bottom: PHOTO_NOTICE_BOTTOM }}
        testID="photo-notice"
      />
    </>
  );
}
