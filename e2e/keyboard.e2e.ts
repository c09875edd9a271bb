import type { Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, type AppPage } from './support/app';

// Keyboard-only use: every control must answer the keys its role promises.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function open(path: string): Promise<Page> {
  app = await openApp(path);
  return app.page;
}

const visible = { visible: true } as const;

describe('keyboard activation', () => {
  it.each([
    ['/login', 'Signup', 'Enter', '/sign-up', 'Already Registered?'],
    ['/sign-up', 'Login', 'Enter', '/login', "Don't have an account?"],
  ])('on %s the "%s" link answers %s', async (path, link, key, target, shows) => {
    const page = await open(path);
    const control = page.getByRole('link', { name: link, exact: true }).filter(visible);
    await control.focus();
    await page.keyboard.press(key);
    await page.getByText(shows).filter(visible).first().waitFor();
    expect(addressOf(page)).toBe(target);
    expectNoErrors(app!);
  });
});
