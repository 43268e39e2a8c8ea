import {
  callFunc,
  delayTime,
  fadeIn,
  jumpTo,
  moveBy,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { Action } from "../../../engine/actions/Action";
import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import type { Node } from "../../../engine/Node";
import type { Collider } from "../../../engine/physics/Collider";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip, Prefab } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { MyBlenderMix } from "../../../kit/mix/MyBlenderMix";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { AudioMgr } from "../../../shell/AudioMgr";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { showLaoding } from "../../../shell/showLaoding";
import { TransitionScene } from "../../../shell/TransitionScene";
import { fingerAgain } from "../shared/hints";

/** Where a bowl waits for the child, and the pose it pours from. */
export const SERVING_PLACE = { x: 198, y: 350 } as const;
export const POURING_PLACE = { x: 38, y: 389 } as const;
export const POURING_ANGLE = -60;
/** Where the glaze in a bowl slides to as the bowl empties, and how long that takes. */
export const EMPTY_BOWL = { x: -135, y: -80, seconds: 10 } as const;
/** Where the second spatula is brought to for each of the last three layers. */
export const KNIFE1_PLACE = { x: 160, y: 77 } as const;
/** A spatula dragged this close to an edge of the screen jumps back to the middle. */
export const EDGE_MARGIN = 20;
/** Completed stages of the blue layer at which its drips start, its bowl leaves and it is done. */
export const BLUE_DRIPS_AT = 3;
export const BLUE_KNIFE_AT = 6;
export const BLUE_DONE_AT = 7;
/** Seconds per stage of the blue layer once the spatula spreads it. */
export const BLUE_SPREAD_SECONDS = 3;
/** The scene the glaze leads to, and the seconds after the last layer. */
export const NEXT_SCENE = "gameScene11";
export const LEAVE_AFTER = 2.5;
/** Where each button of the choice panel leads ("gameScene9" is not among the game's scenes). */
export const CHOICES: Readonly<Record<string, string>> = { galaxy: "gameScene11", mirror: "gameScene9" };

/** The three layers the second spatula spreads, with what each needs. */
interface LayerStep {
  bowl: string;
  layer: string;
  particles: string;
  drips: readonly string[];
}

const LAYERS: Readonly<Record<"pink" | "white" | "purple", LayerStep>> = {
  pink: { bowl: "bowlPink", layer: "pink", particles: "pinkPar", drips: ["pinkDrip", "drippink0"] },
  white: { bowl: "bowlWrite", layer: "write", particles: "whitePar", drips: ["whiteDrip"] },
  purple: { bowl: "bowlPurple", layer: "purple", particles: "purplePar", drips: ["purpleDrip"] },
};

/**
 * The glaze-pouring scene: the chilled cake is set on the rack, then blue, pink, white
 * and purple glaze are poured over it one after another, each spread with a spatula,
 * and the scene goes on to the decorating.
 */
export class gameScene8MC extends Component {
  static override componentName = "gameScene8MC";

  /** Played when the last layer is done. */
  ding: AudioClip | null = null;
  /** The pouring sound, looped during a pour. */
  add: AudioClip | null = null;
  /** The dripping sound, looped while glaze drips onto the plate. */
  drop: AudioClip | null = null;
  /** Praise after the blue, pink and white layers. */
  nice: AudioClip | null = null;
  fanc: AudioClip | null = null;
  great: AudioClip | null = null;
  /** The sparkle added to the cake when a layer is finished. */
  par: Prefab | null = null;

  cake: Node | null = null;
  finger: Node | null = null;
  bowl: Node | null = null;
  /** The second spatula, "knife1". */
  knife: Node | null = null;

  startBluePar = false;
  startBule = false;
  roundOneOk = false;
  roundTwoOk = false;
  roundThreeOk = false;
  roundFourOk = false;
  /** Ids of the looping pour and drip sounds, -1 while none plays. */
  audioId = -1;
  audioDrop = -1;

  override start(): void {
    const canvas = this.node;
    this.cake = canvas.getChildByName("cake");
    this.finger = canvas.getChildByName("finger");
    this.bowl = canvas.getChildByName("bowl");
    this.knife = canvas.getChildByName("knife1");
    IdleHints.none();
    this.AfterMoveIn();
  }

  override update(): void {
    this.listener();
  }

