import type { ReactNode } from 'react';

import { TextSelectorItem } from '@/components';

interface TypeItemProps {
  active: boolean;
  label: ReactNode;
  onPress?: () => void;
  tabStop: boolean;
}

const CHIP_MARGIN = { marginLeft: 4, marginRight: 4 };

export function TypeItem({ active, label, onPress, tabStop }: TypeItemProps) {
  return (
    <TextSelectorItem active={active} label={label} onPress={onPress} style={CHIP_MARGIN} tabStop={tabStop} />
  );
}
