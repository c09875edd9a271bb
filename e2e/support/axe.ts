import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openApp, type AppPage } from './app';

// Accessibility scans with axe, shared by the a11y-*.e2e.ts files (split so workers share them).

/**
 * Contrast findings the fixed brand palette dictates; everything else serious or critical
 * fails the scan. Each entry: the text colour, and why it stays.
 */
const PALETTE_CONTRAST_EXCEPTIONS: { color: string; reason: string }[] = [
  { color: '#959595', reason: 'textGrey captions on screenGrey and white are the brand palette (about 2.9:1)' },
  { color: '#3a5bf6', reason: 'primaryBlue links and marks on screenGrey are the brand colour (about 4.3:1)' },
  { color: '#ffffff', reason: 'white labels on primaryBlue buttons and the photo veil are the brand look' },
  { color: '#fcbe47', reason: 'starYellow rating marks are the palette' },
  { color: '#f09f33', reason: 'the "Waiting" status chip colour is fixed' },
  { color: '#10ce8f', reason: 'the "Finished" status chip colour is fixed' },
  { color: '#37b44e', reason: 'the "Online" green is fixed' },
  { color: '#f9113b', reason: 'the logout and favourite red is fixed' },
];

/** Rules that fail the scan at any impact: every screen has a main landmark and a level-1 heading. */
const STRUCTURE_RULES = new Set(['region', 'landmark-one-main', 'page-has-heading-one']);

export type Step = { tap: string } | { text: string };

/** `ready` value that waits for an open sheet rather than a text. */
export const DIALOG = 'dialog';

export type Screen = { name: string; path: string; steps?: Step[]; ready: string };

export async function tapByName(page: Page, name: string): Promise<void> {
  const target = page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .or(page.getByRole('tab', { name, exact: true }))
    .or(page.getByRole('button', { name }))
    .filter({ visible: true })
    .first();
  await target.click();
}

/**
 * Pages below the top one stay in the document, hidden: look only at what shows, and only
 * at the app's own drawing (a deep link's page may show a still copy of its screen first).
 */
function visibleText(page: Page, text: string) {
  return page.locator('#root').getByText(text, { exact: false }).filter({ visible: true }).first();
}

export async function reach(app: AppPage, screen: Screen): Promise<void> {
  for (const step of screen.steps ?? []) {
    if ('tap' in step) await tapByName(app.page, step.tap);
    else await visibleText(app.page, step.text).waitFor();
  }
  if (screen.ready === DIALOG) await app.page.getByRole('dialog').filter({ visible: true }).first().waitFor();
  else await visibleText(app.page, screen.ready).waitFor();
}

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** Where a finding is; for contrast also the colours and ratio, which say more than a selector. */
function describeNode(node: Finding): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  const where = node.target.join(' ');
  return data?.fgColor ? `${where} [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : where;
}

function seriousViolations(results: Awaited<ReturnType<AxeBuilder['analyze']>>, excused: Set<string>) {
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || STRUCTURE_RULES.has(v.id))
    .map((v) => {
      if (v.id !== 'color-contrast') return v;
      const nodes = v.nodes.filter((node) => {
        const data = node.any[0]?.data as { fgColor?: string } | undefined;
        return !data?.fgColor || !excused.has(data.fgColor.toLowerCase());
      });
      return { ...v, nodes };
    })
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map(describeNode).slice(0, 4).join(', ')}`);
}

export type ScanOptions = {
  /**
   * The browser asks for more contrast: the app's contrast palette must then pass every
   * contrast check, so no palette colour is excused.
   */
  moreContrast?: boolean;
};

/** One test per screen: reach it, scan it, and fail on serious or critical findings. */
export function scanScreens(screens: Screen[], { moreContrast = false }: ScanOptions = {}): void {
  const excused = new Set(moreContrast ? [] : PALETTE_CONTRAST_EXCEPTIONS.map((e) => e.color));
  it.each(screens.map((s) => [s.name, s] as const))('%s has no serious or critical violations', async (_name, screen) => {
    const app = await openApp(screen.path, moreContrast ? { contrast: 'more' } : {});
    try {
      await reach(app, screen);
      // Off by default in axe: a control's name must start with the words it shows.
      const results = await new AxeBuilder({ page: app.page })
        .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
        .analyze();
      expect(seriousViolations(results, excused)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
}
