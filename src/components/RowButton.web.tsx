import { useState, type ComponentProps, type CSSProperties, type MouseEvent } from 'react';
import { StyleSheet, type GestureResponderEvent, type TouchableOpacity } from 'react-native';

import { VIEW_DECLARATIONS } from './plainElementStyles';

type RowButtonProps = ComponentProps<typeof TouchableOpacity>;

// The web's touchable works out its styles, press handling and props again every time a search keystroke
// refills a row. A row is a plain button instead, with the declarations that touchable gave it: its view's,
// then dimmed while pressed and fading back after.
const base: CSSProperties = {
  ...VIEW_DECLARATIONS,
  backgroundColor: 'transparent',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  textDecoration: 'none',
  transitionProperty: 'opacity',
  userSelect: 'none',
  cursor: 'pointer',
  touchAction: 'manipulation',
};
const PRESSED_OPACITY = 0.2;
const RELEASE_S = '0.25s';

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/** A list row's button: its label, its press and the row's own style, in properties the web also reads. */
export function RowButton({
  accessibilityLabel,
  onPress,
  disabled,
  id,
  testID,
  style,
  children,
}: RowButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [duration, setDuration] = useState('0s');
  const press = (down: boolean) => {
    if (down === pressed) return;
    setPressed(down);
    setDuration(down ? '0s' : RELEASE_S);
  };
  const rowStyle = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <button
      type="button"
      role="button"
      aria-label={accessibilityLabel}
      id={id}
      data-testid={testID}
      disabled={disabled ?? undefined}
      style={{
        ...base,
        ...rowStyle,
        ...(pressed ? { opacity: PRESSED_OPACITY } : null),
        transitionDuration: duration,
      }}
      onPointerDown={(event) => event.isPrimary && event.button === 0 && press(true)}
      onPointerUp={() => press(false)}
      onPointerCancel={() => press(false)}
      onPointerLeave={() => press(false)}
      onKeyDown={(event) => isPressKey(event.key) && press(true)}
      onKeyUp={() => press(false)}
      onBlur={() => press(false)}
      // The web's touchable hands its press handler the browser's event too.
      onClick={(event: MouseEvent) => onPress?.(event as unknown as GestureResponderEvent)}
    >
      {children}
    </button>
  );
}
