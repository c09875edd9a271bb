import { palette } from './palette';
import { translucent, withOpacity } from './tokens';

describe('withOpacity', () => {
  it.each([
    // The see-through colours screens used to write as hex suffixes.
    [palette.primaryBlue, 0.7, '#3A5BF6B3'],
    [palette.textDark, 0.4, '#10101066'],
    [palette.textDark, 0.5, '#10101080'],
    [palette.textDark, 0.6, '#10101099'],
    [palette.standardGrey, 0.3, '#9E9E9E4D'],
    [palette.black, 0.15, '#00000026'],
    [palette.black, 0.06, '#0000000F'],
    // Out of range is held to the ends, and an alpha already there is replaced.
    [palette.white, 1.5, '#FFFFFFFF'],
    [palette.white, -1, '#FFFFFF00'],
    ['#10CE8F80', 0.3, '#10CE8F4D'],
  ])('%s at %f is %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });

  it('names each translucent token after its colour and opacity', () => {
    for (const [name, value] of Object.entries(translucent)) {
      const [, colour, percent] = /^([a-zA-Z]+?)(\d+)$/.exec(name) ?? [];
      expect(value).toBe(withOpacity(palette[colour as keyof typeof palette], Number(percent) / 100));
    }
  });
});
