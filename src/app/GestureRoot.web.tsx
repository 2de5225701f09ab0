import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { GestureRootComponent } from './GestureRoot.types';

// In a browser the gesture library's root is a plain view; the picture viewer, the one user of
// the library, brings its own root and loads the library when it is first opened.
export const GestureRoot: GestureRootComponent = styled(View)`
  flex: 1;
`;
