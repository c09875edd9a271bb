/*
 * Drives the edit profile page through the whole app with the camera module mocked, so each test
 * decides what the next camera launch returns. It covers which photo is shown, when browser photo
 * addresses are released, and what is forgotten when the page closes. Each test queues a camera
 * result before it taps the badge, since the tap consumes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { editProfilePhotoUrl, memberPhotoUrl } from '@/photos';
import { renderApp } from '@/test-utils/renderWithProviders';

// The mock replaces the whole module, so it has to supply the enums as well as the functions; the
// setup below reads the granted status from it.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  PermissionStatus: { GRANTED: 'granted' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * The rendered image holds its source as a list, although the page passes a single object, so the
 * address is read from the first entry.
 */
function photoIn(testID: string): string {
  const source: { uri: string }[] = screen.getByTestId(testID).props.source;
  return source[0].uri;
}

const shownPhoto = () => photoIn('profile-photo');

/**
 * The press starts asynchronous work that the page doesn't wait for. The async act lets the camera
 * promise settle and the new photo render before the test goes on.
 */
async function tapEditBadge() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take a new photo' })));
}

const taken = (uri: string) => ({ canceled: false as const, assets: [{ uri, width: 10, height: 10 }] });

let log: jest.SpyInstance;
// Call counts are cleared so that one test's launches don't show up in the next, and permission is
// granted by default. The log is silenced but still recorded, which lets a test check what was
// written.
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
    status: ImagePicker.PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so the silence doesn't outlast the test.
afterEach(() => log.mockRestore());

function openEditProfile() {
  const app = renderApp('/nav-bar/3');
  fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
  return app;
}

describe('EditProfile', () => {
  it('shows each new photo, keeps the last one through a cancel and a failure', async () => {
    openEditProfile();
    expect(shownPhoto()).toBe(editProfilePhotoUrl);

    picker.launchCameraAsync.mockResolvedValueOnce(taken('file:///first.jpg'));
    await tapEditBadge();
    expect(shownPhoto()).toBe('file:///first.jpg');

    picker.launchCameraAsync.mockResolvedValueOnce(taken('file:///second.jpg'));
    await tapEditBadge();
    expect(shownPhoto()).toBe('file:///second.jpg');

    // A cancel yields no photo, so the second one stays, and it isn't logged as an error.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await tapEditBadge();
    expect(shownPhoto()).toBe('file:///second.jpg');
    expect(log).not.toHaveBeenCalled();

    // A rejected launch also keeps the photo, but it writes exactly one log line with the error's
    // message.
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('camera_access_denied'));
    await tapEditBadge();
    expect(shownPhoto()).toBe('file:///second.jpg');
    expect(log.mock.calls).toEqual([['Failed to pick image:camera_access_denied']]);
  });

  it('lets go of each browser photo once another replaces it or the page closes', async () => {
    const revoke = jest.fn();
    // The real function is kept and put back in the finally block, so a failed check can't leave
    // the mock in place for later tests.
    const realRevoke = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    try {
      openEditProfile();
      picker.launchCameraAsync.mockResolvedValueOnce(taken('blob:http://localhost/first'));
      await tapEditBadge();
      // The first photo replaces the default picture, which is no browser object, so there is
      // nothing to release yet.
      expect(revoke).not.toHaveBeenCalled();

      picker.launchCameraAsync.mockResolvedValueOnce(taken('blob:http://localhost/second'));
      await tapEditBadge();
      expect(shownPhoto()).toBe('blob:http://localhost/second');
      // Only the replaced address is released; releasing the second as well would take away the
      // photo on screen.
      expect(revoke.mock.calls).toEqual([['blob:http://localhost/first']]);

      picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
      await tapEditBadge();
      // After a cancel the state is unchanged, so the page's cleanup doesn't run and the count
      // stays at 1.
      expect(revoke).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Closing the page runs the last cleanup, which releases the second photo. The first isn't
      // released twice.
      expect(revoke.mock.calls).toEqual([['blob:http://localhost/first'], ['blob:http://localhost/second']]);
    } finally {
      URL.revokeObjectURL = realRevoke;
    }
  });

  it('starts over with the default photo and empty fields when opened again', async () => {
    openEditProfile();
    picker.launchCameraAsync.mockResolvedValueOnce(taken('file:///first.jpg'));
    await tapEditBadge();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Corvan');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // "Update" leaves the typed name in its field, which shows that the press neither clears the
    // form nor closes the page.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Corvan');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The profile tab still shows the member photo, so the picture taken on the edit page never
    // reached it.
    expect(photoIn('avatar-photo')).toBe(memberPhotoUrl);
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    expect(shownPhoto()).toBe(editProfilePhotoUrl);
    // The reopened page starts with fresh state, so both the photo and the typed name are gone.
    expect(screen.getByLabelText('Full Name').props.value).toBe('');
  });
});
