/*
 * Draws the code entry page as one scrolling column: an illustration, a heading, the code boxes,
 * the Verify button and a resend line. The typed digits live in OtpCodeField's own state, so
 * typing redraws that field and not this screen. Verify replaces this page with nav-bar at index
 * 0, as the login button does.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { kH } from '@/theme/spacers';
import { typography } from '@/theme/tokens';
import { headingRole } from '@/widgets/headingRole';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { WideButton } from '@/widgets/WideButton';
import { OtpCodeField } from './OtpCodeField';

// expo-image draws SVG files itself on Android, iOS and the web.
const enterOtpIllustration: number = require('../../../../assets/images/svg/enter-otp.svg');

export function EnterOtpScreen() {
  const navigation = usePageNavigation();
  const scrollEnds = useScrollEnds();
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView {...scrollEnds} alwaysBounceVertical contentContainerStyle={styles.scroll}>
        <Image
          source={enterOtpIllustration}
          contentFit="cover"
          contentPosition="center"
          style={styles.illustration}
          accessibilityLabel="A phone receiving a verification code"
        />
        <View style={styles.content}>
          <Text {...headingRole(1)} style={textStyle(24, 700)}>
            Enter your OTP code
          </Text>
          {kH(10)}
          <Text style={textStyle(15, 400)}>
            {'We just send you a verification code via phone\n+92 300 0000000'}
          </Text>
          {kH(40)}
          <OtpCodeField />
          {kH(30)}
          <WideButton
            label="Verify"
            onTap={() => Go.namedReplace(navigation(), 'nav-bar', { currentIndex: '0' })}
            height={60}
            labelStyle={textStyle(18, 500, palette.white)}
          />
          {kH(30)}
          <Text style={[styles.centredLine, textStyle(15, 400)]}>
            Didn’t receive the code?{' '}
            <Text style={typography.link}>Resend</Text>
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A minHeight of 101% keeps the content slightly taller than the view, 808 in one of 800, so the
 * page scrolls even when everything fits. The content aligns its children to the start, so the
 * resend line needs its own alignSelf to be centred. The padding also limits the code boxes: a
 * frame 400 wide leaves 320, four boxes at 0.18 of the frame take 288, and 32 is left for the
 * three gaps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  scroll: { flexGrow: 1, minHeight: '101%' },
  illustration: { height: 350, width: '100%', overflow: 'hidden' },
  content: { padding: 40, alignItems: 'flex-start' },
  centredLine: { alignSelf: 'center', textAlign: 'center' },
});
