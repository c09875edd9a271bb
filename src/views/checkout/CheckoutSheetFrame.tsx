import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Go } from '../../route_structure/Go';
import type { AppNavigation } from '../../route_structure/types';
import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { CustomIconButton } from '../../widgets/CustomIconButton';
import { useScrollEnds } from '../../widgets/ScrollBehavior';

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
  const scrollEnds = useScrollEnds();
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
        <ScrollView {...scrollEnds} style={styles.fill} contentContainerStyle={styles.content}>
          {titleRow}
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <View style={styles.fixedTitle}>{titleRow}</View>
          <ScrollView {...scrollEnds} style={styles.fill} contentContainerStyle={styles.body}>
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
  content: { paddingHorizontal: 20, paddingBottom: 20, width: '100%', maxWidth: 680, alignSelf: 'center' },
  fixedTitle: { paddingHorizontal: 20, width: '100%', maxWidth: 680, alignSelf: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20, width: '100%', maxWidth: 680, alignSelf: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: textStyle(20, 700, palette.textDark),
});
