/*
 * Checks that a text style carries its size, weight and colour through, both by comparing pairs
 * and by matching one whole style.
 */
import { textStyle } from './fonts';
import { palette } from './palette';

describe('text styles', () => {
  it.each([
    ['size', textStyle(15, 400, palette.textGrey), textStyle(16, 400, palette.textGrey)],
    ['weight', textStyle(15, 400, palette.textGrey), textStyle(15, 700, palette.textGrey)],
    ['colour', textStyle(15, 400, palette.textGrey), textStyle(15, 400, palette.primaryBlue)],
  ])('keeps text styles that differ in %s apart', (_what, a, b) => {
    expect(a).not.toEqual(b);
  });

  it('draws text in the asked face, size and colour', () => {
    // The weight shows only in the family name, so a `fontWeight` value in the result would fail
    // this.
    expect(textStyle(18, 700, palette.primaryBlue)).toEqual({
      fontFamily: 'Poppins_700Bold',
      fontSize: 18,
      color: palette.primaryBlue,
    });
  });
});
