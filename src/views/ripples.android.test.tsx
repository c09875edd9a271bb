/*
 * Checks which controls ask Android for an ink ripple, and in which colour. Each case opens a
 * screen, finds a control by role or hint and reads the `android_ripple` prop at or above it.
 * Nothing is drawn, so what is tested is the request made to the platform.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { renderApp } from '@/test-utils/renderWithProviders';
import { palette } from '@/theme/palette';

// Android draws the ink ripple itself, from the pressable's android_ripple.

/** The ripple the control under `button` asks Android for, if any. */
function rippleOf(button: ReactTestInstance): { color?: string } | undefined {
  // The element a query finds may not carry the prop itself, so the walk climbs through its
  // parents and stops at the nearest one that has it. It goes on up to the root, so a ripple on an
  // enclosing pressable would count as well.
  for (let node: ReactTestInstance | null = button; node; node = node.parent) {
    if (node.props.android_ripple) return node.props.android_ripple;
  }
  return undefined;
}

const open = (location: string, push?: (navigation: AppNavigation) => void) => {
  const app = renderApp(location);
  // `act` lets the pushed screen render before the test looks for its control.
  if (push) act(() => push(app.ref.current as unknown as AppNavigation));
};

describe('ink ripples on Android', () => {
  // The opening and the finding are passed as functions because this table is built before any
  // test has rendered a screen.
  it.each([
    ['a conversation row', () => open('/nav-bar/2'), () => screen.getAllByHintText('Opens the chat')[0], palette.lineGrey],
    [
      "the chat's camera button",
      () => open('/nav-bar/2', (n) => Go.route(n, 'ChattingScreen', { partnerName: 'Carla', partnerPhotoUrl: 'https://example.com/c.jpg' })),
      () => screen.getByRole('button', { name: 'Camera' }),
      palette.lineGrey,
    ],
    ["the profile photo's edit badge", () => open('/nav-bar/3', (n) => Go.route(n, 'EditProfile')), () => screen.getByRole('button', { name: 'Take a new photo' }), palette.white],
  ])('%s ripples in its colour', (_control, render, find, color) => {
    render();
    expect(rippleOf(find())).toMatchObject({ color });
  });

  it('the shared buttons, which show no pressed look, do not ripple', () => {
    open('/login');
    // `undefined` means that neither the button nor any of its ancestors sets a ripple.
    expect(rippleOf(screen.getByRole('button', { name: 'Login' }))).toBeUndefined();
  });
});
