/*
 * Runs the login page inside the whole app, opened at a path by renderApp, and finds its controls
 * by label and role. The checks cover the padlock, where the buttons and links lead, and what the
 * form keeps while another page lies over it. Stack expectations list route names from the bottom
 * page to the top one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test-utils/renderWithProviders';

describe('LoginScreen', () => {
  it('hides the password until the padlock shows it, keeping the text both ways', () => {
    renderApp('/login');
    const password = screen.getByLabelText('Password');
    fireEvent.changeText(password, 'secret1');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // The lookup throws when no element has this icon name, so finding it is already the check
    // that the solid padlock is drawn.
    expect(screen.UNSAFE_getByProps({ name: 'lock' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'secret1');
    expect(screen.UNSAFE_getByProps({ name: 'lock-outline' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'secret1');
    // The email field is never hidden.
    expect(screen.getByLabelText('Email')).toHaveProp('secureTextEntry', false);
  });

  it('"Login" with empty fields replaces the whole stack with the tab shell on Home', () => {
    const { stack, ref } = renderApp('/login');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(stack()).toEqual(['nav-bar']);
    // The index travels as the string '0'; toEqual would reject the number 0.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ currentIndex: '0' });
  });

  it.each([
    ['Forgot Password?', 'button', ['login', 'forgot-password']],
    ['Signup', 'link', ['login', 'sign-up']],
  ] as const)('"%s" pushes its page over the login page', (name, role, expected) => {
    const { stack } = renderApp('/login');
    fireEvent.press(screen.getByRole(role, { name }));
    expect(stack()).toEqual(expected);
  });

  it('the back box does nothing, even with pages beneath', () => {
    const { stack } = renderApp('/sign-up');
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(stack()).toEqual(['sign-up', 'login']);
    // The sign-up page beneath has a back box of its own, so the last match is taken as the one on
    // the top page.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    expect(stack()).toEqual(['sign-up', 'login']);
  });

  it('keeps its typed text and padlock state under the recovery page', () => {
    const { stack, ref } = renderApp('/login');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(stack()).toEqual(['login', 'forgot-password']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual(['login']);
    expect(ref.current?.getCurrentRoute()?.name).toBe('login');
    // The recovery page was pushed, not swapped in, so the login page stayed mounted with its
    // state. Mounted afresh, it would have empty fields and a hidden password, because
    // obscurePassword starts as true.
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'ann@example.com');
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'pw');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });
});
