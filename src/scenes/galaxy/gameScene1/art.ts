/**
 * Drawing pieces the two galaxy kitchen scenes share: the night-sky kitchen, the pointing
 * finger, sponge slices seen from a little above, and the sparkle bursts.
 */
import { darken, lighten, mix } from "../../../art/color";
import { pointingHand, tapMarker } from "../../../art/kit/hints";
import { BG_H, BG_W, shelf, table } from "../../../art/kit/kitchen";
import { galaxy } from "../../../art/palette";
import { gloss, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { nebula, starBunting } from "../shared/art";

/** The sponge's own colours: a golden side, a browned top crust and the pale crumb of a cut. */
export const SPONGE = {
  side: "#f5bd5f",
  crust: "#d98f3f",
  crumb: "#ffe49a",
  pore: "#e8b45a",
} as const;

/** Whole-number pseudo-random sequence, so the same picture always gets the same dots. */
function seq(seed: number): () => number {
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
export function galaxyKitchen(p: Pic, tableAt: number): string {
  const wall = "#c9c6ff";
  const parts: string[] = [
    el("rect", { x: 0, y: 0, width: BG_W, height: BG_H, fill: p.linear(["#d9d6ff", wall, "#b8b3f5"]) }),
  ];
  for (let y = 50, r = 0; y < tableAt; y += 110, r++)
    for (let x = r % 2 ? 55 : 110; x < BG_W; x += 110)
      parts.push(el("path", { d: starPath(x, y, 13, 6.5), fill: "#ffffff", opacity: 0.35 }));

  // The round window onto the galaxy.
  const wx = 500;
  const wy = 380;
  const wr = 230;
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
  const rnd = seq(17);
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
  parts.push(...starBunting(40, 220, 12));

  // Shelves of jars either side of the window.
  parts.push(
    shelf(p, 20, 760, 220, [galaxy.accent, "#3fd0ff"]),
    shelf(p, 760, 760, 220, ["#ffe066", galaxy.second]),
  );
  // Fairy lights along the shelves.
  for (const [x0, x1] of [
    [30, 230],
    [770, 970],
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

/** The pointing finger, its fingertip at (x, y). */
export function finger(p: Pic, x: number, y: number, s = 1): string {
  return g(pointingHand(p, s), { x, y });
}

/** A tap marker of radius r round (x, y). */
export function tapRings(x: number, y: number, r: number, color = "#ffffff"): string {
  return g(tapMarker(r, color), { x, y });
}

/** Little holes of sponge crumb spread over an ellipse. */
function pores(rx: number, ry: number, cx: number, cy: number, count: number, seed: number, color: string) {
  const rnd = seq(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd());
    out.push(
      el("ellipse", {
        cx: cx + Math.cos(a) * rx * d,
        cy: cy + Math.sin(a) * ry * d,
        rx: 2 + rnd() * 3,
        ry: 1.5 + rnd() * 2,
        fill: color,
        opacity: 0.6,
      }),
    );
  }
  return out.join("");
}

/** What a sponge slice shows on top. */
export type SliceTop = "crust" | "cut" | "none";

/**
 * A sponge slice seen from a little above: a side `side` points high between two ellipses
 * of half-width rx and half-height ry centred on cx, the top one at `topY`. Its top is the
 * browned, slightly domed crust, or the pale cut crumb.
 */
export function spongeSlice(
  p: Pic,
  cx: number,
  topY: number,
  rx: number,
  ry: number,
  side: number,
  top: SliceTop,
  seed = 3,
): string {
  const bottomY = topY + side;
  const edge = darken(SPONGE.side, 0.38);
  const sideD = `M${fmt(cx - rx)} ${fmt(topY)}V${fmt(bottomY)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(bottomY)}V${fmt(topY)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(topY)}Z`;
  const parts: string[] = [
    el("path", {
      d: sideD,
      fill: p.linear(
        [darken(SPONGE.side, 0.12), lighten(SPONGE.side, 0.2), SPONGE.side, darken(SPONGE.side, 0.14)],
        0,
      ),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
  ];
  // Crumb holes along the side.
  const rnd = seq(seed);
  const sideClip = p.clip(el("path", { d: sideD }));
  const holes: string[] = [];
  for (let i = 0; i < Math.round(rx / 9); i++) {
    const t = rnd();
    const x = cx - rx + 14 + t * (rx * 2 - 28);
    const base = topY + ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2));
    const y = base + 6 + rnd() * Math.max(4, side - 12);
    holes.push(
      el("ellipse", {
        cx: x,
        cy: y,
        rx: 2.5 + rnd() * 3,
        ry: 1.8 + rnd() * 2,
        fill: SPONGE.pore,
        opacity: 0.75,
      }),
    );
  }
  parts.push(g(holes, {}, { "clip-path": sideClip }));
  if (top === "crust") {
    const dome = Math.min(12, ry * 0.2);
    parts.push(
      el("path", {
        d: `M${fmt(cx - rx)} ${fmt(topY)}C${fmt(cx - rx)} ${fmt(topY - ry * 1.35 - dome)} ${fmt(cx + rx)} ${fmt(topY - ry * 1.35 - dome)} ${fmt(cx + rx)} ${fmt(topY)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(topY)}Z`,
        fill: p.radial(
          [lighten(SPONGE.crust, 0.35), SPONGE.crust, darken(SPONGE.crust, 0.1)],
          0.45,
          0.35,
          0.7,
        ),
        stroke: darken(SPONGE.crust, 0.35),
        "stroke-width": 5,
        "stroke-linejoin": "round",
      }),
      pores(rx * 0.75, ry * 0.6, cx, topY - dome * 0.5, 16, seed + 5, darken(SPONGE.crust, 0.15)),
      gloss(cx - rx * 0.35, topY - ry * 0.55, rx * 0.4, ry * 0.22, 0.4, -8),
    );
  } else if (top === "cut") {
    parts.push(
      el("ellipse", {
        cx,
        cy: topY,
        rx,
        ry,
        fill: p.radial(
          [lighten(SPONGE.crumb, 0.4), SPONGE.crumb, mix(SPONGE.crumb, SPONGE.side, 0.5)],
          0.5,
          0.45,
          0.6,
        ),
        stroke: edge,
        "stroke-width": 5,
      }),
      pores(rx * 0.85, ry * 0.75, cx, topY, 40, seed + 9, SPONGE.pore),
    );
  }
  return parts.join("");
}

/** A burst of little stars and twinkles round (cx, cy), for a step that has succeeded. */
export function starBurst(p: Pic, cx: number, cy: number, r: number): string {
  const parts: string[] = [
    el("circle", {
      cx,
      cy,
      r: r * 0.8,
      fill: p.radial([
        { at: 0, color: "#fff7c2", opacity: 0.9 },
        { at: 0.5, color: galaxy.accent, opacity: 0.35 },
        { at: 1, color: galaxy.accent, opacity: 0 },
      ]),
    }),
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const d = r * (i % 2 ? 0.62 : 0.85);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const c = galaxy.party[i % galaxy.party.length]!;
    parts.push(
      i % 2
        ? el("path", { d: sparklePath(x, y, r * 0.16), fill: "#ffffff" })
        : el("path", {
            d: starPath(x, y, r * 0.14, r * 0.07),
            fill: c === "#ffffff" ? "#ffe066" : c,
            stroke: "#ffffff",
            "stroke-width": 3,
            "stroke-linejoin": "round",
          }),
    );
  }
  parts.push(el("path", { d: sparklePath(cx, cy, r * 0.35), fill: "#ffffff" }));
  return parts.join("");
}
