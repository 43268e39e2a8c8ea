/**
 * The two scene-data builders every line writes the same way: a sprite of a resource
 * picture, and a picture node whose size is the picture's own.
 */
import { Sprite } from "../engine/components/Sprite";
import { type ComponentData, type NodeData, ref } from "../engine/scene/SceneData";

/** A sprite of a resource picture. */
export function sprite(path: string): ComponentData {
  return { type: Sprite, props: { spriteFrame: ref.frame(path) } };
}

/**
 * A picture node at (x, y). `size` is the picture's own size, so touch areas and colliders
 * are right even where the picture could not be loaded.
 */
export function pic(
  name: string,
  path: string,
  size: { w: number; h: number },
  x: number,
  y: number,
  extra: Partial<NodeData> = {},
): NodeData {
  const { components = [], ...rest } = extra;
  return { name, x, y, w: size.w, h: size.h, ...rest, components: [sprite(path), ...components] };
}
