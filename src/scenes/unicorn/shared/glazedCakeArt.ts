/**
 * Drawing pieces of the glazed unicorn cake: the pastel mirror glaze with its marbled
 * swirls and its sheen, over a round cake, and the white stand it stands on. The glaze is
 * drawn for any moment of its colour run (`phase`), so the glazing scene can show the
 * colours moving and every later scene shows the same final look.
 */
import { darken, lighten, mix } from "../../../art/color";
import { cakeStand } from "../../../art/kit/cake";
import { unicorn } from "../../../art/palette";
import { gloss, smoothOpen, sparklePath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { numbers } from "./art";
import { GLAZED, GLAZED_BODY, GLAZED_STAND } from "./glazedCake";
import { GLAZE } from "./layout";

/** The mirror glaze's colours: pink body, mint, lilac and gold ribbons, white sheen. */
export const MIRROR = {
  body: "#ffa9cf",
  bodyLight: "#ffd3e6",
  bodyDeep: "#ec74ac",
  mint: GLAZE.mint,
  lilac: GLAZE.lilac,
  gold: GLAZE.gold,
  blue: "#a8dcff",
  edge: "#d8679e",
} as const;

/** The ribbon colours in the order they run into the pink. */
const RIBBONS = [MIRROR.mint, MIRROR.lilac, "#ffffff", MIRROR.gold, MIRROR.bodyLight, MIRROR.lilac] as const;

/** A cake of the glaze's shape: centre x, top face centre y, half-width, side height, top half-height. */
export interface GlazeBox {
  cx: number;
  top: number;
  r: number;
  h: number;
  ry: number;
}

/** The glazed cake in its own picture. */
export const BODY_BOX: GlazeBox = {
  cx: GLAZED_BODY.w / 2,
  top: GLAZED_BODY.h / 2 - GLAZED.h / 2,
  r: GLAZED.w / 2,
  h: GLAZED.h,
  ry: GLAZED.ry,
};

/** What moment of the colour run a glaze shows. */
export interface GlazeMoment {
  /** How far the colours have run, 0 (just poured, nearly all pink) to 1 (set). */
  phase: number;
  /** How far down the side the glaze reaches, 0 (the top only) to 1 (the whole side). */
  cover?: number;
  /** Glaze pooled round the cake's foot. */
  pool?: boolean;
}

function sideOutline(c: GlazeBox, depth: number): string {
  const x0 = c.cx - c.r;
  const x1 = c.cx + c.r;
  const y = c.top + depth;
  return `M${fmt(x0)} ${fmt(c.top)}V${fmt(y)}A${fmt(c.r)} ${fmt(c.ry)} 0 0 0 ${fmt(x1)} ${fmt(y)}V${fmt(c.top)}Z`;
}

/** The marbled ribbons on the top face: spiral arms turning as the colours run. */
function topSwirls(c: GlazeBox, m: GlazeMoment): string[] {
  const out: string[] = [];
  const arms = 2 + Math.round(m.phase * 4);
  const turn = m.phase * 2.4;
  for (let arm = 0; arm < arms; arm++) {
    const colour = RIBBONS[arm % RIBBONS.length]!;
    const pts: [number, number][] = [];
    for (let k = 0; k <= 18; k++) {
      const t = k / 18;
      const a = arm * ((Math.PI * 2) / arms) + turn + t * (2.2 + m.phase * 1.6);
      const rr = 0.08 + t * 0.95;
      pts.push([c.cx + Math.cos(a) * c.r * rr, c.top + Math.sin(a) * c.ry * rr]);
    }
    const width = (colour === "#ffffff" ? 7 : 16) * (0.6 + m.phase * 0.6);
    out.push(
      el("path", {
        d: smoothOpen(pts),
        fill: "none",
        stroke: colour,
        "stroke-width": width,
        "stroke-linecap": "round",
        opacity: colour === MIRROR.gold ? 0.9 : 0.8,
      }),
      // A thin lighter vein inside every ribbon, the marbling of a mirror glaze.
      el("path", {
        d: smoothOpen(pts),
        fill: "none",
        stroke: lighten(colour, 0.6),
        "stroke-width": Math.max(1.5, width * 0.2),
        "stroke-linecap": "round",
        opacity: 0.7,
      }),
    );
  }
  return out;
}

/** The ribbons running down the side: wavy streaks that slide sideways as the colours run. */
function sideStreaks(c: GlazeBox, m: GlazeMoment, depth: number): string[] {
  const out: string[] = [];
  const count = 4 + Math.round(m.phase * 4);
  const rnd = numbers(17);
  const shift = m.phase * 0.35;
  for (let i = 0; i < count; i++) {
    // Kept off the outermost edges, where the side turns away into shadow.
    const f = 0.08 + (((i + 0.5) / count + shift) % 1) * 0.84;
    const x = c.cx - c.r + f * c.r * 2;
    const colour = RIBBONS[(i + 1) % RIBBONS.length]!;
    const wob = 14 + rnd() * 24;
    const y0 = c.top + c.ry * Math.sin(Math.acos(Math.max(-1, Math.min(1, (x - c.cx) / c.r)))) - 6;
    const y1 = c.top + depth + c.ry * 0.9;
    const width = (colour === "#ffffff" ? 7 : 18 + rnd() * 22) * (0.5 + m.phase * 0.6);
    const d = `M${fmt(x)} ${fmt(y0)}C${fmt(x + wob)} ${fmt(y0 + (y1 - y0) * 0.35)} ${fmt(x - wob)} ${fmt(y0 + (y1 - y0) * 0.65)} ${fmt(x + wob * 0.4)} ${fmt(y1)}`;
    out.push(
      el("path", {
        d,
        fill: "none",
        stroke: colour,
        "stroke-width": width,
        "stroke-linecap": "round",
        opacity: 0.6 + rnd() * 0.25,
      }),
      el("path", {
        d,
        fill: "none",
        stroke: lighten(colour, 0.6),
        "stroke-width": Math.max(1.5, width * 0.15),
        "stroke-linecap": "round",
        opacity: 0.65,
      }),
    );
  }
  return out;
}

/** Gold shimmer on the glaze: tiny flecks that gather as it sets. */
function shimmer(c: GlazeBox, m: GlazeMoment, depth: number): string[] {
  const out: string[] = [];
  const rnd = numbers(41);
  const count = Math.round(10 + m.phase * 22);
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const rr = Math.sqrt(rnd());
    const onTop = i % 3 !== 0;
    const x = onTop ? c.cx + Math.cos(a) * c.r * rr * 0.9 : c.cx - c.r + 14 + rnd() * (c.r * 2 - 28);
    const y = onTop ? c.top + Math.sin(a) * c.ry * rr * 0.9 : c.top + c.ry * 0.6 + rnd() * depth * 0.9;
    out.push(
      i % 4 === 0
        ? el("path", { d: sparklePath(x, y, 4 + rnd() * 3), fill: "#fff6c8", opacity: 0.95 })
        : el("circle", { cx: x, cy: y, r: 1.2 + rnd() * 1.6, fill: MIRROR.gold, opacity: 0.85 }),
    );
  }
  return out;
}

