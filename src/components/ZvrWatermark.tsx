import type { ComponentProps } from 'react';
import { styled } from 'styled-components/native';

import { Caption } from './typography';

export type ZvrWatermarkProps = Omit<ComponentProps<typeof Caption>, 'children'> & { children?: unknown };

const Watermark = styled(Caption)`
  font-weight: bold;
  position: absolute;
  bottom: 32px;
  left: 4px;
`;

const WATERMARK_TEXT = ' ZVR ';

export function ZvrWatermark({ children: _ignored, ...textProps }: ZvrWatermarkProps) {
  return <Watermark {...textProps}>{WATERMARK_TEXT}</Watermark>;
}
