import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '../../../route_structure/Go';
import type { ScreenProps } from '../../../route_structure/types';
import { textStyle } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { kH } from '../../../theme/spacers';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomIconButton } from '../../../widgets/CustomIconButton';
import { CustomTextField } from '../../../widgets/CustomTextField';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'forgot-password'>) {
  const theme = useTheme();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <View style={styles.appBar}>
        <CustomIconButton
          onTap={() => Go.pop(navigation)}
          accessibilityLabel="Close"
          style={styles.close}
          child={<MaterialIcons name="close" size={24} color={theme.colors.onSurface} />}
        />
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.centred, textStyle(28, 700)]}>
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
          borderColor={palette.lineGrey}
          borderWidth={1.5}
          borderRadius={8}
          obscureText={false}
        />
      </View>
      <View style={styles.bottom}>
        <CustomButton
          child={<Text style={textStyle(16, 700, palette.white)}>Next</Text>}
          // Recovery is not offered yet: the button is there, but leads nowhere.
          onTap={() => {}}
          height={50}
          width={Infinity}
          color={palette.primaryBlue}
          borderRadius={30}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  close: { padding: 16 },
  body: { flex: 1, padding: 20 },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
});
