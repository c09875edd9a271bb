/*
 * Puts a payment method's name into a ChoiceCard and hands selection and taps straight through, so
 * the card itself remembers nothing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { typography } from '@/theme/tokens';
import { ChoiceCard } from './ChoiceCard';

type PaymentCardProps = { name: string; selected: boolean; onTap: () => void };

/** One payment method; the chosen one carries a check mark. */
export function PaymentCard({ name, selected, onTap }: PaymentCardProps) {
  return (
    <ChoiceCard selected={selected} onTap={onTap} accessibilityLabel={name} style={styles.card}>
      <Text style={styles.name}>{name}</Text>
    </ChoiceCard>
  );
}

/**
 * minHeight rather than height lets the card grow when larger text needs more than 60.
 */
const styles = StyleSheet.create({
  card: { minHeight: 60 },
  name: { ...typography.title, flex: 1 },
});
