import type { Node } from "../Node";
import type { ViewTree } from "./ViewTree";

/** Milliseconds of a frame spent making the coming scene's views, at most (one node's always go). */
export const PREPARE_SLICE_MS = 3;

/** Views of a replaced scene destroyed a frame, from the frame after its successor's first. */
export const RELEASED_VIEWS_PER_FRAME = 256;

/** Where the coming scene's preparation stands. */
export type PrepareStep = "none" | "views" | "draw" | "done";

/**
 * Makes a coming scene's views ahead, a share a frame, while the running scene still shows: nothing
 * in the frame its tree was built in, then its display objects over as many frames as they take
 * (`sliceMs` a frame, children before their parents, so each node's views are made once), then, in
 * a frame of its own, `drawOnce`, which draws it off the screen so that what its views draw (clips'
 * textures, texts, pictures not on the card yet) is made. A tree given up before its turn, however
 * far it got, loses every view made for it at once.
 *
 * The tree waits under `holder`, a node of the renderer's own whose view stands where the scene's
 * root view will, so each view is made in its place.
 *
 * It also brings the running scene's views up to date for each frame drawn (`syncForDraw`): the
 * views of a scene replaced go from the frame after its successor's first, not in that one.
 */
export class ScenePreparation {
  private coming: Node | null = null;
  private at: PrepareStep = "none";
  /** The coming tree's nodes, children before their parent, and how many have their views made. */
  private toMake: Node[] = [];
  private made = 0;
  /** The scene the last frame was drawn for. */
  private drawnScene: Node | null = null;

  constructor(
    private readonly tree: ViewTree,
    private readonly holder: Node,
    private readonly drawOnce: () => void,
    private readonly sliceMs = PREPARE_SLICE_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** How far the coming tree got. */
  get step(): PrepareStep {
    return this.at;
  }

  /** Whether `canvas` may be shown without views made in its first frame: not the tree being prepared, or done. */
  isPrepared(canvas: Node): boolean {
    return canvas !== this.coming || this.at === "done";
  }

  /** One frame's share for `next`, the coming scene's tree (null: none). */
  frame(next: Node | null): void {
    if (next !== this.coming) {
      this.switchTo(next);
      return;
    }
    if (!next?.isValid || next.parent !== this.holder) return;
    if (this.at === "views") {
      const t0 = this.now();
      do this.tree.syncNode(this.toMake[this.made++]!);
      while (this.made < this.toMake.length && this.now() - t0 < this.sliceMs);
      if (this.made < this.toMake.length) return;
      // Every view is there: one pass puts the tree under the holder's view.
      this.tree.syncNode(this.holder);
      this.toMake = [];
      this.at = "draw";
    } else if (this.at === "draw") {
      this.at = "done";
      this.drawOnce();
    }
  }

  /**
   * Brings the views up to date for the frame about to be drawn for `scene`: the views of a scene
   * replaced before the last frame drawn go, `RELEASED_VIEWS_PER_FRAME` a frame, and the coming
   * tree's views follow it (it left for the scene, or was given up).
   */
  syncForDraw(scene: Node | null): void {
    if (scene === this.drawnScene) this.tree.releaseLeft(RELEASED_VIEWS_PER_FRAME);
    this.drawnScene = scene;
    this.tree.sync(scene);
    // While the coming tree's views are being made it waits for its own share of the next frame.
    if (this.holder.renderDirty !== 0 && this.at !== "views") this.tree.syncNode(this.holder);
  }

  private switchTo(next: Node | null): void {
    const given = this.coming;
    this.coming = next;
    this.at = "none";
    this.toMake = [];
    this.made = 0;
    // Given up before its turn (a later request, a reset): its views go now, those never placed too.
    if (given && !given.isValid) {
      this.tree.releaseLater(given);
      this.tree.releaseLeft();
    }
    if (!next?.isValid || next.parent) return;
    this.holder.addChild(next);
    const visit = (n: Node): void => {
      for (const c of n.children) visit(c);
      this.toMake.push(n);
    };
    visit(next);
    this.at = "views";
  }
}
