import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { space, typography } from '@/theme/tokens';
import { useScrollEnds } from '@/widgets/ScrollBehavior';
import { SheetPanel, SheetTitleRow } from '@/widgets/SheetFrame';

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
  const tone = useContrastTheme();
  const scrollEnds = useScrollEnds();
  const titleRow = <SheetTitleRow title={title} titleStyle={typography.sectionHeading} closeIconSize={25} />;

  return (
    <SheetPanel cornerRadius={18} handleColor={tone.palette.textGrey} style={styles.fill}>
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
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On wide screens the content keeps a readable width in the middle of the panel.
  content: { paddingHorizontal: space.xl, paddingBottom: space.xl, width: '100%', maxWidth: 680, alignSelf: 'center' },
  fixedTitle: { paddingHorizontal: space.xl, width: '100%', maxWidth: 680, alignSelf: 'center' },
  body: { paddingHorizontal: space.xl, paddingBottom: space.xl, width: '100%', maxWidth: 680, alignSelf: 'center' },
});
