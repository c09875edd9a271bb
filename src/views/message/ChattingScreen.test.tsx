/*
 * Exercises one conversation inside the whole app, with the camera library replaced by mocks.
 * openChat puts the chat on top of the message list, bubbleTexts reads what the exchange shows,
 * and the camera tests set the permission and picker answers before pressing the button. What they
 * compare afterwards is the bubbles, the calls to the picker and the lines sent to console.log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { hotelPhotoUrl } from '@/photos';
import { Go } from '@/route_structure/Go';
import type { AppNavigation } from '@/route_structure/types';
import { renderApp } from '@/test-utils/renderWithProviders';

// Jest lifts this call above the imports, so both the app and this test get the mock. The enum
// values must be here, because granted and refused read PermissionStatus while the module loads.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * Changes the type only; picker is the same mocked module.
 */
const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
const refused = { granted: false, status: ImagePicker.PermissionStatus.DENIED, canAskAgain: false, expires: 'never' } as const;

/**
 * Starts on tab 2, the list that the back test expects to find again.
 */
function openChat(partnerName = 'Diamond Heart Hotel') {
  const app = renderApp('/nav-bar/2');
  act(() =>
    Go.route(app.ref.current as unknown as AppNavigation, 'ChattingScreen', {
      partnerName,
      partnerPhotoUrl: hotelPhotoUrl,
    }),
  );
  return app;
}

/**
 * Finds times by their ending AM and messages by their opening Hi or Yes, in tree order. 'Is
 * breakfast included?' fits none of these, so the send test looks for it separately.
 */
function bubbleTexts(): string[] {
  return screen.getAllByText(/AM$|^Hi |^Yes /).map((node) => String(node.props.children));
}

let log: jest.SpyInstance;
// Clearing drops recorded calls but keeps mocked answers, so each camera test sets the answers it
// relies on.
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('ChattingScreen', () => {
  it('shows the partner, the place and the exchange twice in order', () => {
    openChat();
    expect(screen.getByText('Diamond Heart Hotel')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('Co Endralia')).toBeTruthy();
    expect(screen.getByText('9175 Chestnut StreetRome, NY 13440')).toBeTruthy();
    const block = [
      'Hi is this working space currently \nstill available?',
      '10:15 AM',
      'Hi Corvan',
      '10:30 AM',
      'Yes the room is available, so you \ncan make an order.',
      '10:15 AM',
    ];
    // Three messages with a time each give six strings a block, twelve in all.
    expect(bubbleTexts()).toEqual([...block, ...block]);
  });

  it('keeps typed text and adds no bubble when send is tapped', () => {
    openChat();
    const before = bubbleTexts();
    const field = screen.getByLabelText('Type message..');
    fireEvent.changeText(field, 'Is breakfast included?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(bubbleTexts()).toEqual(before);
    expect(screen.queryByText('Is breakfast included?')).toBeNull();
  });

  it('back returns to the list', () => {
    const { stack } = openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['nav-bar']);
    expect(screen.getByText('Devin Orrel')).toBeTruthy();
  });

  describe('camera', () => {
    it('lets go of a browser photo at once, since the chat shows none', async () => {
      const revoke = jest.fn();
      const realRevoke = URL.revokeObjectURL;
      URL.revokeObjectURL = revoke;
      // The finally block puts the real function back even when an expectation fails, since URL is
      // shared with the tests that follow.
      try {
        picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
        picker.launchCameraAsync.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'blob:http://localhost/photo', width: 10, height: 10 }],
        });
        openChat();
        // The press handler does not return the camera promise, so the asynchronous act is what
        // lets the permission, picker and release steps finish before the check.
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
        expect(revoke.mock.calls).toEqual([['blob:http://localhost/photo']]);
      } finally {
        URL.revokeObjectURL = realRevoke;
      }
    });

    // Each row passes a function, not a ready answer: run while the table is built, the second
    // row's answer would replace the first's for both cases.
    it.each([
      ['a cancelled picker', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
      [
        'a photo taken',
        () =>
          picker.launchCameraAsync.mockResolvedValue({
            canceled: false,
            assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10 }],
          }),
      ],
    ])('leaves the chat unchanged and logs nothing after %s', async (_case, arrange) => {
      picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
      arrange();
      openChat();
      const before = bubbleTexts();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
      expect(picker.launchCameraAsync).toHaveBeenCalledWith(
        expect.objectContaining({ cameraType: 'back', exif: false, quality: 1 }),
      );
      expect(bubbleTexts()).toEqual(before);
      expect(screen.getByText('Diamond Heart Hotel')).toBeTruthy();
      expect(log).not.toHaveBeenCalled();
    });

    it('writes one debug line when camera access is refused, and opens no camera', async () => {
      picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
      openChat();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
      // The \S asks for some reason straight after the colon without fixing its wording.
      expect(log.mock.calls[0][0]).toMatch(/^Failed to pick image:\S/);
      expect(screen.getByText('Online')).toBeTruthy();
    });

    it('writes the platform error text right after the prefix when the camera fails', async () => {
      picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
      picker.launchCameraAsync.mockRejectedValue(new Error('Camera not available on simulator'));
      openChat();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
      expect(log.mock.calls).toEqual([['Failed to pick image:Camera not available on simulator']]);
    });
  });
});
