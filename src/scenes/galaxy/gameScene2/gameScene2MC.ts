import {
  callFunc,
  fadeOut,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  rotateTo,
  scaleTo,
  sequence,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import { Animation } from "../../../engine/components/Animation";
import { AudioSource } from "../../../engine/components/AudioSource";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { rectContains, type Vec2 } from "../../../engine/math";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { MyMask } from "../../../kit/mask/MyMask";
import { maskMC } from "../../../kit/mask/maskMC";
import { AudioMgr } from "../../../shell/AudioMgr";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { showLaoding } from "../../../shell/showLaoding";
import { TransitionScene } from "../../../shell/TransitionScene";
import { fingerAgain, tapAgain } from "../shared/hints";
import { PIPING_CLIPS, PIPING_STARTS } from "./clips";
import { LAYER_ON_STAND } from "./layout";

/** Seconds between two dabs of the piping bag's tip into its ring. */
export const PIPING_INTERVAL = 0.03;
/** Cover of the coat at which the cake is done. */
export const COAT_DONE = 0.9;
/** Where a spatula dropped off the screen comes back to. */
export const KNIFE_HOME = { x: -157, y: -161 } as const;

/** The ring each piping tap fills: layer index and ring node, for taps 1 to 4. */
const RING_OF_TAP: readonly (readonly [number, "node" | "node1"])[] = [
  [0, "node"],
  [0, "node1"],
  [1, "node"],
  [1, "node1"],
];

/**
 * The stacking scene: three sponge layers go onto the stand with two rings of piped cream
 * between them, then the spatula smears the coat until it covers the cake.
 */
export class gameScene2MC extends Component {
  static override componentName = "gameScene2MC";

  /** The cake stand the layers are dropped on. */
  table: Node | null = null;
  /** The piping bag. */
  cream: Node | null = null;
  /** The cream bowl. */
  bowl: Node | null = null;
  /** The spatula. */
  knife: Node | null = null;
  /** The three sponge layers, bottom first. */
  cake: Node[] = [];
  /** The pointing-finger hint; its child "chick" is a tap marker. */
  finger: Node | null = null;

  /** Index of the layer being placed. */
  round = 0;
  /** Piping taps so far (1 to 4). */
  num = 0;

  private coated = false;

  override start(): void {
    IdleHints.none();
    const first = this.moveInOf(this.cake[0] ?? null);
    if (first) first.actionCallBack = () => this.AfterFirstCakeMoveIn();
    this.node.on("percent", this.creamFull, this);
    this.schedule(this.pipe, PIPING_INTERVAL);
  }

  /** The first layer has come in: it may be dragged onto the stand. */
  AfterFirstCakeMoveIn(): void {
    this.layerReady(0);
  }

  /** A touch on a layer: the finger goes. */
  stopFinger(): void {
    const finger = this.finger;
    if (!finger) return;
    finger.stopAllActions();
    finger.active = false;
    const chick = finger.getChildByName("chick");
    if (chick) chick.active = false;
  }

  /** The first layer is on the stand: the piping bag comes. */
  cake1TouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    this.landLayer(0, () => {
      const moveIn = this.moveInOf(this.cream);
      if (!moveIn) return;
      moveIn.enabled = true;
      moveIn.actionCallBack = () => this.bagReady(0);
    });
  }

  /** A tap on the bag pipes the next ring. */
  creamTouchOn(): void {
    this.stopFinger();
    this.cream?.off(TouchEvents.START, this.creamTouchOn, this);
    IdleHints.none();
    this.num += 1;
    const anim = this.cream?.getComponent(Animation);
    if (!anim) return;
    anim.play(this.num === 1 ? undefined : PIPING_CLIPS[this.num - 1]);
    this.pipingSound()?.play();
    if (this.num % 2 === 1) anim.on("finished", this.cream2, this);
    else anim.on("finished", this.AfterCream2, this);
  }

  /** The lower ring is piped: it shows whole, and the bag waits over the upper ring. */
  cream2(): void {
    this.cream?.getComponent(Animation)?.off("finished", this.cream2, this);
    this.pipingSound()?.stop();
    this.finishRing(this.num);
    const to = PIPING_STARTS[this.num];
    if (!to || !this.cream) return;
    this.cream.runAction(
      sequence(
        moveTo(0.3, to.x, to.y),
        callFunc(() => {
          this.listenToBag();
          IdleHints.next(this.cream);
        }),
      ),
    );
  }

  /** The upper ring is piped: the bag leaves and the next layer comes in. */
  AfterCream2(): void {
    this.finishRing(this.num);
    this.pipingSound()?.stop();
    this.cream?.getComponent(Animation)?.off("finished", this.AfterCream2, this);
    this.round += 1;
    const next = this.cake[this.round] ?? null;
    this.cream?.runAction(
      sequence(
        moveBy(0.5, director.visibleWidth, 0),
        callFunc(() => {
          const moveIn = this.moveInOf(next);
          if (!moveIn) return;
          moveIn.enabled = true;
          moveIn.actionCallBack = () => this.layerReady(this.round);
        }),
      ),
    );
  }

  /** The second layer is on: the cream below spreads, and the bag comes back over it. */
  cake2TouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    this.landLayer(1, () => {
      this.spreadCream(0);
      const back = PIPING_STARTS[2]!;
      this.cream?.runAction(
        sequence(
          moveTo(1, back.x, back.y),
          callFunc(() => this.bagReady(1)),
        ),
      );
    });
  }

  /** The third layer is on: the bowl of cream and the spatula come. */
  cake3ToucheEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    this.landLayer(2, () => {
      this.spreadCream(1);
      const bowl = this.moveInOf(this.bowl);
      if (bowl) bowl.enabled = true;
      const knife = this.moveInOf(this.knife);
      if (!knife) return;
      knife.enabled = true;
      knife.actionCallBack = () => this.knifeArrived();
    });
  }

  /** A tap on the spatula: it takes up the cream and the bowl goes. */
  knifrTouchOn(): void {
    const knife = this.knife;
    if (!knife) return;
    knife.off(TouchEvents.START, this.knifrTouchOn, this);
    this.stopFinger();
    IdleHints.none();
    knife.runAction(
      sequence(
        moveBy(0.5, -20, -20),
        callFunc(() => {
          this.setActive(knife.getChildByName("knife0"), false);
          this.setActive(knife.getChildByName("knife1"), true);
        }),
      ),
    );
    const inBowl = this.bowl?.getChildByName("cream_bowl1");
    inBowl?.runAction(
      sequence(
        fadeOut(1),
        callFunc(() => {
          this.bowl?.runAction(moveBy(0.5, -director.visibleWidth, 0));
          knife.runAction(
            sequence(
              rotateTo(0.3, 0),
              callFunc(() => {
                const drag = this.dragOf(knife);
                if (drag) drag.enabled = true;
                IdleHints.next(knife);
              }),
            ),
          );
        }),
      ),
    );
  }

  /** Every move of the spatula smears the coat where it passes. */
  knifeMoving(): void {
    const knife = this.knife;
    const coat = this.coat();
    if (!knife || !coat) return;
    const at = knife.worldPosition;
    coat.getComponent(MyMask)?.touchMove1(at);
    // Smearing sounds only while the spatula is on the coat.
    if (!rectContains(coat.getBoundingBoxToWorld(), at)) this.setSmearing(false);
  }

  /** The spatula is let go: the smearing stops, and a spatula off the screen comes back. */
  knifeCancle(): void {
    this.setSmearing(false);
    const knife = this.knife;
    if (!knife || this.onScreen(knife.worldPosition)) return;
    knife.runAction(moveTo(0.1, KNIFE_HOME.x, KNIFE_HOME.y));
  }

  /** The coat's cover has changed: at 90 % the cake is done and the scene moves on. */
  creamFull(progress: number): void {
    if (this.coated || !(progress >= COAT_DONE)) return;
    this.coated = true;
    IdleHints.none();
    const knife = this.knife;
    const drag = this.dragOf(knife);
    if (drag) drag.enabled = false;
    const coat = this.coat();
    const mask = coat?.getComponent(MyMask);
    if (mask) mask.enabled = false;
    coat?.getComponent(AudioSource)?.destroy();
    const sound = this.pipingSound();
    if (sound) sound.enabled = false;
    const w = director.visibleWidth;
    knife?.runAction(moveBy(0.5, w, 0));
    this.table?.runAction(jumpBy(0.5, 0, -100, 50, 1));
    this.cakeGroup()?.runAction(
      sequence(
        jumpBy(0.5, 0, -100, 50, 1),
        callFunc(() => {
          this.setActive(MyKivoHelper.findNode(this.node, "heart"), true);
          AudioMgr.getInstance().play("win");
          this.scheduleOnce(() => this.leave(), 3);
        }),
      ),
    );
  }

  // ---- steps ---------------------------------------------------------------------

  private leave(): void {
    const gate = showLaoding.getInstance();
    gate.loadingDoneCallback = () => {
      gate.loadingDoneCallback = null;
      TransitionScene.changeScene("gameScene3", 7);
    };
    gate.showAds(false);
  }

  /** Dabs cream into the ring being piped, under the bag's tip. */
  private readonly pipe = (): void => {
    const ring = this.ring(this.num);
    const mask = ring?.getComponent(maskMC);
    if (!mask || !this.cream) return;
    mask.touchMove1(this.cream.worldPosition);
  };

  private layerReady(i: number): void {
    const layer = this.cake[i];
    if (!layer) return;
    const drag = this.dragOf(layer);
    if (drag) drag.enabled = true;
    if (this.table) {
      this.showHint(layer, this.table);
      IdleHints.next(layer, fingerAgain(this.finger, layer, this.table));
    }
  }

  /** Jumps a dropped layer onto its place on the stand, then goes on. */
  private landLayer(i: number, then: () => void): void {
    const layer = this.cake[i];
    const at = LAYER_ON_STAND[i];
    if (!layer || !at) return;
    IdleHints.none();
    layer.runAction(sequence(jumpTo(0.5, at.x, at.y, 50, 1), callFunc(then)));
  }

  private bagReady(layer: number): void {
    const target = this.cake[layer];
    if (this.cream && target) {
      this.showHint(this.cream, target);
      IdleHints.next(this.cream, fingerAgain(this.finger, this.cream, target));
    }
    this.listenToBag();
  }

  private knifeArrived(): void {
    const knife = this.knife;
    const finger = this.finger;
    if (!knife) return;
    if (finger) {
      finger.active = true;
      this.setActive(finger.getChildByName("chick"), true);
      MyKivoHelper.showHand(finger, knife, knife, knife);
      IdleHints.next(knife, tapAgain(finger, knife));
    }
    knife.on(TouchEvents.START, this.knifrTouchOn, this);
  }

  private listenToBag(): void {
    this.cream?.on(TouchEvents.START, this.creamTouchOn, this);
  }

  /** The ring of piping tap `num` (1 to 4), or null. */
  private ring(num: number): Node | null {
    const which = RING_OF_TAP[num - 1];
    if (!which) return null;
    return this.cake[which[0]]?.getChildByName(which[1]) ?? null;
  }

  /** A piped ring shows whole: its drawing is emptied and its mask taken away. */
  private finishRing(num: number): void {
    const mask = this.ring(num)?.getComponent(maskMC);
    if (!mask) return;
    mask.clear();
    mask.destroy();
  }

  /** The rings under a layer that has just been put on spread a little. */
  private spreadCream(layer: number): void {
    for (const name of ["node", "node1"])
      this.cake[layer]?.getChildByName(name)?.runAction(scaleTo(0.3, 1.1));
  }

  private showHint(from: Node, to: Node): void {
    const finger = this.finger;
    if (!finger) return;
    finger.active = true;
    this.setActive(finger.getChildByName("chick"), false);
    MyKivoHelper.showHand(finger, from, from, to);
  }

  private setSmearing(on: boolean): void {
    const sound = this.coat()?.getComponent(AudioSource);
    if (sound) sound.enabled = on;
  }

  private onScreen(p: Vec2): boolean {
    return p.x >= 0 && p.x <= director.visibleWidth && p.y >= 0 && p.y <= director.visibleHeight;
  }

  private pipingSound(): AudioSource | null {
    return this.node.getComponent(AudioSource);
  }

  private cakeGroup(): Node | null {
    return this.node.getChildByName("cake");
  }

  private coat(): Node | null {
    return this.cakeGroup()?.getChildByName("cake4") ?? null;
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

  private moveInOf(node: Node | null): MyMoveIn | null {
    return node?.getComponent(MyMoveIn) ?? null;
  }

  private dragOf(node: Node | null): SpriteDrag | null {
    return node?.getComponent<SpriteDrag>("SpriteDrag") ?? null;
  }
}
registerComponent(gameScene2MC);
