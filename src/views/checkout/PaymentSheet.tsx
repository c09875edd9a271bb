/*
 * Lists the payment methods as a single-choice group above the sheet's main button. The choice
 * travels as an index: a tap calls onSelect, the owner stores the number, and it comes back as
 * selectedPayment to mark the card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { kH, kW } from '@/theme/spacers';
import { circle, typography } from '@/theme/tokens';
import { MaterialIcons } from '@/widgets/icons';
import { paymentOptions, sheetTitles } from './checkoutData';
import { CheckoutSheetFrame } from './CheckoutSheetFrame';
import { ChoiceGroup } from './ChoiceGroup';
import { PaymentCard } from './PaymentCard';
import { SheetActionButton } from './SheetActionButton';

type PaymentSheetProps = {
  /**
   * Position in paymentOptions: 0 is "Master Card", 1 is "Visa". Reordering that list changes what
   * a stored index means, and an index outside it leaves no card checked.
   */
  selectedPayment: number;
  /**
   * Tapping "Visa" calls this with 1; the check mark moves only once the owner passes 1 back.
   */
  onSelect: (index: number) => void;
};

// No payment is made from the sample booking.
const confirmAndPay = () => {};

/** The payment methods; the checkout screen holds the choice, this sheet only shows it. */
export function PaymentSheet({ selectedPayment, onSelect }: PaymentSheetProps) {
  // Each name is its own React key, so the names in paymentOptions must stay unique.
  return (
    <CheckoutSheetFrame title={sheetTitles.selectPayment} scroll="body">
      <ChoiceGroup
        label="Payment Methods"
        items={paymentOptions}
        keyOf={(name) => name}
        selected={selectedPayment}
        onSelect={onSelect}
        renderItem={(name, selected, onTap) => <PaymentCard name={name} selected={selected} onTap={onTap} />}
      />
      {kH(20)}
      <View style={styles.addCard}>
        <View style={styles.plusCircle}>
          <MaterialIcons name="add" size={20} color={palette.white} />
        </View>
        {kW(12)}
        <Text style={styles.addText}>Add Debit Card</Text>
      </View>
      {kH(20)}
      <SheetActionButton text="Confirm and Pay" onTap={confirmAndPay} />
    </CheckoutSheetFrame>
  );
}

const styles = StyleSheet.create({
  addCard: { flexDirection: 'row', alignItems: 'center' },
  plusCircle: circle(30, palette.primaryBlue),
  addText: typography.title,
});
