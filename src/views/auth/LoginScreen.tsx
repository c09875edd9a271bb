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
import { CustomTextButton } from '../../widgets/CustomTextButton';
import { AuthTextField } from './AuthTextField';
import { BackBox } from './BackBox';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';
import { PromptWithLink } from './PromptWithLink';

export function LoginScreen({ navigation }: ScreenProps<'login'>) {
  const [obscurePassword, setObscurePassword] = useState(true);

  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <CollapsingHeaderScrollView
        expandedHeight={110}
        backgroundColor={palette.screenGrey}
        automaticallyImplyLeading={false}
        // The login page may be the bottom page, so its back box leads nowhere.
        leading={<BackBox onTap={() => {}} />}
        flexibleTitle="Login"
        flexibleTitleStyle={styles.title}
        alwaysScrollable
      >
        <View style={styles.form}>
          <Text style={textStyle(18, 400, palette.textGrey)}>Login to your account</Text>
          {kH(40)}
          <AuthTextField hintText="Email" />
          {kH(20)}
          <AuthTextField
            hintText="Password"
            obscureText={obscurePassword}
            suffixIcon={
              <PasswordVisibilityButton
                obscured={obscurePassword}
                fieldName="password"
                onTap={() => setObscurePassword((value) => !value)}
              />
            }
          />
          {kH(10)}
          <CustomTextButton
            text="Forgot Password?"
            style={[styles.forgot, typography.link]}
            onTap={() => Go.named(navigation, 'forgot-password')}
          />
          {kH(30)}
          <CustomButton
            child={<Text style={typography.buttonLabel}>Login</Text>}
            onTap={() => Go.namedReplace(navigation, 'nav-bar', { currentIndex: '0' })}
            height={50}
            width={Infinity}
            color={palette.primaryBlue}
            borderRadius={radius.button}
          />
          {kH(20)}
          <PromptWithLink
            prompt="Don't have an account? "
            link="Signup"
            onTap={() => Go.named(navigation, 'sign-up')}
          />
        </View>
      </CollapsingHeaderScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.screenGrey },
  title: { color: palette.textDark },
  form: { padding: space.xl, alignItems: 'stretch' },
  forgot: { alignSelf: 'flex-end' },
});
