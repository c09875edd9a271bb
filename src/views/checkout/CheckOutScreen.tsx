import { format } from 'date-fns/format';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/platform/debugLog';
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
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { useFrame } from '@/widgets/ResponsiveFrame';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { useLayoutInsets } from '@/widgets/useLayoutInsets';
import {
  datesRow,
  guestsRow,
  paymentDetails,
  promoRow,
  sheetHeightShare,
  sheetTitles,
  type SheetKind,
} from './checkoutData';
import { CheckoutRowBox } from './CheckoutRowBox';
import { CouponSheet } from './CouponSheet';
import { DatesSheet } from './DatesSheet';
import { preloadDatesCalendar } from './LazyDatesCalendar';
import { PaymentDetailsLine } from './PaymentDetailsLine';
import { PaymentSheet } from './PaymentSheet';
import { RoomAndGuestSheet } from './RoomAndGuestSheet';
import { SheetActionButton } from './SheetActionButton';

// The summary's rows never change: fixed once, they keep their props, so a sheet's choice
// redraws the sheet and not the rows.
const bookedPhotoLabel = `Photo of ${bookedHotel.name}`;

type OpenSheet = {
  kind: SheetKind;
  /** Tells one opening from the next, so a reopened sheet starts with fresh counters. */
  opening: number;
};

/** The booking summary; its sheets choose dates, guests, a coupon and a payment method. */
export function CheckOutScreen() {
  const navigation = usePageNavigation();
  const scrollEnds = useScrollEnds();
  const [selectedCoupon, setSelectedCoupon] = useState(0);
  const [selectedPayment, setSelectedPayment] = useState(0);
  const [selectedDates, setSelectedDates] = useState<(Date | null)[]>(() => [new Date()]);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);

  const theme = useTheme();
  const { height: screenHeight } = useFrame();
  const insets = useLayoutInsets();
  const openings = useRef(0);

  useEffect(() => {
    preloadDatesCalendar();
  }, []);

  const open = useCallback(
    (kind: SheetKind) => {
      openings.current += 1;
      const opening = openings.current;
      // One sheet at a time: a second tap while one is opening changes nothing.
      setSheet((current) => current ?? { kind, opening });
    },
    [],
  );
  const date = useCallback(() => open('date'), [open]);
  const roomAndGuest = useCallback(() => open('roomAndGuest'), [open]);
  const myCoupon = useCallback(() => open('myCoupon'), [open]);
  const selectPayment = useCallback(() => open('selectPayment'), [open]);

  const onDatesChanged = (dates: Date[]) => {
    setSelectedDates(dates);
    debugLog(String(dates.length));
    const first = dates[0];
    if (first) debugLog(format(first, 'dd MM yyyy'));
  };

  const sheetContent = (kind: SheetKind) => {
    switch (kind) {
      case 'date':
        return <DatesSheet selectedDates={selectedDates} onValueChanged={onDatesChanged} />;
      case 'roomAndGuest':
        return <RoomAndGuestSheet />;
      case 'myCoupon':
        return <CouponSheet selectedCoupon={selectedCoupon} onSelect={setSelectedCoupon} />;
      case 'selectPayment':
        return <PaymentSheet selectedPayment={selectedPayment} onSelect={setSelectedPayment} />;
    }
  };

  return (
    <View style={styles.screen}>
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
          <CheckoutRowBox row={datesRow} onTap={date} style={styles.gap25} />
          <CheckoutRowBox row={guestsRow} onTap={roomAndGuest} style={styles.gap20} />
          <CheckoutRowBox row={promoRow} onTap={myCoupon} style={styles.gap20} />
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
          <SheetActionButton text="Select Payment" onTap={selectPayment} />
        </View>
      </View>

      <ModalBottomSheet
        visible={sheet !== null}
        onDismiss={() => setSheet(null)}
        // A share of the screen's height, followed when the window changes under the open sheet.
        height={sheet ? screenHeight * sheetHeightShare[sheet.kind] : 0}
        borderRadius={18}
        accessibilityLabel={sheet ? sheetTitles[sheet.kind] : undefined}
      >
        {sheet ? <React.Fragment key={sheet.opening}>{sheetContent(sheet.kind)}</React.Fragment> : null}
      </ModalBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenGrey },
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
