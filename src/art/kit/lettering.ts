/**
 * Bubbly candy lettering drawn as strokes, so titles look the same on every device and
 * never wait for a font. Glyphs are centre lines in a box where the cap height runs from
 * y = 0 to the baseline at y = 70 (x-height from 25), stroked thick with round ends.
 */
import { darken, lighten } from "../color";
import { el, fmt, g } from "../svg";

interface Glyph {
  w: number;
  d: string;
}

const GLYPHS: Record<string, Glyph> = {
  S: { w: 50, d: "M44 12C38 3 24 1 15 5C6 9 5 22 14 28C22 33 36 35 42 42C49 50 45 64 33 68C21 72 9 67 4 58" },
  B: {
    w: 50,
    d: "M8 4V70M8 4H24C36 4 42 10 42 20C42 30 35 36 24 36H8M24 36C38 36 46 43 46 53C46 64 38 70 26 70H8",
  },
  C: { w: 52, d: "M48 14C43 6 35 2 27 2C13 2 4 16 4 36C4 56 13 70 28 70C36 70 43 66 48 58" },
  a: { w: 44, d: "M37 25V70M37 47C37 34 31 25 21 25C11 25 5 35 5 47C5 60 11 70 21 70C31 70 37 60 37 47" },
  e: { w: 42, d: "M6 47H37C37 34 31 25 21 25C11 25 5 35 5 47C5 61 12 70 22 70C29 70 34 67 37 62" },
  g: {
    w: 44,
    d: "M37 25V78C37 90 30 96 20 96C13 96 8 93 5 88M37 46C37 34 31 25 21 25C11 25 5 34 5 45C5 57 11 65 21 65C31 65 37 57 37 46",
  },
  i: { w: 18, d: "M9 32V70M9 10V11" },
  k: { w: 40, d: "M7 0V70M34 27L8 52M18 43L36 70" },
  m: {
    w: 62,
    d: "M6 70V25M6 42C6 31 12 25 20 25C28 25 31 31 31 40V70M31 40C31 31 37 25 45 25C53 25 57 31 57 40V70",
  },
  n: { w: 44, d: "M6 70V25M6 43C6 31 13 25 22 25C31 25 38 31 38 43V70" },
  o: { w: 44, d: "M22 25C11 25 5 35 5 47.5C5 60 11 70 22 70C33 70 39 60 39 47.5C39 35 33 25 22 25Z" },
  r: { w: 32, d: "M6 70V25M6 45C7 32 15 25 28 26" },
  t: { w: 32, d: "M14 6V58C14 66 18 70 26 70M3 28H28" },
  u: { w: 44, d: "M6 25V52C6 64 13 70 22 70C31 70 38 64 38 52M38 25V70" },
  y: { w: 42, d: "M4 25L21 64M38 25L20 82C17 92 12 96 4 94" },
  " ": { w: 22, d: "" },
  "!": { w: 18, d: "M9 4V48M9 68V69" },
  "?": { w: 40, d: "M6 18C6 8 13 2 21 2C30 2 36 8 36 17C36 26 30 30 24 34C20 37 20 40 20 48M20 67V68" },
};

const SPACING = 10;

export interface LetteringOptions {
  /** Cap height in points. */
  size: number;
  /** Fill colours, used letter by letter in turn. */
  colors: readonly string[];
  /** Stroke thickness relative to the cap height. */
  weight?: number;
  /** Hop and tilt alternate letters, for a playful title. */
  bounce?: number;
}

/** Width of a line of text in points, at the given cap height. */
export function textWidth(text: string, size: number, weight = 0.2): number {
  const k = size / 70;
  let w = 0;
  for (const ch of text) w += (glyph(ch).w + SPACING) * k;
  return w - SPACING * k + weight * size;
}

function glyph(ch: string): Glyph {
  const gl = GLYPHS[ch];
  if (!gl) throw new Error(`no glyph for "${ch}"`);
  return gl;
}

/**
 * A line of candy letters whose box starts at (0, 0): thick outline, the letter's colour,
 * a thin highlight along each stroke and a drop shade under everything.
 */
export function lettering(text: string, o: LetteringOptions): string {
  const k = o.size / 70;
  const sw = (o.weight ?? 0.2) * 70;
  const bounce = o.bounce ?? 0;
  const shades: string[] = [];
  const outlines: string[] = [];
  const fills: string[] = [];
  let x = sw / 2;
  let n = 0;
  for (const ch of text) {
    const gl = glyph(ch);
    if (gl.d) {
      const color = o.colors[n % o.colors.length]!;
      const dy = bounce ? (n % 2 === 0 ? -bounce : bounce) : 0;
      const rot = bounce ? (n % 2 === 0 ? -4 : 3) : 0;
      const cx = gl.w / 2;
      const t = `translate(${fmt(x * k)} ${fmt((sw / 2 + dy) * k)}) scale(${fmt(k)}) rotate(${fmt(rot)} ${fmt(cx)} 40)`;
      const common = { d: gl.d, fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" };
      shades.push(
        el("path", {
          ...common,
          stroke: "#5a2450",
          "stroke-width": sw + 14,
          opacity: 0.28,
          transform: `translate(${fmt(x * k + 3 * k)} ${fmt((sw / 2 + dy + 7) * k)}) scale(${fmt(k)}) rotate(${fmt(rot)} ${fmt(cx)} 40)`,
        }),
      );
      outlines.push(
        el("path", { ...common, stroke: "#ffffff", "stroke-width": sw + 22, transform: t }),
        el("path", { ...common, stroke: darken(color, 0.42), "stroke-width": sw + 9, transform: t }),
      );
      fills.push(
        el("path", { ...common, stroke: color, "stroke-width": sw, transform: t }),
        el("path", {
          ...common,
          stroke: lighten(color, 0.55),
          "stroke-width": sw * 0.26,
          opacity: 0.9,
          transform: `${t} translate(${fmt(-sw * 0.14)} ${fmt(-sw * 0.18)})`,
        }),
      );
      n++;
    }
    x += gl.w + SPACING;
  }
  return g([...shades, ...outlines, ...fills]);
}
