/*
 * Checks the sign-up form within the running app: the two padlocks, and how each way out changes
 * the stack. Most cases start at login and follow the "Signup" link, so that there is a page
 * beneath to return to or to clear away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

/**
 * Compares strictly with true, so a field without the prop counts as shown; a label that matches
 * no field throws instead of giving false.
 */
function hidden(label: string): boolean {
  return screen.getByLabelText(label).props.secureTextEntry === true;
}

describe('SignupScreen', () => {
  it('shows and hides the password and its confirmation independently, keeping both texts', () => {
    renderApp('/sign-up');
    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Enter Confirm Password'), 'two');
    expect([hidden('Enter Password'), hidden('Enter Confirm Password')]).toEqual([true, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect([hidden('Enter Password'), hidden('Enter Confirm Password')]).toEqual([false, true]);

    // The field name inside each padlock's label keeps the two buttons apart, and the label flips
    // between "Show" and "Hide" with the state.
    fireEvent.press(screen.getByRole('button', { name: 'Show confirm password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect([hidden('Enter Password'), hidden('Enter Confirm Password')]).toEqual([true, false]);

    expect(screen.getByLabelText('Enter Password')).toHaveProp('value', 'one');
    expect(screen.getByLabelText('Enter Confirm Password')).toHaveProp('value', 'two');
  });

  it('"Sign Up" with empty fields leaves the code screen alone on the stack', () => {
    const { stack } = renderApp('/login');
    fireEvent.press(screen.getByRole('link', { name: 'Signup' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    // Before the press the stack was login, then sign-up; both are gone, so the replacement clears
    // more than the top page.
    expect(stack()).toEqual(['otp-screen']);
  });

  it('the back box pops to the login page beneath', () => {
    const { stack } = renderApp('/login');
    fireEvent.changeText(screen.getByLabelText('Email'), 'kept@example.com');
    fireEvent.press(screen.getByRole('link', { name: 'Signup' }));
    expect(stack()).toEqual(['login', 'sign-up']);

    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    expect(stack()).toEqual(['login']);
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'kept@example.com');
  });

  it('"Login" pushes a second login page; popping it shows the form as it was', () => {
    const { stack, ref } = renderApp('/login');
    fireEvent.press(screen.getByRole('link', { name: 'Signup' }));
    fireEvent.changeText(screen.getByLabelText('Enter First Name'), 'Ann');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(stack()).toEqual(['login', 'sign-up', 'login']);

    // Goes back through the navigation ref because the login page's own back box does nothing. The
    // call is made outside fireEvent, so act is needed to flush the updates before the checks.
    act(() => ref.current?.goBack());
    expect(stack()).toEqual(['login', 'sign-up']);
    expect(screen.getByLabelText('Enter First Name')).toHaveProp('value', 'Ann');
    expect(hidden('Enter Password')).toBe(false);
  });
});
