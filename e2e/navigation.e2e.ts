import { addressOf, expectNoErrors, openApp, passSplash, type AppPage } from './support/app';

// The browser's address bar and back button against the app's page stack.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Goes back once and tells whether the page left the app (the first entry was ours). */
async function backLeavesApp(current: AppPage): Promise<boolean> {
  await current.page.goBack();
  return current.page.url() === 'about:blank';
}

describe('web history', () => {
  it('after a stack replace, back cannot bring the replaced pages again', async () => {
    app = await openApp('/login');
    const { page } = app;
    await page.getByRole('link', { name: 'Signup' }).click();
    await page.getByText('It only takes a minute to create your account').waitFor();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Enter your OTP code').waitFor();
    expect(addressOf(page)).toBe('/otp-screen');
    expect(await backLeavesApp(app)).toBe(true);
  });

  it('"Skip" then "Login" leaves the tab shell alone: back leaves the app', async () => {
    app = await openApp('/', { fakeClock: true });
    const { page } = app;
    await passSplash(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByText('Login to your account').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText("Let's find best hotel").waitFor();
    expect(addressOf(page)).toBe('/nav-bar/0');
    expect(await backLeavesApp(app)).toBe(true);
    expectNoErrors(app);
  });

  it('two taps on a card in one task push one detail page: one back returns Home', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    const card = page.getByRole('button', { name: 'Diamond Heart Hotel' }).first();
    await card.waitFor();
    await card.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await page.getByText('Per Night').waitFor();
    await page.goBack();
    await page.getByText("Let's find best hotel").waitFor();
    expect(await page.getByText('Per Night').isVisible()).toBe(false);
    expect(addressOf(page)).toBe('/nav-bar/0');
    expectNoErrors(app);
  });

  it('a pushed page keeps the address beneath it, and back pops only that page', async () => {
    app = await openApp('/nav-bar/0');
    const { page } = app;
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Yesterday').waitFor();
    expect(addressOf(page)).toBe('/nav-bar/0');
    await page.goBack();
    await page.getByText("Let's find best hotel").waitFor();
    expect(await page.getByText('Yesterday').isVisible()).toBe(false);
    expect(addressOf(page)).toBe('/nav-bar/0');
  });

  it('a reload on a pushed page lands on the named page beneath', async () => {
    app = await openApp('/nav-bar/2');
    const { page } = app;
    await page.getByText('Devin Orrel').first().click();
    await page.getByText('Online').waitFor();
    expect(addressOf(page)).toBe('/nav-bar/2');
    await page.reload();
    await page.getByText('Devin Orrel').first().waitFor();
    expect(await page.getByText('Online').count()).toBe(0);
    expect(page.url()).not.toContain('object');
    expectNoErrors(app);
  });
});
