import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { debugLog } from '../../platform/debugLog';
import { Go } from '../../route_structure/Go';
import type { ScreenProps } from '../../route_structure/types';
import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { kH } from '../../theme/spacers';
import { CustomIconButton } from '../../widgets/CustomIconButton';
import { ModalBottomSheet } from '../../widgets/ModalBottomSheet';
import { useFrame } from '../../widgets/ResponsiveFrame';
import { CheckoutRowBox } from './CheckoutRowBox';
import { CouponSheet } from './CouponSheet';
import { DatesSheet } from './DatesSheet';
import { HotelSummaryCard } from './HotelSummaryCard';
import { preloadDatesCalendar } from './LazyDatesCalendar';
import { PaymentDetailsLine } from './PaymentDetailsLine';
import { PaymentSheet } from './PaymentSheet';
import { RoomAndGuestSheet } from './RoomAndGuestSheet';
import { SheetActionButton } from './SheetActionButton';
import {
  datesRow,
  guestsRow,
  paymentDetails,
  promoRow,
  sheetHeightShare,
  sheetTitles,
  type SheetKind,
} from './checkoutData';
import { useLayoutInsets } from '../../widgets/useLayoutInsets';

type ScreenSize = { width: number; height: number };

type OpenSheet = {
  kind: SheetKind;
  height: number;
  /** Tells one opening from the next, so a reopened sheet starts with fresh counters. */
  opening: number;
};

/** The booking summary; its sheets choose dates, guests, a coupon and a payment method. */
export function CheckOutScreen({ navigation }: ScreenProps<'CheckOutScreen'>) {
  const [selectedCoupon, setSelectedCoupon] = useState(0);
  const [selectedPayment, setSelectedPayment] = useState(0);
  const [selectedDates, setSelectedDates] = useState<(Date | null)[]>(() => [new Date()]);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);

  const frame = useFrame();
  const size: ScreenSize = { width: frame.width, height: frame.height };
  const insets = useLayoutInsets();
  const openings = useRef(0);

  useEffect(() => {
    preloadDatesCalendar();
  }, []);

  const open = (kind: SheetKind, screen: ScreenSize) => {
    // One sheet at a time: a second tap while one is opening changes nothing.
    if (sheet) return;
    openings.current += 1;
    setSheet({ kind, height: screen.height * sheetHeightShare[kind], opening: openings.current });
  };
  const date = (screen: ScreenSize) => open('date', screen);
  const roomAndGuest = (screen: ScreenSize) => open('roomAndGuest', screen);
  const myCoupon = (screen: ScreenSize) => open('myCoupon', screen);
  const selectPayment = (screen: ScreenSize) => open('selectPayment', screen);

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
      <Appbar.Header mode="center-aligned" style={styles.appBar} elevated={false}>
        <CustomIconButton
          onTap={() => Go.pop(navigation)}
          accessibilityLabel="Back"
          style={styles.back}
          child={<MaterialIcons name="arrow-back" size={24} color={palette.textDark} />}
        />
        <Appbar.Content title="Checkout" titleStyle={styles.title} />
        {/* The menu icon has no menu behind it. */}
        <View style={styles.more} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MaterialIcons name="more-vert" size={25} color={palette.textDark} />
        </View>
      </Appbar.Header>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.column}>
          <HotelSummaryCard />
          {kH(25)}
          <CheckoutRowBox row={datesRow} onTap={() => date(size)} />
          {kH(20)}
          <CheckoutRowBox row={guestsRow} onTap={() => roomAndGuest(size)} />
          {kH(20)}
          <CheckoutRowBox row={promoRow} onTap={() => myCoupon(size)} />
          {kH(25)}
          <Text style={styles.heading} accessibilityRole="header">
            Payment Details
          </Text>
          {kH(10)}
          {paymentDetails.map((line, index) => (
            <View key={line.label} style={index > 0 && styles.lineGap}>
              <PaymentDetailsLine line={line} />
            </View>
          ))}
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.column}>
          <SheetActionButton text="Select Payment" onTap={() => selectPayment(size)} />
        </View>
      </View>

      <ModalBottomSheet
        visible={sheet !== null}
        onDismiss={() => setSheet(null)}
        height={sheet?.height ?? 0}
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
  appBar: { backgroundColor: palette.screenGrey },
  back: { padding: 12 },
  title: textStyle(18, 700, palette.textDark),
  more: { width: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 25 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  heading: textStyle(20, 700, palette.textDark),
  lineGap: { marginTop: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: palette.screenGrey },
});
