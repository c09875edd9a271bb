import React, { useState } from 'react';

import { Go } from '@/route_structure/Go';
import type { ScreenProps } from '@/route_structure/types';
import { kH } from '@/theme/spacers';
import { WideButton } from '@/widgets/WideButton';
import { AuthPage } from './AuthPage';
import { AuthTextField } from './AuthTextField';
import { PasswordField } from './PasswordField';
import { PromptWithLink } from './PromptWithLink';

export function SignupScreen({ navigation }: ScreenProps<'sign-up'>) {
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);

  return (
    <AuthPage
      title="Sign Up"
      subtitle="It only takes a minute to create your account"
      onBack={() => Go.pop(navigation)}
    >
      <AuthTextField hintText="Enter First Name" />
      {kH(20)}
      <AuthTextField hintText="Enter Email" />
      {kH(20)}
      <AuthTextField hintText="Enter Phone Number" />
      {kH(20)}
      <PasswordField
        hintText="Enter Password"
        fieldName="password"
        obscured={obscurePassword}
        onToggle={() => setObscurePassword((value) => !value)}
      />
      {kH(20)}
      <PasswordField
        hintText="Enter Confirm Password"
        fieldName="confirm password"
        obscured={obscureConfirmPassword}
        onToggle={() => setObscureConfirmPassword((value) => !value)}
      />
      {kH(30)}
      <WideButton label="Sign Up" onTap={() => Go.namedReplace(navigation, 'otp-screen')} height={50} />
      {kH(20)}
      <PromptWithLink prompt="Already Registered? " link="Login" onTap={() => Go.named(navigation, 'login')} />
    </AuthPage>
  );
}
