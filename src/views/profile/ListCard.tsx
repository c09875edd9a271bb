import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { radius, shadow, space } from '@/theme/tokens';
import { FilledBox } from '@/widgets/FilledBox';

type ListCardProps = { testID?: string; style?: StyleProp<ViewStyle>; children: React.ReactNode };

/** The white card of the coupon and booking lists; its content keeps 16 from the edges. */
export function ListCard({ testID, style, children }: ListCardProps) {
  return (
    <FilledBox
      color={palette.white}
      borderRadius={radius.tile}
      boxShadow={shadow.listCard}
      testID={testID}
      child={<View style={[styles.card, style]}>{children}</View>}
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg },
});
