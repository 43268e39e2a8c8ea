/**
 * Buttons, icons and popup panels. A button is a glossy candy disc or pill with a white
 * icon; every icon is drawn in a 100 x 100 box centred on (0, 0) so it can sit on any
 * button size.
 */
import { darken, lighten } from "../color";
import { gloss, heartPath, roundRect, shadow, sparklePath, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";

export type IconName =
  | "home"
  | "camera"
  | "reset"
  | "next"
  | "ok"
  | "no"
  | "close"
  | "download"
  | "share"
  | "eatAgain"
  | "play"
  | "photos"
  | "privacy";

/** White icon with an outline in the button's own dark tone. */
export function icon(name: IconName, ink: string): string {
  const white = "#ffffff";
  const line = {
    fill: white,
    stroke: ink,
    "stroke-width": 7,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  };
  const stroke = (d: string, w = 16) => [
    el("path", {
      d,
      fill: "none",
      stroke: ink,
      "stroke-width": w + 9,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
    el("path", {
      d,
      fill: "none",
      stroke: white,
      "stroke-width": w,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
  ];
  switch (name) {
    case "home":
      return [
        el("path", { d: "M-40 -2L0 -38L40 -2H28V36H-28V-2Z", ...line }),
        el("path", { d: roundRect(-10, 10, 20, 26, 6), fill: ink, opacity: 0.85 }),
      ].join("");
    case "camera":
      return [
        el("path", { d: `${roundRect(-42, -22, 84, 58, 12)}M-16 -22L-9 -34H9L16 -22Z`, ...line }),
        el("circle", { cx: 0, cy: 7, r: 18, fill: ink }),
        el("circle", { cx: 0, cy: 7, r: 11, fill: lighten(ink, 0.5) }),
        el("circle", { cx: -4, cy: 3, r: 4, fill: white }),
        el("circle", { cx: 30, cy: -12, r: 4, fill: ink }),
      ].join("");
    case "reset":
      return [...stroke("M30 -12A32 32 0 1 0 28 16"), el("path", { d: "M44 -36L38 0L8 -16Z", ...line })].join(
        "",
      );
    case "next":
      return stroke("M-26 0H24M6 -22L28 0L6 22", 17).join("");
    case "play":
      return el("path", { d: "M-20 -32Q-26 -36 -26 -28V28Q-26 36 -20 32L30 4Q36 0 30 -4Z", ...line });
    case "ok":
      return stroke("M-28 2L-8 22L30 -20", 18).join("");
    case "no":
    case "close":
      return stroke("M-22 -22L22 22M22 -22L-22 22", name === "close" ? 17 : 18).join("");
    case "download":
      return [...stroke("M0 -34V10M-20 -8L0 12L20 -8", 15), ...stroke("M-34 18V32H34V18", 13)].join("");
    case "share":
      return [
        ...stroke("M-22 4L22 -20M-22 4L22 26", 10),
        el("circle", { cx: -24, cy: 4, r: 14, ...line }),
        el("circle", { cx: 24, cy: -22, r: 14, ...line }),
        el("circle", { cx: 24, cy: 26, r: 14, ...line }),
      ].join("");
    case "eatAgain":
      // A round cookie with a bite taken out, and a curled arrow.
      return [
        el("path", {
          d: "M14 -30A34 34 0 1 0 32 6A10 10 0 0 1 20 -6A10 10 0 0 1 14 -30Z",
          ...line,
          fill: "#f3c27a",
          stroke: ink,
        }),
        el("circle", { cx: -12, cy: -8, r: 5, fill: "#7a4327" }),
        el("circle", { cx: 6, cy: 14, r: 5, fill: "#7a4327" }),
        el("circle", { cx: -16, cy: 16, r: 4, fill: "#7a4327" }),
      ].join("");
    case "photos":
      return [
        el("path", { d: roundRect(-36, -34, 56, 48, 8), ...line, transform: "rotate(-12)" }),
        el("path", { d: roundRect(-18, -18, 58, 50, 8), ...line }),
        el("path", { d: "M-10 24L6 4L18 16L26 8L34 24Z", fill: ink, opacity: 0.8 }),
        el("path", { d: heartPath(-2, -4, 16), fill: "#ff6f9f" }),
      ].join("");
    case "privacy":
      return [
        el("path", { d: "M0 -38L32 -26V0Q32 26 0 40Q-32 26 -32 0V-26Z", ...line }),
        el("path", { d: roundRect(-13, -4, 26, 22, 5), fill: ink }),
        el("path", {
          d: "M-8 -4V-10A8 8 0 0 1 8 -10V-4",
          fill: "none",
          stroke: ink,
          "stroke-width": 6,
          "stroke-linecap": "round",
        }),
      ].join("");
  }
}

export interface ButtonOptions {
  color: string;
  icon?: IconName;
  /** Width and height; equal for a disc, wider for a pill. */
  w: number;
  h: number;
  /** Icon size relative to the button's height. */
  iconScale?: number;
  /** Extra fragment drawn above the face (e.g. a badge). */
  extra?: string;
}

/**
 * A glossy candy button drawn into a w x h box whose top-left is (0, 0): a darker base
 * under the face gives it thickness, a stripe of light sits on top, the icon in the middle.
 */
export function button(p: Pic, o: ButtonOptions): string {
  const pad = Math.max(4, o.h * 0.05);
  const depth = o.h * 0.07;
  const fw = o.w - pad * 2;
  const fh = o.h - pad * 2 - depth;
  const r = fh / 2;
  const edge = darken(o.color, 0.3);
  const face = roundRect(pad, pad, fw, fh, r);
  const ringInset = fh * 0.09;
  const parts = [
    el("path", { d: roundRect(pad, pad + depth, fw, fh, r), fill: darken(o.color, 0.45) }),
    el("path", {
      d: face,
      fill: p.linear([lighten(o.color, 0.35), o.color, darken(o.color, 0.05)]),
      stroke: edge,
      "stroke-width": Math.max(3, o.h * 0.045),
    }),
    el("path", {
      d: roundRect(pad + ringInset, pad + ringInset, fw - ringInset * 2, fh - ringInset * 2, r - ringInset),
      fill: "none",
      stroke: lighten(o.color, 0.45),
      "stroke-width": Math.max(2, o.h * 0.025),
      opacity: 0.7,
    }),
    gloss(pad + fw * 0.36, pad + fh * 0.2, fw * 0.42, fh * 0.14, 0.6, -8),
  ];
  if (o.icon) {
    const s = (fh / 100) * (o.iconScale ?? 0.62);
    parts.push(g(icon(o.icon, edge), { x: o.w / 2, y: pad + fh / 2 + depth * 0.15, sx: s }));
  }
  if (o.extra) parts.push(o.extra);
  return parts.join("");
}

export interface PanelOptions {
  w: number;
  h: number;
  color: string;
  /** Colour of the band across the top; none for a plain panel. */
  band?: string;
  fill?: string;
}

/** A popup panel in a w x h box: a thick candy frame, cream inside, a shadow below. */
export function panel(p: Pic, o: PanelOptions): string {
  const m = 14;
  const r = 48;
  const inner = roundRect(m + 16, m + 16, o.w - 2 * m - 32, o.h - 2 * m - 32 - 10, r - 14);
  const parts = [
    shadow(p, o.w / 2, o.h - 22, o.w * 0.46, 26, 0.3),
    el("path", { d: roundRect(m, m + 10, o.w - 2 * m, o.h - 2 * m - 10, r), fill: darken(o.color, 0.4) }),
    el("path", {
      d: roundRect(m, m, o.w - 2 * m, o.h - 2 * m - 10, r),
      fill: p.linear([lighten(o.color, 0.3), o.color]),
      stroke: darken(o.color, 0.3),
      "stroke-width": 6,
    }),
    el("path", {
      d: inner,
      fill: o.fill ?? p.linear(["#fffdf8", "#fff1e0"]),
      stroke: darken(o.color, 0.2),
      "stroke-width": 4,
    }),
  ];
  if (o.band) {
    const clip = p.clip(el("path", { d: inner }));
    parts.push(
      el("rect", {
        x: 0,
        y: 0,
        width: o.w,
        height: m + 16 + 70,
        fill: o.band,
        "clip-path": clip,
        opacity: 0.9,
      }),
      el("path", {
        d: `M${fmt(m + 16)} ${fmt(m + 86)}${scallop(m + 16, o.w - m - 16, m + 86, 14)}`,
        fill: "none",
        stroke: o.band,
        "stroke-width": 10,
        "clip-path": clip,
      }),
    );
  }
  parts.push(gloss(o.w * 0.3, m + 8, o.w * 0.3, 9, 0.7, 0));
  // A few twinkles on the frame's corners make the panel feel like part of the game.
  parts.push(
    el("path", { d: sparklePath(m + 22, m + 22, 16), fill: "#ffffff", opacity: 0.9 }),
    el("path", { d: starPath(o.w - m - 24, o.h - m - 34, 14, 7), fill: "#fff6b0", opacity: 0.95 }),
  );
  return parts.join("");
}

/** A wavy line of half circles from x0 to x1 at height y, as path segments. */
export function scallop(x0: number, x1: number, y: number, r: number): string {
  const n = Math.max(1, Math.round((x1 - x0) / (2 * r)));
  const step = (x1 - x0) / n;
  let d = "";
  for (let i = 0; i < n; i++)
    d += `A${fmt(step / 2)} ${fmt(step / 2)} 0 0 0 ${fmt(x0 + step * (i + 1))} ${fmt(y)}`;
  return d;
}

/** A full-size dimming layer behind popups. */
export function dim(w: number, h: number, color = "#2a1540", opacity = 0.55): string {
  return el("rect", { x: 0, y: 0, width: w, height: h, fill: color, opacity });
}
