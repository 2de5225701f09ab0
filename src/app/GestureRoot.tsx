import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import type { GestureRootComponent } from './GestureRoot.types';

export const GestureRoot: GestureRootComponent = styled(GestureHandlerRootView)`
  flex: 1;
`;
