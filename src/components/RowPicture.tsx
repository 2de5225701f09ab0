import { styled } from 'styled-components/native';

import { gutter } from '../theme';

import type { RowPictureProps } from './RowPicture.types';

const Picture = styled.Image`
  width: 64px;
  min-width: 64px;
  max-width: 64px;
  height: 64px;
  border-radius: 8px;
  margin-right: ${gutter.medium};
`;

/** A list row's picture. */
export function RowPicture({ uri, label }: RowPictureProps) {
  return <Picture source={{ uri }} accessibilityLabel={label} />;
}