/** Glaze pooled on the stand round the cake's foot. */
export function glazePool(p: Pic, c: GlazeBox): string {
  const y = c.top + c.h;
  const rx = c.r + 20;
  const ry = c.ry + 8;
  return [
    el("ellipse", {
      cx: c.cx,
      cy: y + 4,
      rx,
      ry,
      fill: p.radial([MIRROR.bodyLight, MIRROR.body, MIRROR.bodyDeep], 0.5, 0.3, 0.7),
      stroke: MIRROR.edge,
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(c.cx - rx * 0.8)} ${fmt(y + ry * 0.5)}Q${fmt(c.cx)} ${fmt(y + ry * 1.05)} ${fmt(c.cx + rx * 0.8)} ${fmt(y + ry * 0.5)}`,
      fill: "none",
      stroke: MIRROR.lilac,
      "stroke-width": 8,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    el("path", {
      d: `M${fmt(c.cx - rx * 0.55)} ${fmt(y + ry * 0.72)}Q${fmt(c.cx - rx * 0.2)} ${fmt(y + ry * 0.95)} ${fmt(c.cx + rx * 0.1)} ${fmt(y + ry * 0.88)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.7,
    }),
  ].join("");
}

/**
 * The mirror glaze over a cake at one moment of its colour run: the side as far as it has
 * run, then the top face, each marbled pink, mint, lilac and gold, with the glaze's sheen.
 */
