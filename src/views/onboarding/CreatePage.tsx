import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/theme/fonts';
import { kH } from '@/theme/spacers';
import { space } from '@/theme/tokens';
import { headingRole } from '@/widgets/headingRole';
import { useFrame } from '@/widgets/ResponsiveFrame';
import { useScreenTitleRef } from '@/widgets/screenTitleTarget';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { onboardingPictures } from './onboardingPages';

/** In a short window the text scrolls no lower than this above the pager's bottom: clear of the dots. */
const CONTROLS_ROOM = 160;

/** Short windows get a shorter picture so the texts and controls still fit. */
const TALL_WINDOW_HEIGHT = 690;

type CreatePageProps = {
  /**
   * A key into onboardingPictures, so a new page needs an entry there too.
   */
  imagePath: string;
  title: string;
  textColor: string;
  description: string;
  testID?: string;
};

/** One onboarding page: picture, heading and text. */
export function CreatePage({ imagePath, title, textColor, description, testID }: CreatePageProps) {
  const { width, windowHeight } = useFrame();
  const scrollEnds = useScrollEnds();
  const tall = windowHeight >= TALL_WINDOW_HEIGHT;
  const pictureHeight = tall ? 450 : 350;
  const titleRef = useScreenTitleRef();
  return (
    // A short window (a phone on its side) scrolls the page instead of cutting its text.
    <ScrollView
      {...scrollEnds}
      style={styles.page}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <Image
        source={onboardingPictures[imagePath]}
        style={{ width, height: pictureHeight }}
        contentFit="cover"
        // Decorative: the title beneath says what the page is about.
        accessibilityLabel=""
        accessible={false}
        testID={testID && `${testID}-picture`}
      />
      <View style={styles.flex1} />
      <Text {...headingRole(1)} ref={titleRef} style={[styles.title, textStyle(32, 700, textColor)]}>
        {title}
      </Text>
      {kH(10)}
      <Text style={[styles.description, textStyle(20, 500, textColor)]}>{description}</Text>
      <View style={[styles.flex3, !tall && styles.controlsRoom]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'flex-start' },
  flex1: { flex: 1 },
  flex3: { flex: 3 },
  // Never less than the room the dots and the bottom row take, so the text scrolls clear of them.
  controlsRoom: { minHeight: CONTROLS_ROOM },
  title: { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: space.xl },
  description: { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 40 },
});
