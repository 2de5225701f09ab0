import type { ReactNode } from 'react';

import { TextSelectorItem } from '@/components';

interface TypeItemProps {
  active: boolean;
  label: ReactNode;
  onPress?: () => void;
}

const CHIP_MARGIN = { marginLeft: 4, marginRight: 4 };

export function TypeItem({ active, label, onPress }: TypeItemProps) {
  return <TextSelectorItem active={active} label={label} onPress={onPress} style={CHIP_MARGIN} />;
}
