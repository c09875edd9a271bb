import { format } from 'date-fns/format';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { palette } from '@/theme/palette';
import { ModalBottomSheet } from '@/widgets/ModalBottomSheet';
import { useFrame } from '@/widgets/ResponsiveFrame';
import { sheetHeightShare, sheetTitles, type SheetKind } from './checkoutData';
import { CheckoutSummary } from './CheckoutSummary';
import { CouponSheet } from './CouponSheet';
import { DatesSheet } from './DatesSheet';
import { preloadDatesCalendar } from './LazyDatesCalendar';
import { PaymentSheet } from './PaymentSheet';
import { RoomAndGuestSheet } from './RoomAndGuestSheet';

// The calendar's code is readied at an idle moment once the hotel pages are in, so a Dates tap
// right after checkout opens does not wait for its fetch; checkout asks again if that failed.
preloadDatesCalendar();

type OpenSheet = {
  kind: SheetKind;
  /** Tells one opening from the next, so a reopened sheet starts with fresh counters. */
  opening: number;
};

/** The booking summary; its sheets choose dates, guests, a coupon and a payment method. */
export function CheckOutScreen() {
  const [selectedCoupon, setSelectedCoupon] = useState(0);
  const [selectedPayment, setSelectedPayment] = useState(0);
  const [selectedDates, setSelectedDates] = useState<(Date | null)[]>(() => [new Date()]);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);

  const { height: screenHeight } = useFrame();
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
      <CheckoutSummary onDates={date} onGuests={roomAndGuest} onPromo={myCoupon} onPayment={selectPayment} />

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
});
