/*
 * Mounts the app on the OTP route, presses its controls and reads the route names left on the
 * stack to see what each press did. Verify leads to the same place for an empty, a partial and a
 * full code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

describe('EnterOtpScreen', () => {
  it.each([
    ['no digit', ''],
    ['a partial code', '12'],
    ['a full code', '1234'],
  ])('"Verify" with %s replaces the stack with the tab shell on Home', (_label, code) => {
    const { stack, ref } = renderApp('/otp-screen');
    // The empty case skips typing, so Verify is pressed on a field that was never touched.
    if (code) fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ currentIndex: '0' });
  });

  it('shows its texts, with a typographic apostrophe, and "Resend" does nothing', () => {
    const { stack } = renderApp('/otp-screen');
    expect(screen.getByText('Enter your OTP code')).toBeOnTheScreen();
    expect(screen.getByText('We just send you a verification code via phone\n+92 300 0000000')).toBeOnTheScreen();
    expect(screen.getByText(/Didn’t receive the code\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resend'));
    expect(stack()).toEqual(['otp-screen']);
  });
});
