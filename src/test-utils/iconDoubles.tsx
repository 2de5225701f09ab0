// Stand-ins for the icon control and the icon registry, so the kit can be tested on its own.
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

interface IconDoubleProps {
  name?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export const iconRenders = jest.fn<void, [IconDoubleProps]>();

export function IconContainer(props: IconDoubleProps) {
  iconRenders(props);
  const { name, size = 28, style, onPress } = props;
  if (!name) return null;
  const drawing = <View testID={`icon.${name}`} style={[{ width: size, height: size }, style]} />;
  return onPress ? <TouchableOpacity onPress={onPress}>{drawing}</TouchableOpacity> : drawing;
}

const hitSlop = (margin: number) => ({ top: margin, bottom: margin, right: margin, left: margin });

export const sizes = { SMALL: 24, MEDIUM: 28, LARGE: 32, X_LARGE: 36 };
export const hitSlopes = {
  FOR_SMALL: hitSlop(24),
  FOR_MEDIUM: hitSlop(20),
  FOR_LARGE: hitSlop(16),
  FOR_X_LARGE: hitSlop(12),
};
export const icons = { names: {}, sizes, hitSlopes };
export const mapIcons = { names: {} };
