import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { radius, typography } from '@/theme/tokens';
import { CustomButton } from '@/widgets/CustomButton';
import { Text } from '@/widgets/Text';

type ListCardFooterProps = {
  label: string;
  value: string;
  /** The button's text; the button does nothing. */
  action: string;
  /** What the card is, added to the button's name so that cards' buttons are told apart ("Use, 50% Cashback"). */
  of: string;
  /** Lets the value be selected and copied, as a voucher code is. */
  selectable?: boolean;
};

/** The last row of a coupon or booking card: a grey label over a bold value, and a blue button. */
export function ListCardFooter({ label, value, action, of, selectable }: ListCardFooterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text preset="body">{label}</Text>
        <Text style={typography.title} selectable={selectable}>
          {value}
        </Text>
      </View>
      <CustomButton
        child={<Text style={typography.buttonLabelLarge}>{action}</Text>}
        onTap={() => {}}
        height={40}
        width={150}
        color={palette.primaryBlue}
        borderRadius={radius.card}
        accessibilityLabel={`${action}, ${of}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
