/*
 * Lays a row of hotel cards and two round-cornered buttons over a map that fills the screen. The
 * map takes its markers, line and starting camera from sample data, and the cards show a hotel
 * from the same source. Control runs back from the card strip to the map: once the strip is laid
 * out, its measured height is stored in state and handed to the map, which lifts its own controls
 * by that much. Back pops the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MapMarker } from '@/platform/mapTypes';
import { MapView } from '@/platform/MapView';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import {
  initialCamera,
  nearbyHotel,
  sampleMarkers,
  samplePolyline,
} from '@/sampleData/hotels';
import { palette } from '@/theme/palette';
import { kW } from '@/theme/spacers';
import { radius, shadow, space, typography } from '@/theme/tokens';
import { FilledBox } from '@/widgets/FilledBox';
import { HiddenTitle } from '@/widgets/HiddenTitle';
import { MaterialIcons } from '@/widgets/icons';
import { Photo } from '@/widgets/Photo';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { Text } from '@/widgets/Text';
import { useLayoutInsets } from '@/widgets/useLayoutInsets';

/**
 * One entry per card; the numbers serve only as React keys, since a card takes no props.
 */
const stripPositions = [0, 1, 2];
/**
 * Built once outside the component, so the render that follows the strip's measurement hands the
 * map the same array and not a new one with equal content.
 */
const polylines = [samplePolyline];

/** Hotels around the traveller on a full-screen map. */
export function NearByHotels() {
  // A getter, not the navigation object itself: it is called inside the Back handler, when the
  // press happens.
  const navigation = usePageNavigation();
  const scrollEnds = useScrollEnds();
  // Filled once before the first drawing and never changed.
  const [markers] = useState<MapMarker[]>(() => [...sampleMarkers]);
  // Only the bottom inset is used here, to pad the strip; SafeAreaView deals with the top edge on
  // its own.
  const insets = useLayoutInsets();
  // The map keeps its zoom buttons and credits above the strip of cards laid over it.
  const [stripHeight, setStripHeight] = useState(0);

  // Order matters: later siblings draw above earlier ones, so the map must come before the buttons
  // and the strip. The button layers use box-none, which lets a drag that starts between the two
  // buttons reach the map beneath. The strip's height includes its padding: 10 above, a card of
  // 140, then 24 plus the bottom inset. With an inset of 34 that makes 208, which replaces the
  // initial 0 as controlsBottom after the first layout.
  return (
    <View style={styles.root}>
      <HiddenTitle text="Nearby Hotels" />
      <MapView
        style={StyleSheet.absoluteFill}
        initialCamera={initialCamera}
        markers={markers}
        polylines={polylines}
        controlsBottom={stripHeight}
        accessibilityLabel="Map of nearby hotels"
        testID="nearby-map"
      />
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <View style={styles.buttons} pointerEvents="box-none">
          <FilledBox
            width={60}
            height={60}
            borderRadius={16}
            color={palette.white}
            onTap={() => Go.pop(navigation())}
            accessibilityLabel="Back"
            style={styles.center}
            child={<MaterialIcons name="arrow-back" size={30} color={palette.primaryBlue} />}
          />
          <FilledBox
            width={60}
            height={60}
            borderRadius={16}
            color={palette.primaryBlue}
            // Shown for the traveller's position; it does not move the map.
            onTap={() => {}}
            accessibilityLabel="My location"
            style={styles.center}
            child={<MaterialIcons name="my-location" size={30} color={palette.white} />}
          />
        </View>
      </SafeAreaView>
      <ScrollView {...scrollEnds}
        horizontal
        style={styles.strip}
        onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
        // Clear of the home indicator on phones that have one.
        contentContainerStyle={[styles.stripContent, { paddingBottom: styles.stripContent.paddingBottom + insets.bottom }]}
        showsHorizontalScrollIndicator={false}
        // Lets keyboard users reach the strip and scroll it.
        tabIndex={0}
      >
        {stripPositions.map((i) => (
          <NearbyMapCard key={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Reads the one sample hotel directly, so every card in the strip looks the same. With its side
 * margins a card takes 350 + 10 + 10 = 370, so three of them plus the strip's padding of 20 come
 * to 1130 and scroll sideways on a phone. The review text is nested inside the rating text so that
 * both run on in one line.
 */
function NearbyMapCard() {
  return (
    <FilledBox
      height={140}
      width={350}
      color={palette.white}
      borderRadius={radius.card}
      boxShadow={shadow.card}
      style={styles.card}
      testID="nearby-card"
      child={
        <View style={styles.cardRow}>
          <Photo uri={nearbyHotel.photoUrl} style={styles.photo} />
          {kW(10)}
          <View style={styles.cardText}>
            <Text style={typography.link}>{nearbyHotel.name}</Text>
            <Text preset="captionSmall">{nearbyHotel.address}</Text>
            <View style={styles.ratingRow}>
              <MaterialIcons name="star" size={25} color={palette.starYellow} />
              <Text style={typography.rating}>
                {nearbyHotel.rating}
                <Text preset="caption">{nearbyHotel.reviews}</Text>
              </Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The component reads stripContent.paddingBottom back and adds the inset to it, so that value must
 * stay a plain number; a percentage string would be joined to the inset as text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.lineGrey },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.xl, paddingTop: space.md },
  center: { alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
  stripContent: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 24 },
  card: { marginHorizontal: 10 },
  cardRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  photo: { width: 100, height: 100, borderRadius: radius.tile },
  cardText: { flex: 1, alignItems: 'flex-start' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
});
