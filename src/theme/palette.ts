/** The app's fixed colours. Screens paint with these, never with literals. */
export const palette = {
  primaryBlue: '#3A5BF6',
  textGrey: '#959595',
  textDark: '#101010',
  screenGrey: '#F4F4F4',
  lineGrey: '#E0E0E0',
  starYellow: '#FCBE47',
  favouriteRed: '#F9113B',
  logoutRed: '#F9113B',
  onlineGreen: '#37B44E',
  waitingOrange: '#F09F33',
  finishedGreen: '#10CE8F',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  standardGrey: '#9E9E9E',
  grey100: '#F5F5F5',
} as const;

export type Palette = Record<keyof typeof palette, string>;

/**
 * The palette when the system asks for more contrast: greys and status colours darkened until
 * text reaches 4.5:1 and outlines 3:1 on white and on `screenGrey`. The brand blue already does.
 */
export const contrastPalette: Palette = {
  ...palette,
  // 5.2:1 on screenGrey, 5.7:1 on white.
  textGrey: '#666666',
  // 4.1:1 on screenGrey, 4.5:1 on white.
  standardGrey: '#767676',
  // Outlines only (code boxes, the switch's track, page marks): 3.4:1 on screenGrey.
  lineGrey: '#858585',
  // Text in these colours: the rating figure, "Online", the status chips on their pale fill, Logout.
  starYellow: '#8A6100',
  onlineGreen: '#1E7A32',
  waitingOrange: '#8F4F00',
  finishedGreen: '#066548',
  favouriteRed: '#C8102E',
  logoutRed: '#C8102E',
};
