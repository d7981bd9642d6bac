import { Component, type ReactNode } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';

/** A screen's code that did not arrive (offline, or a release replaced the file), told apart from the screen's own errors. */
export class ScreenChunkError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenChunkError';
  }
}

interface Props {
  children: ReactNode;
  /** Called when the user asks to try again, before the screen is drawn anew. */
  onRetry: () => void;
}

interface State {
  error: unknown;
}

/**
 * Catches a failed download of a screen's code and offers to try again. Any other error passes on
 * to the boundaries above, as it would without this one.
 */
export class ScreenChunkBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  private readonly handleOnRetry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenChunkError) return <ScreenLoadFailed onRetry={this.handleOnRetry} />;
    throw error;
  }
}
