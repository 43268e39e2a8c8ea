/**
 * Pictures of the photo wall: the gallery room, the two wallpapered walls, eight frame
 * styles dressed in each wall's colours, the big golden frame, the save button and a
 * twinkle.
 */
import { darken, lighten, mix } from "../../../art/color";
import { bunting, twinkles } from "../../../art/kit/kitchen";
import { heart, puff, sparkle, star } from "../../../art/kit/particles";
import { button } from "../../../art/kit/ui";
import { unicorn } from "../../../art/palette";
import { gloss, heartPath, roundRect, shadow, sparklePath, starPath } from "../../../art/style";
import { el, fmt, g, type Pic } from "../../../art/svg";
import { BG } from "../shared/layout";
import { BOX, type FrameStyle, MASK, SAVE, WALL } from "./layout";

/** The colours a wall design dresses its frames in. */
export interface FrameColours {
  /**
   * Fill of the border. Its outline and the shading of the border are worked out from this colour,
   * and the window's lower end takes a quarter of it.
   */
  frame: string;
  /**
   * The mat between border and photo window; the "hearts" style also paints some of its hearts
   * with it.
   */
  trim: string;
  /**
   * Colour of the decoration pieces. Some styles mix it with white or another fixed colour, so it
   * should stand out from `frame`.
   */
  accent: string;
  /**
   * Top colour of the window behind the photo, seen where a photo doesn't fill its window.
   */
  window: string;
}

/** The two designs: pink with gold, and mint with lilac. */
export const DESIGN_COLOURS: readonly FrameColours[][] = [
  [
    { frame: "#ffb3d1", trim: "#ffffff", accent: unicorn.accent, window: "#fff0f6" },
    { frame: "#cdb4f5", trim: "#fff0f6", accent: "#ff8fb8", window: "#f6efff" },
    { frame: "#9de8cf", trim: "#ffffff", accent: "#ffb3d1", window: "#effcf6" },
    { frame: "#ffffff", trim: "#ffd6e8", accent: "#cdb4f5", window: "#fff6fb" },
    { frame: "#a8dcff", trim: "#ffffff", accent: "#ffe27a", window: "#eef8ff" },
    { frame: "#ffd8a8", trim: "#fff7ea", accent: "#ff8fb8", window: "#fff8ef" },
    { frame: "#f5c542", trim: "#fff4c2", accent: "#ffffff", window: "#fffaf0" },
    { frame: "#ff8fb8", trim: "#ffe3ef", accent: "#ffffff", window: "#fff0f6" },
  ],
  [
    { frame: "#9de8cf", trim: "#ffffff", accent: "#cdb4f5", window: "#effcf6" },
    { frame: "#f5c542", trim: "#fff4c2", accent: "#ff8fb8", window: "#fffaf0" },
    { frame: "#cdb4f5", trim: "#ffffff", accent: "#9de8cf", window: "#f6efff" },
    { frame: "#ffb3d1", trim: "#fff0f6", accent: unicorn.accent, window: "#fff0f6" },
    { frame: "#ffffff", trim: "#cdb4f5", accent: "#ffb3d1", window: "#f8f4ff" },
    { frame: "#a8dcff", trim: "#eef8ff", accent: "#ffffff", window: "#eef8ff" },
    { frame: "#ff8fb8", trim: "#ffffff", accent: "#ffe27a", window: "#fff0f6" },
    { frame: "#c89be8", trim: "#f6efff", accent: "#9de8cf", window: "#f8f2ff" },
  ],
];

// ---- the room ------------------------------------------------------------------------

