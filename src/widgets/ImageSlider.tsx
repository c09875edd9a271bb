import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { AfterFirstPaint, afterNextPaint } from '../perf/AfterFirstPaint';
import { palette } from '../theme/palette';
import { translucent } from '../theme/tokens';
import { ActiveDot } from './ActiveDot';
import { CustomCachedNetworkImage } from './CustomCachedNetworkImage';
import { InactiveDot } from './InactiveDot';
import { pageIndexFor } from './pageIndex';
import { useFrame } from './ResponsiveFrame';

const SLIDER_HEIGHT = 280;

type ImageSliderProps = {
  /** One page per photo address, in order. */
  images: string[];
};

// Pages beside the centre shrink by 30 % during a swipe; at rest one photo fills the width.
const centreScaling = { type: 'parallax', offset: 0, scale: 1, adjacentScale: 0.7 } as const;

// The carousel's own page change, kept for the pages we move on ourselves.
const pageChange = { duration: 500, easing: Easing.out(Easing.poly(4)) };

// Below this speed (window pixels a second) a release counts as a drop, not a flick.
const FLICK_SPEED = 500;

/**
 * The page a released drag rests on. `translation` and `velocity` are the pointer's, in
 * window pixels, so `drawnWidth` is the page's width as drawn in the window. Past half a
 * page it moves on however slowly the hand moved, and a quick flick moves on from anywhere;
 * a slow drag short of half springs back. The carousel's own rule projects two seconds of
 * the release speed, so a slow drag of a third moved on, while a drag past half that stopped
 * before letting go sprang back.
 */
export function pageAfterDrag(startPage: number, translation: number, velocity: number, drawnWidth: number): number {
  'worklet';
  if (translation === 0 || drawnWidth <= 0) return startPage;
  // Dragging left brings in the next page.
  const towards = translation < 0 ? 1 : -1;
  if (Math.abs(translation) > drawnWidth / 2) return startPage + towards;
  const flick = Math.sign(velocity) === Math.sign(translation) && Math.abs(velocity) >= FLICK_SPEED;
  return flick ? startPage + towards : startPage;
}

/** An endless photo carousel with a row of page dots hanging below it. */
export function ImageSlider({ images }: ImageSliderProps) {
  const { width } = useFrame();
  const [activeIndex, setActiveIndex] = useState(0);

  // The first paint shows the first page as it rests in the carousel. The carousel itself (its
  // gesture set-up reads the page's computed styles) takes its place once the screen's lower
  // sections, drawn just after the first paint, have been painted too.
  const [live, setLive] = useState(false);
  useEffect(() => {
    if (live) return;
    let cancel = afterNextPaint(() => {
      cancel = afterNextPaint(() => setLive(true));
    });
    return () => cancel();
  }, [live]);

  return (
    <View style={[styles.stack, { width }]}>
      {live ? (
        // A new width (a turned phone, a resized window) starts a fresh carousel on the same
        // photo: the carousel's own rescaling left it between two pages.
        <LiveCarousel key={width} images={images} width={width} firstPage={activeIndex} onPage={setActiveIndex} />
      ) : (
        <View style={{ width, height: SLIDER_HEIGHT }}>
          <SliderPage url={images[0]} />
        </View>
      )}
      <View
        style={styles.dots}
        pointerEvents="none"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Photo ${activeIndex + 1} of ${images.length}`}
      >
        {images.map((_, i) =>
          i === activeIndex ? <ActiveDot key={i} /> : <InactiveDot key={i} />,
        )}
      </View>
    </View>
  );
}

/** The swipeable carousel; its animated values are made only once it replaces the still first page. */
function LiveCarousel({
  images,
  width,
  firstPage,
  onPage,
}: {
  images: string[];
  width: number;
  firstPage: number;
  onPage: (index: number) => void;
}) {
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

function SliderPage({ url }: { url: string }) {
  return (
    // The page's image must not take the pointer: the browser's own image drag would eat the swipe.
    // Screen readers hear the dots instead of the photos, which carry no words of their own.
    <View style={styles.page} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <CustomCachedNetworkImage
        imageUrl={url}
        style={styles.photo}
        contentFit="cover"
        placeholder={<View style={styles.placeholder} />}
        overlay={<View style={styles.veil} testID="photo-veil" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: SLIDER_HEIGHT, alignItems: 'center', overflow: 'visible' },
  page: { flex: 1 },
  photo: { width: '100%', height: SLIDER_HEIGHT },
  placeholder: { width: '100%', height: SLIDER_HEIGHT, backgroundColor: palette.lineGrey },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: translucent.textDark40 },
  // Bottom edge 20 below the carousel's bottom edge.
  dots: { position: 'absolute', bottom: -20, flexDirection: 'row', justifyContent: 'center' },
});
