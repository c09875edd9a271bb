// The web's own copy keeps the carousel and the animation and gesture libraries it runs on
// (200 KB gzip) out of the hotel pages' chunk: the screen's first paint shows the still photo.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../perf/lazyPart';
import { LoadFailed } from '../perf/LoadFailed';
import { PartBoundary } from '../perf/PartBoundary';
import { whenIdle } from '../perf/whenIdle';
import { palette } from '../theme/palette';
import { radius, space } from '../theme/tokens';
import type { LiveCarouselProps } from './LiveCarousel';
import { SliderPage } from './SliderPage';

const StillPage = ({ images, width, firstPage }: LiveCarouselProps) => <SliderPage url={images[firstPage]} width={width} />;

const Carousel = lazyPart<LiveCarouselProps>(() => import('./LiveCarousel').then((m) => ({ default: m.LiveCarousel })), StillPage);

// Asked for when the browser is next idle after the hotel pages' code has run, so that it is in
// before a hotel opens from Home; a failed early fetch is retried when a hotel draws its photos.
whenIdle(() => {
  Carousel.preload().catch(() => {});
});

/** The carousel; its still first photo until its code is in, and that photo with a retry if it cannot be fetched. */
export function LazyCarousel(props: LiveCarouselProps) {
  return (
    <PartBoundary
      renderFailure={(retry) => (
        <View>
          <StillPage {...props} />
          <LoadFailed message="More photos unavailable" onRetry={retry} style={styles.failed} />
        </View>
      )}
    >
      <Carousel {...props} />
    </PartBoundary>
  );
}

const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    left: space.xl,
    right: space.xl,
    bottom: space.xl,
    flex: 0,
    flexDirection: 'row',
    padding: space.sm,
    borderRadius: radius.tile,
    backgroundColor: palette.white,
  },
});
