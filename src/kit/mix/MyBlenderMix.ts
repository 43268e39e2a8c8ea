import { Component } from "../../engine/Component";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Sprite } from "../../engine/components/Sprite";
import { director } from "../../engine/Director";
import type { EventTouch } from "../../engine/input/EventTouch";
import { distance, type Vec2 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import type { SpriteFrame } from "../../engine/resources/assets";
import { DragEventType } from "../drag/DragEventType";
import { DragUtil } from "../drag/DragUtil";
import { SpriteDrag } from "../drag/SpriteDrag";
import type { MyMixComponent } from "./MyMixComponent";

/** A move shorter than this, in screen points, is a trembling finger, not a stir. */
const MIN_STIR_MOVE = 1;
/**
 * How long a stir lasts after the tool last moved, in seconds: fingers report moves
 * less often than frames are drawn, and a stir must not stutter between them.
 */
const STIR_GRACE = 0.1;
/** Seconds each stirring picture shows. */
const FRAME_SECONDS = 0.1;
/** The tool rocks this many degrees to each side, once every ROCK_SECONDS. */
const ROCK_DEGREES = 8;
const ROCK_SECONDS = 0.5;

interface Shown {
  node: Node;
  wasActive: boolean;
}

/**
 * A stirring tool (spoon, whisk, blender, knife) that also carries a `SpriteDrag`.
 * While the child moves it over its mixing area — the drag's targets, or the mix
 * node itself when the drag has none — its `mixCom` mixes, its stirring pictures
 * `mixBlenderAnimation` cycle, it rocks, the stirring sound plays, and `mixLayer`,
 * `bowlUp` and `par` show. A tool held still, lifted or taken off the area stops all
 * of it, so mixing time counts only while the child stirs.
 */
export class MyBlenderMix extends Component {
  static override componentName = "MyBlenderMix";
  /** Where the component is offered in the scene editor's menu. */
  static readonly menu = "MyTool/MyBlenderMix";

  /** The tool's stirring pictures, shown in turn on its sprite while it stirs. */
  mixBlenderAnimation: (SpriteFrame | null)[] = [];
  /** A layer shown while the tool stirs (swirls over the contents). */
  mixLayer: Node | null = null;
  /** The mix this tool drives; may be re-pointed at run time. */
  mixCom: MyMixComponent | null = null;
  /** A node shown while the tool stirs (the bowl's front rim over the tool). */
  bowlUp: Node | null = null;
  /** A particle node shown, and its particles started, while the tool stirs. */
  par: Node | null = null;

  private _stirring = false;
  /** The mix being driven now, and whether this tool switched it on. */
  private _driven: MyMixComponent | null = null;
  private _switchedOn = false;
  private _lastMoveAt = Number.NEGATIVE_INFINITY;
  private _lastPos: Vec2 | null = null;
  private _stirTime = 0;
  private _restFrame: SpriteFrame | null = null;
  private _restAngle = 0;
  private _shown: Shown[] = [];

  override onEnable(): void {
    this.node.on(SpriteDrag.EVENT, this.onDrag, this);
  }

  override onDisable(): void {
    this.node.off(SpriteDrag.EVENT, this.onDrag, this);
    this.touchUpBlender();
  }

  /** True while the tool stirs. */
  get isStirring(): boolean {
    return this._stirring;
  }

  /** Ends the stirring at once: pictures, rocking, sound and mixing stop. */
  touchUpBlender(): void {
    this._lastPos = null;
    if (!this._stirring) return;
    this._stirring = false;
    this.release();
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this._restFrame;
    this.node.angle = this._restAngle;
    for (const s of this._shown.reverse()) {
      if (!s.node.isValid) continue;
      s.node.getComponent(ParticleSystem)?.stopSystem();
      s.node.active = s.wasActive;
    }
    this._shown = [];
  }

  override lateUpdate(dt: number): void {
    if (!this._stirring) return;
    const drag = this.getComponent(SpriteDrag);
    if (!drag?.isDragging || director.time - this._lastMoveAt > STIR_GRACE + 1e-9) {
      this.touchUpBlender();
      return;
    }
    if (this.mixCom !== this._driven) {
      // Re-pointed mid-stir: the old mix rests, the new one takes over.
      this.release();
      this.drive();
    }
    this._stirTime += dt;
    this.showFrame();
    this.node.angle =
      this._restAngle + ROCK_DEGREES * Math.sin((2 * Math.PI * this._stirTime) / ROCK_SECONDS);
  }

  private onDrag(kind: DragEventType, _e: EventTouch, drag: SpriteDrag): void {
    if (kind === DragEventType.TouchDown) {
      this._lastPos = drag.movingNode.worldPosition;
      return;
    }
    if (kind !== DragEventType.Draging) {
      this.touchUpBlender();
      return;
    }
    const at = drag.movingNode.worldPosition;
    const moved = this._lastPos === null || distance(at, this._lastPos) >= MIN_STIR_MOVE;
    if (!moved) return;
    this._lastPos = at;
    if (!this.overMixArea(drag)) {
      this.touchUpBlender();
      this._lastPos = at;
      return;
    }
    this._lastMoveAt = director.time;
    if (!this._stirring) this.begin();
  }

  private overMixArea(drag: SpriteDrag): boolean {
    const targets = drag.targetCollider ?? [];
    if (targets.some((t) => !!t)) return drag.getInTargetIndex() >= 0;
    const area = this.mixCom?.node;
    if (!area?.isValid) return false;
    return DragUtil.collideInCollie(drag.self_collider ?? drag.touch_collider ?? drag.node, area);
  }

  private begin(): void {
    this._stirring = true;
    this._stirTime = 0;
    const sprite = this.node.getComponent(Sprite);
    this._restFrame = sprite?.spriteFrame ?? null;
    this._restAngle = this.node.angle;
    this._shown = [];
    for (const n of [this.mixLayer, this.bowlUp, this.par]) {
      if (!n?.isValid || this._shown.some((s) => s.node === n)) continue;
      this._shown.push({ node: n, wasActive: n.active });
      n.active = true;
      n.getComponent(ParticleSystem)?.resetSystem();
    }
    this.drive();
    this.showFrame();
  }

  /** Switches the mix on (unless it already runs by itself) and starts its stirring sound. */
  private drive(): void {
    const mix = this.mixCom?.isValid ? this.mixCom : null;
    this._driven = this.mixCom;
    this._switchedOn = false;
    if (!mix) return;
    if (!mix.mixEnable) {
      mix.startMix();
      this._switchedOn = mix.mixEnable;
    }
    mix.playStirSound();
  }

  /** Lets go of the driven mix: off again if this tool switched it on, and silent. */
  private release(): void {
    const mix = this._driven;
    this._driven = null;
    if (!mix?.isValid) return;
    if (this._switchedOn) mix.stopMix();
    else mix.StopEffect();
    this._switchedOn = false;
  }

  private showFrame(): void {
    const frames = this.mixBlenderAnimation.filter((f): f is SpriteFrame => !!f);
    const sprite = this.node.getComponent(Sprite);
    if (!sprite || frames.length === 0) return;
    sprite.spriteFrame = frames[Math.floor(this._stirTime / FRAME_SECONDS + 1e-9) % frames.length]!;
  }
}
registerComponent(MyBlenderMix);
