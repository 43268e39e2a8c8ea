import { Ease, ease, scaleTo } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { AudioMgr } from "../AudioMgr";
import { DataConfig } from "../DataConfig";
import { ParentalGate } from "../ParentalGate";
import { type ParentSetting, parentSetting, setParentSetting } from "./parentSettings";

/** The grown-ups' corner's words (for grown-ups: a child needs none of them). */
export const CORNER_TEXTS = {
  title: "For grown-ups",
  music: "Music",
  effects: "Sound effects",
  calm: "Calm mode",
  saveAll: "Save all photos",
  deleteAll: "Delete all photos",
  readyOpen: "Now let go to open the grown-ups' corner.",
  readyDelete: "Now let go to delete every photo.",
} as const;

/** The host operation that offers every photo at once (share sheet, or one archive). */
export const SAVE_PHOTOS_OPERATION = "savePhotos";

/** Seconds the save button waits for the host's answer before it takes taps again. */
const SAVE_WAIT_SECONDS = 5;

const SETTINGS: readonly ParentSetting[] = ["music", "effects", "calm"];

/**
 * The grown-ups' corner on the home screen, opened through the grown-ups' gate: music
 * and sound effects on or off, calm mode, saving every photo at once, and deleting
 * every photo after a second hold of the gate. Each setting button has two children,
 * "on" and "off", one of which shows.
 *
 * Nodes it looks for below its own: "panel", "music", "effects", "calm"; the gate is
 * the scene's "parentGate".
 */
export class ParentsCorner extends Component {
  static override componentName = "ParentsCorner";

  /** True while photos are being read or removed: further taps on those buttons wait. */
  private busy = false;

  private find(name: string): Node | null {
    return this.node.findByName(name);
  }

  /** Shows the corner with the settings as they are. */
  open(): void {
    this.node.active = true;
    this.showSettings();
    const panel = this.find("panel");
    if (panel) {
      panel.scale = 0.4;
      panel.runAction(ease(scaleTo(0.25, 1), Ease.backOut));
    }
  }

  /** True while the corner is up. */
  get isOpen(): boolean {
    return this.node.active;
  }

  close(): void {
    this.node.active = false;
  }

  toggleMusic(): void {
    this.toggle("music");
  }

  toggleEffects(): void {
    this.toggle("effects");
  }

  toggleCalm(): void {
    this.toggle("calm");
  }

  /** Every photo on the wall, offered at once: the share sheet where it takes several files, else one archive. */
  saveAll(): void {
    if (this.busy) return;
    const folder = director.platform.folder;
    const paths = DataConfig.getInstance()
      .getPhotoNam()
      .map((n) => `${folder.root}${n}.png`);
    if (paths.length === 0) {
      director.log("there are no photos to save");
      return;
    }
    this.busy = true;
    director.platform.host.invoke(SAVE_PHOTOS_OPERATION, [
      paths,
      (n: unknown) => {
        this.busy = false;
        director.log(`photos offered to the device: ${String(n)}`);
      },
    ]);
    // A host without the operation never answers: the button comes back after a while anyway.
    this.scheduleOnce(() => (this.busy = false), SAVE_WAIT_SECONDS);
  }

  /** Deleting every photo asks for the gate's hold a second time. */
  deleteAll(): void {
    if (this.busy) return;
    const gate = this.gate();
    if (!gate) {
      director.log("the grown-ups' corner has no gate for deleting the photos");
      return;
    }
    gate.ask(() => this.deleteAllPhotos(), CORNER_TEXTS.readyDelete);
  }

  /**
   * Removes every photo file and its name; a file that cannot be removed keeps its name
   * on the list, so the wall and the list still agree.
   */
  deleteAllPhotos(): void {
    if (this.busy) return;
    this.busy = true;
    const folder = director.platform.folder;
    const data = DataConfig.getInstance();
    const names = data.getPhotoNam();
    void (async () => {
      const files = new Set((await folder.list()).filter((f) => f.endsWith(".png")));
      for (const n of names) files.add(`${n}.png`);
      const gone: string[] = [];
      let kept = 0;
      for (const file of files) {
        if (await folder.remove(file)) gone.push(file.slice(0, -".png".length));
        else kept += 1;
      }
      return { gone, kept };
    })().then(
      ({ gone, kept }) =>
        director.later(() => {
          data.forgetPhotoNames(gone);
          director.log(`deleted ${gone.length} photos${kept > 0 ? `; ${kept} could not be removed` : ""}`);
          this.busy = false;
          this.photosChanged();
        }),
      (err: unknown) =>
        director.later(() => {
          director.log(
            `the photos could not be deleted: ${err instanceof Error ? err.message : String(err)}`,
          );
          this.busy = false;
        }),
    );
  }

  /** With no photo left, the home screen's photo-collection button goes. */
  private photosChanged(): void {
    if (DataConfig.getInstance().getPhotoNam().length > 0) return;
    const collect = this.node.parent?.findByName("collect");
    if (collect) collect.active = false;
  }

  private toggle(setting: ParentSetting): void {
    setParentSetting(setting, !parentSetting(setting));
    this.showSettings();
    if (setting === "effects" && parentSetting("effects")) AudioMgr.getInstance().play("sfx/pop");
  }

  private showSettings(): void {
    for (const setting of SETTINGS) {
      const on = parentSetting(setting);
      const button = this.find(setting);
      const onNode = button?.findByName("on");
      const offNode = button?.findByName("off");
      if (onNode) onNode.active = on;
      if (offNode) offNode.active = !on;
    }
  }

  private gate(): ParentalGate | null {
    return this.node.parent?.findByName("parentGate")?.getComponent(ParentalGate) ?? null;
  }
}
registerComponent(ParentsCorner);
