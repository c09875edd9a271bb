import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../route_structure/types';
import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';
import { radius, space } from '../theme/tokens';
import { CustomButton } from './CustomButton';
import { CustomDropDown, type DropDownItem } from './CustomDropDown';
import { CustomTextField } from './CustomTextField';
import { setCityValue, setSortValue, useFilterValues } from './filterValues';
import { MaterialIcons } from './icons';
import { showModalBottomSheet } from './ModalBottomSheet';
import { useFrame } from './ResponsiveFrame';
import { useScrollEnds } from './ScrollBehavior';
import { SheetPanel, SheetTitleRow } from './SheetFrame';
import { useLayoutInsets } from './useLayoutInsets';

export type ScreenSize = { width: number; height: number };

/**
 * An item's value is its position in the list, and that index is what gets stored: "200" is 2,
 * "Desc" is 1. Reordering the labels or inserting one would change what an already stored choice
 * means.
 */
const cityItems: DropDownItem[] = ['50', '100', '200', '300', '400', '500'].map((label, value) => ({ label, value }));
const sortItems: DropDownItem[] = ['Asc', 'Desc'].map((label, value) => ({ label, value }));

/**
 * SIDE and GAP feed both the row styles and the sum in filterFieldWidths, so the computed widths
 * keep matching the drawn rows when either changes.
 */
const SIDE = 20;
const GAP = 10;
/**
 * The footer lies over the end of the scroll view. The scrolled content therefore gets this
 * height, the bottom inset and 20 more as padding, or its last row could not be scrolled clear of
 * the footer.
 */
const FOOTER_HEIGHT = 60;
// Narrow enough to fit the row, wide enough to show "Desc" beside the chevron.
const MIN_DROP_DOWN_WIDTH = 92;
const doNothing = () => {};

/** Opens the filter sheet over the caller's page, sized from the screen size it is given. */
export function filters(navigation: AppNavigation, size: ScreenSize): void {
  let openedAt: ScreenSize | null = null;
  showModalBottomSheet(navigation, {
    height: (layout) => {
      openedAt ??= layout;
      return sizeSinceOpening(size, openedAt, layout).height * 0.7;
    },
    backgroundColor: palette.white,
    borderRadius: radius.card,
    accessibilityLabel: 'Filters',
    content: <FilterSheet size={size} />,
  });
}

/**
 * The size the sheet is drawn for: the one it was opened with, until the window changes
 * under the open sheet (a turned phone); from then on the layout's own.
 */
export function sizeSinceOpening(given: ScreenSize, openedAt: ScreenSize, layout: ScreenSize): ScreenSize {
  return layout.width === openedAt.width && layout.height === openedAt.height ? given : layout;
}

/** Where the first row's field would crowd out the drop-downs, the field gives way. */
export function filterFieldWidths(screenWidth: number): { database: number; table: number } {
  const room = screenWidth - 2 * SIDE;
  // The first row also has to hold two drop-downs and two gaps. On a width of 400 the room is 360,
  // so the field gets 360 - 20 - 184 = 156 instead of 220; from about 543 upwards the 55% share
  // fits and is used.
  const database = Math.min(screenWidth * 0.55, room - 2 * GAP - 2 * MIN_DROP_DOWN_WIDTH);
  return { database, table: screenWidth * 0.68 };
}

/** The sheet's content: two search fields, "City" and "Sort by", and a "Done" footer. */
export function FilterSheet({ size }: { size: ScreenSize }) {
  const scrollEnds = useScrollEnds();
  const { cityValue, sortValue } = useFilterValues();
  const { bottom } = useLayoutInsets();
  const frame = useFrame();
  const [openedAt] = useState<ScreenSize>(() => ({ width: frame.width, height: frame.height }));
  const widths = filterFieldWidths(sizeSinceOpening(size, openedAt, frame).width);

  const field = (hintText: string) => (
    <CustomTextField
      hintText={hintText}
      filled
      fillColor={palette.screenGrey}
      borderColor={palette.transparent}
      borderWidth={1.5}
      borderRadius={radius.field}
      obscureText={false}
    />
  );

  return (
    <SheetPanel
      cornerRadius={radius.card}
      handleColor={palette.lineGrey}
      // As tall as the panel the sheet page gives it, which follows the window.
      style={styles.sheet}
      testID="filter-sheet"
    >
      <SheetTitleRow title="Filters" titleStyle={textStyle(20, 700)} closeIconSize={24} style={styles.header} />
      <View style={styles.divider} />
      <ScrollView {...scrollEnds}
        style={styles.body}
        contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + bottom + 20 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.row, styles.firstRow]}>
          <View style={{ width: widths.database }}>{field('Search in Database')}</View>
          <View style={styles.dropDown}>
            <CustomDropDown
              value={cityValue}
              hintText="City"
              items={cityItems}
              onChanged={setCityValue}
              accessibilityLabel="City"
            />
          </View>
          <View style={styles.dropDown}>
            <CustomDropDown
              value={sortValue}
              hintText="Sort by"
              items={sortItems}
              onChanged={setSortValue}
              accessibilityLabel="Sort by"
            />
          </View>
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <View style={[styles.tableField, { width: widths.table }]}>{field('Search in Table')}</View>
          <CustomButton
            height={40}
            width={100}
            color={palette.primaryBlue}
            borderRadius={radius.button}
            onTap={doNothing}
            accessibilityLabel="Search"
            child={<MaterialIcons name="search" size={24} color={palette.white} />}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { height: FOOTER_HEIGHT + bottom, paddingBottom: bottom }]}>
        <CustomButton
          height={45}
          width={Infinity}
          color={palette.primaryBlue}
          borderRadius={radius.field}
          onTap={doNothing}
          child={<Text style={textStyle(16, 400, palette.white)}>Done</Text>}
        />
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%', overflow: 'hidden' },
  header: { paddingHorizontal: SIDE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lineGrey },
  body: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: SIDE, gap: GAP },
  firstRow: { alignItems: 'flex-start', paddingTop: space.xl },
  secondRow: { alignItems: 'center', paddingTop: space.xl },
  dropDown: { flex: 1 },
  // On narrow screens the field shrinks so the search button stays inside the sheet.
  tableField: { flexShrink: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: SIDE,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.textGrey,
  },
});
