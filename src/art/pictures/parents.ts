/** The grown-ups' corner: its door on the home screen, its panel, the setting buttons, and the "turn me" picture. */
import { darken, lighten } from "../color";
import { button, panel } from "../kit/ui";
import { picture } from "../registry";
import { gloss, heartPath, roundRect, shadow, sparklePath, starPath } from "../style";
import { el, g, type Pic } from "../svg";
import { PARENTS_PICTURES } from "./parentsPaths";

const WHITE = "#ffffff";
/** A setting that is off: the button goes a quiet grey-lilac. */
const OFF = "#bdb6cc";

/**
 * Attributes for closed shapes, spread into an element. The outline is centred on the path, so it
 * adds 3.5 units outside the shape's own coordinates.
 */
function line(ink: string) {
  return {
    fill: WHITE,
    stroke: ink,
    "stroke-width": 7,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
  } as const;
}

/**
 * An SVG stroke can't have an outline of its own, so the same path is drawn twice: wide in ink,
 * then narrower in white, leaving 4.5 units of ink on each side. With w = 10 the widths are 19 and
 * 10. Lines that cross or join should share one `d`, as the arrow in `saveAll` does, so that the
 * white pass covers all the ink between them.
 */
function stroke(d: string, ink: string, w = 14): string[] {
  const common = { d, fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" };
  return [
    el("path", { ...common, stroke: ink, "stroke-width": w + 9 }),
    el("path", { ...common, stroke: WHITE, "stroke-width": w }),
  ];
}

/** Icons in a 100 x 100 box centred on (0, 0), white with the button's dark outline. */
const ICONS = {
  // Each icon is a function of the ink because the outline colour is derived from the button it
  // sits on. The knobs follow the rails so that they cover them.
  door: (ink: string) => [
    // Two sliders: the grown-ups' settings.
    ...stroke("M-34 -18H34M-34 20H34", ink, 10),
    el("circle", { cx: -12, cy: -18, r: 13, ...line(ink) }),
    el("circle", { cx: 16, cy: 20, r: 13, ...line(ink) }),
  ],
  // Does by hand what `stroke` does, with the same 4.5 of ink per side but without round caps. The
  // stem ends run into the note heads, which are painted last and cover the joins.
  music: (ink: string) => [
    el("path", {
      d: "M-14 24V-30L30 -40V14",
      fill: "none",
      stroke: ink,
      "stroke-width": 21,
      "stroke-linejoin": "round",
    }),
    el("path", {
      d: "M-14 24V-30L30 -40V14",
      fill: "none",
      stroke: WHITE,
      "stroke-width": 12,
      "stroke-linejoin": "round",
    }),
    el("ellipse", { cx: -26, cy: 26, rx: 16, ry: 12, ...line(ink) }),
    el("ellipse", { cx: 18, cy: 16, rx: 16, ry: 12, ...line(ink) }),
  ],
  effects: (ink: string) => [
    el("path", { d: "M-40 -14H-22L0 -34V34L-22 14H-40Z", ...line(ink) }),
    ...stroke("M14 -16Q24 0 14 16", ink, 9),
    ...stroke("M26 -30Q44 0 26 30", ink, 9),
  ],
  // Two arcs between the same end points make the crescent, the outer one bulging further left
  // than the inner one. The points are about 66.5 apart, more than twice the inner radius of 30,
  // so SVG enlarges that arc to a half circle of about 33.2. Reducing the 30 would therefore
  // change nothing.
  calm: (ink: string) => [
    // A sleepy crescent moon with a small star: everything slow and soft.
    el("path", { d: "M10 -38A38 38 0 1 0 34 24A30 30 0 1 1 10 -38Z", ...line(ink) }),
    el("path", {
      d: "M-14 6Q-8 12 -2 6",
      fill: "none",
      stroke: ink,
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
    el("path", { d: sparklePath(30, -26, 14), fill: "#fff3a0", stroke: ink, "stroke-width": 4 }),
  ],
  // Back to front: the tilted photo, the upright one over it, the heart on that, then the download
  // arrow across the lower edge.
  saveAll: (ink: string) => [
    el("path", { d: roundRect(-40, -40, 50, 42, 8), ...line(ink), transform: "rotate(-12)" }),
    el("path", { d: roundRect(-22, -30, 52, 44, 8), ...line(ink) }),
    el("path", { d: heartPath(4, -12, 14), fill: "#ff6f9f" }),
    ...stroke("M4 18V40M-8 30L4 42L16 30", ink, 9),
  ],
  deleteAll: (ink: string) => [
    el("path", { d: "M-28 -18H28L22 40H-22Z", ...line(ink) }),
    el("path", { d: roundRect(-36, -32, 72, 14, 6), ...line(ink) }),
    el("path", { d: roundRect(-10, -42, 20, 12, 5), ...line(ink) }),
    el("path", { d: "M-10 -6L-8 30M10 -6L8 30", stroke: ink, "stroke-width": 6, "stroke-linecap": "round" }),
  ],
} as const;

/**
 * Derived from `ICONS`, so a new icon becomes a valid key at once and a misspelt key fails to
 * compile.
 */
type IconKey = keyof typeof ICONS;

function iconButton(p: Pic, size: number, color: string, key: IconKey, extra = ""): string {
  // Works out the button's face inside its margin and lower lip, then fits the icon to 64% of it.
  // For size 140: pad 7, depth 9.8, face 116.2, scale about 0.74, icon centre (70, 66.6). The
  // minimum pad of 4 takes effect below size 80.
  const pad = Math.max(4, size * 0.05);
  const depth = size * 0.07;
  const face = size - pad * 2 - depth;
  const s = (face / 100) * 0.64;
  const icon = g(ICONS[key](darken(color, 0.3)), { x: size / 2, y: pad + face / 2 + depth * 0.15, sx: s });
  // `extra` follows the icon so that a badge or slash lies on top. It is measured in the button's
  // own units, not in the icon's scaled 100 x 100 box.
  return button(p, { w: size, h: size, color, extra: icon + extra });
}

/** A green tick badge of radius `r` centred on (cx, cy). */
function tick(cx: number, cy: number, r: number): string {
  // Drawn about (0, 0) and then moved into place. The mark scales with `r`, while the disc's
  // outline stays 4 wide.
  return g(
    [
      el("circle", { cx: 0, cy: 0, r, fill: "#5fcf6a", stroke: darken("#5fcf6a", 0.35), "stroke-width": 4 }),
      el("path", {
        d: `M${-r * 0.45} 0L${-r * 0.1} ${r * 0.38}L${r * 0.5} ${-r * 0.35}`,
        fill: "none",
        stroke: WHITE,
        "stroke-width": r * 0.28,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    ],
    { x: cx, y: cy },
  );
}

/** A setting that is on wears a tick in its top-right corner. */
function onBadge(size: number): string {
  // For size 140, r is 21 and the centre (119 - 2, 23) = (117, 23), so the disc ends 2 units short
  // of the corner's edges. Half of the 4-wide outline fills exactly those 2 units; a thicker
  // outline in `tick` needs a larger margin here.
  const r = size * 0.15;
  return tick(size - r - 2, r + 2, r);
}

/** A setting that is off is crossed by a red slash. */
function offSlash(size: number): string {
  // The slash runs from 22% to 74%, so its middle is at 48%, close to the icon's centre, which
  // sits a little above the middle of the button. For size 140 that is 30.8 to 103.6, with a
  // 15.4-wide dark line under a 9.1-wide red one.
  const a = size * 0.22;
  const b = size * 0.74;
  return [
    el("path", {
      d: `M${a} ${a}L${b} ${b}`,
      stroke: darken("#ff5a6e", 0.35),
      "stroke-width": size * 0.11,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: `M${a} ${a}L${b} ${b}`,
      stroke: "#ff5a6e",
      "stroke-width": size * 0.065,
      "stroke-linecap": "round",
    }),
  ].join("");
}

const SETTING = 140;
const ACTION = 150;

/**
 * Builds the on and off pictures of one setting as a pair, for the caller to spread into its list.
 * Both use the same icon and box, so swapping them doesn't shift anything. The state shows in the
 * tick or slash as well as in the colour, and the icon's ink turns grey along with the button.
 */
function settingPictures(
  key: "music" | "effects" | "calm",
  on: string,
  off: string,
  color: string,
  what: string,
) {
  return [
    picture(
      on,
      SETTING,
      SETTING,
      (p) => p.add(iconButton(p, SETTING, color, key, onBadge(SETTING))),
      `grown-ups' corner: ${what} on`,
    ),
    picture(
      off,
      SETTING,
      SETTING,
      (p) => p.add(iconButton(p, SETTING, OFF, key, offSlash(SETTING))),
      `grown-ups' corner: ${what} off`,
    ),
  ];
}

/** A phone on its side turning upright, with a round arrow and a happy cupcake on its screen. */
function turnMe(p: Pic): void {
  const body = "#6c5ce7";
  const edge = darken(body, 0.35);
  // Draws the phone centred on (0, 0) so that `g` can place it by its middle.
  const phone = (w: number, h: number, face: boolean): string => {
    const parts = [
      el("path", {
        d: roundRect(-w / 2, -h / 2, w, h, 26),
        fill: p.linear([lighten(body, 0.25), body]),
        stroke: edge,
        "stroke-width": 8,
      }),
      el("path", {
        d: roundRect(-w / 2 + 16, -h / 2 + 22, w - 32, h - 44, 12),
        fill: p.linear(["#fff6fb", "#ffe1ef"]),
      }),
      gloss(-w * 0.12, -h * 0.36, w * 0.36, h * 0.05, 0.5, -8),
    ];
    // The cupcake has fixed coordinates and doesn't scale with `w` and `h`. It fits the upright
    // phone, whose screen is 158 x 286; a much smaller phone would need a smaller face.
    if (face) {
      // A cupcake that smiles once the phone stands up.
      parts.push(
        el("path", {
          d: "M-40 10H40L30 62H-30Z",
          fill: "#ffb347",
          stroke: darken("#ffb347", 0.35),
          "stroke-width": 6,
        }),
        el("path", {
          d: "M-48 12Q-52 -30 -14 -34Q0 -62 18 -36Q54 -32 48 12Z",
          fill: "#ff8fc1",
          stroke: darken("#ff8fc1", 0.35),
          "stroke-width": 6,
        }),
        el("circle", { cx: -16, cy: -6, r: 6, fill: "#4a2a3a" }),
        el("circle", { cx: 16, cy: -6, r: 6, fill: "#4a2a3a" }),
        el("path", {
          d: "M-12 6Q0 16 12 6",
          fill: "none",
          stroke: "#4a2a3a",
          "stroke-width": 5,
          "stroke-linecap": "round",
        }),
        el("circle", {
          cx: 2,
          cy: -44,
          r: 9,
          fill: "#ff4f6d",
          stroke: darken("#ff4f6d", 0.35),
          "stroke-width": 4,
        }),
      );
    }
    return parts.join("");
  };
  // Order matters here: the red cross shares the faded phone's centre (190, 180) and lies over it,
  // the arrowhead hides the round end of the shaft, and the tick overlaps the upright phone's
  // lower right corner.
  p.add(
    shadow(p, 300, 540, 210, 22, 0.22),
    // The phone as it is held now, on its side and faded.
    g(phone(300, 170, false), { x: 190, y: 180, opacity: 0.55 }),
    el("path", {
      d: "M160 160L220 200M220 160L160 200",
      stroke: "#ff5a6e",
      "stroke-width": 12,
      "stroke-linecap": "round",
      opacity: 0.9,
    }),
    // The round arrow from sideways to upright.
    el("path", {
      d: "M250 64Q500 30 548 200",
      fill: "none",
      stroke: darken("#ffb020", 0.35),
      "stroke-width": 30,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: "M250 64Q500 30 548 200",
      fill: "none",
      stroke: "#ffc94a",
      "stroke-width": 18,
      "stroke-linecap": "round",
    }),
    el("path", {
      d: "M516 190L552 250L584 186Z",
      fill: "#ffc94a",
      stroke: darken("#ffb020", 0.35),
      "stroke-width": 7,
      "stroke-linejoin": "round",
    }),
    // Upright, as the game wants it.
    g(phone(190, 330, true), { x: 420, y: 380 }),
    tick(505, 530, 42),
    el("path", {
      d: starPath(90, 420, 34, 15, 5),
      fill: "#ffe066",
      stroke: darken("#ffe066", 0.35),
      "stroke-width": 5,
    }),
    el("path", { d: sparklePath(170, 520, 22), fill: "#fff3a0" }),
    el("path", { d: sparklePath(560, 110, 18), fill: "#fff3a0" }),
  );
}

/**
 * `turnMe` is passed as the callback itself because it calls `p.add`; `iconButton` and `panel`
 * return their drawing, so those need a wrapper that adds it.
 */
export const pictures = [
  picture(
    PARENTS_PICTURES.door,
    96,
    96,
    (p) => p.add(iconButton(p, 96, "#7fd3c0", "door")),
    'home: the grown-ups\' corner button "parents", beside the privacy button',
  ),
  picture(
    PARENTS_PICTURES.panel,
    660,
    1000,
    (p) => p.add(panel(p, { w: 660, h: 1000, color: "#7fd3c0", band: "#ffd0e4" })),
    "grown-ups' corner: the panel",
  ),
  ...settingPictures("music", PARENTS_PICTURES.musicOn, PARENTS_PICTURES.musicOff, "#ff8fb1", "music"),
  ...settingPictures(
    "effects",
    PARENTS_PICTURES.effectsOn,
    PARENTS_PICTURES.effectsOff,
    "#ffb347",
    "sound effects",
  ),
  ...settingPictures("calm", PARENTS_PICTURES.calmOn, PARENTS_PICTURES.calmOff, "#8fa8ff", "calm mode"),
  picture(
    PARENTS_PICTURES.saveAll,
    ACTION,
    ACTION,
    (p) => p.add(iconButton(p, ACTION, "#5ec8f2", "saveAll")),
    "grown-ups' corner: save every photo at once",
  ),
  picture(
    PARENTS_PICTURES.deleteAll,
    ACTION,
    ACTION,
    (p) => p.add(iconButton(p, ACTION, "#ff7a85", "deleteAll")),
    "grown-ups' corner: delete every photo (behind a second hold)",
  ),
  picture(
    PARENTS_PICTURES.turnMe,
    600,
    600,
    turnMe,
    'the page\'s "turn me" picture for a phone held sideways',
  ),
];
