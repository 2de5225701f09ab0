import { memo, type ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Caption, gutter, joinTags, parseItalics, plainText, SubHeader } from '../theme';

import { IconContainer as Icon } from './icon';
import { Column } from './layout';
import { RowPicture } from './RowPicture';

export type GeoListItemProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  imageUri?: string | null;
  name: string;
  tags?: readonly string[];
  iconName: string;
  // Callers spread whole display records; the touchable has no use for the other fields.
  [field: string]: unknown;
};

const RowTouchable = styled(TouchableOpacity)`
  flex-grow: 1;
  min-height: 96px;
  flex-direction: row;
  padding: ${gutter.medium};
`;

const TextColumn = styled(Column)`
  margin-right: ${gutter.medium};
`;

const Name = styled(SubHeader)``;

const Tags = styled(Caption)`
  text-transform: uppercase;
`;

function GeoListItemRow({ imageUri, name, tags, iconName, ...touchableProps }: GeoListItemProps) {
  return (
    <RowTouchable
      accessibilityRole="button"
      accessibilityLabel={[plainText(name), ...(tags ?? [])].join(', ')}
      {...touchableProps}
    >
      {imageUri ? <RowPicture uri={imageUri} label={plainText(name)} /> : null}
      <TextColumn grow>
        <Name grow numberOfLines={2} ellipsizeMode="tail">
          {parseItalics(name)}
        </Name>
        <Tags secondary grow numberOfLines={1} ellipsizeMode="tail">
          {joinTags(tags)}
        </Tags>
      </TextColumn>
      <Column vCenter hCenter>
        <Icon name={iconName} />
      </Column>
    </RowTouchable>
  );
}

/**
 * Lists rebuild their records on every read, so a row redraws only when what it shows or does changes.
 * The icon and the press handler count too: skipping them would leave a stale icon or handler.
 */
export const rowPropsAreEqual = (previous: GeoListItemProps, next: GeoListItemProps): boolean =>
  previous.imageUri === next.imageUri &&
  previous.name === next.name &&
  previous.tags === next.tags &&
  previous.iconName === next.iconName &&
  previous.onPress === next.onPress;

export const GeoListItem = memo(GeoListItemRow, rowPropsAreEqual);
