/**
 * @jest-environment jsdom
 */
import { rowPictureClass, rowPictureDeclarations } from './rowPictureClass.web';

/**
 * Searches each style sheet of the document for a rule whose selector is exactly this class. The
 * result is undefined when there is none, so callers read it with `?.` and a missing rule fails
 * their expectation.
 */
const ruleOf = (name: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`);

describe('rowPictureDeclarations', () => {
  // `toEqual` compares the pairs in order, so these rows pin the fixed order as well. The first
  // look leaves `fit` out and gets 'contain'; the second has a tint, so its picture becomes a mask
  // over a coloured background.
  it.each([
    [
      'a plain picture, drawn whole',
      { width: 46, height: 46, marginRight: 12 },
      [
        ['width', '46px'],
        ['height', '46px'],
        ['flex-shrink', '0'],
        ['margin-right', '12px'],
        ['background-size', 'contain'],
        ['background-repeat', 'no-repeat'],
        ['background-position', 'center'],
      ],
    ],
    [
      'a tinted icon, stretched across the row',
      { width: '100%' as const, height: 2, fit: 'stretch' as const, marginLeft: 8, tintColor: '#626262' },
      [
        ['width', '100%'],
        ['height', '2px'],
        ['flex-shrink', '0'],
        ['margin-left', '8px'],
        ['background-color', '#626262'],
        ['mask-size', '100% 100%'],
        ['mask-repeat', 'no-repeat'],
        ['mask-position', 'center'],
        ['-webkit-mask-size', '100% 100%'],
        ['-webkit-mask-repeat', 'no-repeat'],
        ['-webkit-mask-position', 'center'],
      ],
    ],
  ])('%s', (_, look, declarations) => {
    expect(rowPictureDeclarations(look)).toEqual(declarations);
  });
});

describe('rowPictureClass', () => {
  // The module's class map outlives a single test, so names are compared with each other and not
  // with a fixed number.
  it('makes one class per look, shared by every picture of that look', () => {
    const icon = rowPictureClass({ width: 12, height: 12, marginRight: 4 });
    const other = rowPictureClass({ width: 16, height: 16, marginLeft: 8 });
    expect(rowPictureClass({ width: 12, height: 12, marginRight: 4 })).toBe(icon);
    expect(other).not.toBe(icon);
    expect(ruleOf(icon)?.style.getPropertyValue('width')).toBe('12px');
    expect(ruleOf(other)?.style.getPropertyValue('margin-left')).toBe('8px');
  });

  it('keeps a value inside its own property, however it is written', () => {
    // Pasted into rule text, this colour would end its own declaration and start a second width.
    const name = rowPictureClass({ width: 10, height: 10, tintColor: 'red; width: 999px' });
    expect(ruleOf(name)?.style.getPropertyValue('width')).toBe('10px');
  });
});
