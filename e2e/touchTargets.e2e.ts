/*
 * Measures the area that really answers a tap, not the drawn size of an icon. Each case opens a
 * page, taps its way to the control and asks the browser which element lies at four points around
 * the centre.
 */
import { openApp } from './support/app';
import { tapByName } from './support/axe';

// Small icon controls must catch a finger 44 wide: probe 21 px either side of each one's centre.

const REACH = 21;

/**
 * The third item names what to tap, in order, before the control is on screen.
 */
const controls: [name: string, path: string, steps: string[]][] = [
  ['Notifications', '/nav-bar/0', []],
  ['Filters', '/nav-bar/1', []],
  ['Close', '/forgot-password', []],
  ['Back', '/nav-bar/0', ['Notifications']],
  ['Show password', '/login', []],
  ['Show password', '/sign-up', []],
  ['Show confirm password', '/sign-up', []],
  ['Take a new photo', '/nav-bar/3', ['My Profile']],
];

describe('touch targets at phone size', () => {
  it.each(controls)('"%s" (%s) answers taps 44 px across', async (name, path, steps) => {
    const app = await openApp(path);
    try {
      for (const step of steps) await tapByName(app.page, step);
      const control = app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
      await control.waitFor();
      // The callback runs inside the page and cannot see this module's constants, so REACH is
      // passed in.
      const missed = await control.evaluate((element, reach) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const probes = [
          { x: x - reach, y },
          { x: x + reach, y },
          { x, y: y - reach },
          { x, y: y + reach },
        ];
        return probes
          .filter((probe) => {
            const hit = document.elementFromPoint(probe.x, probe.y);
            // A hit on a child counts as the control. A point outside the viewport gives null and
            // counts as missed.
            return !hit || !element.contains(hit);
          })
          .map((probe) => ({ x: Math.round(probe.x - x), y: Math.round(probe.y - y) }));
      }, REACH);
      // A failure lists offsets from the centre: x -21, y 0 means the left side did not answer.
      expect(missed).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
