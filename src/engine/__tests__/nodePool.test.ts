/*
 * Checks that a pool takes nodes out of the tree and hands the same nodes back later, still alive
 * and with their components. Items are made under a node of a running scene, so a component on
 * them records each enabling and disabling by node name. The pool does not put a node back into
 * the tree; the caller adds it to a parent after get.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { Node } from "../Node";
import { NodePool } from "../NodePool";
import { registerComponent } from "../registry";

const calls: string[] = [];

class Item extends Component {
  static override componentName = "PoolTestItem";
  override onEnable(): void {
    calls.push(`${this.node.name} on`);
  }
  override onDisable(): void {
    calls.push(`${this.node.name} off`);
  }
}
registerComponent(Item);

function item(name: string, parent: Node): Node {
  const n = new Node(name);
  n.addComponent(Item);
  parent.addChild(n);
  return n;
}

let content: Node;

beforeEach(() => {
  director.reset();
  director.registerScene("pool-scene", () => ({ name: "Canvas", children: [{ name: "content" }] }));
  director.loadScene("pool-scene");
  director.tick(1 / 60);
  content = director.canvas!.getChildByName("content")!;
  // Cleared after the scene is up, so the list holds only what a test causes.
  calls.length = 0;
});

describe("NodePool", () => {
  it("takes a node out of the tree and gives the same node back, with its components", () => {
    const pool = new NodePool();
    const a = item("a", content);
    a.x = 12;
    pool.put(a);
    expect([a.parent, a.activeInHierarchy, pool.size()]).toEqual([null, false, 1]);
    const back = pool.get()!;
    content.addChild(back);
    expect(back).toBe(a);
    expect([back.x, back.isValid, pool.size()]).toEqual([12, true, 0]);
    // The first "on" comes from making the item, "off" from putting it away, and the last "on"
    // from addChild.
    expect(calls).toEqual(["a on", "a off", "a on"]);
  });

  it("gives back the node put in last, then null when empty", () => {
    const pool = new NodePool();
    pool.put(item("a", content));
    pool.put(item("b", content));
    // Array entries are evaluated left to right, so these are three gets in turn.
    expect([pool.get()?.name, pool.get()?.name, pool.get()]).toEqual(["b", "a", null]);
  });

  it.each<[string, (pool: NodePool, n: Node) => void, boolean]>([
    ["put twice", (pool, n) => pool.put(n), true],
    ["destroyed while pooled", (_pool, n) => n.destroy(), false],
  ])("hands out a node %s at most once, and only while it is alive", (_what, spoil, handedOut) => {
    const pool = new NodePool();
    const n = item("a", content);
    pool.put(n);
    spoil(pool, n);
    // The second get is the real check for the double put: two stored entries would hand the same
    // node to two users. For the destroyed node, both gets must pass over it.
    expect([pool.get(), pool.get()]).toEqual([handedOut ? n : null, null]);
  });

  it("ignores a destroyed node", () => {
    const pool = new NodePool();
    const n = item("a", content);
    n.destroy();
    pool.put(n);
    // A size of 0 shows that the node was turned away by put, not merely skipped by get.
    expect([pool.size(), pool.get()]).toEqual([0, null]);
  });

  it("destroys its nodes on clear", () => {
    const pool = new NodePool();
    // The test keeps its own references, since the cleared pool can no longer hand the nodes out.
    const nodes = [item("a", content), item("b", content)];
    for (const n of nodes) pool.put(n);
    pool.clear();
    expect(nodes.map((n) => n.isValid)).toEqual([false, false]);
    expect([pool.size(), pool.get()]).toEqual([0, null]);
  });
});
