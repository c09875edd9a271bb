import React from 'react';

type LottiePlayerBoundaryProps = { fallback: React.ReactNode; children: React.ReactNode };

/** Keeps a player that fails to load (offline, broken file) from taking its screen down. */
export class LottiePlayerBoundary extends React.Component<LottiePlayerBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
