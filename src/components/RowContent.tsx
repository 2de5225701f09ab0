import { StyleSheet, Text, View } from 'react-native';

import { gutterPx, textStyle, type ItalicContent } from '@/theme';

import { IconContainer as Icon } from './icon';
import { RowPicture } from './RowPicture';

const styles = StyleSheet.create({
  text: { flex: 1, flexDirection: 'column', marginRight: gutterPx.medium },
  name: { ...textStyle('subHeader'), flexGrow: 1 },
  tags: { ...textStyle('caption', { secondary: true }), flexGrow: 1, textTransform: 'uppercase' },
  icon: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
});

/** What a list row shows inside its touchable: picture, name, tags line and type icon. */
interface RowContentProps {
  imageUri?: string | null;
  /** The name as read aloud, and the picture's text. */
  label: string;
  content: ItalicContent;
  tags: string;
  iconName: string;
}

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
