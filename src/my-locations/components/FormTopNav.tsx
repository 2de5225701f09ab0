import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { IconButton, NavHeaderColumn, Row, Title } from '@/components';
import { gutter } from '@/theme';

const BarRow = styled(Row)`
  padding: ${gutter.small} ${gutter.medium};
  align-items: center;
`;

const BarTitle = styled(Title)`
  flex: 1;
  margin-left: ${gutter.smaller};
  margin-right: ${gutter.medium};
`;

interface FormTopNavProps {
  navigation: { pop: () => void };
  title: ReactNode;
  onSubmit: () => void;
  leftIcon: 'BackArrow' | 'Close';
  leftLabel: string;
}

function FormTopNav({ navigation, title, onSubmit, leftIcon, leftLabel }: FormTopNavProps) {
  return (
    <NavHeaderColumn>
      <BarRow>
        <IconButton name={leftIcon} label={leftLabel} onPress={navigation.pop} />
        <BarTitle accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </BarTitle>
        <IconButton name="Tick" label="Spremi" onPress={onSubmit} />
      </BarRow>
    </NavHeaderColumn>
  );
}

export type LocationFormTopNavProps = Omit<FormTopNavProps, 'leftIcon' | 'leftLabel'>;

export const TopNavAddLocation = (props: LocationFormTopNavProps) => (
  <FormTopNav {...props} leftIcon="BackArrow" leftLabel="Natrag" />
);

export const EditLocationTopNav = (props: LocationFormTopNavProps) => (
  <FormTopNav {...props} leftIcon="Close" leftLabel="Zatvori" />
);
