import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

/** The root the gesture handlers of every screen attach to. */
export const GestureRoot = styled(GestureHandlerRootView)`
  flex: 1;
`;
