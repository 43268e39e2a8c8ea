/**
 * Drawing pieces of the eating scene: the party wall, the cake stand, the scene's own
 * galaxy mirror-glaze cake with its toppers, the tap-to-eat hint and the eat-again button.
 */
import { darken, lighten } from "../../../art/color";
import { fingerArt } from "../../../art/kit/hints";
import { BG_H, BG_W } from "../../../art/kit/kitchen";
import { galaxy } from "../../../art/palette";
import { gloss, roundRect, shade, shadow, smoothClosed, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { nebula } from "../shared/art";
import { GLAZES, galaxySwirls, mirrorShine, numbers } from "../shared/glaze";
import { CAKE } from "./layout";

/** Where the table begins in the background picture. */
const TABLE_Y = 1040;

/** The party room at night: starry wallpaper, a round galaxy window, a garland of lights and bunting, a starry tablecloth. */
export function partyRoom(p: Pic): string {
  // Feeds only the stars inside the window; wallpaper, garland and tablecloth are laid out by
  // plain arithmetic.
  const rnd = numbers(31);
  const parts: string[] = [
    el("rect", {
      x: 0,
      y: 0,
      width: BG_W,
      height: BG_H,
      fill: p.linear([lighten(galaxy.second, 0.55), lighten(galaxy.second, 0.35), lighten(galaxy.main, 0.3)]),
    }),
  ];
  // Rows run from y = 60 in steps of 96 and stop 40 short of the table, the last at 924. Odd rows
  // start at 30 and even ones at 78, half a step apart, which staggers the pattern.
  for (let y = 60, row = 0; y < TABLE_Y - 40; y += 96, row++) {
    for (let x = row % 2 ? 30 : 78; x < BG_W; x += 96) {
      // Both starting values and the step of 96 are multiples of 3, so the test depends on the row
      // alone: rows 0, 3, 6 and 9 are all stars, the others all dots. Changing the spacing to a
      // number not divisible by 3 would mix them within a row.
      parts.push(
        (x + row) % 3 === 0
          ? el("path", { d: starPath(x, y, 12, 6), fill: "#ffffff", opacity: 0.35 })
          : el("circle", { cx: x, cy: y, r: 4, fill: "#ffffff", opacity: 0.3 }),
      );
    }
  }
  // The round window onto a galaxy, with a ringed planet and a crescent moon.
  // Inside the design area on every screen, below the bar's buttons.
  const wx = 500;
  const wy = 545;
  const wr = 190;
  // The sky is cut at radius 176. The white frame, 16 wide at radius 183, covers 175 to 191 and so
  // hides the cut edge; change the two together.
  const sky = p.clip(el("circle", { cx: wx, cy: wy, r: wr - 14 }));
  const skyParts = [
    el("rect", {
      x: wx - wr,
      y: wy - wr,
      width: wr * 2,
      height: wr * 2,
      fill: p.radial(["#4d3bb8", galaxy.deep, "#0b0d33"], 0.4, 0.4, 0.7),
    }),
    nebula(p, wx - 40, wy + 30, 160, 60, GLAZES.pink.main, 0.55, -25, [wx, wy]),
    nebula(p, wx + 50, wy - 40, 140, 50, "#3fd0ff", 0.4, -25, [wx, wy]),
  ];
  // The square root spreads the stars evenly over the disc instead of crowding them at the centre.
  // They lie at most 170 from it and are at most 3 in radius, so they stay within the cut at 176.
  for (let i = 0; i < 40; i++) {
    const a = rnd() * Math.PI * 2;
    const r = Math.sqrt(rnd()) * (wr - 20);
    skyParts.push(
      el("circle", {
        cx: wx + Math.cos(a) * r,
        cy: wy + Math.sin(a) * r,
        r: 1 + rnd() * 2,
        fill: "#ffffff",
        opacity: 0.5 + rnd() * 0.5,
      }),
    );
  }
  // The planet's centre is about 92 from the window's, and its ring reaches about 82 further with
  // its stroke, 174 in all, so the ring is not clipped at 176.
  skyParts.push(
    el("circle", {
      cx: wx + 70,
      cy: wy - 60,
      r: 44,
      fill: p.linear([lighten(galaxy.accent, 0.35), galaxy.accent, darken(galaxy.accent, 0.2)]),
    }),
    el("ellipse", {
      cx: wx + 70,
      cy: wy - 60,
      rx: 78,
      ry: 18,
      fill: "none",
      stroke: "#ffe066",
      "stroke-width": 7,
      transform: `rotate(-18 ${wx + 70} ${wy - 60})`,
    }),
    el("path", { d: `M${wx - 110} ${wy + 60}a46 46 0 1 0 52 -62a36 36 0 1 1 -52 62Z`, fill: "#fff3b0" }),
  );
  // Painted from back to front: a pale halo, the clipped sky, the frame over the sky's edge, a
  // thin line on the frame and then the window bars. The bars end at radius 176, just where the
  // frame begins at 175, so they join it without crossing it.
  parts.push(
    el("circle", { cx: wx, cy: wy, r: wr + 10, fill: "#ffffff", opacity: 0.35 }),
    g(skyParts, {}, { "clip-path": sky }),
    el("circle", { cx: wx, cy: wy, r: wr - 7, fill: "none", stroke: "#ffffff", "stroke-width": 16 }),
    el("circle", {
      cx: wx,
      cy: wy,
      r: wr - 7,
      fill: "none",
      stroke: lighten(galaxy.second, 0.3),
      "stroke-width": 4,
    }),
    el("path", {
      d: `M${wx} ${wy - wr + 14}V${wy + wr - 14}M${wx - wr + 14} ${wy}H${wx + wr - 14}`,
      stroke: "#ffffff",
      "stroke-width": 10,
    }),
  );
  // A garland of little lights and a row of bunting across the top of the design area, so
  // that a tablet (which shows no more than its height) sees them whole.
  const top = (BG_H - 1334) / 2 - 30;
  // Height of a hanging line at x: top + y0 at both edges of the picture and depth lower in the
  // middle, since y grows downwards. Lights and bunting share it, each with its own y0 and depth.
  const sag = (x: number, y0: number, depth: number) => top + y0 + depth * Math.sin((x / BG_W) * Math.PI);
  // A quadratic curve passes halfway to its control point, so a control point 140 below the ends
  // gives a sag of 70, the depth the lights use. Elsewhere the cord and the sine differ slightly:
  // a quarter of the way across it is 52.5 against 49.5.
  parts.push(
    el("path", {
      d: `M0 ${fmt(sag(0, 120, 70))}Q${BG_W / 2} ${fmt(top + 120 + 140)} ${BG_W} ${fmt(top + 120)}`,
      fill: "none",
      stroke: "#6b4f9e",
      "stroke-width": 3,
    }),
  );
  const colors = ["#ffe066", galaxy.accent, "#3fd0ff", "#ffffff", lighten(galaxy.second, 0.4)];
  for (let i = 0; i < 12; i++) {
    const x = 40 + i * 84;
    // The extra 4 hangs the lamp just below the cord; its glow is centred 14 further down, near
    // the middle of the 26-high lamp.
    const y = sag(x, 120, 70) + 4;
    parts.push(
      el("circle", { cx: x, cy: y + 14, r: 18, fill: colors[i % colors.length]!, opacity: 0.3 }),
      el("path", {
        d: roundRect(x - 8, y, 16, 26, 8),
        fill: colors[i % colors.length]!,
        stroke: darken(colors[i % colors.length]!, 0.3),
        "stroke-width": 2.5,
      }),
    );
  }
  // Flags are 90 wide and start 110 apart, leaving gaps of 20. Each upper corner takes its own
  // height from sag, so the top edges follow the curve, and the tip hangs 70 below the left
  // corner.
  for (let i = 0; i < 9; i++) {
    const x0 = 20 + i * 110;
    const y0 = sag(x0, 40, 50);
    const color = [galaxy.accent, "#ffe066", "#3fd0ff"][i % 3]!;
    parts.push(
      el("path", {
        d: `M${x0} ${fmt(y0)}L${x0 + 90} ${fmt(sag(x0 + 90, 40, 50))}L${x0 + 45} ${fmt(y0 + 70)}Z`,
        fill: color,
        stroke: darken(color, 0.3),
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
    );
  }
  // The table: a starry violet cloth with a scalloped hem.
  parts.push(
    el("rect", {
      x: 0,
      y: TABLE_Y,
      width: BG_W,
      height: BG_H - TABLE_Y,
      fill: p.linear([galaxy.second, galaxy.main, galaxy.deep]),
    }),
    el("rect", { x: 0, y: TABLE_Y - 10, width: BG_W, height: 22, fill: lighten(galaxy.second, 0.35) }),
  );
  // The scallops start at y = 1052, the lower edge of the pale strip (1040 - 10 + 22). The arc's
  // sweep flag of 0 makes them bulge downwards; with 1 they would curve up into the strip.
  for (let x = 0; x < BG_W; x += 50) {
    parts.push(
      el("path", { d: `M${x} ${TABLE_Y + 12}a25 18 0 0 0 50 0`, fill: lighten(galaxy.second, 0.35) }),
    );
  }
  // Alternate rows are shifted by 50, half the spacing, as on the wallpaper.
  for (let y = TABLE_Y + 90, row = 0; y < BG_H; y += 100, row++) {
    for (let x = row % 2 ? 50 : 100; x < BG_W; x += 100) {
      parts.push(el("path", { d: starPath(x, y, 10, 5), fill: "#ffe066", opacity: 0.55 }));
    }
  }
  return parts.join("");
}

/** A white cake stand with a pink rim and a star on its foot, its plate top at `topY` of a w x h picture. */
export function cakeStand(p: Pic, w: number, h: number, topY: number): string {
  const cx = w / 2;
  // Leaves 14 on each side, room for the rim's outline, which would otherwise be cut off at the
  // picture's edge.
  const rx = w / 2 - 14;
  const ry = 54;
  const white = "#ffffff";
  const edge = "#b9a6e8";
  // The order matters: the stem starts at topY + 60, while the front of the rim reaches down to
  // topY + 70 in the middle, so the rim painted over it hides the joint. The stem runs down to h -
  // 80, so h must be more than topY + 140.
  return [
    shadow(p, cx, h - 20, w * 0.36, 22, 0.35),
    el("path", {
      d: `M${cx - 110} ${h - 24}Q${cx - 90} ${h - 64} ${cx - 34} ${h - 80}L${cx - 26} ${topY + 60}H${cx + 26}L${cx + 34} ${h - 80}Q${cx + 90} ${h - 64} ${cx + 110} ${h - 24}Z`,
      fill: p.linear([darken(white, 0.1), white, darken(white, 0.16)], 0),
      stroke: edge,
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("ellipse", { cx, cy: h - 24, rx: 110, ry: 16, fill: "none", stroke: edge, "stroke-width": 4 }),
    el("path", {
      d: starPath(cx, h - 64, 16, 8),
      fill: galaxy.accent,
      stroke: darken(galaxy.accent, 0.3),
      "stroke-width": 2.5,
    }),
    el("path", {
      d: `M${cx - rx} ${topY}V${topY + 16}A${rx} ${ry} 0 0 0 ${cx + rx} ${topY + 16}V${topY}Z`,
      fill: shade(p, lighten(galaxy.accent, 0.55)),
      stroke: darken(galaxy.accent, 0.25),
      "stroke-width": 4,
    }),
    el("ellipse", {
      cx,
      cy: topY,
      rx,
      ry,
      fill: p.linear(["#ffffff", "#f1ecff"]),
      stroke: edge,
      "stroke-width": 5,
    }),
    el("ellipse", {
      cx,
      cy: topY,
      rx: rx - 22,
      ry: ry - 10,
      fill: "none",
      stroke: "#e4dcff",
      "stroke-width": 3,
    }),
  ].join("");
}

/** A sphere of white chocolate with a golden ring: the cake's planet topper, centred on (x, y). */
function planet(p: Pic, x: number, y: number, r: number): string {
  // The ring is painted after the ball and passes wholly in front of it. It reaches 1.7 r to each
  // side, so a planet with r = 40 takes up 68 either way, plus half the ring's stroke. The thin
  // pale ellipse repeats the golden one exactly and must keep the same radii and tilt.
  return [
    el("ellipse", { cx: x, cy: y + r * 0.9, rx: r * 0.9, ry: r * 0.25, fill: "#0b0f45", opacity: 0.35 }),
    el("circle", {
      cx: x,
      cy: y,
      r,
      fill: p.radial(["#ffffff", "#ffe9f4", "#f5b8da", "#c98bc9"], 0.35, 0.3, 0.75),
      stroke: darken("#c98bc9", 0.2),
      "stroke-width": 3,
    }),
    el("path", {
      d: `M${x - r * 0.8} ${y + r * 0.1}Q${x} ${y + r * 0.35} ${x + r * 0.8} ${y - r * 0.05}`,
      fill: "none",
      stroke: "#f093c8",
      "stroke-width": r * 0.14,
      opacity: 0.7,
    }),
    el("ellipse", {
      cx: x,
      cy: y,
      rx: r * 1.7,
      ry: r * 0.42,
      fill: "none",
      stroke: "#ffd166",
      "stroke-width": r * 0.18,
      transform: `rotate(-14 ${x} ${y})`,
    }),
    el("ellipse", {
      cx: x,
      cy: y,
      rx: r * 1.7,
      ry: r * 0.42,
      fill: "none",
      stroke: "#fff3b0",
      "stroke-width": r * 0.06,
      transform: `rotate(-14 ${x} ${y})`,
    }),
    el("ellipse", {
      cx: x - r * 0.35,
      cy: y - r * 0.4,
      rx: r * 0.25,
      ry: r * 0.16,
      fill: "#ffffff",
      opacity: 0.85,
    }),
  ].join("");
}

/** A golden star candy, standing a little tilted, centred on (x, y). */
function starCandy(p: Pic, x: number, y: number, r: number, rot: number): string {
  // Both stars are drawn around (0, 0) and placed by the group, so rot turns the candy about its
  // own centre and its highlight turns with it.
  return g(
    [
      el("path", {
        d: starPath(0, 0, r, r * 0.5),
        fill: p.linear(["#fff3b0", "#ffd166", "#f0a830"]),
        stroke: darken("#f0a830", 0.3),
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
      el("path", { d: starPath(-r * 0.12, -r * 0.15, r * 0.4, r * 0.2), fill: "#ffffff", opacity: 0.6 }),
    ],
    { x, y, rot },
  );
}

/** A meringue kiss of whipped cream, white with a blush of pink, its foot at (x, y). */
function creamKiss(p: Pic, x: number, y: number, s: number): string {
  // s is half the width of the foot. The outline climbs from the left foot to a tip leaning right,
  // about 1.64 s high, and closes with a base sagging 0.16 s below y. With s = 22 the kiss is 44
  // wide, about 36 high, and dips 3.5 below its foot.
  const d = `M${fmt(x - s)} ${fmt(y)}C${fmt(x - s)} ${fmt(y - s * 0.6)} ${fmt(x - s * 0.5)} ${fmt(y - s * 0.9)} ${fmt(x - s * 0.12)} ${fmt(y - s * 1.45)}Q${fmt(x + s * 0.12)} ${fmt(y - s * 1.8)} ${fmt(x + s * 0.3)} ${fmt(y - s * 1.5)}C${fmt(x + s * 0.55)} ${fmt(y - s * 1)} ${fmt(x + s)} ${fmt(y - s * 0.6)} ${fmt(x + s)} ${fmt(y)}Q${fmt(x)} ${fmt(y + s * 0.32)} ${fmt(x - s)} ${fmt(y)}Z`;
  return [
    el("path", {
      d,
      fill: p.linear(["#ffffff", "#fff4fa", "#ffd6ea"]),
      stroke: "#e7a9cc",
      "stroke-width": 2.5,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: `M${fmt(x - s * 0.75)} ${fmt(y - s * 0.25)}Q${fmt(x)} ${fmt(y)} ${fmt(x + s * 0.75)} ${fmt(y - s * 0.3)}M${fmt(x - s * 0.5)} ${fmt(y - s * 0.75)}Q${fmt(x)} ${fmt(y - s * 0.55)} ${fmt(x + s * 0.5)} ${fmt(y - s * 0.8)}`,
      fill: "none",
      stroke: "#f5c2dc",
      "stroke-width": 2,
    }),
    el("ellipse", {
      cx: x - s * 0.35,
      cy: y - s * 0.6,
      rx: s * 0.14,
      ry: s * 0.28,
      fill: "#ffffff",
      opacity: 0.95,
    }),
  ].join("");
}

/** The scene's own galaxy cake: a mirror glaze of swirls and stars, violet drips, cream, stars and a planet on top. */
export function galaxyCake(p: Pic): string {
  const { cx, rx, ry, topY, side } = CAKE;
  // Height of the centre of the bottom ellipse; the front of the cake reaches ry lower still.
  const by = topY + side;
  const edge = darken(GLAZES.blue.deep, 0.2);
  // Both the lower and the upper edge follow the front half of an ellipse, so the side ends
  // exactly where the front of the top begins and the two shapes do not overlap.
  const sideD = `M${fmt(cx - rx)} ${fmt(topY)}V${fmt(by)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(by)}V${fmt(topY)}A${fmt(rx)} ${fmt(ry)} 0 0 1 ${fmt(cx - rx)} ${fmt(topY)}Z`;
  // Two half arcs, because an SVG arc whose end equals its start draws nothing.
  const topD = `M${fmt(cx - rx)} ${fmt(topY)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(topY)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(topY)}Z`;
  const parts: string[] = [shadow(p, cx, by + ry * 0.4, rx * 1.05, ry * 0.7, 0.35)];
  // The side: swirls squeezed by the curve, darker towards the edges like a shining drum.
  parts.push(
    g(
      galaxySwirls(p, cx, topY + side * 0.6, rx, side * 0.75, 7),
      {},
      { "clip-path": p.clip(el("path", { d: sideD })) },
    ),
    el("path", {
      d: sideD,
      fill: p.linear(
        [
          { at: 0, color: "#050728", opacity: 0.55 },
          { at: 0.18, color: "#ffffff", opacity: 0.12 },
          { at: 0.3, color: "#ffffff", opacity: 0.28 },
          { at: 0.45, color: "#000000", opacity: 0 },
          { at: 0.85, color: "#050728", opacity: 0.25 },
          { at: 1, color: "#050728", opacity: 0.6 },
        ],
        0,
      ),
      stroke: edge,
      "stroke-width": 6,
    }),
    gloss(cx - rx * 0.7, topY + side * 0.55, 14, side * 0.7, 0.45, 0),
  );
  // Violet-pink drips running down from the top edge.
  const drips = [0.35, 0.62, 0.28, 0.8, 0.45, 0.7, 0.32, 0.55, 0.4];
  // The drips form one closed path, begun 2 outside the cake's left edge so that it covers the
  // side's outline there.
  let dd = `M${fmt(cx - rx - 2)} ${fmt(topY)}`;
  const n = drips.length;
  for (let i = 0; i < n; i++) {
    // The angle goes from pi at the left to 0 at the right in nine steps of 20 degrees. Its sine
    // is positive in between and y grows downwards, so the points run along the front of the top
    // edge.
    const a0 = Math.PI - (i / n) * Math.PI;
    const a1 = Math.PI - ((i + 1) / n) * Math.PI;
    const am = (a0 + a1) / 2;
    const xm = cx + Math.cos(am) * (rx + 2);
    const ym = topY + Math.sin(am) * ry;
    const x1 = cx + Math.cos(a1) * (rx + 2);
    const y1 = topY + Math.sin(a1) * ry;
    // Drips shorten towards the sides, as if seen round the curve. The middle one keeps its full
    // 0.45 of side, while the first, at 170 degrees, gets 0.35 * 0.67, about 0.23.
    const len = side * drips[i]! * (0.6 + 0.4 * Math.sin(am));
    // A drip fills 44 percent of its ninth of the width, so half is about 0.049 rx. The tip below
    // needs len to be at least half, which holds while side is more than about 0.21 rx.
    const half = ((rx * 2) / n) * 0.22;
    // Straight down, a round tip whose lowest point is ym + len, straight up again, then along to
    // the edge point where the next drip's section starts.
    dd += `L${fmt(xm - half)} ${fmt(ym)}V${fmt(ym + len - half)}A${fmt(half)} ${fmt(half)} 0 0 0 ${fmt(xm + half)} ${fmt(ym + len - half)}V${fmt(ym)}L${fmt(x1)} ${fmt(y1)}`;
  }
  dd += `V${fmt(topY - 4)}H${fmt(cx - rx - 2)}Z`;
  const dripFill = p.linear([GLAZES.pink.light, GLAZES.pink.main, GLAZES.purple.main], 90);
  // Painted before the top, whose ellipse then covers nearly all of that straight upper edge, so
  // the glaze seems to run out from under the rim. The second copy, shifted by (-3, -2), gives the
  // drips a faint light edge.
  parts.push(
    el("path", {
      d: dd,
      fill: dripFill,
      stroke: darken(GLAZES.purple.main, 0.35),
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: dd,
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 2,
      opacity: 0.35,
      transform: "translate(-3 -2)",
    }),
  );
  // The top: a mirror of the galaxy.
  parts.push(
    g(galaxySwirls(p, cx, topY, rx, ry, 3), {}, { "clip-path": p.clip(el("path", { d: topD })) }),
    el("path", { d: topD, fill: "none", stroke: edge, "stroke-width": 5 }),
    mirrorShine(cx, topY, rx, ry),
  );
  // A ring of white pearls round the foot.
  for (let i = 0; i <= 16; i++) {
    // Runs along the front of the bottom ellipse from left to right. The loop includes 16, so
    // there are 17 pearls, one at each end and number 8 at the very front.
    const a = Math.PI - (i / 16) * Math.PI;
    const x = cx + Math.cos(a) * (rx - 4);
    const y = by + Math.sin(a) * ry - 2;
    parts.push(
      el("circle", {
        cx: x,
        cy: y,
        r: 11,
        fill: p.radial(["#ffffff", "#ece6ff", "#b9a6e8"], 0.35, 0.35, 0.7),
        stroke: "#9c8bd0",
        "stroke-width": 2,
      }),
    );
  }
  // Toppers: cream kisses along the back, a planet, golden stars and bright sprinkles.
  for (let i = 0; i < 7; i++) {
    // Angles from pi + 0.25 to 2 pi - 0.25 have a negative sine, which puts the kisses on the far
    // half of the top. They go in before the planet and stars so that those stand in front of
    // them.
    const a = Math.PI + 0.25 + (i / 6) * (Math.PI - 0.5);
    parts.push(creamKiss(p, cx + Math.cos(a) * (rx - 34), topY + Math.sin(a) * (ry - 14), 22));
  }
  parts.push(
    planet(p, cx - 70, topY - 40, 40),
    starCandy(p, cx + 90, topY - 30, 34, 12),
    starCandy(p, cx + 20, topY + 20, 24, -14),
    starCandy(p, cx - 150, topY + 18, 20, 20),
  );
  // Used for the sprinkles alone, three numbers each in a fixed order: angle, distance, tilt. One
  // more call in the loop would rearrange the sprinkles that follow.
  const rnd = numbers(41);
  const sprinkleColors = ["#ffe066", "#3fd0ff", "#ffffff", GLAZES.pink.light, "#9de8cf"];
  for (let i = 0; i < 26; i++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads the sprinkles evenly, and 0.85 keeps their centres off the rim. They
    // are painted after the toppers, so one may lie across the planet or a star.
    const r = Math.sqrt(rnd()) * 0.85;
    const x = cx + Math.cos(a) * rx * r;
    const y = topY + Math.sin(a) * ry * r;
    const color = sprinkleColors[i % sprinkleColors.length]!;
    parts.push(
      el("rect", {
        x: x - 7,
        y: y - 2.5,
        width: 14,
        height: 5,
        rx: 2.5,
        fill: color,
        stroke: darken(color, 0.3),
        "stroke-width": 1,
        transform: `rotate(${fmt(rnd() * 180)} ${fmt(x)} ${fmt(y)})`,
      }),
    );
  }
  parts.push(
    el("path", { d: sparklePath(cx + 170, topY - 8, 16), fill: "#ffffff" }),
    el("path", { d: sparklePath(cx - 190, topY + side * 0.5, 12), fill: "#ffffff", opacity: 0.9 }),
  );
  return parts.join("");
}

/** The tap-to-eat hint: a finger tapping a slice of galaxy cake with a bite out of it, and little stars. */
export function tapToEat(p: Pic, w: number, h: number): string {
  // Only the slice's position follows w and h; its size is fixed, from 90 left to 96 right of sx
  // and down to 80 below sy. To hold it the picture must be at least 250 wide (0.36 * 250 = 90)
  // and 200 high (0.4 * 200 = 80).
  const sx = w * 0.36;
  const sy = h * 0.6;
  const slice = `M${fmt(sx - 90)} ${fmt(sy + 30)}L${fmt(sx + 70)} ${fmt(sy - 40)}Q${fmt(sx + 96)} ${fmt(sy - 20)} ${fmt(sx + 96)} ${fmt(sy + 10)}V${fmt(sy + 60)}L${fmt(sx - 90)} ${fmt(sy + 80)}Z`;
  // Two arcs curving left into the slice from its right edge. The bite is white paint, not a hole,
  // so it has to be drawn after the swirls and the slice's outline to hide them.
  const bite = `M${fmt(sx + 96)} ${fmt(sy - 4)}a18 18 0 0 0 -8 30a16 16 0 0 0 8 26Z`;
  const clip = p.clip(el("path", { d: slice }));
  return [
    el("circle", { cx: w * 0.45, cy: h * 0.55, r: h * 0.45, fill: "#ffffff", opacity: 0.5 }),
    g([galaxySwirls(p, sx, sy + 20, 110, 70, 17)], {}, { "clip-path": clip }),
    el("path", {
      d: `M${fmt(sx - 90)} ${fmt(sy + 30)}L${fmt(sx + 70)} ${fmt(sy - 40)}Q${fmt(sx + 96)} ${fmt(sy - 20)} ${fmt(sx + 96)} ${fmt(sy + 10)}`,
      fill: "none",
      stroke: GLAZES.pink.main,
      "stroke-width": 10,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: slice,
      fill: "none",
      stroke: darken(GLAZES.blue.deep, 0.2),
      "stroke-width": 5,
      "stroke-linejoin": "round",
    }),
    el("path", { d: bite, fill: "#ffffff", stroke: "#ffffff", "stroke-width": 2 }),
    ...[
      [w * 0.82, h * 0.25, 16],
      [w * 0.12, h * 0.3, 12],
      [w * 0.7, h * 0.85, 10],
    ].map(([x, y, r]) =>
      el("path", {
        d: sparklePath(x!, y!, r!),
        fill: "#ffe066",
        stroke: darken("#ffe066", 0.3),
        "stroke-width": 2,
      }),
    ),
    g(fingerArt(p), { x: sx + 50, y: 30, sx: 0.72 }),
  ].join("");
}

/** The eat-again button: a round pink button with a little galaxy cake and a turning arrow. */
export function eatAgainButton(p: Pic, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  // Keeps 8 free around the circle, of which its 6-wide outline takes 3.
  const r = Math.min(w, h) / 2 - 8;
  const pink = galaxy.accent;
  // The large-arc and sweep flags take the line clockwise from the right, round the bottom and
  // left, to the top, leaving the gap at the upper right. The arrowhead below is placed at the
  // arc's end by its own fractions of r, so the two must be changed together.
  const arrow = `M${fmt(cx + r * 0.62)} ${fmt(cy - r * 0.2)}A${fmt(r * 0.66)} ${fmt(r * 0.66)} 0 1 1 ${fmt(cx + r * 0.3)} ${fmt(cy - r * 0.6)}`;
  // The little cake has a fixed size, 60 wide, while arrow and circle scale with r; on a much
  // smaller button it would run into the arrow.
  const cake = [
    el("path", {
      d: roundRect(cx - 30, cy - 8, 60, 34, 8),
      fill: p.linear([GLAZES.purple.main, GLAZES.blue.main]),
      stroke: darken(GLAZES.blue.deep, 0.2),
      "stroke-width": 3,
    }),
    el("ellipse", {
      cx,
      cy: cy - 8,
      rx: 30,
      ry: 10,
      fill: p.linear([GLAZES.pink.light, GLAZES.pink.main]),
      stroke: darken(GLAZES.pink.main, 0.3),
      "stroke-width": 3,
    }),
    el("path", {
      d: starPath(cx, cy - 22, 9, 4.5),
      fill: "#ffe066",
      stroke: darken("#ffe066", 0.3),
      "stroke-width": 2,
    }),
  ];
  // The shine comes last, so that it lies over everything else on the button.
  return [
    shadow(p, cx, cy + r * 0.92, r * 0.8, r * 0.16, 0.3),
    el("circle", {
      cx,
      cy,
      r,
      fill: p.linear([lighten(pink, 0.35), pink, darken(pink, 0.15)]),
      stroke: darken(pink, 0.35),
      "stroke-width": 6,
    }),
    el("circle", { cx, cy, r: r - 12, fill: "none", stroke: "#ffffff", "stroke-width": 3, opacity: 0.5 }),
    el("path", { d: arrow, fill: "none", stroke: "#ffffff", "stroke-width": 9, "stroke-linecap": "round" }),
    el("path", {
      d: `M${fmt(cx + r * 0.14)} ${fmt(cy - r * 0.8)}L${fmt(cx + r * 0.42)} ${fmt(cy - r * 0.58)}L${fmt(cx + r * 0.12)} ${fmt(cy - r * 0.4)}Z`,
      fill: "#ffffff",
      stroke: "#ffffff",
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }),
    ...cake,
    el("ellipse", {
      cx: cx - r * 0.4,
      cy: cy - r * 0.5,
      rx: r * 0.22,
      ry: r * 0.12,
      fill: "#ffffff",
      opacity: 0.55,
      transform: `rotate(-30 ${fmt(cx - r * 0.4)} ${fmt(cy - r * 0.5)})`,
    }),
  ].join("");
}

/** A crumb of galaxy cake, for the bite particles, centred in an s x s picture. */
export function crumb(p: Pic, s: number): string {
  const c = s / 2;
  const pts: [number, number][] = [];
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    // The remainders run 0, 2, 1, 0, 2, 1, giving radii of 0.3, 0.4, 0.35, 0.3, 0.4 and 0.35 of s:
    // uneven, yet the same on each drawing. The farthest points stay 0.1 s inside the picture's
    // edge, which leaves room for the outline.
    const r = s * (0.3 + 0.1 * ((i * 5) % 3) * 0.5);
    pts.push([c + Math.cos(a) * r, c + Math.sin(a) * r]);
  }
  return el("path", {
    d: smoothClosed(pts),
    fill: p.linear([GLAZES.purple.light, GLAZES.blue.main]),
    stroke: darken(GLAZES.blue.deep, 0.2),
    "stroke-width": 1.5,
  });
}
