import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollComponent } from './KeyboardAware.types';

// Edge-to-edge Android leaves the window size alone when the keyboard opens: the scroll view
// must move the focused field above it on both platforms.
const FIELD_GAP = 24;

// The provider lives with the form, not at the app's root: the library brings the animation
// runtime, which the start should not evaluate. The app is edge-to-edge either way.
function KeyboardAwareScrollWithProvider(props: ScrollViewProps) {
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView bottomOffset={FIELD_GAP} {...props} />
    </KeyboardProvider>
  );
}

export const KeyboardAwareScroll = KeyboardAwareScrollWithProvider satisfies KeyboardAwareScrollComponent;
