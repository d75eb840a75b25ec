import { Component, type ReactNode } from 'react';

import { StartFailureScreen } from './start_failure_screen';

interface Props {
  children: ReactNode;
  onError: (error: unknown) => void;
}

/** If the root itself cannot render, the user gets a plain error screen instead of nothing. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? <StartFailureScreen /> : this.props.children;
  }
}
