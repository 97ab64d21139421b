import { Component, type ReactNode } from 'react';

import { ScreenCrash } from './ScreenCrash';

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that throws while drawing (a damaged stored line, an answer of the wrong
 * shape) from blanking the whole app: that screen shows `ScreenCrash`, the rest keeps working.
 * "Try again" draws the screen anew.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ScreenCrash onRetry={this.retry} /> : this.props.children;
  }
}