/** A soft lilac gallery room: a rainbow glow, clouds, twinkles, bunting and a pink floor. */
export function galleryRoom(p: Pic): string {
  // SVG's y runs down, so the floor takes the lowest 18 percent of the picture.
  const floorY = BG.h * 0.82;
  const parts = [
    el("rect", { x: 0, y: 0, width: BG.w, height: BG.h, fill: p.linear(["#f3e6ff", "#ffe9f4", "#fff4fa"]) }),
  ];
  // Stripes 50 wide with gaps of 60. Starting at -20 lets the left edge cut the first one, so the
  // paper seems to run on past the picture.
  for (let x = -20; x < BG.w; x += 110)
    parts.push(el("rect", { x, y: 0, width: 50, height: floorY, fill: "#ffffff", opacity: 0.28 }));
  const colours = ["#ffb3d1", "#ffd8a8", "#fff3a8", "#b9f0d8", "#a8dcff", "#cdb4f5"];
  // Half circles from the outside in, with radii 620, 586 and so on down to 450. The step of 34 is
  // less than the line width of 36, so neighbouring bands overlap by 2 and no wall shows between
  // them.
  colours.forEach((c, i) => {
    const r = 620 - i * 34;
    parts.push(
      el("path", {
        d: `M${fmt(BG.w / 2 - r)} ${fmt(BG.h * 0.62)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(BG.w / 2 + r)} ${fmt(BG.h * 0.62)}`,
        fill: "none",
        stroke: c,
        "stroke-width": 36,
        opacity: 0.35,
      }),
    );
  });
  // Order matters: the floor is painted after the clouds and twinkles and covers whatever hangs
  // below its edge, and the white strip, from 10 above that edge to 12 below, then hides the seam.
  // The bunting runs 20 past both sides so its ends are out of the picture.
  parts.push(
    g(puff(p, 300, 140, "#ffffff", 0.85), { x: 170, y: 260 }),
    g(puff(p, 340, 150, "#ffffff", 0.8), { x: 820, y: 330 }),
    g(puff(p, 260, 120, "#ffffff", 0.75), { x: 140, y: 1250 }),
    g(puff(p, 280, 130, "#ffffff", 0.75), { x: 870, y: 1180 }),
    twinkles(BG.w, floorY, 34, "#ffffff", 0.85),
    bunting(-20, BG.w + 20, 110, 70, unicorn.party),
    el("rect", {
      x: 0,
      y: floorY,
      width: BG.w,
      height: BG.h - floorY,
      fill: p.linear(["#ffc9df", "#f7a8c8"]),
    }),
    el("rect", { x: 0, y: floorY - 10, width: BG.w, height: 22, fill: "#ffffff", opacity: 0.9 }),
  );
  // Ten hearts from x = 50 to 950, in two rows by turns, 110 and 190 below the floor's edge.
  for (let i = 0; i < 10; i++) {
    const x = 50 + i * 100;
    parts.push(g(heart(p, 34, "#ffffff"), { x, y: floorY + 110 + (i % 2) * 80, opacity: 0.4 }));
  }
  return parts.join("");
}

// ---- the walls -----------------------------------------------------------------------

/** A garland of little stars or hearts on a string across the top of a wall. */
function garland(p: Pic, design: number): string {
  const parts = [
    el("path", {
      d: `M30 38Q${fmt(WALL.w / 2)} 78 ${fmt(WALL.w - 30)} 38`,
      fill: "none",
      stroke: design === 0 ? "#e8a6c6" : "#a99bd6",
      "stroke-width": 4,
    }),
  ];
  const n = 11;
  for (let i = 0; i < n; i++) {
    // The middle of each eleventh of the string, from about 0.05 to 0.95, so no piece hangs on an
    // end.
    const t = (i + 0.5) / n;
    // Plain steps in x are right for this curve because its control point lies midway between the
    // ends. The sixth piece has t = 0.5, which gives x = 375 and y = 58, the lowest point of the
    // string.
    const x = 30 + t * (WALL.w - 60);
    // On the string: a quadratic from 38 through a control point 40 lower.
    const y = 38 + 2 * t * (1 - t) * 40;
    // Wraps round when there are more pieces than party colours. In the first design the odd stars
    // take the accent instead.
    const c = unicorn.party[i % unicorn.party.length]!;
    parts.push(
      design === 0
        ? g(star(p, 15, i % 2 ? unicorn.accent : c), { x, y: y + 10 })
        : g(heart(p, 30, c), { x, y: y + 12 }),
    );
  }
  return parts.join("");
}

