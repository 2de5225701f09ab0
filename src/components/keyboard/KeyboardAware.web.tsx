import { ScrollView, type ScrollViewProps } from 'react-native';

import type { KeyboardAwareScrollComponent } from './KeyboardAware.types';

// Browsers scroll a focused field into view themselves.
function PlainScroll(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

export const KeyboardAwareScroll = PlainScroll satisfies KeyboardAwareScrollComponent;
