import React from 'react';
import { CustomFallback } from './index';

// Apart from the error screen, whose code (its styles, the pressable, the safe area) then runs only once
// an error is drawn, not at start.

/** Shows `CustomFallback` once a screen throws while drawing, until the app restarts. */
export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error ?? '')) };
  }

  render() {
    if (this.state.error) return <CustomFallback error={this.state.error} />;
    return this.props.children;
  }
}
