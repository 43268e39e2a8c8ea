import type { Node } from "./Node";

/**
 * Nodes put aside for reuse, so that strips of menu items are not rebuilt each time
 * they are shown. A pooled node is out of the tree (inactive) but keeps its
 * components, children and state; whoever takes it sets it up again.
 */
export class NodePool {
  private nodes: Node[] = [];

  /** Takes a node out of the tree and keeps it; destroyed nodes and nodes already pooled are ignored. */
  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  /** The node put in last, or null when the pool is empty. */
  get(): Node | null {
    for (let n = this.nodes.pop(); n; n = this.nodes.pop()) {
      // A node destroyed while pooled is of no use any more.
      if (n.isValid) return n;
    }
    return null;
  }

  size(): number {
    return this.nodes.filter((n) => n.isValid).length;
  }

  /** Destroys every pooled node. */
  clear(): void {
    const nodes = this.nodes;
    this.nodes = [];
    for (const n of nodes) n.destroy();
  }
}
