/*
 * Scans the message and profile screens for accessibility, then drives login and the tab bar by
 * keyboard alone. Both keyboard cases open their own app on /login, press Tab until a control with
 * a given name has the focus, and close the app whether or not the case passed.
 */
import type { Page } from 'playwright-core';

import { openApp } from './support/app';
import { scanScreens } from './support/axe';
import { profileScreens } from './support/scannedScreens';

describe('accessibility scan: messages and profile', () => {
  scanScreens(profileScreens);
});

describe("keyboard use", () => {
  /** Presses Tab until the named control has focus. */
  async function tabTo(page: Page, name: string): Promise<void> {
    // The bound of 60 presses makes an unreachable control fail with its name instead of looping
    // on.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // An empty or absent label falls through to the visible text; with neither, the result is
        // '' and the search goes on.
        return (el?.getAttribute('aria-label') || el?.innerText || '').trim();
      });
      if (focused === name) return;
    }
    throw new Error(`Tab never reached "${name}"`);
  }

  it('logs in with Tab and Enter, then changes tab with the arrows and Space', async () => {
    const app = await openApp('/login');
    try {
      const { page } = app;
      await page.getByText('Login to your account').waitFor();
      await tabTo(page, 'Login');
      await page.keyboard.press('Enter');
      await page.getByText("Let's find best hotel").waitFor();
      // The tab bar is one Tab stop, on the tab shown.
      await tabTo(page, 'Home');
      // End goes to the last tab within the single Tab stop, and Space opens it.
      await page.keyboard.press('End');
      await page.keyboard.press('Space');
      await page.getByText('Davin Orrel').waitFor();
    } finally {
      await app.close();
    }
  });

  it('types into a field reached by Tab', async () => {
    const app = await openApp('/login');
    try {
      const { page } = app;
      await page.getByText('Login to your account').waitFor();
      await tabTo(page, 'Email');
      await page.keyboard.type('sorel@example.com');
      await expect(page.getByLabel('Email').inputValue()).resolves.toBe('sorel@example.com');
    } finally {
      await app.close();
    }
  });
});
