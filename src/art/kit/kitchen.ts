/**
 * Kitchen backgrounds: a papered wall with a shelf or window, and the table the scenes
 * work on. Backgrounds are drawn larger than the 750 x 1334 design area (BG_W x BG_H,
 * centred) so they still cover tall phones and tablets.
 */
import { darken, lighten } from "../color";
import { kitchen } from "../palette";
import { roundRect, sparklePath, starPath } from "../style";
import { el, fmt, type Pic } from "../svg";

/** Size that covers every screen from 3:4 tablets to 9:21 phones. */
export const BG_W = 1000;
export const BG_H = 1750;

export interface WallOptions {
  base?: string;
  stripe?: string;
  /** Height (from the top) where the table edge begins; none for a wall only. */
  tableAt?: number;
  tableColor?: string;
  pattern?: "stripes" | "dots" | "stars" | "tiles";
}

/** A full background: wall with its pattern and, below `tableAt`, a wooden table top. */
export function kitchenBackground(p: Pic, o: WallOptions = {}): string {
  const base = o.base ?? kitchen.wall;
  const stripe = o.stripe ?? kitchen.wallStripe;
  const parts: string[] = [
    el("rect", { x: 0, y: 0, width: BG_W, height: BG_H, fill: p.linear([lighten(base, 0.3), base]) }),
  ];
  const pattern = o.pattern ?? "stripes";
  if (pattern === "stripes") {
    for (let x = -20; x < BG_W; x += 90)
      parts.push(el("rect", { x, y: 0, width: 42, height: BG_H, fill: stripe, opacity: 0.55 }));
  } else if (pattern === "dots") {
    for (let y = 40, r = 0; y < BG_H; y += 80, r++)
      for (let x = r % 2 ? 40 : 80; x < BG_W; x += 80)
        parts.push(el("circle", { cx: x, cy: y, r: 10, fill: stripe, opacity: 0.6 }));
  } else if (pattern === "stars") {
    for (let y = 60, r = 0; y < BG_H; y += 120, r++)
      for (let x = r % 2 ? 60 : 120; x < BG_W; x += 120)
        parts.push(el("path", { d: starPath(x, y, 16, 8), fill: stripe, opacity: 0.6 }));
  } else {
    for (let y = 0; y < BG_H; y += 100)
      for (let x = 0; x < BG_W; x += 100)
        parts.push(
          el("rect", { x: x + 4, y: y + 4, width: 92, height: 92, rx: 14, fill: stripe, opacity: 0.45 }),
        );
  }
  if (o.tableAt !== undefined) parts.push(table(p, o.tableAt, o.tableColor));
  return parts.join("");
}

/** The table: a lit front edge and a wood top from `y` down to the bottom of the background. */
export function table(p: Pic, y: number, color: string = kitchen.tableTop): string {
  const edge = darken(color, 0.3);
  const planks: string[] = [];
  for (let x = 120; x < BG_W; x += 190)
    planks.push(
      el("path", {
        d: `M${x} ${fmt(y + 40)}V${BG_H}`,
        stroke: darken(color, 0.12),
        "stroke-width": 4,
        opacity: 0.5,
      }),
    );
  return [
    el("rect", { x: 0, y: y - 14, width: BG_W, height: 24, fill: darken(color, 0.25), opacity: 0.35 }),
    el("rect", {
      x: 0,
      y,
      width: BG_W,
      height: BG_H - y,
      fill: p.linear([lighten(color, 0.15), color, darken(color, 0.15)]),
    }),
    el("rect", {
      x: 0,
      y,
      width: BG_W,
      height: 34,
      fill: p.linear([lighten(color, 0.4), color]),
      stroke: edge,
      "stroke-width": 4,
    }),
    ...planks,
  ].join("");
}

/** A wall shelf with jars, at (x, y) its left end. */
export function shelf(p: Pic, x: number, y: number, w: number, jars: readonly string[]): string {
  const parts: string[] = [];
  const step = w / (jars.length + 1);
  jars.forEach((c, i) => {
    const jx = x + step * (i + 1);
    const h = 70 + (i % 2) * 24;
    parts.push(
      el("path", {
        d: roundRect(jx - 30, y - h, 60, h, 14),
        fill: p.linear([lighten(c, 0.35), c]),
        stroke: darken(c, 0.3),
        "stroke-width": 4,
      }),
      el("path", {
        d: roundRect(jx - 34, y - h - 16, 68, 20, 8),
        fill: lighten(c, 0.55),
        stroke: darken(c, 0.3),
        "stroke-width": 4,
      }),
      el("rect", {
        x: jx - 18,
        y: y - h * 0.7,
        width: 8,
        height: h * 0.45,
        rx: 4,
        fill: "#ffffff",
        opacity: 0.5,
      }),
    );
  });
  parts.push(
    el("path", {
      d: roundRect(x, y, w, 18, 8),
      fill: p.linear([lighten(kitchen.wood, 0.3), kitchen.wood]),
      stroke: darken(kitchen.wood, 0.3),
      "stroke-width": 4,
    }),
  );
  return parts.join("");
}

/** Bunting across the top: triangles of the given colours hanging from a curved string. */
export function bunting(x0: number, x1: number, y: number, sag: number, colors: readonly string[]): string {
  const n = Math.max(2, Math.round((x1 - x0) / 70));
  const parts: string[] = [
    el("path", {
      d: `M${fmt(x0)} ${fmt(y)}Q${fmt((x0 + x1) / 2)} ${fmt(y + sag * 2)} ${fmt(x1)} ${fmt(y)}`,
      fill: "none",
      stroke: "#b07a5a",
      "stroke-width": 4,
    }),
  ];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const x = x0 + (x1 - x0) * t;
    const yy = y + 4 * sag * t * (1 - t);
    const c = colors[i % colors.length]!;
    parts.push(
      el("path", {
        d: `M${fmt(x - 26)} ${fmt(yy)}L${fmt(x + 26)} ${fmt(yy)}L${fmt(x)} ${fmt(yy + 56)}Z`,
        fill: c,
        stroke: darken(c, 0.3),
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
    );
  }
  return parts.join("");
}

/** A scatter of faint twinkles over an area, placed by a fixed pattern. */
export function twinkles(w: number, h: number, count: number, color = "#ffffff", opacity = 0.6): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = w * ((i * 0.618 + 0.05) % 1);
    const y = h * ((i * 0.7549 + 0.1) % 1);
    const r = 6 + (i % 4) * 4;
    parts.push(
      el("path", { d: sparklePath(x, y, r), fill: color, opacity: opacity * (0.5 + (i % 3) * 0.25) }),
    );
  }
  return parts.join("");
}
