import { isClearOfTopBlock } from './fastTicketClearance';

// The button's top stands 86 above the page's bottom; it keeps 8 of air above the top block's lower edge.
it.each([
  ['a tall page, the block well above the button', 560, 0, 778, true],
  ['a short page at the top, the tiles under the button', 560, 0, 502, false],
  ['a short page scrolled until the tiles are just above the button', 560, 152, 502, true],
  ['a short page scrolled one point less', 560, 151, 502, false],
  ['a page not measured yet', 560, 0, 0, true],
])('%s', (_, topBlockBottom, scrollOffset, pageHeight, isClear) => {
  expect(isClearOfTopBlock(topBlockBottom, scrollOffset, pageHeight)).toBe(isClear);
});
