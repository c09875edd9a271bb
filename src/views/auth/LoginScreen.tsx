import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { whenIdle } from '@/platform/whenIdle';
import { Go } from '@/route_structure/Go';
import type { ScreenProps } from '@/route_structure/types';
import { typography } from '@/theme/tokens';
import { CustomTextButton } from '@/widgets/CustomTextButton';
import { WideButton } from '@/widgets/WideButton';
import { AuthPage } from './AuthPage';
import { AuthTextField } from './AuthTextField';
import { PasswordField } from './PasswordField';
import { PromptWithLink } from './PromptWithLink';

export function LoginScreen({ navigation }: ScreenProps<'login'>) {
  const [obscurePassword, setObscurePassword] = useState(true);
  // "Login" leads to Home: draw it out of sight while the user types, so it shows at once.
  useEffect(() => whenIdle(() => Go.preloadNamed(navigation, 'nav-bar', { currentIndex: '0' })), [navigation]);

  return (
    <AuthPage
      title="Login"
      subtitle="Login to your account"
      // The login page may be the bottom page, so its back box leads nowhere.
      onBack={() => {}}
    >
      <AuthTextField hintText="Email" />
      <PasswordField
        style={styles.gap20}
        hintText="Password"
        fieldName="password"
        obscured={obscurePassword}
        onToggle={() => setObscurePassword((value) => !value)}
      />
      <CustomTextButton
        text="Forgot Password?"
        style={[styles.forgot, typography.link]}
        onTap={() => Go.named(navigation, 'forgot-password')}
      />
      <WideButton
        label="Login"
        onTap={() => Go.namedReplace(navigation, 'nav-bar', { currentIndex: '0' })}
        height={50}
      />
      <PromptWithLink
        style={styles.gap20}
        prompt="Don't have an account? "
        link="Signup"
        onTap={() => Go.named(navigation, 'sign-up')}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  // Gaps are margins, not boxes of their own.
  gap20: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, marginBottom: 30 },
});
