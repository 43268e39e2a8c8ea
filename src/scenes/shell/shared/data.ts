import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { Button } from "../../../engine/components/Button";
import { Label } from "../../../engine/components/Label";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { type ComponentData, type HandlerRef, type NodeData, ref } from "../../../engine/scene/SceneData";
import { BgScale } from "../../../kit/enter/BgScale";

/**
 * Small builders for the shell's scene and prefab data. Places are given as on the
 * design sheet (750 x 1334, from the top-left corner, y down, the picture's centre),
 * and written in the Canvas space the runtime uses (from the centre, y up).
 */

/** A design-sheet point in Canvas space. */
export function sheet(x: number, y: number): { x: number; y: number } {
  return { x: x - 375, y: 667 - y };
}

/** A sprite of a resource picture. */
export function sprite(path: string, props: Record<string, unknown> = {}): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path), ...props } };
}

/** A button whose clicks call the handler records. */
export function clicks(handlers: HandlerRef[], props: Record<string, unknown> = {}): ComponentData {
  return { type: Button, props: { clickEvents: handlers, ...props } };
}

/**
 * A picture node. `w`/`h` are the picture's own size, so touch areas are right even
 * where the picture itself cannot be loaded.
 */
export function pic(
  name: string,
  path: string,
  w: number,
  h: number,
  at: { x: number; y: number },
  extra: Partial<NodeData> = {},
): NodeData {
  const { components = [], ...rest } = extra;
  return { name, x: at.x, y: at.y, w, h, ...rest, components: [sprite(path), ...components] };
}

/** A full-screen background picture that always covers the visible area. */
export function background(name: string, path: string, w = 1000, h = 1750): NodeData {
  return { name, w, h, components: [sprite(path), { type: BgScale }] };
}

/** A full-screen veil: a stretched picture that takes every touch on it. */
export function veil(name: string, path: string, extra: Partial<NodeData> = {}): NodeData {
  const { components = [], ...rest } = extra;
  return {
    name,
    w: 3000,
    h: 3000,
    ...rest,
    components: [
      { type: Sprite, props: { spriteFrame: ref.frame(path), sizeMode: SizeMode.CUSTOM } },
      { type: BlockInputEvents },
      ...components,
    ],
  };
}

/** A text label. */
export function label(
  name: string,
  text: string,
  at: { x: number; y: number },
  w: number,
  h: number,
  props: Record<string, unknown> = {},
  color = "#6b3a1f",
): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w,
    h,
    color,
    components: [
      { type: Label, props: { string: text, fontSize: 40, lineHeight: 48, bold: true, ...props } },
    ],
  };
}
