import { styled } from 'styled-components/native';

import { BodyText } from '@/components';
import { colors } from '@/theme';

// Not by colour alone: the address is underlined, as links in running text are.
const Address = styled(BodyText)`
  color: ${colors.activeBlue};
  text-decoration-line: underline;
`;

export interface TextLinkProps {
  /** The address as shown, without its scheme. */
  address: string;
  onPress: () => void;
}

/** An address in running text, in brackets between blanks; the whole piece is the link. */
export function TextLink({ address, onPress }: TextLinkProps) {
  return (
    <BodyText color={colors.activeBlue} accessibilityRole="link" onPress={onPress}>
      {' ('}
      <Address>{address}</Address>
      {') '}
    </BodyText>
  );
}
