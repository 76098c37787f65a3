import type { RowPictureProps } from './RowPicture';

/** What a row picture looks like apart from its picture: many rows share one. */
export type RowPictureLook = Omit<RowPictureProps, 'source' | 'testID'>;

const pixels = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/** The CSS declarations of a look, as property and value, in a fixed order. */
export function rowPictureDeclarations({
  width,
  height,
  fit = 'contain',
  marginLeft,
  marginRight,
  tintColor,
}: RowPictureLook): [string, string][] {
  const size = fit === 'contain' ? 'contain' : '100% 100%';
  const box: [string, string][] = [
    ['width', pixels(width)],
    ['height', pixels(height)],
    ['flex-shrink', '0'],
  ];
  if (marginLeft !== undefined) box.push(['margin-left', pixels(marginLeft)]);
  if (marginRight !== undefined) box.push(['margin-right', pixels(marginRight)]);
  if (tintColor === undefined) {
    return [...box, ['background-size', size], ['background-repeat', 'no-repeat'], ['background-position', 'center']];
  }
  return [
    ...box,
    ['background-color', String(tintColor)],
    ['mask-size', size],
    ['mask-repeat', 'no-repeat'],
    ['mask-position', 'center'],
    ['-webkit-mask-size', size],
    ['-webkit-mask-repeat', 'no-repeat'],
    ['-webkit-mask-position', 'center'],
  ];
}

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function pictureSheet(): CSSStyleSheet {
  if (sheet === null) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet as CSSStyleSheet;
  }
  return sheet;
}

/**
 * The class of a look, made once per look: a long list's pictures then share their rules, and each row writes
 * only its picture inline. Values are set property by property, so no value can reach past its own.
 */
export function rowPictureClass(look: RowPictureLook): string {
  // Read on every picture of every row: a plain key, the declarations only for a look not seen yet.
  const { width, height, fit, marginLeft, marginRight, tintColor } = look;
  const key = `${width}|${height}|${fit}|${marginLeft}|${marginRight}|${String(tintColor)}`;
  let name = classes.get(key);
  if (name === undefined) {
    name = `row-picture-${classes.size}`;
    const target = pictureSheet();
    const rule = target.cssRules[target.insertRule(`.${name} {}`, target.cssRules.length)] as CSSStyleRule;
    for (const [property, value] of rowPictureDeclarations(look)) rule.style.setProperty(property, value);
    classes.set(key, name);
  }
  return name;
}
