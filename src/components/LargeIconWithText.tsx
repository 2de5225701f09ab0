import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { gutter } from '@/theme';

import { IconContainer as Icon } from './icon';
import { Column, Row } from './layout';
import { BodyText } from './typography';

export interface LargeIconWithTextProps {
  iconName?: string;
  iconText?: ReactNode;
}

const LARGE_ICON_SIZE = 72;

const TextColumn = styled(Column)`
  max-width: 184px;
`;

const IconText = styled(BodyText)`
  text-align: center;
  margin-top: ${gutter.smaller};
`;

export function LargeIconWithText({ iconName, iconText }: LargeIconWithTextProps) {
  return (
    <Row grow hCenter>
      <TextColumn grow hCenter vCenter>
        {iconName ? <Icon name={iconName} size={LARGE_ICON_SIZE} /> : null}
        <IconText>{iconText}</IconText>
      </TextColumn>
    </Row>
  );
}
