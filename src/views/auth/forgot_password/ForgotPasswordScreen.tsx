/*
 * Draws the password recovery page: a bar whose close button pops the page, a centred heading with
 * a line of instruction, one email field and a button at the bottom. Colours are read from two
 * hooks while drawing: useTheme gives the background and the close icon, useContrastTheme the
 * field's border.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/platform/paper';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { kH } from '@/theme/spacers';
import { radius, space } from '@/theme/tokens';
import { AppBar } from '@/widgets/AppBar';
import { CustomTextField } from '@/widgets/CustomTextField';
import { headingRole } from '@/widgets/headingRole';
import { WideButton } from '@/widgets/WideButton';

export function ForgotPasswordScreen() {
  const navigation = usePageNavigation();
  const tone = useContrastTheme();
  const theme = useTheme();
  // The background is given inline because it depends on the theme read during the draw, while the
  // style sheet below is built once when the module loads.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <AppBar leading="close" leadingColor={theme.colors.onSurface} onLeading={() => Go.pop(navigation())} />
      <View style={styles.body}>
        <Text {...headingRole(1)} style={[styles.centred, textStyle(28, 700)]}>
          Forgot Password?
        </Text>
        {kH(10)}
        <Text style={[styles.centred, textStyle(16, 500)]}>
          Please enter your email address below then we will have you to recover your account
        </Text>
        {kH(50)}
        <CustomTextField
          hintText="Enter Email"
          labelText="Email"
          floatingLabelBehavior="always"
          filled={false}
          borderColor={tone.palette.lineGrey}
          borderWidth={1.5}
          borderRadius={radius.field}
          obscureText={false}
        />
      </View>
      <View style={styles.bottom}>
        {/* Recovery is not offered yet: the button is there, but leads nowhere. */}
        <WideButton label="Next" onTap={() => {}} height={50} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's flex takes the height that the bar and the bottom block leave, which holds the button
 * at the lower edge however short the form is.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, padding: space.xl },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: space.xl, paddingBottom: space.xl },
});
