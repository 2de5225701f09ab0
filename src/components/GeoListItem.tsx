import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { contentText, gutterPx, joinTags, parseItalics, textStyle } from '../theme';

import { IconContainer as Icon } from './icon';
import { RowPicture } from './RowPicture';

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
  text: { flex: 1, flexDirection: 'column', marginRight: gutterPx.medium },
  name: { ...textStyle('subHeader'), flexGrow: 1 },
  tags: { ...textStyle('caption', { secondary: true }), flexGrow: 1, textTransform: 'uppercase' },
  icon: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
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
      {imageUri ? <RowPicture uri={imageUri} label={label} /> : null}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {content}
        </Text>
        <Text style={styles.tags} numberOfLines={1} ellipsizeMode="tail">
          {joinTags(tags)}
        </Text>
      </View>
      <View style={styles.icon}>
        <Icon name={iconName} />
      </View>
    </TouchableOpacity>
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
