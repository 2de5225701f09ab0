import { Component, createRef, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { FocusScope, GhostButton, moveScreenReaderFocus, Title } from '@/components';
import { colors } from '@/theme';

const Fallback = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${colors.white};
`;

const Message = styled(Title)`
  text-align: center;
  margin-bottom: 16px;
`;

export const ERROR_MESSAGE = 'Nešto je pošlo po zlu.';
export const BACK_TO_START = 'Natrag na početak';

export interface ErrorBoundaryProps {
  /** Where the fault happened, for the log. */
  name: string;
  /** Takes the person back to where the app works again; the boundary then draws its children anew. */
  onBack?: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  error: Error | null;
}

/**
 * Catches a render or clean-up error below it, so that one broken screen does not take the whole app
 * down with it. The store lives above it and is kept as it was.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`>>> ${this.props.name}: ${error.name}: ${error.message}`, info.componentStack ?? '');
  }

  // The screen reader and the keyboard start on the message, not on what was there before.
  private heading = createRef<View>();

  override componentDidUpdate(_props: ErrorBoundaryProps, previous: ErrorBoundaryState): void {
    if (this.state.error && !previous.error) moveScreenReaderFocus(this.heading);
  }

  private back = () => {
    this.props.onBack?.();
    this.setState({ error: null });
  };

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <FocusScope active>
        <Fallback testID="error-boundary">
          <Message ref={this.heading} accessibilityRole="header">
            {ERROR_MESSAGE}
          </Message>
          <GhostButton title={BACK_TO_START} accessibilityLabel={BACK_TO_START} onPress={this.back} />
        </Fallback>
      </FocusScope>
    );
  }
}
