import { callFunc, moveTo, rotateTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { EventTouch } from "../../../engine/input/EventTouch";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { SpriteDrag } from "../SpriteDrag";

/**
 * Controller of the drag test scene: the bottle pours into whichever bowl it is
 * dropped on, once; a drop beside the bowls sends it back and counts a miss.
 */
export class DragTestController extends Component {
  static override componentName = "DragTestController";

  /** The bowls the bottle was dropped in, in order (one at most). */
  drops: string[] = [];
  /** Releases beside the bowls. */
  misses = 0;

  bottleDown(): void {
    this.node.getChildByName("finger")!.active = false;
  }

  bottleMissed(): void {
    this.misses += 1;
  }

  bottleDrop(e: EventTouch, drag: SpriteDrag, _moving: Node, colour: string): void {
    drag.enabled = false;
    const bowl = drag.targetCollider[drag.getOnTargetIndex()]?.node;
    const bottle = e.target;
    if (!bowl || !bottle?.parent) return;
    this.drops.push(`${bowl.name}:${colour}`);
    const above = bottle.parent.convertToNodeSpaceAR(bowl.convertToWorldSpaceAR({ x: 60, y: 160 }));
    bottle.runAction(
      sequence(
        spawn(moveTo(0.4, above.x, above.y), rotateTo(0.4, -70)),
        callFunc(() => {
          this.node.getChildByName("done")!.active = true;
        }),
      ),
    );
  }
}
registerComponent(DragTestController);
