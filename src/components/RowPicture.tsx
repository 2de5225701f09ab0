import { Image, StyleSheet } from 'react-native';

import { gutterPx } from '@/theme';

import type { RowPictureProps } from './RowPicture.types';
import { usePictureFallback } from './usePictureFallback';

const styles = StyleSheet.create({
  picture: {
    width: 64,
    minWidth: 64,
    maxWidth: 64,
    height: 64,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 8,
    marginRight: gutterPx.medium,
  },
});

/** A list row's picture; one that fails to load shows the placeholder. */
export function RowPicture({ uri, label }: RowPictureProps) {
  const picture = usePictureFallback(uri);
  return (
    <Image
      source={{ uri: picture.uri }}
      onError={picture.onError}
      accessibilityLabel={label}
      style={styles.picture}
    />
  );
}
