/*
 * Draws the Profile tab as a collapsing header, holding the photo, name and place, over a box of
 * counters and a list of option rows. The texts and rows come from the constants in
 * profileOptions, so the screen keeps no state of its own. Tapping a row hands its option to one
 * handler, which either opens the option's screen or replaces the route with the login.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { memberPhotoUrl } from '@/photos';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { kH } from '@/theme/spacers';
import { radius, shadow, space, typography } from '@/theme/tokens';
import { CollapsingHeaderScrollView } from '@/widgets/CollapsingHeaderScrollView';
import { FilledBox } from '@/widgets/FilledBox';
import { headingRole } from '@/widgets/headingRole';
import { RingedAvatar } from '@/widgets/RingedAvatar';
import { ProfileOptionRow } from './ProfileOptionRow';
import { profileCounters, profileOptions, profileSample, type ProfileOption } from './profileOptions';

/** The Profile tab: who is signed in, three counters, and the options that open the sub-screens. */
export function ProfileScreen() {
  const tone = useContrastTheme();
  // The hook gives a function, not the navigation itself; it is called inside the tap handler, so
  // the lookup happens at the tap and not while drawing.
  const navigation = usePageNavigation();

  const optionTapped = (option: ProfileOption) => {
    // The choice rests on `opens` alone, not on the title: an option that has it is pushed as a
    // route, and one without it goes to the login. A row added to profileOptions therefore needs
    // its `opens` set, or tapping it leaves the tabs as Logout does.
    if (option.opens) Go.route(navigation(), option.opens);
    // Logout leaves the tab shell entirely, so back cannot return here.
    else Go.namedReplace(navigation(), 'login');
  };

  // Counter labels and option titles serve as React keys, so each must stay unique within its own
  // list. The place and the counter labels take their styles from `tone`, which follows the
  // contrast theme; the name, the numbers and the headings use the fixed styles.
  return (
    <CollapsingHeaderScrollView
      underStatusBar
      expandedHeight={250}
      backgroundColor={palette.screenGrey}
      alwaysScrollable
      title={
        <Text {...headingRole(1)} style={typography.tabTitle}>
          Profile
        </Text>
      }
      background={
        <View style={styles.identity}>
          <RingedAvatar photoUrl={memberPhotoUrl} radius={40} ringRadius={45} accessibilityLabel={`Photo of ${profileSample.name}`} />
          {kH(6)}
          <Text style={typography.screenHeading}>{profileSample.name}</Text>
          <Text style={tone.typography.body}>{profileSample.place}</Text>
        </View>
      }
      contentContainerStyle={styles.content}
    >
      <FilledBox
        color={palette.white}
        borderRadius={radius.tile}
        boxShadow={shadow.raised}
        child={
          <View style={styles.counters}>
            {profileCounters.map((counter) => (
              <View key={counter.label} style={styles.counter}>
                <Text style={textStyle(20, 700, palette.primaryBlue)}>{counter.number}</Text>
                <Text style={tone.textStyle(17, 400, tone.palette.textGrey)}>{counter.label}</Text>
              </View>
            ))}
          </View>
        }
      />
      {kH(24)}
      <Text {...headingRole(2)} style={typography.title}>
        Options
      </Text>
      {kH(12)}
      <View style={styles.options}>
        {profileOptions.map((option) => (
          <ProfileOptionRow key={option.title} option={option} onTap={() => optionTapped(option)} />
        ))}
      </View>
    </CollapsingHeaderScrollView>
  );
}

/**
 * The counters share the leftover width evenly, edges included, so adding or removing one needs no
 * new numbers here. The options' gap of 15 falls between rows only, which leaves the space above
 * the first row to the spacer of 12.
 */
const styles = StyleSheet.create({
  identity: { alignItems: 'center', paddingBottom: space.md },
  // The scroll view's own top padding makes room for the header; only the sides and end are ours.
  content: { paddingHorizontal: space.xl, paddingBottom: 32 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: space.lg },
  counter: { alignItems: 'center' },
  options: { gap: 15 },
});
