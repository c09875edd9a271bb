import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DrawAhead } from '@/perf/DrawAhead';
import { samePage } from '@/perf/samePage';
import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import type { ScreenProps } from '@/route_structure/types';
import { typography } from '@/theme/tokens';
import { CustomTextButton } from '@/widgets/CustomTextButton';
import { WideButton } from '@/widgets/WideButton';
import { AuthPage } from './AuthPage';
import { AuthTextField } from './AuthTextField';
import { PasswordField } from './PasswordField';
import { PromptWithLink } from './PromptWithLink';

function LoginPage(_props: ScreenProps<'login'>) {
  const [obscurePassword, setObscurePassword] = useState(true);
  const navigation = usePageNavigation();

  return (
    <AuthPage
      title="Login"
      subtitle="Login to your account"
      // The login page may be the bottom page, so its back box leads nowhere.
      onBack={() => {}}
    >
      {/* "Login" leads to Home: drawn out of sight while the user types, it shows at once. */}
      <DrawAhead name="nav-bar" currentIndex="0" />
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
        onTap={() => Go.named(navigation(), 'forgot-password')}
      />
      <WideButton
        label="Login"
        onTap={() => Go.namedReplace(navigation(), 'nav-bar', { currentIndex: '0' })}
        height={50}
      />
      <PromptWithLink
        style={styles.gap20}
        prompt="Don't have an account? "
        link="Signup"
        onTap={() => Go.named(navigation(), 'sign-up')}
      />
    </AuthPage>
  );
}

/** Drawn ahead from the welcome pager, so shown without a redraw. */
export const LoginScreen = React.memo(LoginPage, samePage);

const styles = StyleSheet.create({
  // Gaps are margins, not boxes of their own.
  gap20: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, marginBottom: 30 },
});
