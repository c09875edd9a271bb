/*
 * Lays out the account form inside AuthPage and turns its taps into navigation: back pops, the
 * button replaces this page with otp-screen, and the link opens login. Its only state is two flags
 * saying whether each password is hidden. PasswordField draws a flag and reports a padlock tap,
 * and the page flips it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Go } from '@/route_structure/Go';
import { usePageNavigation } from '@/route_structure/PageNavigation';
import { WideButton } from '@/widgets/WideButton';
import { AuthPage } from './AuthPage';
import { AuthTextField } from './AuthTextField';
import { PasswordField } from './PasswordField';
import { PromptWithLink } from './PromptWithLink';

export function SignupScreen() {
  // Called inside the tap handlers, not while drawing, so each tap asks for the navigation object
  // at that moment.
  const navigation = usePageNavigation();
  const [obscurePassword, setObscurePassword] = useState(true);
  // Separate from the flag above, so showing one password leaves the other hidden. Both start
  // true: a password is readable only after its padlock is tapped.
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);

  return (
    <AuthPage
      title="Sign Up"
      subtitle="It only takes a minute to create your account"
      onBack={() => Go.pop(navigation())}
    >
      <AuthTextField hintText="Enter First Name" />
      <AuthTextField hintText="Enter Email" style={styles.gap20} />
      <AuthTextField hintText="Enter Phone Number" style={styles.gap20} />
      <PasswordField
        style={styles.gap20}
        hintText="Enter Password"
        fieldName="password"
        obscured={obscurePassword}
        onToggle={() => setObscurePassword((value) => !value)}
      />
      <PasswordField
        style={styles.lastField}
        hintText="Enter Confirm Password"
        fieldName="confirm password"
        obscured={obscureConfirmPassword}
        onToggle={() => setObscureConfirmPassword((value) => !value)}
      />
      <WideButton label="Sign Up" onTap={() => Go.namedReplace(navigation(), 'otp-screen')} height={50} />
      <PromptWithLink
        style={styles.gap20}
        prompt="Already Registered? "
        link="Login"
        onTap={() => Go.named(navigation(), 'login')}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  // Gaps are margins, not boxes of their own: fewer views to draw.
  gap20: { marginTop: 20 },
  lastField: { marginTop: 20, marginBottom: 30 },
});
