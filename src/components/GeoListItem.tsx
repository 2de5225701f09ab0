import { memo, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { contentText, gutterPx, joinTags, parseItalics } from '@/theme';

import { RowContent } from './RowContent';

export type GeoListItemProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  imageUri?: string | null;
  name: string;
  tags?: readonly string[];
  iconName: string;
  // Callers spread whole display records; the touchable has no use for the other fields.
  [field: string]: unknown;
};

// Plain styles rather than styled components: lists draw many rows at once, and on a search keystroke
// a styled component's per-row style work is a good part of drawing a row.
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    minHeight: 96,
    flexDirection: 'row',
    paddingTop: gutterPx.medium,
    paddingRight: gutterPx.medium,
    paddingBottom: gutterPx.medium,
    paddingLeft: gutterPx.medium,
  },
});

function GeoListItemRow({ imageUri, name, tags, iconName, style, ...touchableProps }: GeoListItemProps) {
  const content = parseItalics(name);
  const label = contentText(content);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[label, ...(tags ?? [])].join(', ')}
      style={style ? [styles.row, style] : styles.row}
      {...touchableProps}
    >
      <RowContent
        imageUri={imageUri}
        label={label}
        content={content}
        tags={joinTags(tags)}
        iconName={iconName}
      />
    </TouchableOpacity>
  );
}

/**
 * Lists rebuild their records on every read, so a row redraws only when what it shows or does changes.
 * The icon and the press handler count too: skipping them would leave a stale icon or handler.
 */
const rowPropsAreEqual = (previous: GeoListItemProps, next: GeoListItemProps): boolean =>
  previous.imageUri === next.imageUri &&
  previous.name === next.name &&
  previous.tags === next.tags &&
  previous.iconName === next.iconName &&
  previous.onPress === next.onPress;

export const GeoListItem = memo(GeoListItemRow, rowPropsAreEqual);
