import { director } from "../Director";
import { Node } from "../Node";
import { Prefab } from "../resources/assets";
import { buildTree, cloneTree } from "./build";
import type { NodeData } from "./SceneData";

/**
 * A fresh, inactive node tree: built from a prefab or node data, or copied from a
 * node. Pictures, sounds and prefabs the data names must be loaded already (loading
 * a prefab loads them). Add the result under an active node to bring it to life:
 * `canvas.addChild(instantiate(prefab))`.
 */
export function instantiate(src: Prefab | NodeData | Node): Node {
  if (src instanceof Node) return cloneTree(src);
  const data = src instanceof Prefab ? src.data : src;
  return buildTree(data, director.resources, (line) => director.log(line));
}
