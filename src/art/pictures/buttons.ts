/** The button bar, the popups' buttons and the "no" icon of the decoration strips. */

import { button, type IconName } from "../kit/ui";
import { picture } from "../registry";
import { el } from "../svg";
import { SHELL_PICTURES as S } from "./shellPaths";

/**
 * The same w and h go to the picture's canvas and to the button drawn in it, so the two cannot
 * drift apart. When a call leaves iconScale out, button receives it as undefined.
 */
function btn(
  path: string,
  w: number,
  h: number,
  color: string,
  icon: IconName,
  purpose: string,
  iconScale?: number,
) {
  return picture(path, w, h, (p) => p.add(button(p, { w, h, color, icon, iconScale })), purpose);
}

/**
 * Order inside the "no" icon matters, because later shapes cover earlier ones. The grey circle
 * sits 4 lower than the white disc with the same radius, so it shows as a shadow crescent below.
 * The slash runs from (24, 84) to (86, 22), whose midpoint (55, 53) is the disc's centre; move the
 * disc and the slash must move too. The highlight turns about its own middle, (43, 26).
 */
export const pictures = [
  btn(S.bar.home, 112, 112, "#ff8a5c", "home", "button bar: Home (opens the leave popup)"),
  btn(S.bar.photo, 112, 112, "#4fb8f0", "camera", "button bar: Photo"),
  btn(S.bar.reset, 112, 112, "#ffc23d", "reset", "button bar: Reset"),
  btn(S.bar.next, 170, 112, "#5fd068", "next", "button bar: Next", 0.66),
  btn(S.ui.ok, 150, 104, "#5fd068", "ok", "popups: OK"),
  btn(S.ui.no, 150, 104, "#ff6f8a", "no", "popups: No"),
  btn(S.ui.close, 84, 84, "#ff6f8a", "close", "popups: close (btn_x)", 0.56),
  btn(S.ui.download, 120, 120, "#4fb8f0", "download", "photo popup: save to the album"),
  btn(S.ui.share, 120, 120, "#b47cff", "share", "photo popup: share"),
  btn(S.ui.eatAgain, 150, 120, "#ff9e4f", "eatAgain", "eating scenes: eat again", 0.7),
  picture(
    S.ui.dim,
    64,
    64,
    (p) => p.add(el("rect", { x: 0, y: 0, width: 64, height: 64, fill: "#2a1540", opacity: 0.6 })),
    "a dark veil behind popups, stretched over the screen",
    true,
  ),
  picture(
    S.no,
    110,
    110,
    (p) =>
      p.add(
        el("circle", { cx: 55, cy: 57, r: 46, fill: "#c9b8d8", opacity: 0.6 }),
        el("circle", {
          cx: 55,
          cy: 53,
          r: 46,
          fill: p.linear(["#ffffff", "#f3ecfa"]),
          stroke: "#e34d6e",
          "stroke-width": 9,
        }),
        el("path", { d: "M24 84L86 22", stroke: "#e34d6e", "stroke-width": 10, "stroke-linecap": "round" }),
        el("rect", {
          x: 30,
          y: 22,
          width: 26,
          height: 8,
          rx: 4,
          fill: "#ffffff",
          opacity: 0.8,
          transform: "rotate(-30 43 26)",
        }),
      ),
    "decoration strips: the first item, taking the category's decoration off",
  ),
];
