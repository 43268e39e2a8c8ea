/**
 * The unicorn cake on its stand as it looks once the mirror glaze has set: the stand, the
 * glazed cake and the slot its star sprinkles show in. Every scene that shows the glazed
 * cake builds it from these parts, so it looks the same from the glaze to the eating.
 *
 * Places are in the cake node's space (x right, y up); the node's origin is the middle of
 * the cake's side. The cake's top face is an ellipse round (0, `GLAZED.h / 2`).
 *
 *   const cake: NodeData = {
 *     name: "cake",
 *     y: -60,
 *     children: [{ name: "cake2", children: [...glazedCakeParts(), ...myDecorations] }],
 *   };
 */
import { Sprite } from "../../../engine/components/Sprite";
import type { NodeData } from "../../../engine/scene/SceneData";
import { pic } from "./sceneData";

/** Resource folder of the glazed cake's own pictures. */
export const GLAZED_DIR = "UnicornDidozaRudu/glazed";

/** Picture paths of the glazed cake. */
export const GLAZED_PICS = {
  /** The white cake stand; its plate top is where the cake stands. */
  stand: `${GLAZED_DIR}/stand`,
  /** The glazed cake with the glaze pooled round its foot. */
  body: `${GLAZED_DIR}/cake`,
} as const;

/** The four star-sprinkle styles, by the names the game stores. */
export const STAR_STYLES = ["star1", "star2", "star3", "star4"] as const;
export type StarStyle = (typeof STAR_STYLES)[number];
/** The style shown before any is chosen. */
export const FIRST_STAR_STYLE: StarStyle = "star1";

/** The sprinkles of a style as they lie on the cake ("star" + K). */
export function starPicture(style: string): string {
  return `UnicornDidozaRudu/star/${style}`;
}

/** One falling sprinkle of style "star" + K: "ui_" + K. */
export function starParticlePicture(style: string): string {
  return `UnicornDidozaRudu/star/ui_${style.replace(/^star/, "")}`;
}

/** The cake itself: width, side height and the half-height of its top ellipse. */
export const GLAZED = { w: 380, h: 240, ry: 58 } as const;

/** The glazed cake's picture, centred on the node's origin. */
export const GLAZED_BODY = { w: 440, h: 400 } as const;

/** The stand's picture and where its plate top lies in it (from the top). */
export const GLAZED_STAND = { w: 480, h: 260, plateTop: 64, plateW: 460, foot: 166 } as const;
/** Where the stand's plate top lies in the cake node: under the cake's bottom face. */
export const STAND_AT = { x: 0, y: -GLAZED.h / 2 } as const;

/** The sprinkles' picture: over the top face and the upper part of the side. */
export const STAR_SLOT = { w: 420, h: 230, x: 0, y: GLAZED.h / 2 - 50 } as const;

/** How far the whole thing reaches below and above the cake node's origin. */
export const GLAZED_REACH = {
  bottom: STAND_AT.y - (GLAZED_STAND.h - GLAZED_STAND.plateTop),
  top: GLAZED.h / 2 + GLAZED.ry,
} as const;

/** The stand under the cake. */
export function standNode(name = "stand"): NodeData {
  return pic(name, GLAZED_PICS.stand, GLAZED_STAND, STAND_AT.x, STAND_AT.y, {
    anchorY: 1 - GLAZED_STAND.plateTop / GLAZED_STAND.h,
  });
}

/** The glazed cake body. */
export function glazedBodyNode(name = "glaze", extra: Partial<NodeData> = {}): NodeData {
  return pic(name, GLAZED_PICS.body, GLAZED_BODY, 0, 0, extra);
}

/**
 * The sprite "star" that shows the chosen sprinkles; `style` gives it a picture at load,
 * otherwise it starts empty (and its box is still the sprinkles' size).
 */
export function starNode(style: string | null = null, extra: Partial<NodeData> = {}): NodeData {
  if (style) return pic("star", starPicture(style), STAR_SLOT, STAR_SLOT.x, STAR_SLOT.y, extra);
  const { components = [], ...rest } = extra;
  return {
    name: "star",
    x: STAR_SLOT.x,
    y: STAR_SLOT.y,
    w: STAR_SLOT.w,
    h: STAR_SLOT.h,
    ...rest,
    components: [{ type: Sprite }, ...components],
  };
}

/** The stand, the glazed cake and its sprinkles, in drawing order. */
export function glazedCakeParts(o: { star?: string | null } = {}): NodeData[] {
  return [standNode(), glazedBodyNode(), starNode(o.star ?? null)];
}
