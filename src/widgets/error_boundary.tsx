import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toApiException } from '../network/api_exception';
import { devLog } from '../network/network_log_helper';
import { Background } from './background';
import { ErrWidget } from './err_widget';

interface State {
  /** The JSON text of the failure as an ApiException, once a view below failed to draw. */
  error?: string;
}

/**
 * Catches a view that fails to draw and shows the error view in its place instead of an empty
 * page; "Try Again" draws the views below afresh.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: toApiException(error).toJson() };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    devLog(`A view failed to draw: ${String(error)}${info.componentStack ?? ''}`);
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <Background>
        <View style={styles.centre}>
          <ErrWidget error={this.state.error} onRetry={() => this.setState({ error: undefined })} />
        </View>
      </Background>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
