/**
 * Hints for small hands: the pointing cartoon hand, the ring that marks where to tap,
 * arrows and the tilt hint.
 */
import { darken, lighten } from "../color";
import { kitchen } from "../palette";
import { gloss, roundRect, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";

/** The bare hand and cuff of the pointing hand, fingertip at (0, 0), for callers that place it themselves. */
export function handParts(p: Pic): string[] {
  const skin = kitchen.skin;
  const edge = darken(skin, 0.4);
  const line = {
    fill: p.linear([lighten(skin, 0.3), skin]),
    stroke: edge,
    "stroke-width": 5,
    "stroke-linejoin": "round",
  };
  return [
    el("path", {
      d: "M30 150L88 118L116 168L58 200Z",
      fill: p.linear(["#ffffff", "#e6def0"]),
      stroke: "#a898bd",
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: "M8 2C20 -4 30 4 30 16V66C38 58 56 60 60 70C70 64 86 68 88 80C100 76 114 84 112 100C112 128 102 140 88 150L34 160C22 136 10 118 0 96C-6 84 2 72 14 78L14 12C8 10 4 6 8 2Z",
      ...line,
    }),
    el("path", {
      d: "M30 66V96M60 70V100M88 80V104",
      fill: "none",
      stroke: edge,
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.7,
    }),
    el("ellipse", { cx: 20, cy: 10, rx: 5, ry: 4, fill: "#ffffff", opacity: 0.8 }),
  ];
}

/** A pointing hand with a white cuff; the fingertip is at (0, 0), the hand below and right of it. */
export function pointingHand(p: Pic, s = 1): string {
  return g([...handParts(p), gloss(52, 118, 40, 10, 0.35, -20)], { sx: s });
}

/** A tap marker: two rings round (0, 0). */
export function tapMarker(r = 50, color = "#ffffff"): string {
  return [
    el("circle", { cx: 0, cy: 0, r, fill: color, opacity: 0.25, stroke: color, "stroke-width": 6 }),
    el("circle", { cx: 0, cy: 0, r: r * 0.55, fill: color, opacity: 0.5 }),
  ].join("");
}

/** A fat arrow pointing right from (0, 0), `len` long. */
export function arrow(p: Pic, len = 160, color = "#ffd447"): string {
  const w = len * 0.32;
  const head = len * 0.42;
  const d = `M0 ${fmt(-w / 2)}H${fmt(len - head)}V${fmt(-w)}L${fmt(len)} 0L${fmt(len - head)} ${fmt(w)}V${fmt(w / 2)}H0Q${fmt(-w / 3)} 0 0 ${fmt(-w / 2)}Z`;
  return [
    el("path", {
      d,
      fill: p.linear([lighten(color, 0.35), color]),
      stroke: darken(color, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    gloss(len * 0.3, -w * 0.25, len * 0.35, w * 0.18, 0.6, 0),
  ].join("");
}

/** A curved arrow for "turn round" hints, a three-quarter circle of radius r. */
export function curvedArrow(r = 80, color = "#5ec8f2"): string {
  const d = `M${fmt(r)} 0A${fmt(r)} ${fmt(r)} 0 1 1 0 ${fmt(-r)}`;
  return [
    el("path", {
      d,
      fill: "none",
      stroke: darken(color, 0.35),
      "stroke-width": 30,
      "stroke-linecap": "round",
    }),
    el("path", { d, fill: "none", stroke: color, "stroke-width": 20, "stroke-linecap": "round" }),
    el("path", {
      d: `M${fmt(-8)} ${fmt(-r - 30)}L${fmt(36)} ${fmt(-r)}L${fmt(-8)} ${fmt(-r + 30)}Z`,
      fill: color,
      stroke: darken(color, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
  ].join("");
}

/** The tilt hint: a phone tipping over with a curved arrow, centred on (0, 0). */
export function tiltHint(p: Pic, s = 1, color = "#8a4fd8"): string {
  return g(
    [
      el("path", {
        d: "M-70 -110A130 130 0 0 1 70 -110",
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 18,
        "stroke-linecap": "round",
      }),
      el("path", {
        d: "M-70 -110A130 130 0 0 1 70 -110",
        fill: "none",
        stroke: "#ffd447",
        "stroke-width": 10,
        "stroke-linecap": "round",
      }),
      el("path", {
        d: "M58 -136L92 -100L46 -92Z",
        fill: "#ffd447",
        stroke: darken("#ffd447", 0.35),
        "stroke-width": 4,
        "stroke-linejoin": "round",
      }),
      g(
        [
          el("path", {
            d: roundRect(-48, -88, 96, 176, 20),
            fill: p.linear([lighten(color, 0.3), color]),
            stroke: darken(color, 0.35),
            "stroke-width": 6,
          }),
          el("path", { d: roundRect(-36, -70, 72, 136, 10), fill: p.linear(["#dff4ff", "#a8defc"]) }),
          el("circle", { cx: 0, cy: 77, r: 5, fill: "#ffffff" }),
          gloss(-14, -40, 12, 50, 0.6, 20),
        ],
        { rot: 20 },
      ),
    ],
    { sx: s },
  );
}

/** The pointing finger, fingertip at (14, 6) of a 140 x 210 picture. */
export const FINGER = { w: 140, h: 210, tipX: 14, tipY: 6 } as const;

/** The pointing finger picture's drawing (see `FINGER`). */
export function fingerArt(p: Pic): string {
  return g(handParts(p), { x: 6, y: 4 });
}

/** Two soft rings round the centre of a 120 x 120 picture: where to tap, its heart tinted from `accent`. */
export function tapRingArt(accent: string): string {
  return [
    el("circle", {
      cx: 60,
      cy: 60,
      r: 52,
      fill: "#ffffff",
      opacity: 0.22,
      stroke: "#ffffff",
      "stroke-width": 7,
    }),
    el("circle", {
      cx: 60,
      cy: 60,
      r: 30,
      fill: lighten(accent, 0.4),
      opacity: 0.75,
      stroke: "#ffffff",
      "stroke-width": 4,
    }),
  ].join("");
}

/** A fat curved arrow from the top-left to the bottom-right of a w x h picture. */
export function curvedArrowArt(p: Pic, w: number, h: number, color = "#ffe066"): string {
  const d = `M${fmt(w * 0.12)} ${fmt(h * 0.22)}Q${fmt(w * 0.75)} ${fmt(h * 0.05)} ${fmt(w * 0.78)} ${fmt(h * 0.62)}`;
  const tipX = w * 0.78;
  const tipY = h * 0.95;
  return [
    el("path", {
      d,
      fill: "none",
      stroke: darken(color, 0.35),
      "stroke-width": 40,
      "stroke-linecap": "round",
    }),
    el("path", { d, fill: "none", stroke: color, "stroke-width": 28, "stroke-linecap": "round" }),
    el("path", {
      d: `M${fmt(tipX - 48)} ${fmt(tipY - 64)}L${fmt(tipX + 48)} ${fmt(tipY - 64)}L${fmt(tipX)} ${fmt(tipY)}Z`,
      fill: p.linear([lighten(color, 0.3), color]),
      stroke: darken(color, 0.35),
      "stroke-width": 6,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 6,
      "stroke-linecap": "round",
      opacity: 0.5,
      "stroke-dasharray": "2 30",
    }),
  ].join("");
}

/** The tilt hint: a `phone`-coloured phone tipping to the right under an `accent` curved arrow, in a 260 x 300 picture. */
export function tiltArt(p: Pic, phone: string, accent: string): string {
  return [
    el("circle", { cx: 130, cy: 170, r: 124, fill: "#ffffff", opacity: 0.55 }),
    el("path", {
      d: "M50 64A118 118 0 0 1 214 72",
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 20,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: "M50 64A118 118 0 0 1 214 72",
      fill: "none",
      stroke: accent,
      "stroke-width": 12,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: "M200 40L238 84L186 96Z",
      fill: accent,
      stroke: darken(accent, 0.35),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    g(
      [
        el("path", {
          d: roundRect(-52, -92, 104, 184, 22),
          fill: p.linear([lighten(phone, 0.3), phone]),
          stroke: darken(phone, 0.35),
          "stroke-width": 7,
        }),
        el("path", { d: roundRect(-39, -72, 78, 140, 10), fill: p.linear(["#dff4ff", "#a8defc"]) }),
        el("path", {
          d: starPath(0, -4, 22, 11),
          fill: "#ffe066",
          stroke: darken("#ffe066", 0.3),
          "stroke-width": 3,
        }),
        el("circle", { cx: 0, cy: 80, r: 6, fill: "#ffffff" }),
        gloss(-16, -40, 12, 50, 0.6, 20),
      ],
      { x: 130, y: 180, rot: 22 },
    ),
  ].join("");
}

/** The pointing hand placed with its fingertip at (x, y). */
export function fingerAt(p: Pic, x: number, y: number, s = 1): string {
  return g(pointingHand(p, s), { x, y });
}

/** A tap marker of radius r round (x, y). */
export function tapRingsAt(x: number, y: number, r: number, color = "#ffffff"): string {
  return g(tapMarker(r, color), { x, y });
}
