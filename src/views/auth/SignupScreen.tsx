import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '../../route_structure/Go';
import type { ScreenProps } from '../../route_structure/types';
import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { kH } from '../../theme/spacers';
import { radius, space, typography } from '../../theme/tokens';
import { CollapsingHeaderScrollView } from '../../widgets/CollapsingHeaderScrollView';
import { CustomButton } from '../../widgets/CustomButton';
import { AuthTextField } from './AuthTextField';
import { BackBox } from './BackBox';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';
import { PromptWithLink } from './PromptWithLink';

export function SignupScreen({ navigation }: ScreenProps<'sign-up'>) {
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);

  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <CollapsingHeaderScrollView
        expandedHeight={110}
        backgroundColor={palette.screenGrey}
        automaticallyImplyLeading={false}
        leading={<BackBox onTap={() => Go.pop(navigation)} />}
        flexibleTitle="Sign Up"
        flexibleTitleStyle={styles.title}
        alwaysScrollable
      >
        <View style={styles.form}>
          <Text style={textStyle(18, 400, palette.textGrey)}>It only takes a minute to create your account</Text>
          {kH(40)}
          <AuthTextField hintText="Enter First Name" />
          {kH(20)}
          <AuthTextField hintText="Enter Email" />
          {kH(20)}
          <AuthTextField hintText="Enter Phone Number" />
          {kH(20)}
          <AuthTextField
            hintText="Enter Password"
            obscureText={obscurePassword}
            suffixIcon={
              <PasswordVisibilityButton
                obscured={obscurePassword}
                fieldName="password"
                onTap={() => setObscurePassword((value) => !value)}
              />
            }
          />
          {kH(20)}
          <AuthTextField
            hintText="Enter Confirm Password"
            obscureText={obscureConfirmPassword}
            suffixIcon={
              <PasswordVisibilityButton
                obscured={obscureConfirmPassword}
                fieldName="confirm password"
                onTap={() => setObscureConfirmPassword((value) => !value)}
              />
            }
          />
          {kH(30)}
          <CustomButton
            child={<Text style={typography.buttonLabel}>Sign Up</Text>}
            onTap={() => Go.namedReplace(navigation, 'otp-screen')}
            height={50}
            width={Infinity}
            color={palette.primaryBlue}
            borderRadius={radius.button}
          />
          {kH(20)}
          <PromptWithLink prompt="Already Registered? " link="Login" onTap={() => Go.named(navigation, 'login')} />
        </View>
      </CollapsingHeaderScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  title: { color: palette.textDark },
  form: { padding: space.xl, alignItems: 'stretch' },
});
