/*
 * Opens the message list at its tab address, goes into chats by row index, and checks what the
 * chat shows and that the list is unchanged on return. `openList` sets the shared `app` and must
 * run first, since the later checks read it and the cleanup closes it. `NAMES` is the expected
 * list in row order, and `expectListAsOpened` serves both the first view and the view after going
 * back.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { addressOf, expectNoErrors, openApp, type AppPage } from './support/app';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Pages covered by another stay in the document; only the top one is visible.
const visible = { visible: true } as const;

/**
 * The index is the row number: 0 to 2 are distinct contacts, and 3 to 9 share one name, which
 * makes ten rows.
 */
const NAMES = ['Devin Orrel', 'Imra Solenne', 'Brisco Talwen', ...Array<string>(7).fill('Tarn Jr')];
/**
 * Times in the order they stand on screen, not sorted by the clock: the third is earlier than the
 * second.
 */
const BLOCK_TIMES = ['10:15 AM', '10:30 AM', '10:15 AM'];

async function openList(): Promise<Page> {
  app = await openApp('/nav-bar/2');
  await app.page.getByText('Devin Orrel').waitFor();
  return app.page;
}

function row(page: Page, index: number) {
  return page.getByTestId(`conversation-${index}`).filter(visible);
}

/**
 * The pattern is anchored at both ends, so only a text that is exactly a known name is read, not a
 * preview containing one. A row with any other name fails by timing out here, before the lists are
 * compared.
 */
async function rowNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < NAMES.length; i++) {
    names.push(await row(page, i).getByText(/^(Devin Orrel|Imra Solenne|Brisco Talwen|Tarn Jr)$/).innerText());
  }
  return names;
}

async function expectListAsOpened(page: Page): Promise<void> {
  expect(await rowNames(page)).toEqual(NAMES);
  // An exact match keeps a time or preview that merely contains the digit from counting as the
  // badge.
  expect(await row(page, 0).getByText('2', { exact: true }).count()).toBe(1);
  expect(await row(page, 1).getByText('1', { exact: true }).count()).toBe(1);
  expect(addressOf(page)).toBe('/nav-bar/2');
}

/**
 * "Online" appears in the chat and not in the list, so waiting for it shows the chat is up; the
 * return test relies on its absence.
 */
async function openChat(page: Page, index: number): Promise<void> {
  await row(page, index).click();
  await page.getByText('Online').filter(visible).waitFor();
}

describe('the message list and the chat in the browser', () => {
  it('lists the ten conversations with their badges', async () => {
    const page = await openList();
    await expectListAsOpened(page);
    expect(await page.getByTestId(/^conversation-/).filter(visible).count()).toBe(10);
    expectNoErrors(app!);
  });

  // Covers each distinct contact and, with row 7, one of those sharing a name.
  it.each([0, 1, 2, 7])('row %i opens the chat with its contact, "Online"', async (index) => {
    const page = await openList();
    await openChat(page, index);
    await page.getByText(NAMES[index], { exact: true }).filter(visible).waitFor();
    expect(await page.getByText('Co Endralia').filter(visible).count()).toBe(1);
    expectNoErrors(app!);
  });

  it('shows the exchange twice, with its times in order', async () => {
    const page = await openList();
    await openChat(page, 0);
    const times = await page.getByText(/^\d{1,2}:\d{2} AM$/).filter(visible).allInnerTexts();
    // `allInnerTexts` returns texts in document order, so this checks sequence as well as number:
    // three times, repeated, make six.
    expect(times).toEqual([...BLOCK_TIMES, ...BLOCK_TIMES]);
    expect(await page.getByText('Hi Corvan').filter(visible).count()).toBe(2);
  });

  it('keeps the typed text and adds no bubble when send is tapped', async () => {
    const page = await openList();
    await openChat(page, 0);
    // Counted afresh on each call, by the opening words of the messages in the exchange.
    const bubbles = () => page.getByText(/^(Hi is this|Hi Corvan|Yes the room)/).filter(visible).count();
    const before = await bubbles();
    const field = page.getByRole('textbox', { name: 'Type message..' }).filter(visible);
    await field.fill('Is breakfast included?');
    await page.getByRole('button', { name: 'Send' }).filter(visible).click();
    expect(await bubbles()).toBe(before);
    // `getByText` does not look at what is typed in a text field, so zero here means no bubble was
    // added; the draft is checked through `inputValue`.
    expect(await page.getByText('Is breakfast included?').count()).toBe(0);
    expect(await field.inputValue()).toBe('Is breakfast included?');
    expectNoErrors(app!);
  });

  it('the camera opens the browser\'s chooser, and a chosen photo leaves the chat as it was', async () => {
    const page = await openList();
    await openChat(page, 1);
    // The wait starts before the tap and is awaited only afterwards, so the chooser event cannot
    // slip by between the two.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera' }).filter(visible).click();
    await (await chooser).setFiles(join(__dirname, 'support', 'fixtures', 'photo.jpg'));
    expect(await page.getByText('Hi Corvan').filter(visible).count()).toBe(2);
    await page.getByText('Imra Solenne', { exact: true }).filter(visible).waitFor();
    // A failed pick may leave the chat looking unchanged too, so the log is searched for its
    // message.
    expect(app!.logs.filter((line) => line.startsWith('Failed to pick image:'))).toEqual([]);
    expectNoErrors(app!);
  });

  it.each([
    ['the back arrow', (page: Page) => page.getByRole('button', { name: 'Back' }).filter(visible).click()],
    ["the browser's back", (page: Page) => page.goBack()],
  ])('%s returns to the list as it was', async (_how, goBack) => {
    const page = await openList();
    await openChat(page, 0);
    await goBack(page);
    await row(page, 0).waitFor();
    // Checked once the first row is visible again, because `count` takes the page as it is and
    // does not wait.
    expect(await page.getByText('Online').filter(visible).count()).toBe(0);
    await expectListAsOpened(page);
    expectNoErrors(app!);
  });
});
