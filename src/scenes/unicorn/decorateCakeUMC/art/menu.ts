/** The category bar of the unicorn decorating scene: the bar, a bubble button per category, the glow of the open one. */
import { g, type Pic } from "../../../../art/svg";
import { bubbleButtonArt, chosenRingArt, pastelCardArt } from "../../shared/menuCard";
import { type Category, MENU, PARTS, TAB } from "../layout";
import { PART_ART } from "./parts";

const TINTS: Record<Category, string> = {
  corn: "#fff0c2",
  ear: "#ffd6e8",
  eye: "#e3d4ff",
  hair: "#c9f2e4",
};

/** The bar: the line's lilac card, golden stars at its two ends. */
export function menuBarArt(p: Pic): string {
  const y = MENU.h / 2 - 8;
  return pastelCardArt(p, MENU.w, MENU.h, [
    [40, y],
    [MENU.w - 40, y],
  ]);
}

/** A category's part as drawn at item `k`, fitted into a square `s` wide with its top-left at (0, 0). */
export function partInSquare(p: Pic, category: Category, k: number, s: number): string {
  const part = PARTS[category];
  const scale = s / Math.max(part.w, part.h);
  return g(PART_ART[category](p, k), { x: (s - part.w * scale) / 2, y: (s - part.h * scale) / 2, sx: scale });
}

/** A category's button: a pastel bubble holding its first part. */
export function tabArt(p: Pic, category: Category): string {
  const inner = TAB.w * 0.72;
  return bubbleButtonArt(p, TAB.w, TINTS[category], partInSquare(p, category, 0, inner), inner);
}

/** The golden ring round the open category. */
export function tabOnArt(): string {
  return chosenRingArt(TAB.w);
}
