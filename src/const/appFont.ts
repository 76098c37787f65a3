import { Platform, type ColorValue, type TextStyle } from 'react-native';
import { AppColor } from './appColor';
import { fontFileFaces, postScriptFaces } from './fontFaces';

/**
 * Every font face the app draws, by the name the platform knows it by (fontFaces.ts). Each weight is its own
 * face: Android does not pick a face of a custom family by fontWeight, and the browser would fake bold on top of
 * a loaded face, so a style names the exact face and sets no fontWeight.
 */
export const FontFace: Record<keyof typeof fontFileFaces, FontFaceName> =
  Platform.OS === 'ios' ? postScriptFaces : fontFileFaces;

export type FontFaceName =
  (typeof fontFileFaces)[keyof typeof fontFileFaces] | (typeof postScriptFaces)[keyof typeof postScriptFaces];

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

export type TextShadow = {
  color: ColorValue;
  offset?: { width: number; height: number };
  blurRadius?: number;
};

/** How text that does not fit ends. An ellipsis also needs the Text's numberOfLines and ellipsizeMode. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

type Decorated = { color?: ColorValue; decoration?: TextDecoration };

// Unset options stay out of the style, so the text inherits them.
function style(fontFamily: FontFaceName, fontSize: number, { color, decoration }: Decorated): TextStyle {
  const result: TextStyle = { fontFamily, fontSize };
  if (color !== undefined) result.color = color;
  if (decoration !== undefined) result.textDecorationLine = decoration;
  return result;
}

// The platform draws one text shadow; the first of the list is the one shown.
function withShadow(base: TextStyle, shadows: readonly TextShadow[] | undefined): TextStyle {
  const shadow = shadows?.[0];
  if (shadow === undefined) return base;
  return {
    ...base,
    textShadowColor: shadow.color,
    textShadowOffset: shadow.offset ?? { width: 0, height: 0 },
    textShadowRadius: shadow.blurRadius ?? 0,
  };
}

/** The app's text styles; the size (logical pixels) always comes first. */
export const AppFont = {
  montRegular: (size: number, options: Decorated = {}): TextStyle => style(FontFace.montserratRegular, size, options),
  montMedium: (size: number, options: Decorated = {}): TextStyle => style(FontFace.montserratMedium, size, options),
  montSemibold: (size: number, options: Decorated = {}): TextStyle => style(FontFace.montserratSemiBold, size, options),
  montBold: (size: number, options: Decorated & { shadows?: readonly TextShadow[] } = {}): TextStyle =>
    withShadow(style(FontFace.montserratBold, size, options), options.shadows),

  /** height: line height as a factor of the size. */
  poppinsRegular: (size: number, options: Decorated & { height?: number } = {}): TextStyle => {
    const result = style(FontFace.poppinsRegular, size, options);
    if (options.height !== undefined) result.lineHeight = size * options.height;
    return result;
  },
  poppinsMedium: (size: number, color: ColorValue, options: { overflow?: TextOverflow } = {}): TextStyle => {
    const result = style(FontFace.poppinsMedium, size, { color });
    if (options.overflow !== undefined) result.overflow = options.overflow === 'visible' ? 'visible' : 'hidden';
    return result;
  },
  poppinsSemibold: (size: number, options: Decorated = {}): TextStyle => style(FontFace.poppinsSemiBold, size, options),
  poppinsBold: (size: number, color: ColorValue): TextStyle => style(FontFace.poppinsBold, size, { color }),

  /** Fixed look: size 17, white. */
  orbitronRegular: (): TextStyle => style(FontFace.orbitronRegular, 17, { color: AppColor.white }),
} as const;
