import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Go } from '../../../route_structure/Go';
import type { AppNavigation } from '../../../route_structure/types';
import { textStyle } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { CustomIconButton } from '../../../widgets/CustomIconButton';
import { useLayoutInsets } from '../../../widgets/useLayoutInsets';

type SettingsAppBarProps = {
  title: string;
  /**
   * 'plain': the theme's own bar, title at the start.
   * 'grey': screenGrey bar with a bold title in the centre, for the list screens.
   */
  look: 'plain' | 'grey';
};

/** The bar of a profile sub-screen: a back arrow that pops, and the title. */
export function SettingsAppBar({ title, look }: SettingsAppBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const theme = useTheme();
  const insets = useLayoutInsets();
  const grey = look === 'grey';
  return (
    <View
      testID="app-bar"
      style={{
        paddingTop: insets.top,
        backgroundColor: grey ? palette.screenGrey : theme.colors.surface,
      }}
    >
      <View style={[styles.toolbar, grey ? styles.greyToolbar : styles.plainToolbar]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={
            grey
              ? [styles.centredTitle, textStyle(20, 700, theme.colors.onSurface)]
              : [styles.startTitle, theme.fonts.titleLarge, { color: theme.colors.onSurface }]
          }
        >
          {title}
        </Text>
        <CustomIconButton
          onTap={() => Go.pop(navigation)}
          accessibilityLabel="Back"
          style={styles.back}
          child={<MaterialIcons name="arrow-back" size={24} color={theme.colors.secondary} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  plainToolbar: { height: 64 },
  greyToolbar: { height: 56 },
  back: { position: 'absolute', left: 4, padding: 12 },
  // Leaves room for the back arrow before the title.
  startTitle: { marginLeft: 64, marginRight: 16, flex: 1 },
  centredTitle: { flex: 1, textAlign: 'center', marginHorizontal: 56 },
});
