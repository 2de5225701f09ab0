import { TouchableOpacity } from 'react-native';

import { Icon } from '../../components';
import { icons } from '../../theme';

interface IconButtonProps {
  name: string;
  /** Read out by assistive technology; icons carry no text of their own. */
  label: string;
  onPress: () => void;
  /** The small touch margin, unless a bar asks for the bare icon. */
  enlarged?: boolean;
}

export function IconButton({ name, label, onPress, enlarged = true }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={enlarged ? icons.hitSlopes.FOR_SMALL : undefined}
    >
      <Icon name={name} size={icons.sizes.SMALL} />
    </TouchableOpacity>
  );
}
