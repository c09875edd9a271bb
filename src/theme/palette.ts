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
