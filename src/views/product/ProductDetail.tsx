/*
 * Draws one hotel's page from the name and photo in its route params, with sample data for the
 * rest. The content arrives in steps set by how the AfterFirstPaint wrappers are nested: name,
 * address and price at once, then the toolbar controls, description, facilities, location box and
 * bottom buttons, and last the map and reviews, whose wrappers sit inside another one. Moving a
 * section out of its wrapper changes when it is drawn, and the tests wait for exactly two rounds.
 * Taps leave the page through Go, which pops for "Back" and opens a named route for the reviews,
 * chat and booking.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AfterFirstPaint } from '@/perf/AfterFirstPaint';
import type { MapMarker } from '@/platform/mapTypes';
import { MapView } from '@/platform/MapView';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import type { ScreenProps } from '@/route_structure/types';
import {
  initialCamera,
  recommendedHotel,
  sampleDescription,
  sampleMarkers,
  samplePolyline,
} from '@/sampleData/hotels';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { circle, radius, shadow, space, translucent, typography } from '@/theme/tokens';
import { CollapsingHeaderScrollView } from '@/widgets/CollapsingHeaderScrollView';
import { CustomButton } from '@/widgets/CustomButton';
import { CustomFavortieButton } from '@/widgets/CustomFavortieButton';
import { CustomIconButton } from '@/widgets/CustomIconButton';
import { CustomTextButton } from '@/widgets/CustomTextButton';
import { FilledBox } from '@/widgets/FilledBox';
import { headingRole } from '@/widgets/headingRole';
import { MaterialIcons, MaterialCommunityIcons } from '@/widgets/icons';
import { ImageSlider } from '@/widgets/ImageSlider';
import { ReadMoreText } from '@/widgets/ReadMoreText';
import { useLayoutInsets } from '@/widgets/useLayoutInsets';
import { FacilityTile } from './FacilityTile';
import { preloadMap } from './preloadMap';
import { ReviewCard } from './ReviewCard';

// The map's code is readied while the browser is idle, before any hotel is opened.
preloadMap();

/**
 * Built once when the module loads, so the same icon elements are reused at every drawing. The
 * labels also serve as list keys, so two facilities must not share one. The icons keep a fixed
 * colour, while FacilityTile takes the label's colour from the contrast theme.
 */
const facilities = [
  { label: 'Wifi', icon: <MaterialIcons name="wifi" size={30} color={palette.textDark} /> },
  { label: 'Shower', icon: <MaterialCommunityIcons name="bathtub-outline" size={30} color={palette.textDark} /> },
  { label: 'Breakfast', icon: <MaterialCommunityIcons name="silverware-fork-knife" size={30} color={palette.textDark} /> },
  { label: 'Gym', icon: <MaterialCommunityIcons name="dumbbell" size={30} color={palette.textDark} /> },
];

/**
 * One review card is drawn for each entry, and the card is given nothing but a style. The number
 * is its key and picks its gap: position 0 sits 10 below the heading, positions 1 and 2 sit 20
 * below the card before.
 */
const reviewPositions = [0, 1, 2];
/**
 * Kept outside the component so that the map receives the same array at every drawing. An array
 * written inline would be a new object each time and would look like a changed prop to anything
 * that compares by identity.
 */
const polylines = [samplePolyline];

