import React, { useCallback, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { AfterFirstPaint } from '../perf/AfterFirstPaint';
import { pageAfterDrag } from './pageAfterDrag';
import { pageIndexFor } from './pageIndex';
import { useFrame } from './ResponsiveFrame';
import { SLIDER_HEIGHT, SliderPage } from './SliderPage';

export type LiveCarouselProps = {
  images: string[];
  width: number;
  /** The page it opens on; later changes are ignored (a new width starts a fresh carousel). */
  firstPage: number;
  onPage: (index: number) => void;
};

// Pages beside the centre shrink by 30 % during a swipe; at rest one photo fills the width.
const centreScaling = { type: 'parallax', offset: 0, scale: 1, adjacentScale: 0.7 } as const;

// The carousel's own page change, kept for the pages we move on ourselves.
const pageChange = { duration: 500, easing: Easing.out(Easing.poly(4)) };

/** The swipeable, endless photo carousel; its animated values are made only once it replaces the still first page. */
export function LiveCarousel({ images, width, firstPage, onPage }: LiveCarouselProps) {
  const [shownFirst] = useState(firstPage);
  const offset = useSharedValue(-shownFirst * width);
  const startPage = useSharedValue(shownFirst);
  // The pointer moves in window pixels; a narrow window draws the layout scaled down.
  const { scale } = useFrame();
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      // Lets a vertical drag on the photos still scroll the page in mobile browsers.
      gesture.config.touchAction = 'pan-y';
      gesture
        .onStart(() => {
          'worklet';
          startPage.value = Math.round(-offset.value / width);
        })
        .onEnd((e) => {
          'worklet';
          const page = pageAfterDrag(startPage.value, e.translationX, e.velocityX, width * scale);
          offset.value = withTiming(-page * width, pageChange);
        });
    },
    [offset, startPage, width, scale],
  );
  const onProgressChange = useCallback(
    (position: number) => onPage(pageIndexFor(position, images.length)),
    [images.length, onPage],
  );

  return (
    <Carousel
      style={{ width, height: SLIDER_HEIGHT }}
      data={images}
      loop
      autoplay={false}
      defaultIndex={shownFirst}
      snapMode="page"
      layout={centreScaling}
      onProgressChange={onProgressChange}
      onConfigurePanGesture={configurePan}
      scrollOffsetValue={offset}
      // Only the page in view shows at rest; the others (off to the sides) fill in after the first paint.
      renderItem={({ item, index }) => {
        const page = <SliderPage url={item} />;
        return index === shownFirst ? page : <AfterFirstPaint>{page}</AfterFirstPaint>;
      }}
    />
  );
}