/** A wall: a wallpapered panel with a scalloped top, a garland and a skirting. */
export function wallArt(p: Pic, design: number): string {
  const base = design === 0 ? "#ffe3ef" : "#e4f8f0";
  const pattern = design === 0 ? "#ffffff" : "#f3ecff";
  const edge = design === 0 ? "#f0a8c8" : "#9fd9c4";
  // The margin round the panel keeps its 8 wide outline, half of which falls outside the path,
  // within the picture.
  const m = 14;
  const body = roundRect(m, m + 20, WALL.w - 2 * m, WALL.h - 2 * m - 20, 46);
  // The pattern below is laid over the whole picture with no regard for the panel's rounded
  // corners; without this clip it would spill over them.
  const clip = p.clip(el("path", { d: body }));
  const dots: string[] = [];
  // Rows 70 apart, shifted by half a step in turn: the row at 70 starts at x = 40, the one at 140
  // at x = 75, and so on.
  for (let y = 70; y < WALL.h; y += 70)
    for (let x = (y / 70) % 2 ? 40 : 75; x < WALL.w; x += 70)
      dots.push(
        design === 0
          ? el("circle", { cx: x, cy: y, r: 9, fill: pattern, opacity: 0.8 })
          : el("path", { d: sparklePath(x, y, 13), fill: pattern, opacity: 0.9 }),
      );
  const stripes: string[] = [];
  // Only the mint design has stripes. They are put in front of the dots in the list, and so are
  // painted beneath them.
  if (design === 1)
    for (let x = 20; x < WALL.w; x += 90)
      stripes.push(el("rect", { x, y: 0, width: 38, height: WALL.h, fill: "#ffffff", opacity: 0.35 }));
  // Painted from back to front. The stitched line keeps 18 inside the panel on all sides; dashes
  // of 2 with round ends and gaps of 14 come out as a row of dots. The skirting covers the foot of
  // both pattern and stitches, so it has to follow them.
  return [
    shadow(p, WALL.w / 2, WALL.h - 14, WALL.w * 0.44, 16, 0.22),
    el("path", { d: body, fill: p.linear([lighten(base, 0.4), base]), stroke: edge, "stroke-width": 8 }),
    g([...stripes, ...dots], {}, { "clip-path": clip }),
    el("path", {
      d: roundRect(m + 18, m + 38, WALL.w - 2 * m - 36, WALL.h - 2 * m - 56, 32),
      fill: "none",
      stroke: "#ffffff",
      "stroke-width": 5,
      "stroke-dasharray": "2 14",
      "stroke-linecap": "round",
      opacity: 0.9,
    }),
    el("path", {
      d: roundRect(m, WALL.h - m - 60, WALL.w - 2 * m, 46, 20),
      fill: p.linear([lighten(edge, 0.3), edge]),
      stroke: darken(edge, 0.2),
      "stroke-width": 4,
    }),
    garland(p, design),
    gloss(WALL.w * 0.25, m + 44, WALL.w * 0.3, 10, 0.5, 0),
  ].join("");
}

// ---- the frames -----------------------------------------------------------------------

/** The photo window of a frame, in its picture's coordinates. */
const WIN = {
  x: (BOX.w - MASK.w) / 2,
  y: BOX.h / 2 - MASK.y - MASK.h / 2,
  w: MASK.w,
  h: MASK.h,
} as const;

/** Little pieces all round a frame's border, `n` a side, drawn by `piece(x, y, i)`. */
function around(n: number, inset: number, piece: (x: number, y: number, i: number) => string): string[] {
  // Corners belong to the top and bottom rows, so the sides run from 1 to m - 1 and no piece is
  // drawn twice. The extra 40 at the top leaves room for the ribbon. With n = 5 and inset 24 the
  // box is 392 by 712, so m = round(9.08) = 9: spacing is about 78 across and 79 down, with 12 +
  // 16 = 28 pieces.
  const out: string[] = [];
  const x0 = inset;
  const y0 = inset + 40;
  const x1 = BOX.w - inset;
  const y1 = BOX.h - inset;
  let i = 0;
  // Top and bottom pieces are numbered in pairs, as are left and right below. The top and left
  // edges therefore get even numbers and the bottom and right edges odd ones, which is what `i %
  // 2` tells apart in the styles.
  for (let k = 0; k <= n; k++)
    out.push(piece(x0 + ((x1 - x0) * k) / n, y0, i++), piece(x0 + ((x1 - x0) * k) / n, y1, i++));
  const m = Math.round((n * (y1 - y0)) / (x1 - x0));
  for (let k = 1; k < m; k++)
    out.push(piece(x0, y0 + ((y1 - y0) * k) / m, i++), piece(x1, y0 + ((y1 - y0) * k) / m, i++));
  return out;
}

/**
 * Gives the pieces that `frameArt` paints over border and window. There is no default case: a
 * style added to `FRAME_STYLES` needs its own case here, or the function would return nothing for
 * it and the spread in `frameArt` would throw.
 */
