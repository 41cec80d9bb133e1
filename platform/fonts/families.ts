/** Font family names the app's styles refer to; the same names the phone builds register. */
export const FontFamily = Object.freeze({
  Inter: 'Inter',
  Roboto: 'Roboto',
  RobotoRegular: 'Roboto-Regular',
  RobotoMedium: 'Roboto-Medium',
  RobotoBold: 'Roboto-Bold',
  OpenSansRegular: 'OpenSans-Regular',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansBold: 'OpenSans-Bold',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  Sacramento: 'Sacramento',
} as const);

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
