/** The loading layers: "loading_fun" (balloons and spinners), "loading_zeb" (jumping figures), "loading" and "loading_bg". */
import { darken, lighten } from "../color";
import { BG_H, BG_W, twinkles } from "../kit/kitchen";
import { sparkle, star } from "../kit/particles";
import { happyCake } from "../kit/treats";
import { panel } from "../kit/ui";
import { whisk } from "../kit/utensils";
import { shell } from "../palette";
import { picture } from "../registry";
import { gloss, heartPath, puffPath, roundRect, starPath } from "../style";
import { el, fmt, g, type Pic } from "../svg";
import { SHELL_PICTURES as S } from "./shellPaths";

/**
 * Returns markup as one string, so the caller still has to hand it to `p.add`. SVG paints in
 * document order: the opaque gradient rect has to stay first, or it would cover the clouds and
 * twinkles. The cloud positions are fixed numbers, so they don't follow a change of `BG_W` or
 * `BG_H`.
 */
function sky(p: Pic, top: string, bottom: string): string {
  return [
    el("rect", { x: 0, y: 0, width: BG_W, height: BG_H, fill: p.linear([top, bottom]) }),
    el("path", { d: puffPath(200, 300, 300, 100), fill: "#ffffff", opacity: 0.8 }),
    el("path", { d: puffPath(800, 520, 280, 90), fill: "#ffffff", opacity: 0.7 }),
    el("path", { d: puffPath(260, 1350, 360, 110), fill: "#ffffff", opacity: 0.7 }),
    el("path", { d: puffPath(780, 1500, 320, 100), fill: "#ffffff", opacity: 0.75 }),
    twinkles(BG_W, BG_H, 22, "#ffffff", 0.8),
  ].join("");
}

