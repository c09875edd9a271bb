import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Go } from '../../route_structure/Go';
import type { AppNavigation } from '../../route_structure/types';
import { palette } from '../../theme/palette';
import { space, typography } from '../../theme/tokens';
import { CustomIconButton } from '../../widgets/CustomIconButton';

type CheckoutSheetFrameProps = {
  title: string;
  /**
   * What scrolls: everything under the handle ('all'), or only what is under the title row
   * ('body'). Content that fits never moves.
   */
  scroll: 'all' | 'body';
  children: React.ReactNode;
};

/** The panel every checkout sheet shares: drag handle, title with a close cross, then the content. */
export function CheckoutSheetFrame({ title, scroll, children }: CheckoutSheetFrameProps) {
  // Rendered inside the sheet's own page, so this pops the sheet, not the checkout screen.
  const navigation = useNavigation<AppNavigation>();

  const titleRow = (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <CustomIconButton
        onTap={() => Go.pop(navigation)}
        accessibilityLabel="Close"
        child={<MaterialIcons name="close" size={25} color={palette.textDark} />}
      />
    </View>
  );

  return (
    <View style={styles.panel}>
      <View style={styles.handle} />
      {scroll === 'all' ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {titleRow}
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <View style={styles.fixedTitle}>{titleRow}</View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    backgroundColor: palette.textGrey,
  },
  fill: { flex: 1 },
  // On wide screens the content keeps a readable width in the middle of the panel.
  content: { paddingHorizontal: space.xl, paddingBottom: space.xl, width: '100%', maxWidth: 680, alignSelf: 'center' },
  fixedTitle: { paddingHorizontal: space.xl, width: '100%', maxWidth: 680, alignSelf: 'center' },
  body: { paddingHorizontal: space.xl, paddingBottom: space.xl, width: '100%', maxWidth: 680, alignSelf: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
  },
  title: typography.sectionHeading,
});
