import type { Locator } from '@playwright/test';

/**
 * A computed CSS colour ("rgb(…)" or "rgba(…)") as the app writes colours: "#RRGGBB" when opaque, "#RRGGBBAA"
 * otherwise, so a see-through colour never reads as its opaque self.
 */
export function hexOfCss(css: string): string {
  const parts = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (parts === null) throw new Error(`Not a computed colour: "${css}"`);
  const [red, green, blue] = parts.slice(1, 4).map(Number);
  const alpha = Math.round(Number(parts[4] ?? 1) * 255);
  const byte = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  return `#${byte(red)}${byte(green)}${byte(blue)}${alpha === 255 ? '' : byte(alpha)}`;
}

/** The text colour an element is drawn with, and the opacity it is drawn at (its own and its ancestors'). */
export async function seenTextColour(text: Locator): Promise<{ colour: string; opacity: number }> {
  const { color, opacity } = await text.evaluate((element) => {
    let drawn = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      drawn *= Number(getComputedStyle(node).opacity);
    }
    return { color: getComputedStyle(element).color, opacity: drawn };
  });
  return { colour: hexOfCss(color), opacity };
}
