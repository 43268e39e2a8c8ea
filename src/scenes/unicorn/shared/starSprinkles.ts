/**
 * The four star-sprinkle styles of the glazed cake: golden stars, rainbow jimmies, pearls
 * and hearts. Each is drawn as it lies on the cake (over the top face and a little down
 * the side), as one falling piece, and as a little heap for a choice button.
 */
import { darken, lighten } from "../../../art/color";
import { heartPath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { numbers } from "./art";
import { GLAZED, STAR_SLOT, type StarStyle } from "./glazedCake";

/** The colours of each style. */
export const SPRINKLE_COLOURS: Record<StarStyle, readonly string[]> = {
  star1: ["#f5c542", "#ffdf6e", "#f0a92b", "#fff2a8"],
  star2: ["#ff8fc1", "#7fd9c0", "#b89bf0", "#ffd966", "#7cc8ff", "#ffffff"],
  star3: ["#ffffff", "#ffd6e8", "#f5e1a4", "#e3d4ff"],
  star4: ["#ff6fa5", "#ff9cc8", "#c89be8", "#ffffff"],
};

/** One piece of a style, centred on (0, 0), `s` across. */
export function sprinklePiece(p: Pic, style: StarStyle, s: number, colour: string, turn: number): string {
  const edge = darken(colour, colour === "#ffffff" ? 0.18 : 0.3);
  switch (style) {
    case "star1":
      return [
        el("path", {
          d: starPath(0, 0, s / 2, s / 4.4),
          fill: p.linear([lighten(colour, 0.45), colour]),
          stroke: edge,
          "stroke-width": Math.max(1.2, s * 0.07),
          "stroke-linejoin": "round",
          transform: `rotate(${fmt(turn)})`,
        }),
        el("circle", { cx: -s * 0.1, cy: -s * 0.12, r: s * 0.08, fill: "#ffffff", opacity: 0.85 }),
      ].join("");
    case "star2":
      return g(
        [
          el("rect", {
            x: -s / 2,
            y: -s / 7,
            width: s,
            height: (s * 2) / 7,
            rx: s / 7,
            fill: colour,
            stroke: edge,
            "stroke-width": Math.max(1, s * 0.05),
          }),
          el("rect", {
            x: -s * 0.36,
            y: -s / 14,
            width: s * 0.45,
            height: s / 18,
            rx: s / 36,
            fill: "#ffffff",
            opacity: 0.7,
          }),
        ],
        { rot: turn },
      );
    case "star3":
      return [
        el("circle", {
          cx: 0,
          cy: 0,
          r: s / 2,
          fill: p.radial(["#ffffff", colour, darken(colour, 0.12)], 0.35, 0.3, 0.75),
          stroke: edge,
          "stroke-width": Math.max(1, s * 0.06),
        }),
        el("ellipse", {
          cx: -s * 0.16,
          cy: -s * 0.17,
          rx: s * 0.14,
          ry: s * 0.1,
          fill: "#ffffff",
          opacity: 0.95,
        }),
      ].join("");
    case "star4":
      return g(
        [
          el("path", {
            d: heartPath(0, 0, s),
            fill: p.linear([lighten(colour, 0.35), colour]),
            stroke: edge,
            "stroke-width": Math.max(1.2, s * 0.07),
            "stroke-linejoin": "round",
          }),
          el("ellipse", {
            cx: -s * 0.2,
            cy: -s * 0.12,
            rx: s * 0.1,
            ry: s * 0.07,
            fill: "#ffffff",
            opacity: 0.85,
          }),
        ],
        { rot: turn * 0.2 },
      );
  }
}

/** How many pieces, and how big, each style scatters over the cake. */
const SCATTER: Record<StarStyle, { count: number; size: [number, number] }> = {
  star1: { count: 70, size: [12, 24] },
  star2: { count: 120, size: [13, 18] },
  star3: { count: 70, size: [10, 19] },
  star4: { count: 56, size: [14, 24] },
};

/**
 * The sprinkles of a style lying on the glazed cake, in a STAR_SLOT picture: thick on the
 * top face, a few stuck on the upper side where they bounced.
 */
export function sprinklesOnCakeArt(p: Pic, style: StarStyle): string {
  const rnd = numbers(style.charCodeAt(4) * 13 + 7);
  const cx = STAR_SLOT.w / 2;
  // The top face's centre in the picture (y down).
  const cy = STAR_SLOT.h / 2 - (GLAZED.h / 2 - STAR_SLOT.y);
  const rx = GLAZED.w / 2 - 12;
  const ry = GLAZED.ry - 6;
  const colours = SPRINKLE_COLOURS[style];
  const { count, size } = SCATTER[style];
  const pieces: { x: number; y: number; s: number; c: string; t: number }[] = [];
  const onTop = Math.round(count * 0.85);
  for (let i = 0; i < count; i++) {
    const s0 = size[0] + rnd() * (size[1] - size[0]);
    const c = colours[i % colours.length]!;
    const t = rnd() * 360;
    if (i < onTop) {
      // Spread evenly over the top face (a sunflower's pattern), a little jittered.
      const r = Math.sqrt((i + 0.5) / onTop) * 0.96;
      const a = i * 2.399963 + rnd() * 0.3;
      pieces.push({ x: cx + Math.cos(a) * rx * r, y: cy + Math.sin(a) * ry * r, s: s0, c, t });
      continue;
    }
    // A few stuck on the side below the rim, mostly near its top.
    const f = (i - onTop + 0.5) / (count - onTop);
    const x = cx - rx * 0.92 + f * rx * 1.84 + (rnd() - 0.5) * 16;
    const rim = cy + ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2));
    const y = rim + 10 + rnd() ** 2 * (STAR_SLOT.h - rim - 22);
    pieces.push({ x, y, s: s0 * 0.85, c, t });
  }
  // Far pieces first, so nearer ones lie over them.
  pieces.sort((a, b) => a.y - b.y);
  return pieces
    .map((q) =>
      g(sprinklePiece(p, style, q.s, q.c, q.t), { x: q.x, y: q.y, sy: style === "star2" ? 1 : 0.9 }),
    )
    .join("");
}

/** One falling piece of a style, centred in an s x s picture. */
export function fallingPieceArt(p: Pic, style: StarStyle, s: number): string {
  const colour = SPRINKLE_COLOURS[style][0]!;
  return g(sprinklePiece(p, style, s * 0.8, colour, style === "star2" ? 35 : 0), { x: s / 2, y: s / 2 });
}

/** A little heap of a style's sprinkles, its foot at (0, 0), `w` wide. */
export function sprinkleHeapArt(p: Pic, style: StarStyle, w: number): string {
  const rnd = numbers(style.charCodeAt(4) * 31);
  const colours = SPRINKLE_COLOURS[style];
  const out: string[] = [];
  const rows = 5;
  for (let row = 0; row < rows; row++) {
    const width = w * (1 - row / rows) * 0.9;
    const n = Math.max(1, Math.round((width / w) * 7));
    for (let i = 0; i < n; i++) {
      const x = -width / 2 + (n === 1 ? width / 2 : (i / (n - 1)) * width) + (rnd() - 0.5) * 6;
      const y = -row * w * 0.13 - w * 0.08;
      const s = w * (style === "star2" ? 0.22 : 0.2) * (0.8 + rnd() * 0.4);
      out.push(g(sprinklePiece(p, style, s, colours[(row + i) % colours.length]!, rnd() * 360), { x, y }));
    }
  }
  return out.join("");
}
