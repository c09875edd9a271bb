import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Go } from '../route_structure/Go';
import { usePageNavigation } from '../route_structure/PageNavigation';
import { palette } from '../theme/palette';
import { space } from '../theme/tokens';
import { CustomIconButton } from './CustomIconButton';
import { headingRole } from './headingRole';
import { MaterialIcons } from './icons';

type SheetPanelProps = {
  /** The panel's top corners. */
  cornerRadius: number;
  handleColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/** A sheet's white panel with its drag handle on top. */
export function SheetPanel({ cornerRadius, handleColor, style, testID, children }: SheetPanelProps) {
  return (
    <View
      style={[styles.panel, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }, style]}
      testID={testID}
    >
      <View style={[styles.handle, { backgroundColor: handleColor }]} />
      {children}
    </View>
  );
}

type SheetTitleRowProps = {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  closeIconSize: number;
  style?: StyleProp<ViewStyle>;
};

/** A sheet's title with the close cross at the end. */
export function SheetTitleRow({ title, titleStyle, closeIconSize, style }: SheetTitleRowProps) {
  // Rendered inside the sheet's own page, so this pops the sheet, not the page beneath.
  const navigation = usePageNavigation();
  return (
    <View style={[styles.titleRow, style]}>
      <Text {...headingRole(2)} style={titleStyle}>
        {title}
      </Text>
      <CustomIconButton
        onTap={() => Go.pop(navigation())}
        accessibilityLabel="Close"
        child={<MaterialIcons name="close" size={closeIconSize} color={palette.textDark} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white },
  // Fully rounded at any radius, since the handle is only 5 high.
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, marginTop: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
  },
});
