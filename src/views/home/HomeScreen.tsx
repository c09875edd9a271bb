/*
 * Draws the home tab as one scrolling page under a collapsing header. The header holds the
 * greeting and a search box that is really a button to another tab; below it come two hotel
 * sections fed from sample data. The recommended section is part of the first drawing, while the
 * nearby one is wrapped so that it can mount later. The taps that navigate go through Go.route,
 * with the navigation object fetched at the moment of the tap.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AfterFirstPaint } from '@/perf/AfterFirstPaint';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { nearbyHotels, recommendedHotels } from '@/sampleData/hotels';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { kH } from '@/theme/spacers';
import { radius, space, typography } from '@/theme/tokens';
import { CollapsingHeaderScrollView } from '@/widgets/CollapsingHeaderScrollView';
import { FilledBox } from '@/widgets/FilledBox';
import { headingRole } from '@/widgets/headingRole';
import { HotelListRow } from '@/widgets/HotelListRow';
import { MaterialIcons } from '@/widgets/icons';
import { NotificationBell } from '@/widgets/NotificationBell';
import { SectionHeading } from '@/widgets/SectionHeading';
import { PopularCardStrip } from '../product/PopularCardStrip';

/**
 * Kept outside the component so the heading gets the same function on every render.
 */
const doNothing = () => {};

/** The first tab: greeting, search entry, recommended and nearby hotels. */
export function HomeScreen() {
  const tone = useContrastTheme();
  const navigation = usePageNavigation();
  // Shared by the section's "View All" and by each nearby row, so a tap on any hotel opens the
  // same map screen and carries no hotel with it. The callback changes only when the navigation
  // getter does.
  const openNearby = useCallback(() => Go.route(navigation(), 'NearByHotels'), [navigation]);

  // The sections sit straight in the page's column: no box of their own.
  const categories = () => (
    <>
      <SectionHeading
        title="Recommended Hotel"
        titleStyle={styles.sectionTitle}
        actionText="View All"
        onAction={doNothing}
        actionLabel="View All, Recommended Hotel"
      />
      <PopularCardStrip hotels={recommendedHotels} />
    </>
  );

  // Called as a plain function, not used as a component. It is created anew on each render, so as
  // a component type it would look different every time and React would remount all its rows. The
  // index works as a key because the rows come from a fixed list that this screen never reorders
  // or filters.
  const mostPopular = () => (
    <>
      <SectionHeading
        title="Nearby Hotels"
        titleStyle={styles.sectionTitle}
        actionText="View All"
        onAction={openNearby}
        actionLabel="View All, Nearby Hotels"
      />
      <View style={styles.list}>
        {nearbyHotels.map((hotel, index) => (
          <HotelListRow
            key={index}
            hotel={hotel}
            padding={10}
            photoGap={10}
            priceGap={space.xs}
            photoBackground={palette.screenGrey}
            onTap={openNearby}
          />
        ))}
      </View>
    </>
  );

  // Both section functions run during this render, but that only builds elements; the rows inside
  // AfterFirstPaint do their own work once it mounts them. The tab index goes to NavBar as the
  // string '1', not as a number.
  return (
    <CollapsingHeaderScrollView
      underStatusBar
      expandedHeight={220}
      automaticallyImplyLeading
      title={
        <View style={styles.titleRow}>
          <Text style={textStyle(16, 600, palette.primaryBlue)}>Address</Text>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={palette.primaryBlue} />
        </View>
      }
      actions={<NotificationBell />}
      background={
        <View style={styles.background}>
          <Text style={tone.typography.body}>Hello Sorel 👋</Text>
          <Text {...headingRole(1)} style={textStyle(28, 700, palette.textDark)}>
            Let&apos;s find best hotel
          </Text>
          {kH(10)}
          <FilledBox
            width={Infinity}
            color={palette.white}
            borderRadius={radius.card}
            onTap={() => Go.route(navigation(), 'NavBar', { currentIndex: '1' })}
            accessibilityLabel="Search"
            child={
              <View style={styles.searchRow}>
                <Text style={tone.typography.body}>Search</Text>
                <MaterialIcons name="filter-list" size={24} color={tone.palette.textGrey} />
              </View>
            }
          />
        </View>
      }
    >
      {categories()}
      {/* The greeting and first list paint first; the nearby list follows right after. */}
      <AfterFirstPaint>{mostPopular()}</AfterFirstPaint>
      {kH(30)}
    </CollapsingHeaderScrollView>
  );
}

/**
 * The nearby list spaces its rows with gap, which falls between rows only, so the 10 of top
 * padding alone parts the first row from its heading.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  background: { paddingHorizontal: space.xl, paddingBottom: space.md },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  sectionTitle: typography.screenHeading,
  list: { paddingHorizontal: space.xl, paddingTop: 10, gap: 15 },
});
