/** The font family names that texts set in `fontFamily`. */
export const FontFamily = {
  REGULAR: 'Roboto-Regular',
  MEDIUM: 'Roboto-Medium',
  BOLD: 'Roboto-Bold',
  LIGHT: 'Roboto-Light',
  SEMI_BOLD: 'Roboto-SemiBold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
