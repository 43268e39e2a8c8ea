/** Drawing pieces more than one galaxy scene paints the same way, and the night kitchen of the sponge scenes. */
import { darken, lighten } from "../../../art/color";
import { cosyKitchen, type KitchenLook } from "../../../art/kit/cosyKitchen";
import { BG_H, BG_W, shelf, table } from "../../../art/kit/kitchen";
import { galaxy } from "../../../art/palette";
import { gloss, sparklePath, starPath } from "../../../art/style";
import { el, g, type Pic } from "../../../art/svg";

/** The design area's top and left edges in a background picture (it is centred there). */
export const DESIGN_TOP = (BG_H - 1334) / 2;
export const DESIGN_LEFT = (BG_W - 750) / 2;

/**
 * A string of party-coloured stars hung across the whole background, from `top` at both
 * walls sagging by about half of `sag` in the middle.
 */
export function starBunting(top: number, sag: number, count: number): string[] {
  const parts = [
    el("path", {
      d: `M-10 ${top}Q${BG_W / 2} ${top + sag / 2} ${BG_W + 10} ${top}`,
      fill: "none",
      stroke: "#8a78c8",
      "stroke-width": 4,
    }),
  ];
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = -10 + (BG_W + 20) * t;
    const y = top + sag * t * (1 - t) + 26;
    const c = galaxy.party[i % galaxy.party.length]!;
    parts.push(
      el("path", {
        d: starPath(x, y, 24, 12),
        fill: c,
        stroke: darken(c === "#ffffff" ? "#d6d0ff" : c, 0.3),
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
    );
  }
  return parts;
}

/**
 * A soft nebula: an ellipse of `color` fading out from `opacity` at its centre, turned
 * by `rot` degrees about `about` (its own centre unless given).
 */
export function nebula(
  p: Pic,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  opacity: number,
  rot = 0,
  about: readonly [number, number] = [cx, cy],
): string {
  return el("ellipse", {
    cx,
    cy,
    rx,
    ry,
    fill: p.radial([
      { at: 0, color, opacity },
      { at: 1, color, opacity: 0 },
    ]),
    transform: rot ? `rotate(${rot} ${about[0]} ${about[1]})` : undefined,
  });
}

/** Whole-number pseudo-random sequence, so the same picture always gets the same dots. */
export function pseudoRandom(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

/**
 * The galaxy line's kitchen at night: a lilac wall with little stars, a round window onto
 * the night sky with a moon and a pink nebula, a shelf of jars, star bunting and a warm
 * wooden table whose front edge is `tableAt` points from the top.
 */
export function nightKitchen(p: Pic, tableAt: number): string {
  const wall = "#c9c6ff";
  const parts: string[] = [
    el("rect", { x: 0, y: 0, width: BG_W, height: BG_H, fill: p.linear(["#d9d6ff", wall, "#b8b3f5"]) }),
  ];
  for (let y = 50, r = 0; y < tableAt; y += 110, r++)
    for (let x = r % 2 ? 55 : 110; x < BG_W; x += 110)
      parts.push(el("path", { d: starPath(x, y, 13, 6.5), fill: "#ffffff", opacity: 0.35 }));

  // The round window onto the galaxy: inside the design area on every screen, below the bar's buttons.
  const wx = 500;
  const wy = 550;
  const wr = 195;
  const sky = p.clip(el("circle", { cx: wx, cy: wy, r: wr - 14 }));
  const skyParts: string[] = [
    el("rect", {
      x: wx - wr,
      y: wy - wr,
      width: wr * 2,
      height: wr * 2,
      fill: p.linear([galaxy.deep, galaxy.main, galaxy.second]),
    }),
    nebula(p, wx + 70, wy + 60, 170, 80, galaxy.accent, 0.75, -25),
    nebula(p, wx - 90, wy - 40, 130, 70, "#3fd0ff", 0.45),
  ];
  const rnd = pseudoRandom(17);
  for (let i = 0; i < 34; i++) {
    const x = wx - wr + rnd() * wr * 2;
    const y = wy - wr + rnd() * wr * 2;
    const s = 1.5 + rnd() * 3;
    skyParts.push(
      i % 6 === 0
        ? el("path", { d: sparklePath(x, y, s * 3.2), fill: "#fff7c2" })
        : el("circle", { cx: x, cy: y, r: s * 0.7, fill: "#ffffff", opacity: 0.85 }),
    );
  }
  // A smiling crescent moon.
  skyParts.push(
    el("path", {
      d: `M${wx - 60} ${wy - 150}A70 70 0 1 0 ${wx + 10} ${wy - 30}A56 56 0 1 1 ${wx - 60} ${wy - 150}Z`,
      fill: p.linear(["#fff7c2", "#ffd447"]),
      stroke: darken("#ffd447", 0.3),
      "stroke-width": 5,
      transform: `translate(-40 40)`,
    }),
  );
  parts.push(
    el("circle", { cx: wx, cy: wy, r: wr + 10, fill: darken(wall, 0.12), opacity: 0.5 }),
    el("circle", {
      cx: wx,
      cy: wy,
      r: wr,
      fill: p.linear(["#ffffff", "#efe6ff"]),
      stroke: darken(wall, 0.35),
      "stroke-width": 7,
    }),
    g(skyParts, {}, { "clip-path": sky }),
    el("path", {
      d: `M${wx} ${wy - wr + 14}V${wy + wr - 14}M${wx - wr + 14} ${wy}H${wx + wr - 14}`,
      stroke: "#ffffff",
      "stroke-width": 14,
      "stroke-linecap": "round",
    }),
    el("circle", { cx: wx, cy: wy, r: wr - 14, fill: "none", stroke: "#efe6ff", "stroke-width": 6 }),
    gloss(wx - 120, wy - 110, 26, 90, 0.35, 35),
  );

  // Star bunting under the ceiling.
  const colors = galaxy.party;
  parts.push(...starBunting(DESIGN_TOP + 4, 200, 12));

  // Shelves of jars either side of the window.
  parts.push(
    shelf(p, DESIGN_LEFT + 10, 760, 180, [galaxy.accent, "#3fd0ff"]),
    shelf(p, BG_W - DESIGN_LEFT - 190, 760, 180, ["#ffe066", galaxy.second]),
  );
  // Fairy lights along the shelves.
  for (const [x0, x1] of [
    [DESIGN_LEFT + 18, DESIGN_LEFT + 182],
    [BG_W - DESIGN_LEFT - 182, BG_W - DESIGN_LEFT - 18],
  ] as const) {
    for (let i = 0; i < 6; i++) {
      const x = x0 + ((x1 - x0) * (i + 0.5)) / 6;
      const c = colors[(i + 2) % colors.length]!;
      parts.push(
        el("circle", {
          cx: x,
          cy: 800 + (i % 2) * 8,
          r: 9,
          fill: c,
          stroke: darken(c, 0.3),
          "stroke-width": 2,
        }),
      );
    }
  }

  parts.push(table(p, tableAt, "#e9b07a"));
  // A lilac runner along the table with a row of little stars.
  const runnerY = tableAt + 60;
  parts.push(
    el("rect", {
      x: 0,
      y: runnerY,
      width: BG_W,
      height: 70,
      fill: p.linear([lighten(galaxy.light, 0.2), galaxy.light]),
      stroke: darken(galaxy.light, 0.3),
      "stroke-width": 4,
    }),
  );
  for (let x = 40; x < BG_W; x += 80)
    parts.push(el("path", { d: starPath(x, runnerY + 35, 11, 5.5), fill: "#ffffff", opacity: 0.8 }));
  return parts.join("");
}

/** The cosy kitchen of the chilling and glaze scenes, in the galaxy line's colours. */
export function galaxyKitchen(p: Pic, look: KitchenLook): string {
  return cosyKitchen(p, galaxy, look);
}
