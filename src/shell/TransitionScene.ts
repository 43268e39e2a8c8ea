import { Component } from "../engine/Component";
import { director } from "../engine/Director";
import { registerComponent } from "../engine/registry";
import "./roads";

/**
 * Scene changes. No scene carries it; its one operation is class-level.
 *
 * ```ts
 * TransitionScene.changeScene("CakeChoose", 21);
 * ```
 */
export class TransitionScene extends Component {
  static override componentName = "TransitionScene";

  /**
   * Replaces the running scene with the named one. The kind (0, 7, 14, 21, 22, 30)
   * draws no effect. A scene that is not built yet is logged and the running scene stays;
   * while another road is under way this one is dropped and logged.
   */
  static changeScene(name: string, _kind = 0): void {
    director.loadScene(name);
  }
}
registerComponent(TransitionScene);
