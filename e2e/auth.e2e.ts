/*
 * Drives the login, sign-up, code and recovery pages in a browser, and checks where their controls
 * lead, what the browser's back returns to and what a form keeps. The open helper starts an app
 * for the case and stores it in a shared variable, from which afterEach closes it, so a case
 * should call open only once. Several cases also look at pages drawn ahead of time, which are in
 * the document before they are shown. Each case ends by handing its app to expectNoErrors.
 */
import type { Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, passSplash, type AppPage } from './support/app';

/**
 * Cleared after each case, so that a case failing before its app has opened does not close the
 * previous one a second time.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The cases that start at '/' ask for the fake clock, since they have the splash to get past with
 * passSplash.
 */
async function open(path: string, fakeClock = false): Promise<Page> {
  app = await openApp(path, { fakeClock });
  return app.page;
}

// Pages covered by another stay in the document; only the top one is visible.
const visible = { visible: true } as const;

/**
 * Without exact, "Password" would also match a longer name such as "Enter Password" on sign-up.
 */
function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true }).filter(visible);
}

/**
 * The order matters: waitFor retries until Home is in view, while the address is read just once.
 */
async function showsHome(page: Page): Promise<void> {
  await page.getByText("Let's find best hotel").filter(visible).waitFor();
  expect(addressOf(page)).toBe('/nav-bar/0');
}

