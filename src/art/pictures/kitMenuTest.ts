/**
 * Pictures of the decoration menu's own test scene (not shown by any game scene): a
 * cupcake with a topper and a candle. Test-only: the resource build keeps them out of
 * the shipped resource folder.
 */
import { darken, lighten } from "../color";
import { coatedCake, plate, sponge } from "../kit/cake";
import { pointingHand } from "../kit/hints";
import { heart, star } from "../kit/particles";
import { picture } from "../registry";
import { gloss, roundRect } from "../style";
import { el, g, type Pic } from "../svg";
import { tile } from "./kitMenu";

/** Resource paths of the menu test scene's pictures. */
export const KIT_MENU_TEST_PICTURES = {
  bg: "kitTest/menu/bg",
  cake: "kitTest/menu/cake",
  bar: "kitTest/menu/bar",
  finger: "kitTest/menu/finger",
  tab: { topper: "kitTest/menu/tab/topper", candle: "kitTest/menu/tab/candle" },
} as const;

/** The menu test scene's categories, each with its decorations' colours. */
export const KIT_MENU_TEST_COLORS = {
  topper: ["#ffd447", "#ff6f9f", "#5ec8f2", "#b47cff", "#8ee06a", "#ff8a5c"],
  candle: ["#ff8a5c", "#8ee06a", "#4fb8f0", "#ff8fc1", "#ffd447", "#b47cff"],
} as const;

/**
 * Taken from the keys of the colour table, so the path helpers accept exactly the categories
 * listed there.
 */
export type KitMenuTestCategory = keyof typeof KIT_MENU_TEST_COLORS;

/** The icon of decoration k of a test category (k from 0). */
export function kitMenuTestIcon(category: KitMenuTestCategory, k: number): string {
  // Category "candle" with k = 2 gives kitTest/menu/icon/candle/candle_2. The last part, candle_2,
  // is the name that kitMenuTestDecoration expects.
  return `kitTest/menu/icon/${category}/${category}_${k}`;
}

/** The full-size picture of a test decoration, by its icon's name. */
export function kitMenuTestDecoration(category: KitMenuTestCategory, name: string): string {
  // The name must already carry its category and number: "candle" with "candle_2" gives
  // kitTest/menu/candle/candle_2.
  return `kitTest/menu/${category}/${name}`;
}

const T = KIT_MENU_TEST_PICTURES;

/** Toppers alternate stars and hearts. */
function topper(p: Pic, k: number, size: number): string {
  // k must lie between 0 and 5. The assertion only silences the type checker; a larger k would
  // pass an undefined colour on.
  const color = KIT_MENU_TEST_COLORS.topper[k]!;
  // The star is given a radius and the heart a full size, hence the doubling below. For size 80
  // the star gets 33.6 and the heart 67.2.
  const r = size * 0.42;
  return k % 2 === 0 ? star(p, r, color) : heart(p, r * 2, color);
}

/** A striped birthday candle standing on (0, 0), `h` tall with its flame. */
function candle(p: Pic, k: number, h: number): string {
  // The same 0 to 5 range applies here, as this list also has six colours.
  const color = KIT_MENU_TEST_COLORS.candle[k]!;
  const w = h * 0.3;
  // The stick takes 68 percent of the height and the rest is left for wick and flame. With h = 164
  // the stick is 111.52 tall and 49.2 wide. It stands on y = 0, so everything above has negative
  // y.
  const stick = h * 0.68;
  const stripes: string[] = [];
  // Goes down the stick from near its top. Start, limit and step all scale with h, at -0.56h,
  // -0.06h and 0.24h, so any positive height gives three stripes: for h = 100 they are at -56, -32
  // and -8. A height of 0 gives none, as the start is not below the limit.
  for (let y = -stick + w * 0.4; y < -w * 0.2; y += w * 0.8) {
    stripes.push(
      el("path", {
        d: `M${-w / 2 + 3} ${y + w * 0.35}L${w / 2 - 3} ${y}`,
        stroke: "#ffffff",
        "stroke-width": w * 0.22,
        "stroke-linecap": "round",
        opacity: 0.85,
      }),
    );
  }
  // Painted in order: stick, stripes over it, wick, then flame. The flame's lower end is 0.04h
  // above the stick while the wick rises 0.06h, so they overlap and no gap shows. The flame's tip
  // stops 2 short of h to leave room for its outline.
  return [
    el("path", {
      d: roundRect(-w / 2, -stick, w, stick, w * 0.2),
      fill: p.linear([lighten(color, 0.3), color, darken(color, 0.08)], 0),
      stroke: darken(color, 0.3),
      "stroke-width": 4,
    }),
    ...stripes,
    el("path", { d: `M0 ${-stick}V${-stick - h * 0.06}`, stroke: "#6b4a3a", "stroke-width": 3 }),
    el("path", {
      d: `M0 ${-h + 2}C${w * 0.5} ${-stick - h * 0.14} ${w * 0.35} ${-stick - h * 0.04} 0 ${-stick - h * 0.04}C${-w * 0.35} ${-stick - h * 0.04} ${-w * 0.5} ${-stick - h * 0.14} 0 ${-h + 2}Z`,
      fill: p.radial(["#fff7c2", "#ffd447", "#ff8a3d"], 0.5, 0.7, 0.6),
      stroke: "#ff8a3d",
      "stroke-width": 2,
    }),
  ].join("");
}