/** One hotel: photos, price, description, facilities, map and reviews, with chat and booking. */
export function ProductDetail({ route }: ScreenProps<'ProductDetail'>) {
  // Gives a function, which each tap handler calls at the time of the tap. Nothing on this page
  // reads the navigation while drawing.
  const navigation = usePageNavigation();
  // Supplies the text and border colours that follow the contrast setting, mostly the greys.
  // Styles taken straight from `typography` and `palette` stay as they are.
  const tone = useContrastTheme();
  // Both params are used without a check, so whoever opens this route must pass them. The photo
  // fills all three slides and goes on to the chat as the partner's picture; the name is the
  // page's main heading and the chat partner's name. The address, rating and review count come
  // from the sample hotel, whichever name was passed.
  const { hotelName, imageUrl } = route.params;
  // Filled once before the first drawing and never changed.
  const [markers] = useState<MapMarker[]>(() => [...sampleMarkers]);
  // Only the bottom inset is used here, added to the bar's height and to its padding alike, so the
  // buttons keep their 80. With an inset of 34 the bar is 114 high, 34 of it empty below the
  // buttons. Adding it to just one of the two would squeeze or shift the buttons.
  const insets = useLayoutInsets();

  // The bottom bar comes after the scroll view as its sibling, not inside it, so it stays in place
  // while the page scrolls. The bar and the map's box have their heights outside the
  // AfterFirstPaint wrappers, which keeps their room reserved until the late content comes in. The
  // header goes from 300 to 56 high, with the photos as its background.
  return (
    <View style={styles.root}>
      <CollapsingHeaderScrollView
        underStatusBar
        expandedHeight={300}
        collapsedHeight={56}
        backgroundColor={palette.white}
        // The toolbar's controls and the bottom bar's buttons follow the first paint too: their
        // rows are laid out from the start, so nothing moves when they come in.
        leading={
          <AfterFirstPaint>
            <CustomIconButton
              onTap={() => Go.pop(navigation())}
              accessibilityLabel="Back"
              child={
                <View style={styles.backCircle}>
                  <MaterialIcons name="arrow-back-ios-new" size={22} color={palette.white} />
                </View>
              }
            />
          </AfterFirstPaint>
        }
        actions={
          <AfterFirstPaint>
            <CustomFavortieButton />
          </AfterFirstPaint>
        }
        background={
          // Room below for the page dots that hang under the photos.
          <View style={styles.sliderRoom}>
            <ImageSlider images={[imageUrl, imageUrl, imageUrl]} />
          </View>
        }
      >
        <View style={styles.body}>
          <Text {...headingRole(1)} style={typography.titleAccent}>
            {hotelName}
          </Text>
          {/* Gaps are margins, not boxes of their own: fewer views to draw. */}
          <View style={[styles.addressLine, styles.gap6]}>
            <MaterialCommunityIcons name="map-marker-outline" size={25} color={tone.palette.textGrey} />
            <Text style={[tone.textStyle(14, 500, tone.palette.textGrey), styles.shrink]} numberOfLines={1}>
              {recommendedHotel.shortAddress}
            </Text>
            {/* An automatic margin pushes the rating to the end: one view fewer than a spacer. */}
            <MaterialIcons name="star" size={25} color={palette.starYellow} style={styles.pushed} />
            <Text style={typography.rating}>
              {recommendedHotel.rating}
              <Text style={tone.typography.caption}>{recommendedHotel.reviews}</Text>
            </Text>
          </View>
          <Text style={[typography.titleAccent, styles.gap6]}>
            {'$46/ '}
            <Text style={tone.textStyle(16, 100, tone.palette.textGrey)}>Per Night</Text>
          </Text>
          {/* Name and price paint first; the rest follows right after. */}
          <AfterFirstPaint>
            <ReadMoreText
              text={sampleDescription}
              textStyle={tone.typography.captionSmall}
              readMoreStyle={textStyle(16, 700)}
              style={styles.gap10}
            />
            <View style={[styles.facilities, styles.gap20]}>
              {facilities.map((f) => (
                <FacilityTile key={f.label} icon={f.icon} label={f.label} />
              ))}
            </View>
            <Text {...headingRole(2)} style={[typography.sectionHeading, styles.gap20]}>
              Location
            </Text>
            <FilledBox
              width={Infinity}
              height={220}
              color={palette.white}
              borderRadius={radius.tile}
              boxShadow={shadow.raised}
              style={styles.locationBox}
              child={
                <>
                  <View style={styles.mapBox}>
                    {/* The map itself (the heaviest section) follows once the sections are on screen. */}
                    <AfterFirstPaint>
                      <MapView
                        style={StyleSheet.absoluteFill}
                        initialCamera={initialCamera}
                        markers={markers}
                        polylines={polylines}
                        inScrollingPage
                        accessibilityLabel="Map of the hotel's area"
                        testID="detail-map"
                      />
                    </AfterFirstPaint>
                  </View>
                  <View style={[styles.addressLine, styles.gap10]}>
                    <MaterialCommunityIcons name="map-marker-outline" size={25} color={palette.primaryBlue} />
                    <Text style={[tone.textStyle(14, 500, tone.palette.textGrey), styles.after4]}>{recommendedHotel.shortAddress}</Text>
                  </View>
                  <Text style={[typography.link, styles.gap4]}>View Details</Text>
                </>
              }
            />
            {/* The reviews, at the foot of the page, follow with the map. */}
            <AfterFirstPaint>
              <View style={[styles.reviewHeader, styles.gap20]}>
                <Text {...headingRole(2)} style={typography.sectionHeading}>
                  Review
                </Text>
                <CustomTextButton
                  text="See All"
                  onTap={() => Go.route(navigation(), 'ReviewScreen')}
                  style={textStyle(15, 400, palette.primaryBlue)}
                />
              </View>
              {reviewPositions.map((i) => (
                <ReviewCard key={i} style={i > 0 ? styles.gap20 : styles.gap10} />
              ))}
            </AfterFirstPaint>
          </AfterFirstPaint>
        </View>
      </CollapsingHeaderScrollView>
      <View style={[styles.bottomBar, { height: 80 + insets.bottom, paddingBottom: insets.bottom }]}>
        <AfterFirstPaint>
          <FilledBox
            height={50}
            width={80}
            color={palette.white}
            borderRadius={radius.tile}
            border={{ width: 1, color: tone.palette.textGrey }}
            onTap={() => Go.route(navigation(), 'ChattingScreen', { partnerName: hotelName, partnerPhotoUrl: imageUrl })}
            accessibilityLabel="Chat"
            style={styles.center}
            child={<MaterialIcons name="chat-bubble-outline" size={25} color={palette.primaryBlue} />}
          />
          <CustomButton
            height={50}
            width={300}
            color={palette.primaryBlue}
            borderRadius={radius.tile}
            onTap={() => Go.route(navigation(), 'CheckOutScreen')}
            child={<Text style={typography.buttonLabelLarge}>Book Now</Text>}
          />
        </AfterFirstPaint>
      </View>
    </View>
  );
}

/**
 * Vertical space is carried by the lower of two neighbours through the `gap` styles, so a section
 * that is removed takes its gap with it. Of the location box's 220, the padding takes 20 and the
 * map 120, which leaves 80 for the address line and the link; a taller map needs a taller box.
 * `mapBox` clips the map to its rounded corners, and its grey shows until the map is drawn. In the
 * address row only the address may shrink, so a long one is cut to one line and the star and
 * rating keep their size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  backCircle: circle(50, translucent.textDark60),
  sliderRoom: { paddingBottom: 30 },
  body: { paddingHorizontal: space.xl, paddingTop: space.lg, paddingBottom: 30, alignItems: 'stretch' },
  gap4: { marginTop: 4 },
  gap6: { marginTop: 6 },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
  after4: { marginLeft: 4 },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  // At least 8 between the address and the rating.
  shrink: { flexShrink: 1, marginRight: 8 },
  pushed: { marginLeft: 'auto' },
  facilities: { flexDirection: 'row', justifyContent: 'space-between' },
  locationBox: { marginTop: 10, padding: 10 },
  mapBox: { height: 120, borderRadius: radius.tile, overflow: 'hidden', backgroundColor: palette.lineGrey },
  reviewHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    backgroundColor: palette.white,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
