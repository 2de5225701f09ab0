import { StyleSheet, Text, View } from 'react-native';

import { gutterPx, textStyle } from '../theme';

import { IconContainer as Icon } from './icon';
import type { RowContentProps } from './RowContent.types';
import { RowPicture } from './RowPicture';

const styles = StyleSheet.create({
  text: { flex: 1, flexDirection: 'column', marginRight: gutterPx.medium },
  name: { ...textStyle('subHeader'), flexGrow: 1 },
  tags: { ...textStyle('caption', { secondary: true }), flexGrow: 1, textTransform: 'uppercase' },
  icon: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
});

/** A list row's picture, name, tags line and type icon. */
export function RowContent({ imageUri, label, content, tags, iconName }: RowContentProps) {
  return (
    <>
      {imageUri ? <RowPicture uri={imageUri} label={label} /> : null}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {content}
        </Text>
        <Text style={styles.tags} numberOfLines={1} ellipsizeMode="tail">
          {tags}
        </Text>
      </View>
      <View style={styles.icon}>
        <Icon name={iconName} />
      </View>
    </>
  );
}
