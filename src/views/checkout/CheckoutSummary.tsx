/*
 * Lays out the checkout screen in three stacked parts: a top bar, a scrolling body with the booked
 * hotel, the choice rows and the price lines, and a footer with the payment button. It keeps no
 * state of its own. Row and button taps go straight to the callbacks from the parent, while the
 * bar's leading button pops the page itself. What it shows comes from module constants, so only
 * new callbacks or a change in one of the hooks it reads redraws it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/platform/paper';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { bookedHotel } from '@/sampleData/hotels';
import { palette } from '@/theme/palette';
import { space, typography } from '@/theme/tokens';
import { AppBar } from '@/widgets/AppBar';
import { headingRole } from '@/widgets/headingRole';
import { HotelListRow } from '@/widgets/HotelListRow';
import { MaterialIcons } from '@/widgets/icons';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { useLayoutInsets } from '@/widgets/useLayoutInsets';
import { datesRow, guestsRow, paymentDetails, promoRow } from './checkoutData';
import { CheckoutRowBox } from './CheckoutRowBox';
import { PaymentDetailsLine } from './PaymentDetailsLine';
import { SheetActionButton } from './SheetActionButton';

const bookedPhotoLabel = `Photo of ${bookedHotel.name}`;

/**
 * React.memo compares these four by identity, so the parent must keep each function the same
 * between its renders. One inline arrow here would redraw the whole summary every time.
 */
type CheckoutSummaryProps = {
  onDates: () => void;
  onGuests: () => void;
  onPromo: () => void;
  onPayment: () => void;
};

/**
 * Checkout's bar, summary and footer button. Its rows never change, so opening or choosing in a
 * sheet redraws the sheet and leaves this be.
 */
export const CheckoutSummary = React.memo(function CheckoutSummary({ onDates, onGuests, onPromo, onPayment }: CheckoutSummaryProps) {
  // A getter, not the navigation object: onLeading calls it at the moment of the tap.
  const navigation = usePageNavigation();
  const scrollEnds = useScrollEnds();
  // The theme's titleLarge comes first in the title's style array, so typography.title wins
  // wherever both set the same property.
  const theme = useTheme();
  // The bottom inset is added to the footer's own padding: an inset of 34 gives space.md + 34, and
  // 0 still leaves space.md under the button.
  const insets = useLayoutInsets();

  return (
    <>
      <AppBar
        title="Checkout"
        titleAlign="center"
        titleStyle={[theme.fonts.titleLarge, typography.title]}
        height={64}
        backgroundColor={palette.screenGrey}
        leadingColor={palette.textDark}
        onLeading={() => Go.pop(navigation())}
        trailing={
          // The menu icon has no menu behind it.
          <View style={styles.more} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <MaterialIcons name="more-vert" size={25} color={palette.textDark} />
          </View>
        }
      />

      <ScrollView {...scrollEnds} style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.column}>
          <HotelListRow
            hotel={bookedHotel}
            padding={space.md}
            photoGap={15}
            photoLabel={bookedPhotoLabel}
          />
          {/* Gaps are margins, not boxes of their own: fewer views to draw. */}
          <CheckoutRowBox row={datesRow} onTap={onDates} style={styles.gap25} />
          <CheckoutRowBox row={guestsRow} onTap={onGuests} style={styles.gap20} />
          <CheckoutRowBox row={promoRow} onTap={onPromo} style={styles.gap20} />
          <Text style={styles.heading} {...headingRole(2)}>
            Payment Details
          </Text>
          {paymentDetails.map((line, index) => (
            <PaymentDetailsLine key={line.label} line={line} style={index > 0 && styles.lineGap} />
          ))}
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: space.md + insets.bottom }]}>
        <View style={styles.column}>
          <SheetActionButton text="Select Payment" onTap={onPayment} />
        </View>
      </View>
    </>
  );
});

/**
 * Body and footer share the same side padding and the same centred column, at most 720 wide, so
 * the button stays in line with the rows above it.
 */
const styles = StyleSheet.create({
  more: { width: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: space.xl, paddingTop: 10, paddingBottom: 25 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  heading: { ...typography.sectionHeading, marginTop: 25, marginBottom: 10 },
  gap20: { marginTop: 20 },
  gap25: { marginTop: 25 },
  lineGap: { marginTop: 8 },
  footer: { paddingHorizontal: space.xl, paddingTop: space.md, backgroundColor: palette.screenGrey },
});
