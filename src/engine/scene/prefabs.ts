import type { NodeData } from "./SceneData";

/** Prefab data, or a function that makes it (possibly later, from a lazily loaded chunk). */
export type PrefabSource = NodeData | (() => NodeData | Promise<NodeData>);

const sources = new Map<string, PrefabSource>();

/**
 * Makes prefab data loadable by its resource path, like a picture:
 * `registerPrefab("home", () => import("./home").then((m) => m.homePopup))`.
 * Registering a path again replaces the earlier source.
 */
export function registerPrefab(path: string, data: PrefabSource): void {
  sources.set(path, data);
}

/** The registered source of a prefab path, or undefined. */
export function getPrefabSource(path: string): PrefabSource | undefined {
  return sources.get(path);
}

/** Whether a prefab path is registered. */
export function hasPrefab(path: string): boolean {
  return sources.has(path);
}

/** Forgets a registered prefab path (tests that register their own). */
export function unregisterPrefab(path: string): void {
  sources.delete(path);
}
