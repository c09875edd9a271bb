export { LoginScreen } from '../../../views/auth/LoginScreen';
export { SignupScreen } from '../../../views/auth/SignupScreen';
export { ForgotPasswordScreen } from '../../../views/auth/forgot_password/ForgotPasswordScreen';
export { EnterOtpScreen } from '../../../views/auth/otp/EnterOtpScreen';
