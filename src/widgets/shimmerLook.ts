import type React from 'react';

// Shared by both platforms' Shimmer.

/** One sweep of the highlight band across the shimmer. */
export const SHIMMER_PERIOD_MS = 1500;

export type ShimmerProps = {
  /** What is loading; drawn underneath and covered by the shimmer's colours. */
  children?: React.ReactNode;
  baseColor?: string;
  highlightColor?: string;
};
