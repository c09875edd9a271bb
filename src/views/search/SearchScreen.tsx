/*
 * Draws the Search tab: a collapsing header with the search field, then the recent searches and a
 * strip of hotels. Both lists come from sample constants, and their "Clear All" and "View All"
 * buttons share one empty handler. The live controls are the bell and the filter icon, which opens
 * the filter sheet with the current navigation and frame size. The searches are drawn at once,
 * while the strip is wrapped so that it mounts after the first paint.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AfterFirstPaint } from '@/perf/AfterFirstPaint';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { recommendedHotels } from '@/sampleData/hotels';
import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';
import { kH } from '@/theme/spacers';
import { radius, space, typography } from '@/theme/tokens';
import { CollapsingHeaderScrollView } from '@/widgets/CollapsingHeaderScrollView';
import { CustomIconButton } from '@/widgets/CustomIconButton';
import { CustomTextField } from '@/widgets/CustomTextField';
import { filters } from '@/widgets/FilterSheet';
import { headingRole } from '@/widgets/headingRole';
import { MaterialIcons } from '@/widgets/icons';
import { NotificationBell } from '@/widgets/NotificationBell';
import { useFrame } from '@/widgets/ResponsiveFrame';
import { useScreenTitleRef } from '@/widgets/screenTitleTarget';
import { SectionHeading } from '@/widgets/SectionHeading';
import { PopularCardStrip } from '../product/PopularCardStrip';
import { RecentSearchRow } from './RecentSearchRow';
import { recentSearchList } from './searchSampleData';

/**
 * Kept outside the component, so both headings get the same function on every render.
 */
const doNothing = () => {};

/** The second tab: search field with its filter sheet, recent searches, recently viewed hotels. */
export function SearchScreen() {
  const tone = useContrastTheme();
  // Gives a function that the filter button calls when tapped, so the navigation is fetched then
  // and not during the render.
  const navigation = usePageNavigation();
  // Read on every build, so a rotated or resized window sizes the next sheet anew.
  const { width, height } = useFrame();

  // A plain function called within the JSX, not a component, so it has no state or mounting of its
  // own and must not call hooks. The index is a sound key because the list is never reordered
  // here. The gap goes above each row but the first: for index 0 the style is `false`, which React
  // Native ignores, so three rows get two gaps of 15.
  const recentSearches = () => (
    <View>
      <SectionHeading
        title="Recent Searches"
        titleStyle={tone.textStyle(17, 700, tone.palette.textGrey)}
        actionText="Clear All"
        onAction={doNothing}
        // The header bar ends just above "Clear All" and takes the taps over its top.
        underBar
      />
      {/* The rows are not tappable: taps near "Clear All" reach its catcher over the first one. */}
      <View style={styles.list} pointerEvents="box-none">
        {recentSearchList.map((search, index) => (
          <View key={index} style={index > 0 && styles.listGap} pointerEvents="box-none">
            <RecentSearchRow search={search} />
          </View>
        ))}
      </View>
    </View>
  );

  // The spoken label adds the section's name, because "View All" by itself does not say what it
  // would show. Calling this function only builds elements; the strip's own code runs when
  // AfterFirstPaint renders them.
  const categories = () => (
    <View>
      <SectionHeading
        title="Recently Viewed"
        titleStyle={styles.sectionTitle}
        actionText="View All"
        onAction={doNothing}
        actionLabel="View All, Recently Viewed"
      />
      <PopularCardStrip hotels={recommendedHotels} />
    </View>
  );

  // This is a hook, though it stands below the two helpers, so no early return may be placed above
  // it: React needs the same hooks in the same order on every render.
  const titleRef = useScreenTitleRef();
  // The filter button's handler closes over the width and height of the latest render, so a sheet
  // opened after a rotation gets the new size. The contrast theme greys the field's border and
  // search icon, while the filter icon keeps the fixed dark colour.
  return (
    <CollapsingHeaderScrollView
      underStatusBar
      expandedHeight={150}
      automaticallyImplyLeading
      title={
        <Text {...headingRole(1)} ref={titleRef} style={typography.tabTitle}>
          Search
        </Text>
      }
      actions={<NotificationBell />}
      background={
        <View style={styles.background}>
          <CustomTextField
            hintText="Search"
            prefixIcon={<MaterialIcons name="search" size={24} color={tone.palette.textGrey} />}
            suffixIcon={
              <CustomIconButton
                onTap={() => filters(navigation(), { width, height })}
                accessibilityLabel="Filters"
                child={<MaterialIcons name="filter-list" size={24} color={palette.textDark} />}
              />
            }
            filled
            fillColor={palette.white}
            borderColor={tone.palette.textGrey}
            borderWidth={1}
            borderRadius={radius.card}
            obscureText={false}
          />
        </View>
      }
    >
      {recentSearches()}
      {kH(10)}
      {/* The searches paint first; the strip of hotels below follows right after. */}
      <AfterFirstPaint>{categories()}</AfterFirstPaint>
      {kH(30)}
    </CollapsingHeaderScrollView>
  );
}

/**
 * The list's top padding of 10 sets the first row off from the heading, and `listGap` spaces the
 * rows after it. The side padding is the same for the field and the list, so their edges line up.
 */
const styles = StyleSheet.create({
  background: { paddingHorizontal: space.xl, paddingBottom: space.lg },
  sectionTitle: typography.screenHeading,
  list: { paddingHorizontal: space.xl, paddingTop: 10 },
  listGap: { marginTop: 15 },
});
