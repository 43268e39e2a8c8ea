import { Component, type ComponentClass } from "../Component";
import { EventHandler } from "../EventHandler";
import type { Color } from "../math";
import { Node } from "../Node";
import { getComponentClass } from "../registry";
import type { NodeData } from "./SceneData";

/** What the builder needs from the resource service: assets that are already loaded. */
export interface AssetLookup {
  frame(path: string): unknown;
  clip(path: string): unknown;
  prefab(path: string): unknown;
}

/** Resource paths a tree of data refers to, so they can be loaded before it is built. */
export interface AssetPaths {
  frames: Set<string>;
  clips: Set<string>;
  prefabs: Set<string>;
}

type Log = (line: string) => void;

export function parseColor(c: Color | string): Color {
  if (typeof c !== "string") return { r: c.r, g: c.g, b: c.b };
  const hex = c.replace("#", "");
  const n = Number.parseInt(hex.length === 3 ? [...hex].map((ch) => ch + ch).join("") : hex, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Walks a data tree and gathers every picture, sound and prefab path it names. */
export function collectAssetPaths(data: NodeData, into?: AssetPaths): AssetPaths {
  const out = into ?? { frames: new Set(), clips: new Set(), prefabs: new Set() };
  const visit = (v: unknown): void => {
    if (Array.isArray(v)) for (const x of v) visit(x);
    else if (isObject(v)) {
      if (typeof v.$frame === "string") out.frames.add(v.$frame);
      else if (typeof v.$clip === "string") out.clips.add(v.$clip);
      else if (typeof v.$prefab === "string") out.prefabs.add(v.$prefab);
      else for (const x of Object.values(v)) visit(x);
    }
  };
  const walk = (n: NodeData): void => {
    for (const c of n.components ?? []) visit(c.props);
    for (const ch of n.children ?? []) walk(ch);
  };
  walk(data);
  return out;
}

function findByPath(root: Node, path: string): Node | null {
  const parts = path.split("/").filter((p) => p.length > 0);
  if (parts.length === 0) return null;
  if (parts[0] === root.name) return root.getChildByPath(parts.slice(1).join("/"));
  return root.getChildByPath(parts.join("/"));
}

/**
 * Builds a fresh, inactive node tree from data. Component properties are set after
 * the whole tree exists, so references to nodes and components anywhere in the tree
 * (by path from its top node) resolve. The caller adds the tree to an active parent,
 * which loads and enables its components.
 */
export function buildTree(data: NodeData, assets: AssetLookup, log: Log): Node {
  const build = new TreeBuild(data, assets, log);
  build.step(Number.POSITIVE_INFINITY);
  return build.root!;
}

/**
 * Builds a tree as `buildTree` does, the same nodes and components in the same order, a share
 * at a time: `step` goes on for about as long as it is given (one node or one component's
 * properties at least) and answers whether the tree is complete. Until then `root` is a tree
 * without some of its nodes or properties, to be finished or destroyed, never shown.
 */
export class TreeBuild {
  /** The top node, once made. */
  root: Node | null = null;
  /** Nodes still to make, the next last, each with the parent it goes under. */
  private readonly toMake: { d: NodeData; parent: Node | null }[];
  private readonly pending: { comp: Component; props: Record<string, unknown> }[] = [];
  private propsSet = 0;

  constructor(
    data: NodeData,
    private readonly assets: AssetLookup,
    private readonly log: Log,
  ) {
    this.toMake = [{ d: data, parent: null }];
  }

  /** Whether every node is made and every property set. */
  get done(): boolean {
    return this.toMake.length === 0 && this.propsSet === this.pending.length;
  }

  /** Builds on for about `budgetMs` by `now`; answers whether the tree is complete. */
  step(budgetMs: number, now: () => number = () => performance.now()): boolean {
    const t0 = now();
    let first = true;
    const more = (): boolean => {
      if (first) {
        first = false;
        return true;
      }
      return now() - t0 < budgetMs;
    };
    while (this.toMake.length > 0 && more()) {
      const { d, parent } = this.toMake.pop()!;
      const n = this.make(d);
      if (parent) parent.addChild(n);
      else this.root = n;
      const kids = d.children ?? [];
      for (let i = kids.length - 1; i >= 0; i--) this.toMake.push({ d: kids[i]!, parent: n });
    }
    if (this.toMake.length > 0) return false;
    while (this.propsSet < this.pending.length && more()) this.setProps(this.pending[this.propsSet++]!);
    return this.done;
  }

  private make(d: NodeData): Node {
    const n = new Node(d.name);
    if (d.active === false) n.active = false;
    if (d.x !== undefined) n.x = d.x;
    if (d.y !== undefined) n.y = d.y;
    if (d.w !== undefined) n.width = d.w;
    if (d.h !== undefined) n.height = d.h;
    if (d.anchorX !== undefined) n.anchorX = d.anchorX;
    if (d.anchorY !== undefined) n.anchorY = d.anchorY;
    if (d.scale !== undefined) n.scale = d.scale;
    if (d.scaleX !== undefined) n.scaleX = d.scaleX;
    if (d.scaleY !== undefined) n.scaleY = d.scaleY;
    if (d.angle !== undefined) n.angle = d.angle;
    if (d.opacity !== undefined) n.opacity = d.opacity;
    if (d.color !== undefined) n.color = parseColor(d.color);
    if (d.zIndex !== undefined) n.zIndex = d.zIndex;
    for (const cd of d.components ?? []) {
      const cls: ComponentClass | undefined =
        typeof cd.type === "string" ? getComponentClass(cd.type) : cd.type;
      if (!cls) {
        this.log(`unknown component ${String(cd.type)} on ${d.name}`);
        continue;
      }
      const comp = new cls();
      if (cd.enabled === false) comp._enabled = false;
      n.attachComponent(comp);
      if (cd.props) this.pending.push({ comp, props: cd.props });
    }
    return n;
  }

  private setProps({ comp, props }: { comp: Component; props: Record<string, unknown> }): void {
    const where = `${comp.node.name}.${comp.name}`;
    const target = comp as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(props)) {
      if (!(key in comp)) this.log(`${where}: unknown property ${key}`);
      target[key] = this.resolve(value, where);
    }
  }

  private resolve(v: unknown, where: string): unknown {
    if (Array.isArray(v)) return v.map((x) => this.resolve(x, where));
    if (!isObject(v)) return v;
    const root = this.root!;
    const log = this.log;
    if (typeof v.$node === "string") {
      const n = findByPath(root, v.$node);
      if (!n) log(`${where}: no node at ${v.$node}`);
      return n;
    }
    if (typeof v.$comp === "string") {
      const n = findByPath(root, v.$comp);
      const c = n?.getComponent(String(v.type)) ?? null;
      if (!c) log(`${where}: no ${String(v.type)} at ${v.$comp}`);
      return c;
    }
    if (typeof v.$frame === "string") return this.assets.frame(v.$frame);
    if (typeof v.$clip === "string") return this.assets.clip(v.$clip);
    if (typeof v.$prefab === "string") return this.assets.prefab(v.$prefab);
    if (v.$handler === true) {
      const target = findByPath(root, String(v.target));
      if (!target) log(`${where}: handler target ${String(v.target)} not found`);
      return new EventHandler(
        target,
        String(v.component),
        String(v.handler),
        String(v.customEventData ?? ""),
      );
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = this.resolve(x, where);
    return out;
  }
}

/**
 * Copies a node tree: node properties, components and their fields. Fields that
 * point at nodes or components inside the copied tree point at their copies.
 */
export function cloneTree(src: Node): Node {
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const copies: { from: Component; to: Component }[] = [];

  const copyNode = (s: Node): Node => {
    const n = new Node(s.name);
    nodeMap.set(s, n);
    n.active = s.active;
    n.setPosition(s.x, s.y);
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.setScale(s.scaleX, s.scaleY);
    n.angle = s.angle;
    n.opacity = s.opacity;
    n.color = s.color;
    n.zIndex = s.zIndex;
    n.swallowTouches = s.swallowTouches;
    for (const c of s.components) {
      const cls = c.constructor as ComponentClass;
      const copy = new cls();
      copy._enabled = c.enabled;
      compMap.set(c, copy);
      copies.push({ from: c, to: copy });
      n.attachComponent(copy);
    }
    for (const ch of s.children) n.addChild(copyNode(ch));
    return n;
  };
  const root = copyNode(src);

  const remap = (v: unknown): unknown => {
    if (v instanceof Node) return nodeMap.get(v) ?? v;
    if (v instanceof Component) return compMap.get(v) ?? v;
    if (v instanceof EventHandler) {
      return new EventHandler(
        v.target ? (nodeMap.get(v.target) ?? v.target) : null,
        v.component,
        v.handler,
        v.customEventData,
      );
    }
    if (Array.isArray(v)) return v.map(remap);
    return v;
  };
  for (const { from, to } of copies) {
    const src2 = from as unknown as Record<string, unknown>;
    const dst = to as unknown as Record<string, unknown>;
    for (const key of Object.keys(src2)) {
      if (key === "node" || key.startsWith("_")) continue;
      dst[key] = remap(src2[key]);
    }
  }
  return root;
}
