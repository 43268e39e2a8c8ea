import { Component } from "../../../engine/Component";
import { registerComponent } from "../../../engine/registry";
import { MyEatMask } from "../MyEatMask";

/** The eat test scene's controller: taps bite the cake until the threshold ends the meal. */
export class KitEatTest extends Component {
  static override componentName = "KitEatTest";

  /** The eaten fraction that ends the meal. */
  threshold = 0.8;
  /** Every eaten fraction reported, in order. */
  readonly reports: number[] = [];
  /** How often the meal ended (once: the first report at or above the threshold). */
  mealsEnded = 0;

  override start(): void {
    // The layer behind shows the same cake a little darker, as in the game's eat scenes.
    const back = this.node.getChildByPath("cake/node1/cakepic");
    if (back) back.color = { r: 204, g: 204, b: 204 };
  }

  /** Progress handler of the front eat mask. */
  eatFull(fraction: number): void {
    this.reports.push(fraction);
    if (this.mealsEnded > 0 || fraction < this.threshold) return;
    this.mealsEnded += 1;
    const cake = this.node.getChildByName("cake");
    if (cake) {
      for (const layer of cake.children) {
        const mask = layer.getComponent(MyEatMask);
        if (mask) mask.enableTouch = false;
      }
      cake.active = false;
    }
    const finish = this.node.getChildByName("finish");
    if (finish) finish.active = true;
  }
}
registerComponent(KitEatTest);
