/**
 * Every font face the app draws, by the name of its font file: Android knows a face embedded in the build by
 * that name, and the browser build loads each face under it.
 */
export const fontFileFaces = {
  montserratRegular: 'Montserrat_400Regular',
  montserratMedium: 'Montserrat_500Medium',
  montserratSemiBold: 'Montserrat_600SemiBold',
  montserratBold: 'Montserrat_700Bold',
  poppinsRegular: 'Poppins_400Regular',
  poppinsMedium: 'Poppins_500Medium',
  poppinsSemiBold: 'Poppins_600SemiBold',
  poppinsBold: 'Poppins_700Bold',
  orbitronRegular: 'Orbitron_400Regular',
} as const;

/** The same faces by the PostScript names inside their files: iOS knows a face embedded in the build only so. */
export const postScriptFaces = {
  montserratRegular: 'Montserrat-Regular',
  montserratMedium: 'Montserrat-Medium',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratBold: 'Montserrat-Bold',
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  orbitronRegular: 'Orbitron-Regular',
} as const satisfies Record<keyof typeof fontFileFaces, string>;

export type FontFileFaceName = (typeof fontFileFaces)[keyof typeof fontFileFaces];