function decoration(p: Pic, style: FrameStyle, c: FrameColours): string[] {
  const accent = c.accent;
  switch (style) {
    case "scallop": {
      const bumps: string[] = [];
      // Nine bumps from x = 28 to 412, the same distance from both sides. Their radius of 24 is
      // half the step of 48, so neighbours just touch.
      for (let x = 28; x <= BOX.w - 28; x += 48) {
        bumps.push(
          el("circle", {
            cx: x,
            cy: 66,
            r: 24,
            fill: c.frame,
            stroke: darken(c.frame, 0.25),
            "stroke-width": 4,
          }),
        );
        bumps.push(
          el("circle", {
            cx: x,
            cy: BOX.h - 26,
            r: 24,
            fill: c.frame,
            stroke: darken(c.frame, 0.25),
            "stroke-width": 4,
          }),
        );
      }
      return [...bumps, ...around(6, 26, (x, y) => el("circle", { cx: x, cy: y, r: 7, fill: accent }))];
    }
    case "hearts":
      // Size and colour follow different counts, thirds for size and halves for colour, so large
      // hearts turn up on all edges.
      return around(5, 24, (x, y, i) =>
        g(heart(p, i % 3 === 0 ? 46 : 34, i % 2 ? accent : c.trim), { x, y }),
      );
    case "stars":
      return around(5, 24, (x, y, i) =>
        g(star(p, i % 2 ? 20 : 14, i % 2 ? accent : "#ffffff"), { x, y, rot: i * 13 }),
      );
    case "rainbow": {
      const bands = ["#ffb3d1", "#ffd8a8", "#fff3a8", "#b9f0d8", "#a8dcff", "#cdb4f5"];
      // Each band lies 5 further in than the last while its line is 6 wide, so they overlap
      // slightly. The corner radius shrinks by 4 a band, from 40 to 20, to keep the curves nested.
      return bands.map((b, i) =>
        el("path", {
          d: roundRect(10 + i * 5, 50 + i * 5, BOX.w - 20 - i * 10, BOX.h - 60 - i * 10, 40 - i * 4),
          fill: "none",
          stroke: b,
          "stroke-width": 6,
        }),
      );
    }
    case "cloud":
      // Clouds sit at the upper left and lower right, sparkles at the two other corners.
      return [
        g(puff(p, 180, 90, "#ffffff", 0.98), { x: 90, y: 80 }),
        g(puff(p, 160, 80, "#ffffff", 0.98), { x: BOX.w - 80, y: BOX.h - 40 }),
        el("path", { d: sparklePath(BOX.w - 60, 90, 26), fill: accent }),
        el("path", { d: sparklePath(60, BOX.h - 70, 20), fill: accent }),
      ];
    case "flowers":
      // A flower is built round its own origin: one petal 11 above it, turned in steps of 72
      // degrees. The group then moves the whole flower into place, so the turning must happen
      // inside it. The centre comes last and covers where the petals meet.
      return around(4, 26, (x, y, i) =>
        g(
          [
            ...[0, 72, 144, 216, 288].map((a) =>
              el("ellipse", {
                cx: 0,
                cy: -11,
                rx: 9,
                ry: 13,
                fill: i % 2 ? accent : "#ffffff",
                transform: `rotate(${a})`,
              }),
            ),
            el("circle", { cx: 0, cy: 0, r: 8, fill: unicorn.accent }),
          ],
          { x, y },
        ),
      );
    case "gems":
      return around(5, 24, (x, y, i) =>
        el("path", {
          d: `M${fmt(x)} ${fmt(y - 15)}L${fmt(x + 12)} ${fmt(y)}L${fmt(x)} ${fmt(y + 15)}L${fmt(x - 12)} ${fmt(y)}Z`,
          fill: i % 2 ? accent : "#a8dcff",
          stroke: "#ffffff",
          "stroke-width": 3,
        }),
      );
    case "bow":
      // The bow is drawn round its own origin, with two mirrored loops, then the tails, then the
      // knot that hides the joins. The dots come after it: the middle one of the top row falls at
      // 220, 64, right on the centre of the knot.
      return [
        g(
          [
            el("path", {
              d: "M0 0C-60 -50 -90 10 -70 30C-50 50 -20 20 0 0Z",
              fill: accent,
              stroke: darken(accent, 0.25),
              "stroke-width": 4,
            }),
            el("path", {
              d: "M0 0C60 -50 90 10 70 30C50 50 20 20 0 0Z",
              fill: accent,
              stroke: darken(accent, 0.25),
              "stroke-width": 4,
            }),
            el("path", {
              d: "M-6 4L-30 70L-10 62L0 80L6 4Z",
              fill: accent,
              stroke: darken(accent, 0.25),
              "stroke-width": 3,
            }),
            el("circle", {
              cx: 0,
              cy: 2,
              r: 14,
              fill: lighten(accent, 0.3),
              stroke: darken(accent, 0.25),
              "stroke-width": 4,
            }),
          ],
          { x: BOX.w / 2, y: 62 },
        ),
        ...around(4, 24, (x, y) => el("circle", { cx: x, cy: y, r: 6, fill: "#ffffff", opacity: 0.9 })),
      ];
  }
}