/**
 * The last block walks the topper colours but also draws the candles with the same k, which works
 * because both lists have six entries. It yields four pictures for each k, 24 in all. The
 * decoration names, such as candle_3, must match the last part of the icon's path. In the cake
 * picture, plate, sponge and coated layer are added from the bottom up.
 */
export const pictures = [
  picture(
    T.bg,
    750,
    1334,
    (p) => {
      const dots: string[] = [];
      // Multiplying and taking the remainder scatters the dots without random numbers, so the
      // picture comes out the same on each drawing. Dot 7 lands at (319, 297) with radius 12.
      // Centres stay above y 820, so even the largest dots, radius 16, clear the table at 860.
      for (let i = 0; i < 30; i++) {
        dots.push(
          el("circle", {
            cx: 40 + ((i * 137) % 680),
            cy: 60 + ((i * 251) % 760),
            r: 8 + (i % 3) * 4,
            fill: "#ffffff",
            opacity: 0.35,
          }),
        );
      }
      // The table's 474 height added to its top at 860 reaches the picture's bottom, 1334,
      // exactly. The pale strip comes last, as the table would hide it.
      p.add(
        el("rect", { x: 0, y: 0, width: 750, height: 1334, fill: p.linear(["#ffe9f3", "#fff6e8"]) }),
        ...dots,
        el("rect", { x: 0, y: 860, width: 750, height: 474, fill: p.linear(["#ffd8a8", "#f7b87a"]) }),
        el("rect", { x: 0, y: 860, width: 750, height: 18, fill: "#ffffff", opacity: 0.5 }),
      );
    },
    "kit test scene: the backdrop of the decoration menu test",
    true,
  ),
  picture(
    T.cake,
    420,
    380,
    (p) =>
      p.add(
        g(plate(p, 380), { x: 210, y: 305 }),
        g(sponge(p, 300, 110), { x: 210, y: 237 }),
        g(coatedCake(p, 300, 90, "#ffc2dc"), { x: 210, y: 165 }),
      ),
    "kit test scene: the plain cake the test decorations go on",
  ),
  picture(
    T.bar,
    700,
    140,
    (p) =>
      p.add(
        el("path", { d: roundRect(4, 14, 692, 120, 56), fill: "#6c3f8f", opacity: 0.3 }),
        el("path", {
          d: roundRect(4, 4, 692, 120, 56),
          fill: p.linear([lighten("#b47cff", 0.3), "#b47cff"]),
          stroke: darken("#b47cff", 0.3),
          "stroke-width": 6,
        }),
        gloss(250, 18, 300, 10, 0.6, 0),
      ),
    "kit test scene: the bar of categories",
    true,
  ),
  picture(
    T.finger,
    130,
    210,
    (p) => p.add(g(pointingHand(p, 1), { x: 12, y: 6 })),
    "kit test scene: the pointing finger (fingertip at its top left)",
  ),
  picture(
    T.tab.topper,
    120,
    120,
    (p) => p.add(tile(p, 120), g(topper(p, 0, 70), { x: 60, y: 62 })),
    "kit test scene: the toppers category",
  ),
  picture(
    T.tab.candle,
    120,
    120,
    (p) => p.add(tile(p, 120), g(candle(p, 0, 84), { x: 60, y: 104 })),
    "kit test scene: the candles category",
  ),
  ...KIT_MENU_TEST_COLORS.topper.flatMap((_, k) => [
    picture(
      kitMenuTestIcon("topper", k),
      96,
      96,
      (p) => p.add(g(topper(p, k, 80), { x: 48, y: 50 })),
      "kit test scene: a topper's icon",
    ),
    picture(
      kitMenuTestDecoration("topper", `topper_${k}`),
      140,
      140,
      (p) => p.add(g(topper(p, k, 124), { x: 70, y: 72 })),
      "kit test scene: a topper on the cake",
    ),
    picture(
      kitMenuTestIcon("candle", k),
      96,
      96,
      (p) => p.add(g(candle(p, k, 84), { x: 48, y: 90 })),
      "kit test scene: a candle's icon",
    ),
    picture(
      kitMenuTestDecoration("candle", `candle_${k}`),
      70,
      170,
      (p) => p.add(g(candle(p, k, 164), { x: 35, y: 168 })),
      "kit test scene: a candle on the cake",
    ),
  ]),
];
