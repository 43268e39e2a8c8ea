import { director } from "../engine/Director";
import type { Node } from "../engine/Node";
import { perRun } from "./perRun";

/** A road between scenes that has been asked for and has not ended yet. */
interface Road {
  /** Where it leads; "" for a gate run whose callback has not named its scene yet. */
  scene: string;
  /** Through the gate (its run has not ended yet) or a scene load that is on its way. */
  by: "gate" | "load";
  /** The scene it leaves. */
  from: Node | null;
}

const run = perRun(() => new Roads());

function named(road: Road): string {
  return road.scene ? `the road to ${road.scene}` : "the road through the gate";
}

/**
 * One road between scenes at a time. A road is under way from the moment it is asked
 * for (a scene load, or a run of the gate that ends in one) until the new scene runs,
 * or until it fails and the scene stays. Every other road asked for meanwhile is
 * dropped and logged: the first one asked for wins, so a timed road of a scene can
 * never race the child's choice made on the leave popup, and no scene needs a guard
 * of its own.
 */
export class Roads {
  private road: Road | null = null;
  /** True while the gate runs the callback of its road: the load it asks for continues that road. */
  private handingOver = false;
  private gateRunning = false;

  /** The roads of this run. */
  static getInstance(): Roads {
    return run.get();
  }

  /** Where the road under way leads ("" when the gate has not named it yet), or null when none is. */
  get underWay(): string | null {
    this.settle();
    return this.road ? this.road.scene : null;
  }

  /** A scene load: answers whether it may go (the director asks before every load). */
  claimLoad(scene: string): boolean {
    this.settle();
    const road = this.road;
    if (road?.by === "gate" && this.handingOver) {
      road.by = "load";
      road.scene = scene;
      return true;
    }
    if (road) return this.drop(scene, road);
    this.road = { scene, by: "load", from: director.getScene() };
    return true;
  }

  /** A run of the gate towards `scene` (when the caller names it): answers whether it may start. */
  claimGate(scene = ""): boolean {
    this.settle();
    if (this.road) return this.drop(scene, this.road);
    this.road = { scene, by: "gate", from: director.getScene() };
    this.gateRunning = true;
    return true;
  }

  /** The gate's run has ended: its callback (`done`) continues the road with a scene load, or ends it. */
  gateEnded(done: () => void): void {
    this.gateRunning = false;
    this.handingOver = true;
    try {
      done();
    } finally {
      this.handingOver = false;
      this.settle();
    }
  }

  private settle(): void {
    const road = this.road;
    if (!road) return;
    const ended =
      director.getScene() !== road.from ||
      (road.by === "load" && !director.isLoadingScene) ||
      (road.by === "gate" && !this.gateRunning && !this.handingOver);
    if (ended) this.road = null;
  }

  private drop(scene: string, road: Road): false {
    const what = scene ? `road to ${scene}` : "road through the gate";
    director.log(`${what} dropped: ${named(road)} is under way`);
    return false;
  }
}

director.sceneRequestGuard = (scene) => Roads.getInstance().claimLoad(scene);