/** A frame: a hanging ribbon, a rounded candy border in its colours, a pastel window and its style's decoration. */
export function frameArt(p: Pic, style: FrameStyle, c: FrameColours): string {
  const edge = darken(c.frame, 0.3);
  // The border starts 52 down and leaves the space above it to the ribbon and pin.
  const outer = roundRect(12, 52, BOX.w - 24, BOX.h - 64, 36);
  // The window must match the scene's photo mask, which is given from the frame's centre with y
  // up. Turned into picture coordinates, its left is (440 - 360) / 2 = 40 and its top 400 - 10 -
  // 330 = 60.
  const win = roundRect(WIN.x, WIN.y, WIN.w, WIN.h, 18);
  // Painted from back to front: the border hides the lower ends of the ribbon, the mat reaches 14
  // beyond the window on all sides, and the decoration lies over them all with only the gloss on
  // top.
  return [
    // The ribbon it hangs from, with a heart pin.
    el("path", {
      d: `M${fmt(BOX.w / 2 - 70)} 60L${fmt(BOX.w / 2)} 12L${fmt(BOX.w / 2 + 70)} 60`,
      fill: "none",
      stroke: mix(c.frame, "#c89be8", 0.4),
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: heartPath(BOX.w / 2, 16, 34),
      fill: unicorn.main,
      stroke: darken(unicorn.main, 0.3),
      "stroke-width": 3,
    }),
    shadow(p, BOX.w / 2, BOX.h - 8, BOX.w * 0.42, 12, 0.25),
    el("path", {
      d: outer,
      fill: p.linear([lighten(c.frame, 0.3), c.frame, darken(c.frame, 0.06)]),
      stroke: edge,
      "stroke-width": 6,
    }),
    el("path", {
      d: roundRect(WIN.x - 14, WIN.y - 14, WIN.w + 28, WIN.h + 28, 24),
      fill: c.trim,
      stroke: darken(c.trim, 0.12),
      "stroke-width": 4,
    }),
    el("path", { d: win, fill: p.linear([c.window, mix(c.window, c.frame, 0.25)]) }),
    g(heart(p, 90, mix(c.window, c.frame, 0.5)), { x: BOX.w / 2, y: WIN.y + WIN.h / 2, opacity: 0.5 }),
    ...decoration(p, style, c),
    gloss(70, 80, 110, 12, 0.55, -10),
  ].join("");
}

/** The big frame that brings the newest photo in: gold with pink trim, stars and a crown of hearts. */
export function boardArt(p: Pic): string {
  const gold = unicorn.accent;
  // Built by `frameArt` at the same size as the small frames, so the same photo mask fits it and
  // it can land on one of them by scale and tilt alone.
  const c: FrameColours = { frame: gold, trim: "#fff0f6", accent: "#ff8fb8", window: "#fff6fb" };
  // The crown is added after the frame and so covers the ribbon's pin; its side hearts mirror each
  // other at 58 from the middle, tilted 20 degrees opposite ways.
  return [
    frameArt(p, "stars", c),
    g(
      [
        g(heart(p, 70, "#ff8fb8"), { x: 0, y: 0 }),
        g(heart(p, 44, "#cdb4f5"), { x: -58, y: 14, rot: -20 }),
        g(heart(p, 44, "#9de8cf"), { x: 58, y: 14, rot: 20 }),
      ],
      { x: BOX.w / 2, y: 50 },
    ),
    el("path", {
      d: starPath(40, BOX.h - 40, 30, 14),
      fill: "#ffffff",
      stroke: darken(gold, 0.3),
      "stroke-width": 3,
    }),
    el("path", {
      d: starPath(BOX.w - 40, BOX.h - 40, 30, 14),
      fill: "#ffffff",
      stroke: darken(gold, 0.3),
      "stroke-width": 3,
    }),
  ].join("");
}

/** The save button: a round pink candy button with a white arrow into a tray, and a sparkle. */
export function saveButtonArt(p: Pic): string {
  // The sparkle follows the button so that it lies over its upper right. The picture is 300 wide
  // but hangs inside a frame scaled to 0.37, so it shows about 111 wide on a wall.
  return [
    button(p, { w: SAVE.w, h: SAVE.h, color: "#ff6fa8", icon: "download", iconScale: 0.6 }),
    el("path", {
      d: sparklePath(SAVE.w - 50, 48, 26),
      fill: "#fff4c2",
      stroke: "#f5c542",
      "stroke-width": 3,
    }),
  ].join("");
}

/** A twinkle of the room's drifting sparkles. */
export function twinkleArt(p: Pic, s: number): string {
  // The sparkle is drawn round the origin, so it is moved to the middle of the square picture;
  // otherwise three quarters of it would be cut off.
  return g(sparkle(p, s * 0.46, "#ffffff"), { x: s / 2, y: s / 2 });
}