/** Goes back in the browser and waits until the app has drawn whatever it shows next. */
async function back(page: Page): Promise<void> {
  // The address is taken before going back so that the wait can tell when it has changed. A step
  // back that leaves the address as it was would time out here.
  const before = page.url();
  await page.goBack();
  await page.waitForURL((url) => url.href !== before);
  // The inner callback runs in the frame after the outer one, so a whole frame has passed before
  // the caller looks at the page.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

describe('account screens in the browser', () => {
  it('"Skip" on the pager leads to login', async () => {
    const page = await open('/', true);
    await page.getByText('Lodvia').waitFor();
    await passSplash(page);
    await page.getByRole('button', { name: 'Skip' }).filter(visible).click();
    await page.getByText('Login to your account').waitFor();
    expect(addressOf(page)).toBe('/login');
    expectNoErrors(app!);
  });

  it('the pager draws login out of sight, and "Skip" shows that very page', async () => {
    const page = await open('/', true);
    await passSplash(page);
    await page.getByRole('button', { name: 'Skip' }).filter(visible).waitFor();
    const ahead = page.getByText('Login to your account');
    // Waits for attached because the page is in the document but hidden; the default wait is for a
    // visible element and would time out.
    await ahead.waitFor({ state: 'attached' });
    expect(await ahead.filter(visible).count()).toBe(0);
    expect(await page.getByRole('textbox', { name: 'Email' }).count()).toBe(0);
    // Marks this very element. If "Skip" drew a new login page, the mark would be missing from it
    // and the wait for a visible marked element below would fail.
    await ahead.evaluate((el) => el.setAttribute('data-drawn-ahead', ''));
    // Login draws Home ahead only once it is itself in view.
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))));
    // Counts hidden elements too, so Home must not be in the document at all yet.
    expect(await page.getByText("Let's find best hotel").count()).toBe(0);

    await page.getByRole('button', { name: 'Skip' }).filter(visible).click();
    await page.locator('[data-drawn-ahead]').filter(visible).waitFor();
    expect(addressOf(page)).toBe('/login');
    // Now that login is in view, Home may be drawn behind it, attached but not shown.
    await page.getByText("Let's find best hotel").waitFor({ state: 'attached' });
    expectNoErrors(app!);
  });

  it('hides the typed password until the padlock shows it, and hides it again with the text kept', async () => {
    const page = await open('/login');
    const password = field(page, 'Password');
    await password.fill('s3cret');
    expect(await password.getAttribute('type')).toBe('password');

    await page.getByRole('button', { name: 'Show password' }).click();
    expect(await password.getAttribute('type')).not.toBe('password');
    // The text is read again after each switch, as changing the field's type must not empty it.
    expect(await password.inputValue()).toBe('s3cret');

    await page.getByRole('button', { name: 'Hide password' }).click();
    expect(await password.getAttribute('type')).toBe('password');
    expect(await password.inputValue()).toBe('s3cret');
    expectNoErrors(app!);
  });

  it('"Login" with empty fields opens Home, and the browser\'s back does not return to login', async () => {
    const page = await open('/login');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await showsHome(page);
    await back(page);
    // Whatever the browser shows now, it is not the login form.
    expect(addressOf(page)).not.toBe('/login');
    expect(await page.getByText('Login to your account').filter(visible).count()).toBe(0);
    expectNoErrors(app!);
  });

  it('Home, drawn ahead while the form waits, stays out of sight and of the accessibility tree, and works once shown', async () => {
    const page = await open('/login');
    // Drawn ahead at idle: in the document, but neither seen nor announced.
    await page.getByText("Let's find best hotel").waitFor({ state: 'attached' });
    // A text locator finds hidden elements as well, hence the filter. A role locator leaves them
    // out, so the two counts of 0 below show that nothing of Home is announced.
    expect(await page.getByText("Let's find best hotel").filter(visible).count()).toBe(0);
    expect(await page.getByRole('heading', { name: "Let's find best hotel" }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Notifications' }).count()).toBe(0);
    // Laid out already, so that showing it costs a paint rather than a layout of the whole screen.
    expect(await page.getByText("Let's find best hotel").boundingBox()).not.toBeNull();
    // Neither the keyboard nor a pointer reaches it through the form.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // The visibilityProperty option makes an element under visibility: hidden count as not
      // visible. When no control has the focus, the body is the active element and passes.
      expect(await page.evaluate(() => document.activeElement?.checkVisibility({ visibilityProperty: true }) ?? true)).toBe(true);
    }
    // Found by attribute, because a role locator would not see the hidden button.
    const hiddenBell = await page.locator('[aria-label="Notifications"]').boundingBox();
    expect(hiddenBell).not.toBeNull();
    // A raw click at the button's centre goes to whatever lies on top there: a box at x 300 that
    // is 40 wide is clicked at 320. Clicking through the locator would instead wait for the hidden
    // button to become visible.
    await page.mouse.click(hiddenBell!.x + hiddenBell!.width / 2, hiddenBell!.y + hiddenBell!.height / 2);
    await page.getByText('Login to your account').filter(visible).waitFor();
    expect(addressOf(page)).toBe('/login');

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await showsHome(page);
    // Its controls navigate with the page's own navigation, not the one it was drawn with.
    await page.getByRole('button', { name: /^Diamond Heart Hotel/ }).filter(visible).first().click();
    await page.getByText('Per Night').filter(visible).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).filter(visible).click();
    await showsHome(page);
    await page.getByRole('button', { name: 'Notifications' }).filter(visible).click();
    await page.getByRole('heading', { name: 'Notification' }).waitFor();
    expectNoErrors(app!);
  });

  it('"Signup" opens sign-up; its "Login" pushes a second login page, and back returns to the form as typed', async () => {
    const page = await open('/login');
    await page.getByRole('link', { name: 'Signup' }).click();
    await page.getByText('It only takes a minute to create your account').waitFor();
    expect(addressOf(page)).toBe('/sign-up');
    await field(page, 'Enter First Name').fill('Ann');
    await field(page, 'Enter Password').fill('pw1');

    await page.getByRole('link', { name: 'Login' }).filter(visible).click();
    await page.getByText('Login to your account').filter(visible).waitFor();
    expect(addressOf(page)).toBe('/login');

    // The history holds login, sign-up and login again, so one step back uncovers sign-up. The
    // typed name and password show that it was kept beneath the second login page rather than
    // drawn empty.
    await back(page);
    await page.getByText('It only takes a minute to create your account').filter(visible).waitFor();
    expect(await field(page, 'Enter First Name').inputValue()).toBe('Ann');
    expect(await field(page, 'Enter Password').inputValue()).toBe('pw1');
    expectNoErrors(app!);
  });

  it('"Sign Up" leaves the code screen alone: back does not return to sign-up', async () => {
    const page = await open('/login');
    await page.getByRole('link', { name: 'Signup' }).click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).filter(visible).click();
    await page.getByText('Enter your OTP code').waitFor();
    expect(addressOf(page)).toBe('/otp-screen');
    // If sign-up were still in the history, this step would land on it.
    await back(page);
    expect(addressOf(page)).not.toBe('/sign-up');
    expect(await page.getByText('It only takes a minute to create your account').filter(visible).count()).toBe(0);
    expectNoErrors(app!);
  });

  it('four typed digits fill the boxes and a fifth is not taken', async () => {
    const page = await open('/otp-screen');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.click();
    // One digit more than there are boxes: the 5 must reach neither the input's value nor the
    // boxes.
    await page.keyboard.type('12345');
    expect(await code.inputValue()).toBe('1234');
    // The boxes show the digits as text of their own, apart from the input's value, so both are
    // checked.
    for (const digit of ['1', '2', '3', '4']) {
      await page.getByText(digit, { exact: true }).waitFor();
    }
    expect(await page.getByText('5', { exact: true }).count()).toBe(0);
    // The keyboard closes after the fourth digit: the focus moves on to "Verify".
    await page.getByRole('button', { name: 'Verify' }).and(page.locator(':focus')).waitFor();
    expectNoErrors(app!);
  });

  it('"Verify" with no digits opens Home', async () => {
    const page = await open('/otp-screen');
    await page.getByRole('button', { name: 'Verify' }).click();
    await showsHome(page);
    expectNoErrors(app!);
  });

  it('recovery shows "Email" above the empty field, "Next" changes nothing, and close returns to login as typed', async () => {
    const page = await open('/login');
    // Typed into login's own field. Recovery's field must not take the address over, and login
    // must still hold it when recovery closes.
    await field(page, 'Email').fill('me@example.com');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('Please enter your email address below', { exact: false }).waitFor();
    expect(addressOf(page)).toBe('/forgot-password');

    const email = field(page, 'Email');
    expect(await email.inputValue()).toBe('');
    const label = await page.getByText('Email', { exact: true }).filter(visible).boundingBox();
    const input = await email.boundingBox();
    // The label rides on the top outline, clear of the line where the hint and text go.
    if (!label || !input) throw new Error('label or field not laid out');
    // y grows downwards, so the label has to start above the field's top edge and end above its
    // middle. For a field at y 200 that is 60 high, it starts before 200 and ends before 230.
    expect(label.y).toBeLessThan(input.y);
    expect(label.y + label.height).toBeLessThan(input.y + input.height / 2);
    await page.getByPlaceholder('Enter Email').filter(visible).waitFor();

    await page.getByRole('button', { name: 'Next' }).click();
    expect(addressOf(page)).toBe('/forgot-password');
    // The login page beneath has a button with the same words, so only visible text is counted.
    // Exactly one means that "Next" neither left the page nor put a second one on top.
    expect(await page.getByText('Forgot Password?', { exact: true }).filter(visible).count()).toBe(1);

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Login to your account').filter(visible).waitFor();
    expect(await field(page, 'Email').inputValue()).toBe('me@example.com');
    expectNoErrors(app!);
  });
});
