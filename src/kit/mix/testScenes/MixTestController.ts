import { moveBy } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import { director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { SpriteDrag } from "../../drag/SpriteDrag";
import { MyBlenderMix } from "../MyBlenderMix";
import { MyMixComponent } from "../MyMixComponent";

/**
 * Controller of the stirring test scene: the spoon stirs the bowl until its three
 * stages are done, then leaves and "done" shows.
 */
export class MixTestController extends Component {
  static override componentName = "MixTestController";

  /** How many times the mix ended (once). */
  mixEnds = 0;

  override start(): void {
    const mix = this.find("mix").getComponent(MyMixComponent);
    if (mix) mix.mixEndCallBack = () => this.MixEnd();
  }

  MixEnd(): void {
    this.mixEnds += 1;
    const spoon = this.find("spoon");
    const drag = spoon.getComponent(SpriteDrag);
    if (drag) drag.enabled = false;
    spoon.getComponent(MyBlenderMix)?.touchUpBlender();
    spoon.runAction(moveBy(0.5, director.visibleWidth, 0));
    this.find("done").active = true;
  }

  private find(name: string): Node {
    return this.node.findByName(name)!;
  }
}
registerComponent(MixTestController);
