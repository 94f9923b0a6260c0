import { colors } from './theme';

type Rgb = readonly [number, number, number];

/** A token's colour: `#RRGGBB` or `rgba(r, g, b, a)`, channels 0–255, alpha 0–1. */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) {
    return { rgb: [1, 2, 3].map((i) => parseInt(hex[i]!, 16)) as unknown as Rgb, alpha: 1 };
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  return { rgb: [+rgba[1]!, +rgba[2]!, +rgba[3]!], alpha: +rgba[4]! };
}

/** What the eye sees: each layer painted over the ones below it, the first one opaque. */
function painted(layers: readonly string[]): Rgb {
  let seen: Rgb = [0, 0, 0];
  for (const layer of layers) {
    const { rgb, alpha } = parse(layer);
    seen = seen.map((below, i) => rgb[i]! * alpha + below * (1 - alpha)) as unknown as Rgb;
  }
  return seen;
}

/** WCAG 2's relative luminance. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of a text over what it stands on, its layers from the bottom up. */
function contrast(text: string, under: readonly string[]): number {
  const [lighter, darker] = [luminance(painted([...under, text])), luminance(painted(under))].sort(
    (a, b) => b - a,
  );
  return (lighter! + 0.05) / (darker! + 0.05);
}

const card = [colors.background, colors.faint];

describe('contrast of small text against what it stands on', () => {
  it('agrees with known ratios', () => {
    expect(contrast('#FFFFFF', ['#000000'])).toBeCloseTo(21, 5);
    expect(contrast('#777777', ['#FFFFFF'])).toBeCloseTo(4.48, 2);
    // Half-transparent white over black is a mid grey, not white.
    expect(contrast('rgba(255, 255, 255, 0.5)', ['#000000'])).toBeCloseTo(5.28, 1);
  });

  it.each([
    ['a hidden player\'s "Hidden" on a team\'s card', colors.textHidden, card],
    [
      'a hidden player\'s "Hidden" on the player details\' dialog',
      colors.textHidden,
      [colors.background, colors.surface],
    ],
    ['the search\'s "No results" on its card', colors.textMuted, card],
    ["a field's placeholder on the search card", colors.textMuted, card],
    ['a count of losses on the background', colors.lossText, [colors.background]],
    ['the words of a win on a card', colors.winText, card],
  ])('%s reaches 4.5:1', (_what, text, under) => {
    expect(contrast(text, under)).toBeGreaterThanOrEqual(4.5);
  });
});
