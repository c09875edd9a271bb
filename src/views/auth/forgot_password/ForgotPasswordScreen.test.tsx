/*
 * Covers the password recovery page as reached from login: its labelled field, a "Next" button
 * that changes nothing, and the close icon that goes back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

/**
 * Enters through login instead of opening the page directly, so a page lies beneath for the close
 * icon to return to.
 */
function openRecovery() {
  const app = renderApp('/login');
  fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  return app;
}

describe('ForgotPasswordScreen', () => {
  it('shows the label "Email" above the empty field, with the hint inside', () => {
    openRecovery();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveProp('placeholder', 'Enter Email');
  });

  it('"Next" leaves the screen and its text as they are', () => {
    const { stack } = openRecovery();
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, 'lost@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Both the stack and the typed text are checked, so a press that moved on or cleared the field
    // would fail.
    expect(stack()).toEqual(['login', 'forgot-password']);
    expect(field).toHaveProp('value', 'lost@example.com');
  });

  it('the close icon pops back to login', () => {
    const { stack } = openRecovery();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual(['login']);
  });
});
