/*
 * Opens the app at '/nav-bar/2', which NavBar resolves to the Message tab, and checks the list
 * against what conversationFor yields. Rows 4 to 9 sit inside AfterFirstPaint, so a test that
 * reads them first awaits drawLowerSections. Navigation is judged by the route names that stack()
 * returns and by the params of the current route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { contactPhotoUrlA, contactPhotoUrlB } from '@/photos';
import { drawLowerSections, renderApp } from '@/test-utils/renderWithProviders';

/**
 * Rows 0 and 2 expect A and the other eight expect B, the same split conversationFor makes.
 */
const A = contactPhotoUrlA;
const B = contactPhotoUrlB;

describe('MessageScreen', () => {
  it.each([
    [0, 'Devin Orrel', '23 min', '2', A],
    [1, 'Imra Solenne', '40 min', '1', B],
    [2, 'Brisco Talwen', '1 hr', null, A],
    [3, 'Tarn Jr', '1 hr', null, B],
    [4, 'Tarn Jr', '1 hr', null, B],
    [5, 'Tarn Jr', '1 hr', null, B],
    [6, 'Tarn Jr', '1 hr', null, B],
    [7, 'Tarn Jr', '1 hr', null, B],
    [8, 'Tarn Jr', '1 hr', null, B],
    [9, 'Tarn Jr', '1 hr', null, B],
  ])('row %i shows %s, %s, badge %s, and opens that chat', async (index, name, time, badge, photo) => {
    const { ref, stack } = renderApp('/nav-bar/2');
    await drawLowerSections();
    // Scoped to one row because getByText throws on several matches, and 'Tarn Jr' and '1 hr' each
    // appear in more than one row.
    const row = within(screen.getByTestId(`conversation-${index}`));
    expect(row.getByText(name)).toBeTruthy();
    expect(row.getByText(time)).toBeTruthy();
    expect(row.getByText('Hello how are you? i am going \nto market. Do you want shopping?')).toBeTruthy();
    if (badge) expect(row.getByLabelText(`${badge} unread`)).toBeTruthy();
    else expect(row.queryByLabelText(/unread/)).toBeNull();

    fireEvent.press(screen.getByTestId(`conversation-${index}`));
    expect(stack()).toEqual(['nav-bar', 'ChattingScreen']);
    // The whole params object is compared, so an extra or missing key fails too. Row 1 must give
    // Imra Solenne with photo B.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ partnerName: name, partnerPhotoUrl: photo });
    expect(screen.getByText('Online')).toBeTruthy();
  });

  it('keeps the badges and the list after a chat is opened and closed', async () => {
    const { stack } = renderApp('/nav-bar/2');
    // Row 0 is among the four rows painted at once, so it can be pressed before the lower rows are
    // drawn.
    fireEvent.press(screen.getByTestId('conversation-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await drawLowerSections();
    expect(stack()).toEqual(['nav-bar']);
    expect(within(screen.getByTestId('conversation-0')).getByLabelText('2 unread')).toBeTruthy();
    expect(within(screen.getByTestId('conversation-1')).getByLabelText('1 unread')).toBeTruthy();
    // Rows 3 to 9 share this name: 10 rows less the 3 named ones leaves 7.
    expect(screen.getAllByText('Tarn Jr')).toHaveLength(7);
  });

  it('filters nothing when text is typed into the search field', async () => {
    renderApp('/nav-bar/2');
    await drawLowerSections();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Devin');
    // 'Devin' matches row 0 alone, so a working filter would leave 1 row instead of 10.
    expect(screen.getAllByTestId(/^conversation-/)).toHaveLength(10);
  });

  it('opens the notifications from the bell', () => {
    const { stack } = renderApp('/nav-bar/2');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(stack()).toEqual(['nav-bar', 'NotificationScreen']);
  });
});

