import { TIME_EPS } from "../../engine/actions/Action";
import { Component } from "../../engine/Component";
import { Sprite } from "../../engine/components/Sprite";
import { director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import type { AudioClip, SpriteFrame } from "../../engine/resources/assets";
import { EventListener } from "../EventListener";

/** Name of the stage nodes; every other child of the mix node is an ingredient. */
const STAGE_NAME = "changing";
/** Name given to the stage pictures of a replaced list while they fade out under the new one. */
const REPLACED_NAME = "changed";
/** An ingredient this faint in the first stage is switched off for good. */
const GONE_OPACITY = 10;

/**
 * The contents of a bowl, pan or cake that change picture by picture while they are
 * mixed: the separate ingredients (the mix node's other children) fade away and the
 * stage pictures `mixPaths` cross-fade one after another, `delayPerUnit` seconds of
 * mixing time each. Time counts only while `mixEnable` is on (`startMix`, `stopMix`,
 * or a stirring tool). `_count` tells how many stages are done; `mixEndCallBack`
 * runs when the last one is.
 *
 * Emits "MIXING" (every mixing frame), "MIXSTOP" (when mixing is switched off) and
 * "MIXEND" to `mixLis`, each with the component.
 */
export class MyMixComponent extends Component {
  static override componentName = "MyMixComponent";
  /** Where the component is offered in the scene editor's menu. */
  static readonly menu = "MyTool/MyMixComponent";
  static readonly MIXING = "MIXING";
  static readonly MIXSTOP = "MIXSTOP";
  static readonly MIXEND = "MIXEND";

  /** The mixture pictures, one per stage, in order. */
  mixPaths: (SpriteFrame | null)[] = [];
  /** Seconds of mixing per stage; a change applies from the next frame. */
  delayPerUnit = 1;
  /** Listeners of "MIXING", "MIXSTOP" and "MIXEND". */
  mixLis: EventListener[] = [];
  /** The stirring sound, played while a tool stirs. */
  spoonAudio: AudioClip | null = null;

  /** Mixing advances only while this is on. */
  mixEnable = false;
  /** Completed stages. */
  _count = 0;
  /** The stage nodes, one per picture of `mixPaths`; earlier ones are destroyed as the mix goes on. */
  _changeNodes: Node[] = [];
  /** Mixing time spent in the current stage, seconds. */
  currntTime = 0;
  /** Id of the stirring sound while it plays, -1 when none. */
  current = -1;
  /** Called when the last stage completes. */
  mixEndCallBack: (() => void) | null = null;

  private _switchedOff = new Set<Node>();
  private _replaced: Node[] = [];
  private _built = false;

  override onLoad(): void {
    // A controller may have given the pictures before the node first came alive.
    if (!this._built) this.buildStages();
  }

  override update(dt: number): void {
    this.mixStep(dt);
  }

  override onDisable(): void {
    this.StopEffect();
  }

  override onDestroy(): void {
    this.StopEffect();
  }

  /** True once every stage is done (never for a mix without stages). */
  get isComplete(): boolean {
    const n = this._changeNodes.length;
    return n > 0 && this._count >= n;
  }

  /** Switches mixing on; a complete mix stays complete. */
  startMix(): void {
    if (this.isComplete) return;
    this.mixEnable = true;
  }

  /** Switches mixing off, keeping the stages done and the time spent in the current one. */
  stopMix(): void {
    this.StopEffect();
    if (!this.mixEnable) return;
    this.mixEnable = false;
    EventListener.emitEvents(MyMixComponent.MIXSTOP, this.mixLis, this);
  }

  /**
   * Replaces the stage pictures and starts the mix afresh from stage 0, keeping
   * `mixEndCallBack`. Pictures of the old list that show fade out under the new first
   * stage, as ingredients do.
   */
  setMixPahth(frames: readonly (SpriteFrame | null)[]): void {
    for (const n of this._changeNodes) {
      if (!n.isValid) continue;
      if (n.active && n.opacity > 0) {
        n.name = REPLACED_NAME;
        this._replaced.push(n);
      } else {
        n.destroy();
      }
    }
    this.mixPaths = frames.slice();
    this._count = 0;
    this.currntTime = 0;
    this.buildStages();
  }

  /** Starts the stirring sound unless it already plays or the mix is done. */
  playStirSound(): void {
    if (this.current !== -1 || !this.spoonAudio || this.isComplete) return;
    this.current = director.platform.audio.play(this.spoonAudio.path, true, 1);
  }

  /** Stops the stirring sound. */
  StopEffect(): void {
    if (this.current !== -1) director.platform.audio.stop(this.current);
    this.current = -1;
  }

  /** One frame of mixing: `dt` seconds of mixing time when mixing is on. */
  mixStep(dt: number): void {
    const stages = this._changeNodes;
    const n = stages.length;
    if (!this.mixEnable || this._count >= n) return;
    const d = this.delayPerUnit;
    const progress = d > 0 ? Math.min(1, this.currntTime / d) : 1;
    const previous = this._count > 0 ? stages[this._count - 1] : undefined;
    if (this._count === 0) this.fadeIngredients(255 * (1 - progress));
    else if (previous?.isValid) previous.opacity = 255 * (1 - progress);
    const stage = stages[this._count]!;
    if (stage.isValid) stage.opacity = 255 * progress;
    this.currntTime += dt;
    if (this.currntTime >= d - TIME_EPS) {
      if (previous?.isValid) {
        previous.opacity = 0;
        previous.destroy();
      }
      if (stage.isValid) stage.opacity = 255;
      this.currntTime = 0;
      this._count += 1;
      if (this._count === 1) this.dropReplaced();
    }
    EventListener.emitEvents(MyMixComponent.MIXING, this.mixLis, this);
    if (this._count >= n) {
      this.StopEffect();
      EventListener.emitEvents(MyMixComponent.MIXEND, this.mixLis, this);
      this.mixEndCallBack?.();
    }
  }

  private fadeIngredients(opacity: number): void {
    for (const child of this.node.children.slice()) {
      if (child.name === STAGE_NAME || !child.active || this._switchedOff.has(child)) continue;
      child.opacity = opacity;
      if (child.opacity <= GONE_OPACITY) {
        child.active = false;
        this._switchedOff.add(child);
      }
    }
  }

  /** The stage pictures of a replaced list have faded under the new first stage. */
  private dropReplaced(): void {
    for (const n of this._replaced) n.destroy();
    this._replaced = [];
  }

  /** One invisible stage node per picture, on top of the contents, centred on the mix node. */
  private buildStages(): void {
    this._built = true;
    this._changeNodes = (this.mixPaths ?? []).map((frame) => {
      const n = new Node(STAGE_NAME);
      n.opacity = 0;
      n.addComponent(Sprite).spriteFrame = frame ?? null;
      this.node.addChild(n);
      return n;
    });
  }
}
registerComponent(MyMixComponent);
