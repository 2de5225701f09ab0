import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  isValidElement,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { styled } from 'styled-components/native';

import { colors } from '@/theme';

import { GhostButton } from './GhostButton';
import { Column } from './layout';

/** Texts above this many UTF-16 code units start cut short under the read-more button. */
const COLLAPSE_ABOVE_LENGTH = 960;

export type ExpandableTextProps = Omit<ComponentProps<typeof Column>, 'children'> & {
  children: ReactElement<{ children?: ReactNode }>;
  buttonTitle: ReactNode;
};

/** The plain text of a text element's content: its texts and those of its nested text elements, joined. */
function plainTextOf(content: ReactNode): string {
  if (typeof content === 'string') return content;
  if (typeof content === 'number') return String(content);
  if (Array.isArray(content)) return content.map(plainTextOf).join('');
  if (isValidElement<{ children?: ReactNode }>(content)) return plainTextOf(content.props.children);
  return '';
}

const contentOf = (children: ReactNode): ReactNode => {
  const child = Children.toArray(children)[0];
  return isValidElement<{ children?: ReactNode }>(child) ? child.props.children : undefined;
};

const Block = styled(Column)<{ collapsed: boolean }>`
  position: relative;
  overflow: hidden;
  ${({ collapsed }) => (collapsed ? 'max-height: 296px;' : '')}
`;

const Fade = styled(LinearGradient)`
  position: absolute;
  bottom: 0;
  width: 100%;
  min-height: 96px;
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
`;

const FADE_COLORS = ['#fff0', colors.applyOpacity(colors.white, 0.95), colors.white] as const;
const FADE_STOPS = [0, 0.5, 0.7] as const;

export function ExpandableText({ children, buttonTitle, ...columnProps }: ExpandableTextProps) {
  // Measured once: the block never collapses again once opened.
  const [collapsed, setCollapsed] = useState(() => {
    const text = plainTextOf(contentOf(children));
    return text.length > COLLAPSE_ABOVE_LENGTH;
  });
  if (plainTextOf(contentOf(children)).length === 0) return null;
  return (
    <Block {...columnProps} collapsed={collapsed}>
      {children}
      {collapsed ? (
        <Fade colors={FADE_COLORS} locations={FADE_STOPS}>
          <GhostButton title={buttonTitle} onPress={() => setCollapsed(false)} />
        </Fade>
      ) : null}
    </Block>
  );
}
