/**
 * Drawing pieces of the glaze-pouring scene: the creamed cake, the clear cake ring with
 * its golden rims, the glaze flowing inside it, the drips and the pool at its foot, the
 * bowl's marbled glaze and its stream, and the little pictures of the effects.
 */
import { darken, lighten } from "../../../art/color";
import { heart } from "../../../art/kit/particles";
import { unicorn } from "../../../art/palette";
import { gloss, smoothOpen, sparklePath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { numbers } from "../shared/art";
import { MIRROR } from "../shared/glazedCakeArt";
import { CAKE_PIC, CREAMED, LANDING, RING, RING_AT, RING_PIC } from "./layout";

const SPONGE = "#f8d48a";
const CREAM = "#fffaf3";
const CREAM_SHADE = "#e6d8ef";
const FUNFETTI = ["#ff8fc1", "#7fd9c0", "#b89bf0", "#f5c542", "#7cc8ff"];

/** The cake's place in its own picture. */
const CX = CAKE_PIC.w / 2;
const CAKE_TOP = CAKE_PIC.h / 2 - CREAMED.h / 2;

/**
 * The creamed cake as the cake scene left it: three funfetti sponge layers with piped
 * cream between them and a smooth cream lid on top.
 */
export function creamedCakeArt(p: Pic): string {
  const { r, h, ry } = CREAMED;
  const bed = 18;
  const layer = (h - bed * 2 - 14) / 3;
  const rnd = numbers(23);
  const parts: string[] = [];
  const band = (y0: number, y1: number, fill: string, stroke: string) =>
    el("path", {
      d: `M${fmt(CX - r)} ${fmt(y0)}V${fmt(y1)}A${fmt(r)} ${fmt(ry)} 0 0 0 ${fmt(CX + r)} ${fmt(y1)}V${fmt(y0)}A${fmt(r)} ${fmt(ry)} 0 0 1 ${fmt(CX - r)} ${fmt(y0)}Z`,
      fill,
      stroke,
      "stroke-width": 4,
      "stroke-linejoin": "round",
    });
  const bottom = CAKE_TOP + h;
  // From the bottom up: sponge, cream, sponge, cream, sponge, then the lid.
  let y = bottom;
  for (let i = 0; i < 3; i++) {
    const top = y - layer;
    parts.push(
      band(
        top,
        y,
        p.linear([darken(SPONGE, 0.12), lighten(SPONGE, 0.2), SPONGE, darken(SPONGE, 0.16)], 0),
        darken(SPONGE, 0.35),
      ),
    );
    for (let k = 0; k < 12; k++) {
      const a = Math.PI * (0.08 + 0.84 * rnd());
      const x = CX - Math.cos(a) * (r - 10);
      const yy = top + 8 + rnd() * (layer - 12) + Math.sin(a) * ry * 0.9;
      const c = FUNFETTI[(k + i) % FUNFETTI.length]!;
      parts.push(
        el("rect", {
          x: x - 6,
          y: yy - 2,
          width: 12,
          height: 4.5,
          rx: 2.2,
          fill: c,
          transform: `rotate(${fmt(rnd() * 180)} ${fmt(x)} ${fmt(yy)})`,
        }),
      );
    }
    y = top;
    if (i < 2) {
      parts.push(band(y - bed, y, p.linear([CREAM_SHADE, CREAM, CREAM_SHADE], 0), darken(CREAM_SHADE, 0.2)));
      y -= bed;
    }
  }
  // The lid of cream over the top layer, a little proud of it.
  parts.push(
    band(
      CAKE_TOP,
      y + 2,
      p.linear([CREAM_SHADE, "#ffffff", CREAM, CREAM_SHADE], 0),
      darken(CREAM_SHADE, 0.25),
    ),
    el("ellipse", {
      cx: CX,
      cy: CAKE_TOP,
      rx: r,
      ry,
      fill: p.radial(["#ffffff", CREAM, CREAM_SHADE], 0.4, 0.35, 0.9),
      stroke: darken(CREAM_SHADE, 0.25),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(CX - r * 0.6)} ${fmt(CAKE_TOP)}C${fmt(CX - r * 0.5)} ${fmt(CAKE_TOP - ry * 0.7)} ${fmt(CX + r * 0.5)} ${fmt(CAKE_TOP - ry * 0.7)} ${fmt(CX + r * 0.5)} ${fmt(CAKE_TOP)}C${fmt(CX + r * 0.45)} ${fmt(CAKE_TOP + ry * 0.5)} ${fmt(CX - r * 0.3)} ${fmt(CAKE_TOP + ry * 0.5)} ${fmt(CX - r * 0.25)} ${fmt(CAKE_TOP)}`,
      fill: "none",
      stroke: CREAM_SHADE,
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
    gloss(CX - r * 0.5, CAKE_TOP - ry * 0.35, r * 0.3, ry * 0.18, 0.8, -8),
  );
  return parts.join("");
}

// ---- the ring ---------------------------------------------------------------------

/** The ring in its own picture: its middle is the picture's centre, y down. */
const RX = RING_PIC.w / 2;
const RY = RING_PIC.h / 2;
const RING_H = RING.top - RING.bottom;
const RING_TOP_Y = RY - RING_H / 2;
const RING_BOTTOM_Y = RY + RING_H / 2;
const ACETATE = "#e6dcff";
const RIM = unicorn.accent;

/** Where the cake's top lies in the ring's picture (y down). */
const CAKE_TOP_IN_RING = RY - (CREAMED.h / 2 - RING_AT.y);

function arc(cy: number, upper: boolean, r: number = RING.r, ry: number = RING.ry): string {
  return `M${fmt(RX - r)} ${fmt(cy)}A${fmt(r)} ${fmt(ry)} 0 0 ${upper ? 1 : 0} ${fmt(RX + r)} ${fmt(cy)}`;
}

/** The back wall of the ring where it shows above the cake, and the back of its top rim. */
export function ringBackArt(p: Pic, whole = false): string {
  const { r, ry } = RING;
  const lower = whole ? RING_BOTTOM_Y : CAKE_TOP_IN_RING;
  const wall = whole
    ? `M${fmt(RX - r)} ${fmt(RING_TOP_Y)}A${fmt(r)} ${fmt(ry)} 0 0 1 ${fmt(RX + r)} ${fmt(RING_TOP_Y)}V${fmt(lower)}A${fmt(r)} ${fmt(ry)} 0 0 0 ${fmt(RX - r)} ${fmt(lower)}Z`
    : `M${fmt(RX - r)} ${fmt(RING_TOP_Y)}A${fmt(r)} ${fmt(ry)} 0 0 1 ${fmt(RX + r)} ${fmt(RING_TOP_Y)}V${fmt(lower)}H${fmt(RX + CREAMED.r)}A${fmt(CREAMED.r)} ${fmt(CREAMED.ry)} 0 0 0 ${fmt(RX - CREAMED.r)} ${fmt(lower)}H${fmt(RX - r)}Z`;
  return [
    el("path", {
      d: wall,
      fill: p.linear(
        [
          { at: 0, color: ACETATE, opacity: 0.55 },
          { at: 0.5, color: "#ffffff", opacity: 0.25 },
          { at: 1, color: ACETATE, opacity: 0.55 },
        ],
        0,
      ),
    }),
    el("path", { d: arc(RING_TOP_Y, true), fill: "none", stroke: darken(RIM, 0.2), "stroke-width": 9 }),
    el("path", { d: arc(RING_TOP_Y, true), fill: "none", stroke: RIM, "stroke-width": 5 }),
    whole
      ? el("path", {
          d: arc(RING_BOTTOM_Y, true),
          fill: "none",
          stroke: RIM,
          "stroke-width": 5,
          opacity: 0.7,
        })
      : "",
  ].join("");
}

/** The front of the ring: clear acetate with golden rims, a clasp on its right and a heart on its left. */
export function ringFrontArt(p: Pic): string {
  const { r, ry } = RING;
  const band = `M${fmt(RX - r)} ${fmt(RING_TOP_Y)}A${fmt(r)} ${fmt(ry)} 0 0 0 ${fmt(RX + r)} ${fmt(RING_TOP_Y)}V${fmt(RING_BOTTOM_Y)}A${fmt(r)} ${fmt(ry)} 0 0 1 ${fmt(RX - r)} ${fmt(RING_BOTTOM_Y)}Z`;
  const clasp = RX + r * 0.62;
  const claspTop = RING_TOP_Y + ry * 0.8;
  const claspBottom = RING_BOTTOM_Y + ry * 0.78;
  return [
    el("path", {
      d: band,
      fill: p.linear(
        [
          { at: 0, color: "#c7b2f0", opacity: 0.4 },
          { at: 0.18, color: "#ffffff", opacity: 0.22 },
          { at: 0.5, color: ACETATE, opacity: 0.05 },
          { at: 0.85, color: "#ffffff", opacity: 0.18 },
          { at: 1, color: "#c7b2f0", opacity: 0.45 },
        ],
        0,
      ),
      stroke: "#b49ad8",
      "stroke-width": 3,
      "stroke-opacity": 0.8,
    }),
    // Light on the clear band.
    gloss(RX - r * 0.7, RY + 10, 16, RING_H * 0.75, 0.55, 0),
    gloss(RX - r * 0.52, RY + 20, 6, RING_H * 0.6, 0.45, 0),
    gloss(RX + r * 0.42, RY + 10, 8, RING_H * 0.6, 0.3, 0),
    // The clasp where the band's ends meet.
    el("path", {
      d: `M${fmt(clasp - 9)} ${fmt(claspTop)}L${fmt(clasp + 9)} ${fmt(claspTop - 3)}V${fmt(claspBottom - 3)}L${fmt(clasp - 9)} ${fmt(claspBottom)}Z`,
      fill: p.linear([lighten(RIM, 0.4), RIM, darken(RIM, 0.15)], 0),
      stroke: darken(RIM, 0.35),
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
    ...[0.2, 0.5, 0.8].map((f) =>
      el("circle", {
        cx: clasp,
        cy: claspTop + (claspBottom - claspTop) * f,
        r: 3.5,
        fill: "#fff6c8",
        stroke: darken(RIM, 0.35),
        "stroke-width": 1.5,
      }),
    ),
    g(heart(p, 44, "#ff9cc8"), { x: RX - r * 0.45, y: RY + 30, rot: -8 }),
    el("path", { d: sparklePath(RX - r * 0.2, RY - 20, 10), fill: "#ffffff", opacity: 0.9 }),
    // The golden rims, front halves.
    el("path", { d: arc(RING_TOP_Y, false), fill: "none", stroke: darken(RIM, 0.25), "stroke-width": 11 }),
    el("path", { d: arc(RING_TOP_Y, false), fill: "none", stroke: RIM, "stroke-width": 6 }),
    el("path", {
      d: arc(RING_TOP_Y - 1.5, false, RING.r - 8, RING.ry - 3),
      fill: "none",
      stroke: "#fff6c8",
      "stroke-width": 2,
      opacity: 0.9,
    }),
    el("path", { d: arc(RING_BOTTOM_Y, false), fill: "none", stroke: darken(RIM, 0.25), "stroke-width": 11 }),
    el("path", { d: arc(RING_BOTTOM_Y, false), fill: "none", stroke: RIM, "stroke-width": 6 }),
  ].join("");
}

/** The loose ring, whole. */
export function ringArt(p: Pic): string {
  return ringBackArt(p, true) + ringFrontArt(p);
}

// ---- the glaze flowing inside the ring --------------------------------------------------

/** The landing point of the stream in the ring's picture. */
const LAND = { x: RX + LANDING.x, y: RY - (LANDING.y - RING_AT.y) };

/** Glossy ripples spreading round where the stream lands; `size` 0 … 1 of the top. */
export function rippleArt(size: number, colour: string): string {
  const rx = 40 + size * (CREAMED.r - 40);
  const ry = rx * (CREAMED.ry / CREAMED.r);
  const cx = LAND.x + (RX - LAND.x) * size * 0.8;
  return [
    el("ellipse", {
      cx,
      cy: LAND.y,
      rx,
      ry,
      fill: "none",
      stroke: colour,
      "stroke-width": 7,
      opacity: 0.75,
    }),
    el("ellipse", {
      cx,
      cy: LAND.y - 2,
      rx: rx * 0.96,
      ry: ry * 0.92,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 3,
      opacity: 0.8,
    }),
  ].join("");
}

/** The first pool where the stream lands: a glossy pink puddle with a sheen. */
export function firstPoolArt(p: Pic): string {
  return [
    el("ellipse", {
      cx: LAND.x,
      cy: LAND.y,
      rx: 70,
      ry: 22,
      fill: p.radial([MIRROR.bodyLight, MIRROR.body, MIRROR.bodyDeep], 0.45, 0.4, 0.7),
      stroke: MIRROR.edge,
      "stroke-width": 3,
      opacity: 0.9,
    }),
    el("path", {
      d: `M${fmt(LAND.x - 40)} ${fmt(LAND.y - 4)}Q${fmt(LAND.x - 10)} ${fmt(LAND.y - 16)} ${fmt(LAND.x + 30)} ${fmt(LAND.y - 10)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    rippleArt(0.05, MIRROR.lilac),
  ].join("");
}

/** Sheets of glaze sliding down between the cake and the ring, seen through the clear band. */
export function sideSheetsArt(): string {
  const parts: string[] = [];
  const rnd = numbers(5);
  for (let i = 0; i < 7; i++) {
    const x = RX - CREAMED.r + 20 + (i / 6) * (CREAMED.r * 2 - 40);
    const top = CAKE_TOP_IN_RING + CREAMED.ry * Math.sqrt(Math.max(0, 1 - ((x - RX) / CREAMED.r) ** 2));
    const len = 60 + rnd() * 90;
    const c = [MIRROR.body, MIRROR.mint, MIRROR.lilac, MIRROR.bodyLight][i % 4]!;
    parts.push(
      el("path", {
        d: `M${fmt(x - 12)} ${fmt(top)}C${fmt(x - 14)} ${fmt(top + len * 0.6)} ${fmt(x - 10)} ${fmt(top + len)} ${fmt(x)} ${fmt(top + len)}C${fmt(x + 10)} ${fmt(top + len)} ${fmt(x + 14)} ${fmt(top + len * 0.6)} ${fmt(x + 12)} ${fmt(top)}Z`,
        fill: c,
        stroke: darken(c, 0.25),
        "stroke-width": 2,
        opacity: 0.6,
      }),
      el("path", {
        d: `M${fmt(x - 4)} ${fmt(top + 6)}V${fmt(top + len * 0.75)}`,
        stroke: "#ffffff",
        "stroke-width": 3,
        "stroke-linecap": "round",
        opacity: 0.7,
      }),
    );
  }
  return parts.join("");
}

/** A wave of shine running over the glaze's top: bright arcs and a mint ribbon. */
export function sheenWaveArt(): string {
  const { r, ry } = CREAMED;
  const cy = CAKE_TOP_IN_RING;
  const pts: [number, number][] = [];
  for (let k = 0; k <= 10; k++) {
    const t = k / 10;
    pts.push([RX - r * 0.75 + t * r * 1.5, cy + Math.sin(t * Math.PI * 2) * ry * 0.35]);
  }
  return [
    el("path", {
      d: smoothOpen(pts),
      fill: "none",
      stroke: MIRROR.mint,
      "stroke-width": 9,
      "stroke-linecap": "round",
      opacity: 0.75,
    }),
    el("path", {
      d: smoothOpen(pts.map(([x, y]) => [x, y - 6] as [number, number])),
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.85,
    }),
    el("path", { d: sparklePath(RX + r * 0.5, cy - ry * 0.4, 10), fill: "#ffffff" }),
    el("path", { d: sparklePath(RX - r * 0.55, cy + ry * 0.3, 7), fill: "#fff6c8" }),
  ].join("");
}

// ---- drips and the pool ---------------------------------------------------------------

/** Glaze pooled on the stand round the ring's foot, in a w x h picture. */
export function footPoolArt(p: Pic, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  return [
    el("ellipse", {
      cx,
      cy,
      rx: w / 2 - 6,
      ry: h / 2 - 10,
      fill: p.radial([MIRROR.bodyLight, MIRROR.body, MIRROR.bodyDeep], 0.5, 0.3, 0.7),
      stroke: MIRROR.edge,
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(cx - w * 0.36)} ${fmt(cy + h * 0.12)}Q${fmt(cx)} ${fmt(cy + h * 0.42)} ${fmt(cx + w * 0.36)} ${fmt(cy + h * 0.12)}`,
      fill: "none",
      stroke: MIRROR.mint,
      "stroke-width": 8,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    el("path", {
      d: `M${fmt(cx - w * 0.28)} ${fmt(cy + h * 0.26)}Q${fmt(cx - w * 0.05)} ${fmt(cy + h * 0.38)} ${fmt(cx + w * 0.12)} ${fmt(cy + h * 0.32)}`,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.75,
    }),
  ].join("");
}

/**
 * Marbled drips running down the cake's front from its rim, in a w x h picture whose top
 * edge lies level with the middle of the cake's top.
 */
export function sideDripsArt(p: Pic, w: number, h: number): string {
  const parts: string[] = [];
  const rnd = numbers(11);
  const colours = [MIRROR.body, MIRROR.lilac, MIRROR.mint, MIRROR.bodyLight, MIRROR.gold];
  for (let i = 0; i < 7; i++) {
    const x = 30 + (i / 6) * (w - 60);
    const rim = CREAMED.ry * Math.sqrt(Math.max(0, 1 - ((x - w / 2) / CREAMED.r) ** 2)) - 4;
    const len = h * (0.2 + rnd() * 0.3);
    const dw = 16 + rnd() * 10;
    const c = colours[i % colours.length]!;
    const end = rim + len;
    parts.push(
      el("path", {
        d: `M${fmt(x - dw / 2)} ${fmt(rim)}C${fmt(x - dw / 2)} ${fmt(rim + len * 0.6)} ${fmt(x - dw * 0.6)} ${fmt(end)} ${fmt(x)} ${fmt(end)}C${fmt(x + dw * 0.6)} ${fmt(end)} ${fmt(x + dw / 2)} ${fmt(rim + len * 0.6)} ${fmt(x + dw / 2)} ${fmt(rim)}Z`,
        fill: p.linear([lighten(c, 0.2), c]),
        stroke: darken(c, 0.25),
        "stroke-width": 2.5,
      }),
      el("ellipse", {
        cx: x - dw * 0.15,
        cy: rim + len * 0.7,
        rx: dw * 0.14,
        ry: dw * 0.3,
        fill: "#ffffff",
        opacity: 0.7,
      }),
    );
  }
  return parts.join("");
}

// ---- the bowl's glaze, its stream and drops -------------------------------------------

/** The marbled glaze lying in the bowl: pink with mint, lilac and gold swirls. */
export function bowlGlazeArt(p: Pic, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - 2;
  const ry = h / 2 - 2;
  const inner: string[] = [
    el("ellipse", {
      cx,
      cy,
      rx,
      ry,
      fill: p.radial([MIRROR.bodyLight, MIRROR.body, MIRROR.bodyDeep], 0.4, 0.35, 0.8),
    }),
  ];
  [MIRROR.mint, MIRROR.lilac, MIRROR.gold, "#ffffff"].forEach((c, arm) => {
    const pts: [number, number][] = [];
    for (let k = 0; k <= 14; k++) {
      const t = k / 14;
      const a = arm * (Math.PI / 2) + t * 4;
      const rr = 0.1 + t * 0.85;
      pts.push([cx + Math.cos(a) * rx * rr, cy + Math.sin(a) * ry * rr]);
    }
    inner.push(
      el("path", {
        d: smoothOpen(pts),
        fill: "none",
        stroke: c,
        "stroke-width": c === "#ffffff" ? 3 : Math.max(4, h * 0.14),
        "stroke-linecap": "round",
        opacity: 0.85,
      }),
    );
  });
  inner.push(
    el("ellipse", {
      cx: cx - rx * 0.3,
      cy: cy - ry * 0.3,
      rx: rx * 0.3,
      ry: ry * 0.22,
      fill: "#ffffff",
      opacity: 0.55,
    }),
  );
  return [
    g(inner, {}, { "clip-path": p.clip(el("ellipse", { cx, cy, rx, ry })) }),
    el("ellipse", { cx, cy, rx, ry, fill: "none", stroke: MIRROR.edge, "stroke-width": 2.5 }),
  ].join("");
}

/** The glaze stream: a glossy pink ribbon with mint and lilac running in it, round at its end. */
export function streamArt(p: Pic, w: number, h: number): string {
  const top = w * 0.5;
  const bottom = w * 0.32;
  const c = w / 2;
  const d = `M${fmt(c - top)} 0C${fmt(c - top)} ${fmt(h * 0.2)} ${fmt(c - bottom)} ${fmt(h * 0.5)} ${fmt(c - bottom)} ${fmt(h - bottom)}A${fmt(bottom)} ${fmt(bottom)} 0 0 0 ${fmt(c + bottom)} ${fmt(h - bottom)}C${fmt(c + bottom)} ${fmt(h * 0.5)} ${fmt(c + top)} ${fmt(h * 0.2)} ${fmt(c + top)} 0Z`;
  return [
    el("path", {
      d,
      fill: p.linear([MIRROR.bodyDeep, MIRROR.bodyLight, MIRROR.body], 0),
      stroke: MIRROR.edge,
      "stroke-width": 2,
    }),
    g(
      [
        el("path", {
          d: `M${fmt(c + 5)} 0C${fmt(c + 9)} ${fmt(h * 0.4)} ${fmt(c + 1)} ${fmt(h * 0.7)} ${fmt(c + 5)} ${fmt(h)}`,
          fill: "none",
          stroke: MIRROR.mint,
          "stroke-width": w * 0.16,
          opacity: 0.9,
        }),
        el("path", {
          d: `M${fmt(c - 8)} 0C${fmt(c - 4)} ${fmt(h * 0.35)} ${fmt(c - 10)} ${fmt(h * 0.65)} ${fmt(c - 6)} ${fmt(h)}`,
          fill: "none",
          stroke: MIRROR.lilac,
          "stroke-width": w * 0.12,
          opacity: 0.9,
        }),
      ],
      {},
      { "clip-path": p.clip(el("path", { d })) },
    ),
    el("path", {
      d: `M${fmt(c - top * 0.45)} 8V${fmt(h - bottom * 2)}`,
      stroke: "#ffffff",
      "stroke-width": Math.max(2, w * 0.1),
      "stroke-linecap": "round",
      opacity: 0.65,
    }),
  ].join("");
}

/** A drop of glaze for the splash, in an s x s picture. */
export function glazeDropArt(p: Pic, s: number, colour: string = MIRROR.body): string {
  const c = s / 2;
  return [
    el("circle", {
      cx: c,
      cy: c,
      r: s * 0.4,
      fill: p.radial([lighten(colour, 0.4), colour, darken(colour, 0.1)], 0.38, 0.35, 0.7),
      stroke: darken(colour, 0.25),
      "stroke-width": 1.5,
    }),
    el("ellipse", {
      cx: c - s * 0.13,
      cy: c - s * 0.14,
      rx: s * 0.12,
      ry: s * 0.08,
      fill: "#ffffff",
      opacity: 0.85,
    }),
  ].join("");
}

/** A curly paper streamer for the fireworks, in an s x s picture. */
export function streamerArt(s: number, colour: string): string {
  const pts: [number, number][] = [];
  for (let k = 0; k <= 8; k++) pts.push([s * 0.15 + (k / 8) * s * 0.7, s / 2 + Math.sin(k * 1.4) * s * 0.18]);
  return [
    el("path", {
      d: smoothOpen(pts),
      fill: "none",
      stroke: darken(colour, 0.2),
      "stroke-width": s * 0.16,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: smoothOpen(pts),
      fill: "none",
      stroke: colour,
      "stroke-width": s * 0.1,
      "stroke-linecap": "round",
    }),
  ].join("");
}

/** The upward arrow: golden, with a white edge, pointing up in a w x h picture. */
export function upArrowArt(p: Pic, w: number, h: number): string {
  const cx = w / 2;
  const head = h * 0.42;
  const shaft = w * 0.3;
  const d = `M${fmt(cx)} 8L${fmt(w - 8)} ${fmt(head)}H${fmt(cx + shaft / 2)}V${fmt(h - 10)}H${fmt(cx - shaft / 2)}V${fmt(head)}H8Z`;
  return [
    el("path", { d, fill: "none", stroke: "#ffffff", "stroke-width": 14, "stroke-linejoin": "round" }),
    el("path", {
      d,
      fill: p.linear([lighten(unicorn.accent, 0.45), unicorn.accent, darken(unicorn.accent, 0.1)]),
      stroke: darken(unicorn.accent, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(cx - shaft * 0.15, h * 0.62, shaft * 0.22, h * 0.3, 0.6, 0),
  ].join("");
}
