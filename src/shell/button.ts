import { Component } from "../engine/Component";
import type { Button } from "../engine/components/Button";
import { director } from "../engine/Director";
import type { Node } from "../engine/Node";
import { registerComponent } from "../engine/registry";
import { instantiate } from "../engine/scene/instantiate";
import { AudioMgr } from "./AudioMgr";
import { throughGate } from "./gateRoad";
import { home } from "./home";
import { MyKivoHelper } from "./MyKivoHelper";
import { PhotoController } from "./PhotoController";

/** Resource paths the bar loads. */
export const BAR_PREFABS = { leave: "home", photo: "photo1", photoTip: "popup1" } as const;
/** The event on the bar's node that gives the Photo button back. */
export const OPEN_PHOTO_EVENT = "openPhoto";
/** Draw order of the bar and of the popups it opens. */
export const BAR_Z = 1000;
export const POPUP_Z = 10000;

/**
 * The button bar of every cooking scene: Home opens the leave popup, Photo takes a
 * picture of the screen, Reset takes the gate to the scene named in its data.
 */
export class button extends Component {
  static override componentName = "button";

  private leaveOpening = false;
  private capturing = false;
  /** From the picture taken until the photo popup is on the Canvas (or could not be). */
  private photoOpening = false;
  /** The popup the bar opened last; it is open while its node is valid. */
  private popup: Node | null = null;

  override start(): void {
    this.node.zIndex = BAR_Z;
  }

  /**
   * True while one of the bar's popups is open or on its way: the bar opens one popup
   * at a time, and a touch on Home or Photo meanwhile is ignored.
   */
  get popupOpen(): boolean {
    return this.leaveOpening || this.capturing || this.photoOpening || (this.popup?.isValid ?? false);
  }

  private ignoredForPopup(what: string): boolean {
    if (!this.popupOpen) return false;
    director.log(`${what} ignored: a popup is open`);
    return true;
  }

  /** Home: the leave popup, with a click sound. */
  touchHome(pressed: Button): void {
    const canvas = director.canvas;
    if (!canvas || this.leaveOpening || !pressed.interactable) return;
    if (this.ignoredForPopup("Home")) return;
    // The popup arrives a frame later; until then a second press must not open another.
    this.leaveOpening = true;
    const resources = director.resources;
    resources.load(BAR_PREFABS.leave, "prefab", (err, prefab) => {
      this.leaveOpening = false;
      if (err || !prefab || !canvas.isValid || !this.isValid) return;
      resources.keep(BAR_PREFABS.leave);
      const popup = instantiate(prefab);
      canvas.addChild(popup, POPUP_Z);
      this.popup = popup;
      const leave = popup.getComponent(home);
      if (!leave) {
        director.log("the leave popup has no home component");
        popup.destroy();
        return;
      }
      leave.setNode(pressed.node);
      leave.showPopup();
    });
    resources.load("choose", "audio", (err, clip) => {
      if (err || !clip) return;
      resources.keep("choose");
      director.platform.audio.play(clip.path, false, 0.5);
    });
  }

  /** Reset: the gate to the scene the data names; the button stays dead. */
  touchRestart(pressed: Button, sceneName: string): void {
    if (!sceneName) {
      director.log("the reset button names no scene");
      return;
    }
    AudioMgr.getInstance().play("choose");
    pressed.interactable = false;
    throughGate(sceneName, undefined, () => {
      // A scene that is not there to go to gives the button back rather than leaving it dead.
      if (!director.loadScene(sceneName) && pressed.isValid) pressed.interactable = true;
    });
  }

  /** Photo: a picture of the screen in the photo popup, written as a file; the button is dead until "openPhoto". */
  TouchPhoto(pressed: Button): void {
    const canvas = director.canvas;
    if (!canvas || this.capturing || !pressed.enabled) return;
    if (this.ignoredForPopup("Photo")) return;
    this.capturing = true;
    MyKivoHelper.captureNode3(canvas, (texture) => {
      this.capturing = false;
      if (!texture || !this.isValid || !canvas.isValid) return;
      this.photoOpening = true;
      pressed.enabled = false;
      AudioMgr.getInstance().play("button_camera");
      this.node.once(OPEN_PHOTO_EVENT, () => {
        if (pressed.isValid) pressed.enabled = true;
      });
      const resources = director.resources;
      resources.load(BAR_PREFABS.photo, "prefab", (err, prefab) => {
        this.photoOpening = false;
        if (err || !prefab || !canvas.isValid) {
          // No popup to close means nothing would ever give the button back.
          if (this.isValid) this.node.emit(OPEN_PHOTO_EVENT);
          return;
        }
        const popup = instantiate(prefab);
        popup.name = BAR_PREFABS.photo;
        canvas.addChild(popup, POPUP_Z);
        this.popup = popup;
        const controller = popup.getComponent(PhotoController);
        if (controller) controller.setPic(texture);
        else director.log("the photo popup has no PhotoController");
      });
      resources.load(BAR_PREFABS.photoTip, "prefab", (err, prefab) => {
        if (err || !prefab || !canvas.isValid) return;
        const tip = instantiate(prefab);
        tip.name = BAR_PREFABS.photoTip;
        canvas.addChild(tip, POPUP_Z - 1);
      });
    });
  }
}
registerComponent(button);