export function mirrorGlaze(p: Pic, c: GlazeBox, m: GlazeMoment): string {
  const depth = (m.cover ?? 1) * c.h;
  const parts: string[] = [];
  if (m.pool) parts.push(glazePool(p, c));
  const side = sideOutline(c, depth);
  const sideClip = p.clip(el("path", { d: side }));
  parts.push(
    el("path", {
      d: side,
      fill: p.linear([MIRROR.bodyDeep, MIRROR.body, MIRROR.bodyLight, MIRROR.body, MIRROR.bodyDeep], 0),
    }),
    g(sideStreaks(c, m, depth), {}, { "clip-path": sideClip }),
    g(shimmer(c, m, depth), {}, { "clip-path": sideClip }),
    // The round side's shading and its two bright bands of reflected light.
    el("path", {
      d: side,
      fill: p.linear(
        [
          { at: 0, color: "#c2478a", opacity: 0.28 },
          { at: 0.25, color: "#ffffff", opacity: 0.22 },
          { at: 0.5, color: "#ffffff", opacity: 0 },
          { at: 0.8, color: "#c2478a", opacity: 0.05 },
          { at: 1, color: "#c2478a", opacity: 0.32 },
        ],
        0,
      ),
      stroke: MIRROR.edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(c.cx - c.r * 0.55, c.top + depth * 0.5 + c.ry * 0.4, 16, Math.max(10, depth * 0.7), 0.6, 0),
    gloss(c.cx - c.r * 0.38, c.top + depth * 0.5 + c.ry * 0.5, 6, Math.max(6, depth * 0.55), 0.5, 0),
    gloss(c.cx + c.r * 0.62, c.top + depth * 0.5 + c.ry * 0.4, 8, Math.max(8, depth * 0.5), 0.35, 0),
  );
  const topShape = el("ellipse", { cx: c.cx, cy: c.top, rx: c.r, ry: c.ry });
  const topClip = p.clip(topShape);
  parts.push(
    el("ellipse", {
      cx: c.cx,
      cy: c.top,
      rx: c.r,
      ry: c.ry,
      fill: p.radial([MIRROR.bodyLight, MIRROR.body, mix(MIRROR.body, MIRROR.bodyDeep, 0.5)], 0.45, 0.4, 0.7),
    }),
    g(topSwirls(c, m), {}, { "clip-path": topClip }),
    g(shimmer({ ...c, h: 0 }, m, 0), {}, { "clip-path": topClip }),
    // The mirror: a soft bright pool of light and the reflection of a window.
    el("ellipse", {
      cx: c.cx - c.r * 0.25,
      cy: c.top - c.ry * 0.25,
      rx: c.r * 0.55,
      ry: c.ry * 0.45,
      fill: p.radial([
        { at: 0, color: "#ffffff", opacity: 0.55 },
        { at: 1, color: "#ffffff", opacity: 0 },
      ]),
    }),
    el("path", {
      d: `M${fmt(c.cx - c.r * 0.62)} ${fmt(c.top - c.ry * 0.05)}Q${fmt(c.cx - c.r * 0.4)} ${fmt(c.top - c.ry * 0.62)} ${fmt(c.cx + c.r * 0.05)} ${fmt(c.top - c.ry * 0.7)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 9,
      "stroke-linecap": "round",
      opacity: 0.75,
    }),
    el("path", {
      d: `M${fmt(c.cx - c.r * 0.5)} ${fmt(c.top + c.ry * 0.2)}Q${fmt(c.cx - c.r * 0.3)} ${fmt(c.top - c.ry * 0.3)} ${fmt(c.cx + c.r * 0.02)} ${fmt(c.top - c.ry * 0.38)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
    el("path", {
      d: sparklePath(c.cx + c.r * 0.45, c.top - c.ry * 0.35, 11),
      fill: "#ffffff",
      opacity: 0.95,
    }),
    el("ellipse", {
      cx: c.cx,
      cy: c.top,
      rx: c.r,
      ry: c.ry,
      fill: "none",
      stroke: MIRROR.edge,
      "stroke-width": 5,
    }),
    // The rounded lip where the top runs over into the side catches the light.
    el("path", {
      d: `M${fmt(c.cx - c.r + 8)} ${fmt(c.top + 6)}A${fmt(c.r - 8)} ${fmt(c.ry - 4)} 0 0 0 ${fmt(c.cx + c.r - 8)} ${fmt(c.top + 6)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 3,
      opacity: 0.55,
    }),
  );
  return parts.join("");
}

/** The set glaze on the cake, pooled on the stand: the look every later scene shows. */
export function glazedBodyArt(p: Pic): string {
  return mirrorGlaze(p, BODY_BOX, { phase: 1, cover: 1, pool: true });
}

/** The white stand, with a pink rim and a golden bead round its foot. */
export function glazedStandArt(p: Pic): string {
  const s = GLAZED_STAND;
  return g(
    [
      cakeStand(p, s.plateW, "#ffffff", s.foot),
      el("path", {
        d: `M${fmt(-s.plateW / 2 + 6)} ${fmt(8)}A${fmt(s.plateW / 2 - 6)} ${fmt(s.plateW * 0.144)} 0 0 0 ${fmt(s.plateW / 2 - 6)} ${fmt(8)}`,
        fill: "none",
        stroke: unicorn.main,
        "stroke-width": 6,
        "stroke-linecap": "round",
      }),
      el("ellipse", {
        cx: 0,
        cy: s.foot - 4,
        rx: s.plateW * 0.27,
        ry: 7,
        fill: "none",
        stroke: unicorn.accent,
        "stroke-width": 5,
        opacity: 0.9,
      }),
      el("path", { d: sparklePath(s.plateW * 0.36, 4, 10), fill: darken(unicorn.accent, 0.05) }),
    ],
    { x: s.w / 2, y: s.plateTop },
  );
}