  /** Once the cake has come in, the finger shows it the way to the plate. */
  AfterMoveIn(): void {
    const moveIn = this.cake?.getComponent(MyMoveIn);
    if (!moveIn) return;
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      this.showFinger(this.cake, this.child("plate"));
      IdleHints.next(this.cake, fingerAgain(this.finger, this.cake, this.child("plate")));
      this.setDrag(this.cake, true);
    };
  }

  closeFinger(): void {
    this.hideFinger();
  }

  bowlTouchStart(): void {
    this.hideFinger();
  }

  /** The cake is on the rack: its serving plate goes, the table rises and the blue bowl is served. */
  cakeTouchEnd(e: EventTouch): void {
    const cake = e.target;
    if (!cake) return;
    this.setDrag(cake, false);
    IdleHints.none();
    this.child("cake_plate")?.runAction(moveBy(0.3, director.visibleWidth, 0));
    cake.runAction(
      sequence(
        spawn(jumpTo(0.5, 0, 90, 50, 1), scaleTo(0.5, 1)),
        callFunc(() => {
          this.node.getChildByPath("bg1/table")?.runAction(moveBy(0.2, 0, 110));
          this.serve(this.bowl);
        }),
      ),
    );
  }

  /** A bowl was dropped on the cake; its colour says which layer it pours. */
  bowlTouchEnd(e: EventTouch, _drag: SpriteDrag, _unused: unknown, colour: string): void {
    switch (colour) {
      case "blue":
        this.bowlBlue(e);
        break;
      case "pink":
        this.bowlPink(e);
        break;
      case "white":
        this.bowlWhite(e);
        break;
      case "purple":
        this.bowlPurple(e);
        break;
      default:
        break;
    }
  }

  /** The blue glaze runs over the cake by itself while the bowl empties, with no pouring sound. */
  bowlBlue(e: EventTouch): void {
    const bowl = e.target;
    if (!bowl) return;
    this.setDrag(bowl, false);
    IdleHints.none();
    bowl.runAction(
      sequence(
        this.pourPose(),
        callFunc(() => {
          this.setActive(bowl.getChildByName("fall"), true);
          this.mixOf("color")?.startMix();
          this.emptyBowl(bowl);
        }),
      ),
    );
  }

  bowlPink(e: EventTouch): void {
    this.pourLayer(e, "pink");
  }

  bowlWhite(e: EventTouch): void {
    this.pourLayer(e, "white");
  }

  bowlPurple(e: EventTouch): void {
    this.pourLayer(e, "purple");
  }

  /** Keeps the blue spatula on the screen. */
  knifeMoving(e: EventTouch): void {
    this.keepOnScreen(e.target);
  }

  /** Keeps the second spatula on the screen. */
  knife1Moving(e: EventTouch): void {
    this.keepOnScreen(e.target);
  }

  /** Watches the layers' completed stages; each step fires once, on the first frame that shows its count. */
  listener(): void {
    const blue = this.mixOf("color");
    if (blue) {
      this.underlay(blue);
      if (!this.startBluePar && blue._count >= BLUE_DRIPS_AT) {
        this.startBluePar = true;
        this.blueDrips();
      }
      if (!this.startBule && blue._count >= BLUE_KNIFE_AT) {
        this.startBule = true;
        this.blueWaitsForKnife(blue);
      }
      if (!this.roundOneOk && blue._count >= BLUE_DONE_AT) {
        this.roundOneOk = true;
        this.blueDone();
      }
    }
    if (!this.roundTwoOk && (this.mixOf("pink")?._count ?? 0) >= 1) {
      this.roundTwoOk = true;
      this.layerDone("pink");
    }
    if (!this.roundThreeOk && (this.mixOf("write")?._count ?? 0) >= 1) {
      this.roundThreeOk = true;
      this.layerDone("white");
    }
    if (!this.roundFourOk && (this.mixOf("purple")?._count ?? 0) >= 1) {
      this.roundFourOk = true;
      this.layerDone("purple");
    }
  }

  /**
   * The buttons of the choice panel (which no step shows): both go dead and the gate is
   * asked for the scene of the choice. "galaxy" leads to the decorating scene; "mirror"
   * asks for a scene the game does not hold, which is logged as unavailable and leaves
   * this scene running. Any other value does nothing.
   */
  touchChoose(_e: unknown, choice: string): void {
    const scene = CHOICES[choice];
    if (!scene) return;
    for (const name of ["1", "2"]) {
      const button = this.node.getChildByPath(`choose/bg/${name}`)?.getComponent<Button>("Button");
      if (button) button.interactable = false;
    }
    this.leaveTo(scene);
  }

  // ---- the blue layer -----------------------------------------------------------

  /**
   * Keeps the last finished stage of the blue glaze showing, whole, under the stage that
   * fades in, so the cake never shows through the glaze while one stage gives way to the next.
   */
  private underlay(blue: MyMixComponent): void {
    const under = blue.node.getChildByName("under");
    const frame =
      blue._count > 0 ? (blue.mixPaths[Math.min(blue._count, blue.mixPaths.length) - 1] ?? null) : null;
    const sprite = under?.getComponent(Sprite);
    if (!under || !sprite || !frame || sprite.spriteFrame === frame) return;
    sprite.spriteFrame = frame;
    under.active = true;
  }

  private blueDrips(): void {
    this.setActive(this.cake?.getChildByName("bluePar") ?? null, true);
    for (const name of ["drip1", "blueDrip"]) this.plateChild(name)?.runAction(fadeIn(3));
    this.audioDrop = this.playClip(this.drop, true, 0.5);
  }

  /** The blue glaze has run down the side: it stops, and the spatula comes to spread its last stage. */
  private blueWaitsForKnife(blue: MyMixComponent): void {
    this.stopClip("audioDrop");
    blue.stopMix();
    blue.delayPerUnit = BLUE_SPREAD_SECONDS;
    this.setActive(this.cake?.getChildByName("bluePar") ?? null, false);
    this.slideOut(this.bowl);
    const knife = this.child("knife");
    const moveIn = knife?.getComponent(MyMoveIn);
    if (!knife || !moveIn) return;
    moveIn.enabled = true;
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      this.showFinger(knife, this.cake);
      IdleHints.next(knife, fingerAgain(this.finger, knife, this.cake));
      this.setDrag(knife, true);
    };
  }

  private blueDone(): void {
    this.sparkle();
    this.playClip(this.nice, false, 0.8);
    AudioMgr.getInstance().play("draw_success");
    const knife = this.child("knife");
    this.setDrag(knife, false);
    this.slideOut(knife);
    this.serve(this.child("bowlPink"));
  }

  // ---- the other layers ------------------------------------------------------------

  private pourLayer(e: EventTouch, colour: keyof typeof LAYERS): void {
    const bowl = e.target;
    if (!bowl) return;
    const step = LAYERS[colour];
    this.setDrag(bowl, false);
    IdleHints.none();
    const layer = this.cake?.getChildByName(step.layer) ?? null;
    const pic = layer?.getChildByName("pic") ?? null;
    bowl.runAction(
      sequence(
        this.pourPose(),
        callFunc(() => {
          this.audioId = this.playClip(this.add, true, 0.5);
          this.emptyBowl(bowl);
          this.setActive(bowl.getChildByName("fall"), true);
          const landing = sequence(
            delayTime(1),
            callFunc(() => {
              this.setActive(this.cake?.getChildByName(step.particles) ?? null, true);
              for (const name of step.drips) this.plateChild(name)?.runAction(fadeIn(3));
              this.audioDrop = this.playClip(this.drop, true, 0.5);
            }),
          );
          const poured = callFunc(() => this.layerPoured(bowl, colour));
          if (pic) pic.runAction(sequence(spawn(fadeIn(5), landing), poured));
          else bowl.runAction(sequence(delayTime(5), poured));
        }),
      ),
    );
  }

  /** The layer is on the cake: the bowl goes and the second spatula comes to spread it. */
  private layerPoured(bowl: Node, colour: keyof typeof LAYERS): void {
    const step = LAYERS[colour];
    this.setActive(this.cake?.getChildByName(step.particles) ?? null, false);
    this.stopClip("audioId");
    this.stopClip("audioDrop");
    this.slideOut(bowl);
    const knife = this.knife;
    if (!knife) return;
    knife.runAction(moveTo(0.5, KNIFE1_PLACE.x, KNIFE1_PLACE.y));
    const blender = knife.getComponent(MyBlenderMix);
    const mix = this.mixOf(step.layer);
    if (blender && mix) blender.mixCom = mix;
    if (colour === "white") {
      const drag = knife.getComponent(SpriteDrag);
      const cakeBox = this.cake?.getComponent<Collider>("BoxCollider") ?? null;
      if (drag && cakeBox) drag.targetCollider = [cakeBox];
    }
    this.setDrag(knife, true);
    // No finger for the second spatula: it pulses when the child waits.
    IdleHints.next(knife);
  }

  /** A spread layer is finished: praise, and the next bowl, or the end. */
  private layerDone(colour: keyof typeof LAYERS): void {
    this.sparkle();
    this.setDrag(this.knife, false);
    this.slideOut(this.knife);
    if (colour !== "pink") this.mixOf(LAYERS[colour].layer)?.StopEffect();
    switch (colour) {
      case "pink":
        this.playClip(this.fanc, false, 0.8);
        this.serve(this.child("bowlWrite"));
        break;
      case "white":
        this.playClip(this.great, false, 0.8);
        this.serve(this.child("bowlPurple"));
        break;
      default:
        this.playClip(this.ding, false, 0.5);
        this.finish();
        break;
    }
  }

  private finish(): void {
    IdleHints.none();
    this.setActive(this.child("finish"), true);
    this.scheduleOnce(() => this.leaveTo(NEXT_SCENE), LEAVE_AFTER);
  }

  private leaveTo(scene: string): void {
    const gate = showLaoding.getInstance();
    gate.loadingDoneCallback = () => {
      gate.loadingDoneCallback = null;
      TransitionScene.changeScene(scene, 7);
    };
    gate.showAds(false);
  }

  // ---- helpers ---------------------------------------------------------------------

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private plateChild(name: string): Node | null {
    return this.child("plate")?.getChildByName(name) ?? null;
  }

  private mixOf(layer: string): MyMixComponent | null {
    return this.cake?.getChildByName(layer)?.getComponent(MyMixComponent) ?? null;
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

  private setDrag(node: Node | null | undefined, on: boolean): void {
    const drag = node?.getComponent(SpriteDrag);
    if (drag) drag.enabled = on;
  }

  private showFinger(from: Node | null | undefined, to: Node | null | undefined): void {
    const finger = this.finger;
    if (!finger || !from || !to) return;
    finger.active = true;
    MyKivoHelper.showHand(finger, from, from, to);
  }

  private hideFinger(): void {
    const finger = this.finger;
    if (!finger) return;
    finger.stopAllActions();
    finger.active = false;
  }

  /** A bowl goes to the serving place; there the finger points it at the cake and it can be dragged. */
  private serve(bowl: Node | null): void {
    if (!bowl) return;
    IdleHints.none();
    bowl.runAction(
      sequence(
        moveTo(0.5, SERVING_PLACE.x, SERVING_PLACE.y),
        callFunc(() => {
          this.showFinger(bowl, this.cake);
          IdleHints.next(bowl, fingerAgain(this.finger, bowl, this.cake));
          this.setDrag(bowl, true);
        }),
      ),
    );
  }

  private pourPose(): Action {
    return spawn(moveTo(0.5, POURING_PLACE.x, POURING_PLACE.y), rotateTo(0.5, POURING_ANGLE));
  }

  private emptyBowl(bowl: Node): void {
    bowl.getChildByPath("mask/pic")?.runAction(moveTo(EMPTY_BOWL.seconds, EMPTY_BOWL.x, EMPTY_BOWL.y));
  }

  private slideOut(node: Node | null): void {
    node?.runAction(moveBy(0.5, director.visibleWidth, 0));
  }

  private sparkle(): void {
    if (!this.par || !this.cake) return;
    this.cake.addChild(instantiate(this.par));
  }

  private keepOnScreen(spatula: Node | null): void {
    if (!spatula) return;
    // The child has the spatula in hand: the hint has done its work.
    this.hideFinger();
    const p = spatula.worldPosition;
    const w = director.visibleWidth;
    const h = director.visibleHeight;
    if (p.x < EDGE_MARGIN || p.x > w - EDGE_MARGIN || p.y < EDGE_MARGIN || p.y > h - EDGE_MARGIN) {
      spatula.runAction(moveTo(0.1, 0, 0));
    }
  }

  private playClip(clip: AudioClip | null, loop: boolean, volume: number): number {
    if (!clip) return -1;
    return director.platform.audio.play(clip.path, loop, volume);
  }

  private stopClip(field: "audioId" | "audioDrop"): void {
    const id = this[field];
    if (id !== -1) director.platform.audio.stop(id);
    this[field] = -1;
  }
}
registerComponent(gameScene8MC);
