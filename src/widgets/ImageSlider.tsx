import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../perf/AfterFirstPaint';
import { ActiveDot } from './ActiveDot';
import { InactiveDot } from './InactiveDot';
import { LazyCarousel } from './LazyCarousel';
import { useFrame } from './ResponsiveFrame';
import { SLIDER_HEIGHT, SliderPage } from './SliderPage';

type ImageSliderProps = {
  /** One page per photo address, in order. */
  images: string[];
};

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
        <LazyCarousel key={width} images={images} width={width} firstPage={activeIndex} onPage={setActiveIndex} />
      ) : (
        <SliderPage url={images[0]} width={width} />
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

const styles = StyleSheet.create({
  stack: { height: SLIDER_HEIGHT, alignItems: 'center', overflow: 'visible' },
  // Bottom edge 20 below the carousel's bottom edge.
  dots: { position: 'absolute', bottom: -20, flexDirection: 'row', justifyContent: 'center' },
});
