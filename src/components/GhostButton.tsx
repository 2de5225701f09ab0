import type { ComponentProps, ReactNode } from 'react';
import { TouchableHighlight } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, gutter, gutterPx, transparency } from '@/theme';

import { spokenAsWritten } from './a11y';
import { IconContainer as Icon } from './icon';
import { MIN_TOUCH_TARGET } from './IconButton';
import { Row } from './layout';
import { ButtonText } from './typography';

export type GhostButtonProps = Omit<ComponentProps<typeof TouchableHighlight>, 'onPress' | 'children'> & {
  onPress: () => void;
  title: ReactNode;
  iconName?: string;
};

const ButtonTouchable = styled(TouchableHighlight)`
  border-radius: 4px;
  min-height: 32px;
  min-width: ${MIN_TOUCH_TARGET}px;
  justify-content: center;
  padding: 0 ${gutter.medium};
`;

const ButtonTitle = styled(ButtonText)`
  color: ${colors.activeBlue};
  text-transform: uppercase;
`;

const PRESSED_UNDERLAY = colors.applyOpacity(colors.activeBlue, transparency.disabled);
const ICON_SIZE = 24;
// Drawn 32 px high; the touch area reaches 48 dp above and below.
const TARGET_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };
const ICON_SPACING = { marginRight: gutterPx.extraExtraSmall };

export function GhostButton({ onPress, title, iconName, ...touchableProps }: GhostButtonProps) {
  return (
    <ButtonTouchable
      underlayColor={PRESSED_UNDERLAY}
      accessibilityRole="button"
      hitSlop={TARGET_SLOP}
      {...spokenAsWritten(title)}
      {...touchableProps}
      onPress={onPress}
    >
      <Row grow hCenter vCenter>
        {iconName ? <Icon name={iconName} size={ICON_SIZE} style={ICON_SPACING} /> : null}
        <ButtonTitle>{title}</ButtonTitle>
      </Row>
    </ButtonTouchable>
  );
}
