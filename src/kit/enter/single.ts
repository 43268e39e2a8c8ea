import type { Component, ComponentClass } from "../../engine/Component";
import { director } from "../../engine/Director";

/**
 * Keeps a node to one component of a kind: a second one logs and removes itself.
 * Returns true when `c` was the second.
 */
export function dropIfSecond(c: Component): boolean {
  const first = c.node.getComponent(c.constructor as ComponentClass);
  if (first === c) return false;
  director.log(`${c.node.name} already has a ${c.name}; the second one is removed`);
  c.destroy();
  return true;
}
