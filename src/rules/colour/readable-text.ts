/** WCAG's least contrast for body text. */
export const TEXT_CONTRAST = 4.5;

const WHITE = '#ffffff';
const BLACK = '#000000';

/** The relative luminance of a `#rgb` or `#rrggbb` colour, or undefined for anything else. */
export function luminance(colour: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export const contrastRatio = (first: number, second: number) =>
  (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);

/**
 * The text colour for a background that the business chose: white, as the app writes on its
 * colours, while white stays readable on it; black on a background too light for white. Undefined
 * for a colour it cannot read (the page's own text colour then stays).
 */
export function readableTextOn(background: string | null | undefined): string | undefined {
  const shade = typeof background === 'string' ? luminance(background) : undefined;
  if (shade === undefined) return undefined;
  return contrastRatio(1, shade) >= TEXT_CONTRAST ? WHITE : BLACK;
}
