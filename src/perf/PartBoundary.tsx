import React from 'react';

import { onlineAgain } from './onlineAgain';

type PartBoundaryProps = {
  /** What stands in the part's place once it has failed; `retry` draws the part afresh. */
  renderFailure: (retry: () => void) => React.ReactNode;
  children: React.ReactNode;
  /** Where the boundary hears that the network is back; the platform's own by default. */
  subscribeOnline?: (listener: () => void) => () => void;
};

type PartBoundaryState = { failed: boolean; attempt: number };

/**
 * Keeps a part whose code could not be fetched to its own place on screen: everything around it
 * stays as it was. A retry, by the user or once the network is back, mounts the part anew, so it
 * asks for its code again (parts built with `lazyPart` do not keep a failed fetch).
 */
export class PartBoundary extends React.Component<PartBoundaryProps, PartBoundaryState> {
  state: PartBoundaryState = { failed: false, attempt: 0 };

  private unsubscribe: (() => void) | null = null;

  static getDerivedStateFromError(): Partial<PartBoundaryState> {
    return { failed: true };
  }

  componentDidUpdate(): void {
    this.listen();
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private listen(): void {
    if (this.state.failed && !this.unsubscribe) {
      this.unsubscribe = (this.props.subscribeOnline ?? onlineAgain)(this.retry);
    } else if (!this.state.failed && this.unsubscribe) {
      this.unsubscribe();
      this.unsubscribe = null;
    }
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.failed) return this.props.renderFailure(this.retry);
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
