import type { ComponentClass } from "../Component";
import type { Color } from "../math";

/**
 * One node of scene or prefab data. Everything but `name` is optional and keeps
 * the node's default (at the origin, size 0, anchor 0.5, scale 1, opaque, white).
 */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** Tint, as a colour or "#rrggbb". */
  color?: Color | string;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

/** A component of a node with the properties the data sets on it. */
export interface ComponentData {
  /** The component class, or its registered name. */
  type: ComponentClass | string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

/** Scene data: the tree under the scene's root, whose top node is "Canvas". */
export type SceneData = NodeData;

/** A reference to a node by path ("Canvas/bg1/table"), resolved when the tree is built. */
export interface NodeRef {
  readonly $node: string;
}
/** A reference to a component of a node by path and component name. */
export interface CompRef {
  readonly $comp: string;
  readonly type: string;
}
/** A picture by resource path. */
export interface FrameRef {
  readonly $frame: string;
}
/** A sound by resource path. */
export interface ClipRef {
  readonly $clip: string;
}
/** A prefab by resource path. */
export interface PrefabRef {
  readonly $prefab: string;
}
/** An event handler record: calls `handler` of component `component` on the target node. */
export interface HandlerRef {
  readonly $handler: true;
  readonly target: string;
  readonly component: string;
  readonly handler: string;
  readonly customEventData: string;
}

/** Builders for the references that scene data may hold in component properties. */
export const ref = {
  node: (path: string): NodeRef => ({ $node: path }),
  comp: (path: string, type: string): CompRef => ({ $comp: path, type }),
  frame: (path: string): FrameRef => ({ $frame: path }),
  clip: (path: string): ClipRef => ({ $clip: path }),
  prefab: (path: string): PrefabRef => ({ $prefab: path }),
  handler: (target: string, component: string, handler: string, customEventData = ""): HandlerRef => ({
    $handler: true,
    target,
    component,
    handler,
    customEventData,
  }),
};
