/*
 * Starts the layer's endless motion in one go after the sign's entrance. The nodes are found by
 * name, so their names must match those in the loadingFun data.
 */
import { type Action, repeatForever, rotateBy, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Animation } from "../../../engine/components/Animation";
import { registerComponent } from "../../../engine/registry";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";

/** Each balloon's swing: two turns of 2 s, for ever. */
const SWINGS: readonly [number, number][] = [
  [10, -10],
  [-7, 10],
  [5, -9],
  [-6, 11],
];

/** The balloons-and-spinners loading layer ("loading_fun"): it comes alive once its sign has arrived. */
export class loadingFun_ads extends Component {
  static override componentName = "loadingFun_ads";

  run = false;

  override start(): void {
    const sign = MyKivoHelper.findNode(this.node, "mid1");
    const moveIn = sign?.getComponent(MyMoveIn);
    // Without the sign or its MyMoveIn no callback would come, so the layer then starts at once.
    if (moveIn) moveIn.actionCallBack = () => this.arrived();
    else this.arrived();
  }

  private arrived(): void {
    const find = (name: string) => MyKivoHelper.findNode(this.node, name);
    // Animation is imported as a type only, hence the lookup by string.
    find("mid")?.getComponent<Animation>("Animation")?.play();
    SWINGS.forEach(([a, b], i) => {
      find(`ballon${i}`)?.runAction(repeatForever(sequence(rotateBy(2, a), rotateBy(2, b))));
    });
    const down = find("down");
    // The strip starts inactive and holds the spinners, which would otherwise stay hidden.
    if (down) down.active = true;
    const spin = (name: string, action: Action): void => {
      find(name)?.runAction(repeatForever(action));
    };
    // Ten degrees in 0.1 s is a full turn in 3.6 s; the shorter times below turn faster, and
    // loading2 rocks 65 degrees and back instead.
    spin("loading1", rotateBy(0.1, 10));
    spin("loading3", rotateBy(0.06, 10));
    spin("loading4", rotateBy(0.08, 10));
    spin("loading2", sequence(rotateBy(0.6, 65), rotateBy(0.6, -65)));
  }
}
registerComponent(loadingFun_ads);
