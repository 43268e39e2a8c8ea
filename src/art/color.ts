/** Small colour arithmetic on "#rrggbb" strings, enough for outlines, shades and highlights. */

type Rgb = [number, number, number];

function parse(hex: string): Rgb {
  const h = hex.replace("#", "");
  const full =
    h.length === 3
      ? h
          .split("")
          .map((c) => c + c)
          .join("")
      : h;
  const n = Number.parseInt(full, 16);
  if (full.length !== 6 || Number.isNaN(n)) throw new Error(`not a colour: ${hex}`);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex2(v: number): string {
  return Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .padStart(2, "0");
}

function toHex([r, g, b]: Rgb): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** Linear mix of two colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  return toHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

/**
 * The outline colour of a fill: darker and a little more saturated, so outlines read as
 * the same material in shadow rather than as grey ink.
 */
export function darken(c: string, amount = 0.35): string {
  const [r, g, b] = parse(c);
  const avg = (r + g + b) / 3;
  const sat = 1.25;
  const k = 1 - amount;
  return toHex([(avg + (r - avg) * sat) * k, (avg + (g - avg) * sat) * k, (avg + (b - avg) * sat) * k]);
}

/** Towards white. */
export function lighten(c: string, amount = 0.35): string {
  return mix(c, "#ffffff", amount);
}
