import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// A long list's row written as plain elements, in the browser: the same markup react-native-web's views and
// texts write (their base classes and the classes of the row's own styles), without a component, a context or
// a layout hook per element. The row's own styles are resolved once, when its look is made.

// The classes react-native-web gives every view, every text and every text inside a text: the hash of each base
// style, named as its style sheet names it (with the style's name outside a production build).
const baseClass = (name: string, hash: string) =>
  process.env.NODE_ENV === 'production' ? `css-${hash}` : `css-${name}-${hash}`;
const viewBase = baseClass('view', 'g5y9jx');
const textBase = baseClass('text', '146c3p1');
const innerTextBase = baseClass('textHasAncestor', '1jxf684');

/** The class of the image control's hidden picture (kept for the browser's picture menu), drawn transparent. */
export const hiddenPictureClass = baseClass('accessibilityImage', '9pa8cd');

// In the browser the style sheet is also the resolver react-native-web's elements call: styles to class names.
const resolve = StyleSheet as unknown as (style: StyleProp<ViewStyle | TextStyle>) => [string, object | null];

/** The classes of an element drawn with these styles, after its base class, and what is left to write inline. */
function lookOf(base: string, style: StyleProp<ViewStyle | TextStyle>): { className: string; inline: object | null } {
  const [classes, inline] = resolve(style);
  return { className: classes === '' ? base : `${base} ${classes}`, inline };
}

function classesOf(base: string, style: StyleProp<ViewStyle | TextStyle>): string {
  const { className, inline } = lookOf(base, style);
  if (inline !== null) throw new Error('a plain element takes registered styles only');
  return className;
}

// Web-only text properties the phone's style types do not name.
const textLines = StyleSheet.create({
  one: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  many: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as unknown as Record<'one' | 'many', TextStyle>);

/** The class of a view drawn with these styles. */
export const viewClass = (style: StyleProp<ViewStyle>): string => classesOf(viewBase, style);

/** The class and inline style of a view drawn with these styles, some of them made as the view is drawn. */
export function viewLook(style: StyleProp<ViewStyle>): { className: string; style: CSSProperties | undefined } {
  const { className, inline } = lookOf(viewBase, style);
  return { className, style: (inline as CSSProperties | null) ?? undefined };
}

/** The class of a text drawn with these styles, held to its lines as `numberOfLines` holds it (none: unheld). */
export function textClass(style: StyleProp<TextStyle>, lines?: number): string {
  const held = lines === undefined ? null : lines === 1 ? textLines.one : textLines.many;
  return classesOf(textBase, [held, style]);
}

/** The class of a text inside a text, drawn with these styles. */
export const innerTextClass = (style: StyleProp<TextStyle>): string => classesOf(innerTextBase, style);

/** The inline style of a text held to more than one line, as react-native-web writes it. */
export const lineClamp = (lines: number) => ({ WebkitLineClamp: lines });

/** The inline style react-native-web writes for styles made as the element is drawn, such as a slide. */
export const inlineStyle = (style: StyleProp<ViewStyle>): CSSProperties | undefined =>
  (resolve(style)[1] as CSSProperties | null) ?? undefined;