/** A shiny balloon on a curly string; the knot is at the bottom centre of the picture. */
function balloon(p: Pic, color: string, w: number, h: number): string {
  // For the 130 x 260 balloons this gives cx = 65, r = 54.6 and cy = 62.6. The body's top is at cy
  // - r = 8 whatever the width, which leaves room for its 4-wide outline. The height `h` sets just
  // the end of the string, at 256 here.
  const cx = w / 2;
  const r = w * 0.42;
  const cy = r + 8;
  // The string comes first so that the body hides its upper end. The body's control points reach
  // 1.35r to each side, but the curve itself bulges to about 0.85r, some 46 units here, so it
  // stays inside the 130 box. The knot's tip at 1.1r lies above the body's lowest point at 1.15r,
  // so the two overlap without a gap.
  return [
    el("path", {
      d: `M${fmt(cx)} ${fmt(cy + r * 1.15)}C${fmt(cx + 16)} ${fmt(cy + r * 1.5)} ${fmt(cx - 16)} ${fmt(cy + r * 1.8)} ${fmt(cx)} ${fmt(h - 4)}`,
      fill: "none",
      stroke: "#9b8aa8",
      "stroke-width": 3,
    }),
    el("path", {
      d: `M${fmt(cx)} ${fmt(cy - r)}C${fmt(cx + r * 1.35)} ${fmt(cy - r)} ${fmt(cx + r * 0.9)} ${fmt(cy + r * 1.1)} ${fmt(cx)} ${fmt(cy + r * 1.15)}C${fmt(cx - r * 0.9)} ${fmt(cy + r * 1.1)} ${fmt(cx - r * 1.35)} ${fmt(cy - r)} ${fmt(cx)} ${fmt(cy - r)}Z`,
      fill: p.radial([lighten(color, 0.45), color, darken(color, 0.12)], 0.35, 0.3, 0.75),
      stroke: darken(color, 0.3),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${fmt(cx - 8)} ${fmt(cy + r * 1.25)}L${fmt(cx)} ${fmt(cy + r * 1.1)}L${fmt(cx + 8)} ${fmt(cy + r * 1.25)}Z`,
      fill: darken(color, 0.1),
      stroke: darken(color, 0.3),
      "stroke-width": 3,
    }),
    gloss(cx - r * 0.4, cy - r * 0.35, r * 0.22, r * 0.5, 0.7, 25),
  ].join("");
}

function spinnerDonut(p: Pic): string {
  const parts = [
    el("circle", {
      cx: 60,
      cy: 60,
      r: 52,
      fill: p.linear(["#f7c98a", "#e8a050"]),
      stroke: darken("#e8a050", 0.35),
      "stroke-width": 5,
    }),
    el("circle", { cx: 60, cy: 60, r: 44, fill: "#ff8fc1" }),
  ];
  // Ten sprinkles sit on a circle of radius 32, midway across the icing between the hole and the
  // icing's edge at 44. Each rect is shifted by half its size (6 and 2) and rotated about its own
  // centre, so the tilt doesn't move it off the circle. For i = 0 the centre is (92, 60), the
  // corner (86, 58) and the turn 60 degrees.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    parts.push(
      el("rect", {
        x: 60 + Math.cos(a) * 32 - 6,
        y: 60 + Math.sin(a) * 32 - 2,
        width: 12,
        height: 4,
        rx: 2,
        fill: shell.party[i % shell.party.length]!,
        transform: `rotate(${fmt((a * 180) / Math.PI + 60)} ${fmt(60 + Math.cos(a) * 32)} ${fmt(60 + Math.sin(a) * 32)})`,
      }),
    );
  }
  // The hole is an opaque cream disc painted over the icing, so whatever lies behind the spinner
  // doesn't show through it.
  parts.push(
    el("circle", {
      cx: 60,
      cy: 60,
      r: 16,
      fill: "#fff3e6",
      stroke: darken("#e8a050", 0.35),
      "stroke-width": 5,
    }),
  );
  return parts.join("");
}

/**
 * Takes no `Pic` because it uses flat colours and needs no gradient.
 */
function spinnerLolly(): string {
  const parts = [
    el("circle", {
      cx: 60,
      cy: 60,
      r: 54,
      fill: "#ffffff",
      stroke: darken("#b47cff", 0.3),
      "stroke-width": 5,
    }),
  ];
  const colors = ["#ff6f9f", "#ffd447", "#5ec8f2", "#8ee06a"];
  // Each wedge spans 45 degrees: out from the centre along a curve to the rim at a1, back along
  // the rim to a0, then straight home. For i = 0 the curve bends towards (95.1, 79.2) and meets
  // the rim at (96.8, 96.8), and the arc returns to (112, 60). The curve sags towards a0 while the
  // next wedge starts with a straight edge, so a sliver of the white disc stays visible between
  // them and makes the swirl. Eight wedges over four colours also keep the last and first wedge
  // different.
  for (let i = 0; i < 8; i++) {
    const a0 = (i / 8) * Math.PI * 2;
    const a1 = a0 + Math.PI / 4;
    parts.push(
      el("path", {
        d: `M60 60Q${fmt(60 + Math.cos(a0 + 0.5) * 40)} ${fmt(60 + Math.sin(a0 + 0.5) * 40)} ${fmt(60 + Math.cos(a1) * 52)} ${fmt(60 + Math.sin(a1) * 52)}A52 52 0 0 0 ${fmt(60 + Math.cos(a0) * 52)} ${fmt(60 + Math.sin(a0) * 52)}Z`,
        fill: colors[i % 4]!,
      }),
    );
  }
  parts.push(gloss(42, 34, 30, 10, 0.7, -30));
  return parts.join("");
}

/**
 * Each entry ties a path to a box size and a drawing callback; the order of the pieces given to
 * `p.add` is their paint order. The balloon colours are matched to `ballon` paths by index, so a
 * fifth colour would need a fifth path in `shellPaths.ts`.
 */
export const pictures = [
  picture(
    S.loading.fun.bg,
    BG_W,
    BG_H,
    (p) => p.add(sky(p, "#8fd8ff", "#ffe0f0")),
    "loading_fun: background sky",
  ),
  picture(
    S.loading.fun.mid1,
    560,
    460,
    (p) => p.add(panel(p, { w: 560, h: 460, color: "#ff7ab0" })),
    'loading_fun: the sign "mid1" that slides in',
  ),
  picture(
    S.loading.fun.mid,
    320,
    280,
    (p) => p.add(g(happyCake(p, 250), { x: 160, y: 250 })),
    'loading_fun: the smiling cake "mid"',
  ),
  ...["#ff6f9f", "#ffd447", "#5ec8f2", "#8ee06a"].map((c, i) =>
    picture(
      S.loading.fun.ballon[i]!,
      130,
      260,
      (p) => p.add(balloon(p, c, 130, 260)),
      `loading_fun: balloon "ballon${i}" (turns about its knot)`,
    ),
  ),
  picture(
    S.loading.fun.down,
    640,
    150,
    (p) =>
      p.add(
        el("path", { d: roundRect(10, 18, 620, 120, 60), fill: darken("#5ec8f2", 0.35) }),
        el("path", {
          d: roundRect(10, 10, 620, 120, 60),
          fill: p.linear(["#a8e4ff", "#5ec8f2"]),
          stroke: darken("#5ec8f2", 0.3),
          "stroke-width": 5,
        }),
        gloss(200, 34, 260, 12, 0.6, 0),
      ),
    'loading_fun: the strip "down" that holds the spinners',
  ),
  picture(
    S.loading.fun.spinner[0]!,
    120,
    120,
    (p) => p.add(spinnerDonut(p)),
    'loading_fun: spinner "loading1", a donut',
  ),
  picture(
    S.loading.fun.spinner[1]!,
    120,
    200,
    (p) => p.add(g(whisk(p, 180, "#ff6f9f"), { x: 60, y: 190 })),
    'loading_fun: "loading2", a whisk that swings',
  ),
  picture(
    S.loading.fun.spinner[2]!,
    120,
    120,
    (p) => p.add(g(star(p, 56, "#ffd447"), { x: 60, y: 62 })),
    'loading_fun: spinner "loading3", a star cookie',
  ),
  picture(
    S.loading.fun.spinner[3]!,
    120,
    120,
    (p) => p.add(spinnerLolly()),
    'loading_fun: spinner "loading4", a lollipop swirl',
  ),
  picture(
    S.loading.zeb.bg,
    BG_W,
    BG_H,
    (p) => p.add(sky(p, "#ffd9ec", "#fff5d6")),
    "loading_zeb: background",
  ),
  picture(
    S.loading.zeb.ground,
    750,
    160,
    (p) =>
      p.add(
        el("path", {
          d: "M0 50Q375 0 750 50V160H0Z",
          fill: p.linear(["#ffd6a0", "#f5b46a"]),
          stroke: darken("#f5b46a", 0.3),
          "stroke-width": 5,
        }),
        ...[80, 240, 400, 560, 700].map((x, i) =>
          el("path", { d: heartPath(x, 90 + (i % 2) * 20, 28), fill: "#ffffff", opacity: 0.6 }),
        ),
      ),
    "loading_zeb: the ground the figures jump on",
  ),
  picture(
    S.loading.plain.bg,
    BG_W,
    BG_H,
    (p) => p.add(sky(p, "#c9b8ff", "#ffd6ec")),
    "loading: plain background",
  ),
  picture(
    S.loading.plain.spinner,
    160,
    160,
    (p) => {
      const dots: string[] = [];
      // The dots start at the top, because of the -90 degree offset, and grow clockwise from
      // radius 8 to 17.8. The biggest reaches 56 + 17.8 + 1.5 = 75.3 from the centre, inside the
      // 80 available, so nothing is cut off. Neighbouring centres are about 42.9 apart, enough to
      // keep even the two largest dots from touching.
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
        const c = shell.party[i % shell.party.length]!;
        dots.push(
          el("circle", {
            cx: 80 + Math.cos(a) * 56,
            cy: 80 + Math.sin(a) * 56,
            r: 8 + i * 1.4,
            fill: c,
            stroke: darken(c, 0.3),
            "stroke-width": 3,
          }),
        );
      }
      p.add(...dots);
    },
    "loading: a ring of candy dots that turns",
  ),
  picture(
    S.loading.bg,
    BG_W,
    BG_H,
    (p) => {
      const deco: string[] = [];
      // Multiplying by a fraction and keeping the remainder spreads the 18 shapes without
      // randomness, so the picture is the same each time it is drawn. The first three land at
      // (0.10, 0.05), (0.718, 0.431) and (0.336, 0.812) of the screen. The remainder of i by 3
      // deals out six stars, six hearts and six sparkles.
      for (let i = 0; i < 18; i++) {
        const x = BG_W * ((i * 0.618 + 0.1) % 1);
        const y = BG_H * ((i * 0.381 + 0.05) % 1);
        deco.push(
          i % 3 === 0
            ? el("path", { d: starPath(x, y, 26, 13), fill: "#ffffff", opacity: 0.35 })
            : i % 3 === 1
              ? el("path", { d: heartPath(x, y, 46), fill: "#ffffff", opacity: 0.3 })
              : g(sparkle(p, 20), { x, y }),
        );
      }
      // The gradient is opaque and has to go in before `deco`, although the decorations are built
      // first.
      p.add(
        el("rect", { x: 0, y: 0, width: BG_W, height: BG_H, fill: p.linear(["#ff9ec4", "#b47cff"]) }),
        ...deco,
      );
    },
    "loading_bg: the full-screen picture that swallows touches",
  ),
];
