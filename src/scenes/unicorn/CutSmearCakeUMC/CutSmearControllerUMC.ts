import {
  blink,
  callFunc,
  delayTime,
  Ease,
  ease,
  fadeOut,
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
import type { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { Prefab, SpriteFrame } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { hideFinger, stopAndHide } from "../../../features/steps";
import type { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { MyMask } from "../../../kit/mask/MyMask";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { throughGate } from "../../../shell/gateRoad";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { SoundEffects } from "../../../shell/SoundEffects";
import { declareFingerHint, showFingerHint, showTapHint } from "../shared/hints";
import { clipName } from "./clips";
import { KnifeMoveController } from "./KnifeMoveController";
import { BOARD_TOP_GAP, COLOURS, COVER_DONE, SPREAD_RADIUS, smearPaths } from "./layout";

/** Half the design area's height: its top edge lies this far above the Canvas's middle. */
const DESIGN_HALF_H = 667;

/**
 * The cutting and creaming scene: two knife strokes cut the sponge in three, the layers go
 * onto the stand one by one, the first two get piped cream of a chosen colour, and the
 * spreading knife covers the top.
 */
export class CutSmearControllerUMC extends Component {
  static override componentName = "CutSmearControllerUMC";

  /** One-shot sparkle effect. */
  par: Prefab | null = null;
  /** One-shot heart effect. */
  heart22: Prefab | null = null;

  finger: Node | null = null;
  /** Layers already creamed; picks the loose layer, the stacked layer and the clip. */
  addCount = 0;
  curCake: Node | null = null;
  curbag: Node | null = null;
  curCream: Node | null = null;
  isOut = true;
  isDown = false;

  private ended = false;
  /** Colour choices so far: only the latest one's pictures are used. */
  private colourAsks = 0;

  override start(): void {
    this.node.on("changmask", this.ChangeMask, this);
    this.node.on("percent", this.CakePercent, this);
    this.finger = this.named("finger");
    IdleHints.none();
    const cutCake = this.named("CutCake");
    this.whenArrived(cutCake, () => {
      if (!cutCake) return;
      NodeAction.BounceAtion(cutCake);
      this.addEffect(this.heart22, cutCake);
      AudioMgr.getInstance().play("draw_success");
      this.scheduleOnce(() => this.Knife0MoveIn(), 1.2);
    });
  }

  // ---- cutting -----------------------------------------------------------------------

  /** The first knife comes in; the arrow and the line show the stroke. */
  Knife0MoveIn(): void {
    const knife = this.named("knife0");
    this.enter(knife, () => {
      const arrow = this.named("arrow");
      const line = this.named("line0");
      this.show(arrow);
      this.show(line);
      arrow?.runAction(sequence(delayTime(1), blink(1500, 1000)));
      line?.runAction(sequence(delayTime(1), blink(1400, 1000)));
      const mover = knife?.getComponent(KnifeMoveController);
      if (!knife || !mover) return;
      mover.touchStartCallBack = () => stopAndHide(this.named("arrow"));
      mover.MoveEndCallBack = () => this.firstCutDone(knife);
      mover.OnTouch();
      IdleHints.next(knife);
    });
  }

  private firstCutDone(knife: Node): void {
    IdleHints.none();
    stopAndHide(this.named("line0"));
    const top = this.named("3");
    if (!top) return;
    top.runAction(
      sequence(
        moveBy(0.2, 0, 30),
        callFunc(() => {
          this.addEffect(this.par, top);
          AudioMgr.getInstance().play("draw_success");
        }),
      ),
    );
    this.scheduleOnce(() => {
      AudioMgr.getInstance().play("ingredients_out");
      knife.runAction(this.out(1));
      top.runAction(
        sequence(
          this.out(1),
          callFunc(() => this.Knife1MoveIn()),
        ),
      );
    }, 1.3);
  }

  /** The second knife comes in along the lower line. */
  Knife1MoveIn(): void {
    const knife = this.named("knife1");
    this.enter(knife, () => {
      const line = this.named("line1");
      this.show(line);
      line?.runAction(sequence(delayTime(1), blink(1400, 1000)));
      const mover = knife?.getComponent(KnifeMoveController);
      if (!knife || !mover) return;
      mover.touchStartCallBack = () => {};
      mover.MoveEndCallBack = () => this.secondCutDone();
      mover.OnTouch();
      IdleHints.next(knife);
    });
  }

  private secondCutDone(): void {
    IdleHints.none();
    stopAndHide(this.named("line1"));
    const middle = this.named("2");
    if (!middle) return;
    middle.runAction(
      sequence(
        moveBy(0.2, 0, 30),
        callFunc(() => {
          this.addEffect(this.par, middle);
          AudioMgr.getInstance().play("draw_success");
          SoundEffects.addNice();
        }),
      ),
    );
    this.scheduleOnce(() => {
      AudioMgr.getInstance().play("ingredients_out");
      this.named("CutCake")?.runAction(
        sequence(
          this.out(1),
          callFunc(() => this.standIn()),
        ),
      );
    }, 1.6);
  }

  private standIn(): void {
    const stand = this.named("SmearCake");
    this.enter(stand, () => {
      if (!stand) return;
      this.show(stand.getChildByName("table_shadow"));
      NodeAction.BounceAtion(stand);
      this.scheduleOnce(() => {
        const first = this.named("movecake0");
        this.enter(first, () => {
          showFingerHint(this.finger, first, stand);
          this.setDrag(first, true);
        });
      }, 1);
    });
  }

  // ---- stacking ------------------------------------------------------------------------

  /** A loose layer is picked up. */
  CakeTouchDown(): void {
    hideFinger(this.finger);
  }

  /** A loose layer is dropped on the stand: it jumps onto the stack. */
  CakeTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    IdleHints.none();
    const n = this.addCount;
    const loose = drag.node;
    const layer = this.named("SmearCake")?.getChildByName(`cake${n}`) ?? null;
    if (!layer || !loose.parent) return;
    const p = loose.parent.convertToNodeSpaceAR(layer.worldPosition);
    AudioMgr.getInstance().play("award stick_in");
    loose.runAction(
      sequence(
        jumpTo(0.7, p.x, p.y, 200, 1),
        callFunc(() => this.layerLanded(n, loose, layer)),
      ),
    );
  }

  private layerLanded(n: number, loose: Node, layer: Node): void {
    this.hide(loose);
    this.show(layer);
    const pic = layer.getChildByName("cakepic");
    if (pic) {
      NodeAction.BounceAtion(pic);
      this.addEffect(this.par, pic);
    }
    AudioMgr.getInstance().play("draw_success");
    if (n >= 1) {
      this.named("SmearCake")
        ?.getChildByName(`cake${n - 1}`)
        ?.getChildByName("cream")
        ?.runAction(scaleTo(0.3, 1.05, 1));
    }
    if (n === 2) {
      this.enter(this.named("bowl"));
      const knife = this.named("knife");
      this.enter(knife, () => {
        showTapHint(this.finger, knife);
        knife?.on(TouchEvents.START, this.knifeTouchOn, this);
      });
      return;
    }
    this.curCake = layer;
    this.curbag = layer.getChildByName("bag");
    this.curCream = this.creamOf("node");
    this.ColorBoardMoveIn();
  }

  // ---- colour board ----------------------------------------------------------------------

  /** The colour board drops in from above the top edge. */
  ColorBoardMoveIn(): void {
    const board = this.named("ChooseBoard");
    if (!board?.parent) return;
    for (const c of COLOURS) this.hide(board.getChildByName(c)?.getChildByName("yellow"));
    const w = director.visibleWidth;
    const h = director.visibleHeight;
    const b = board.height;
    const from = board.parent.convertToNodeSpaceAR({ x: w / 2, y: h + b / 2 + 100 });
    // It settles just under the design area's top, below the bar's buttons, on every screen.
    const canvas = this.node;
    const to = board.parent.convertToNodeSpaceAR(
      canvas.convertToWorldSpaceAR({ x: 0, y: DESIGN_HALF_H - BOARD_TOP_GAP - b / 2 }),
    );
    board.setPosition(from.x, from.y);
    AudioMgr.getInstance().play("ingredients_fly_in");
    board.runAction(
      sequence(
        ease(moveTo(0.7, to.x, to.y), Ease.backInOut),
        callFunc(() => {
          this.isOut = false;
          this.hide(board.getChildByName("mask"));
          IdleHints.next(board);
        }),
      ),
    );
  }

  /** The colour board goes back up, once per layer. */
  ColorBoardMoveOut(): void {
    if (this.isOut) return;
    this.isOut = true;
    const board = this.named("ChooseBoard");
    if (!board) return;
    this.show(board.getChildByName("mask"));
    AudioMgr.getInstance().play("ingredients_out");
    board.runAction(ease(moveBy(0.7, 0, director.visibleHeight / 2), Ease.backInOut));
  }

  /** A colour is chosen: its pictures are loaded and the bag comes in with that cream. */
  ChooseColor(button: Button): void {
    const swatch = button.node;
    const colour = swatch.name;
    AudioMgr.getInstance().play("choose");
    NodeAction.BounceAtion(swatch, 1);
    for (const c of COLOURS) {
      const ring = swatch.parent?.getChildByName(c)?.getChildByName("yellow");
      if (ring) ring.active = c === colour;
    }
    const cake = this.curCake;
    const ask = ++this.colourAsks;
    director.resources.loadArray(smearPaths(colour), "image", (err, frames) => {
      // An answer that comes after the board has left, after a later choice, or after the
      // scene has gone is too late: the last colour touched is the one piped.
      if (!this.isValid || this.isOut || this.curCake !== cake || ask !== this.colourAsks) return;
      if (err) director.log(`cream "${colour}" could not be loaded: ${err.message}; the bag keeps its cream`);
      this.bagIn(err ? null : frames);
    });
  }

  private bagIn(frames: SpriteFrame[] | null): void {
    const bag = this.curbag;
    const moveIn = bag?.getComponent(MyMoveIn);
    if (!bag || !moveIn) return;
    this.BagOffTouch();
    IdleHints.next(this.named("ChooseBoard"));
    moveIn.actionCallBack = () => {
      this.BagOnTouch();
      IdleHints.next(bag);
    };
    if (moveIn.enabled) moveIn.doShowAction();
    else moveIn.enabled = true;
    if (!frames) return;
    const [bagPic, ringPic, swirlPic] = frames;
    this.setFrame(bag, bagPic);
    this.setFrame(this.creamOf("node")?.getChildByName("pic"), ringPic);
    this.setFrame(this.creamOf("node1")?.getChildByName("pic"), swirlPic);
  }

  // ---- piping --------------------------------------------------------------------------

  BagOnTouch(): void {
    const bag = this.curbag;
    if (!bag) return;
    bag.on(TouchEvents.START, this.BagTouchDown, this);
    bag.on(TouchEvents.END, this.BagTouchEnd, this);
    bag.on(TouchEvents.CANCEL, this.BagTouchEnd, this);
  }

  BagOffTouch(): void {
    const bag = this.curbag;
    if (!bag) return;
    bag.off(TouchEvents.START, this.BagTouchDown, this);
    bag.off(TouchEvents.END, this.BagTouchEnd, this);
    bag.off(TouchEvents.CANCEL, this.BagTouchEnd, this);
  }

  /** Holding the bag pipes: the clip plays (or goes on) and the cream shows under the nozzle. */
  BagTouchDown(): void {
    this.ColorBoardMoveOut();
    IdleHints.none();
    this.isDown = true;
    const anim = this.curbag?.getComponent(Animation);
    const name = clipName(this.addCount);
    const state = anim?.getAnimationState(name);
    if (anim && state) {
      if (state.isPlaying && state.isPaused) anim.resume(name);
      else if (!state.isPlaying) {
        anim.play(name);
        anim.once("finished", this.bagFinished, this);
      }
    }
    this.setSound(this.curbag, true);
  }

  /** Lifting the finger pauses the piping. */
  BagTouchEnd(): void {
    this.setSound(this.curbag, false);
    this.isDown = false;
    const anim = this.curbag?.getComponent(Animation);
    const name = clipName(this.addCount);
    if (anim?.getAnimationState(name)?.isPlaying) anim.pause(name);
    if (this.curbag) IdleHints.next(this.curbag);
  }

  override update(): void {
    if (!this.isDown || !this.curCream) return;
    const pos = this.curbag?.getChildByName("pos");
    if (pos) this.curCream.getComponent(MyMask)?.touchMove1(pos.worldPosition);
  }

  /** The outer ring is piped: the nozzle goes on into the inner swirl. */
  ChangeMask(): void {
    if (this.curCream && this.curCream === this.creamOf("node")) this.curCream = this.creamOf("node1");
  }

  private bagFinished(): void {
    const bag = this.curbag;
    this.BagOffTouch();
    this.setSound(bag, false);
    this.isDown = false;
    IdleHints.none();
    bag?.runAction(
      sequence(
        this.out(1),
        callFunc(() => {
          this.hide(bag);
          this.heartOverCream();
          if (this.curCake) NodeAction.ZoomAction(this.curCake);
          AudioMgr.getInstance().play("draw_success");
          this.addCount += 1;
          if (this.addCount === 2) SoundEffects.addNice();
          this.scheduleOnce(() => {
            const next = this.named(`movecake${this.addCount}`);
            this.enter(next, () => {
              this.setDrag(next, true);
              IdleHints.next(next);
            });
          }, 1.2);
        }),
      ),
    );
  }

  private heartOverCream(): void {
    if (!this.heart22 || !this.curCream) return;
    const heart = instantiate(this.heart22);
    this.node.addChild(heart);
    heart.setWorldPosition(this.curCream.worldPosition);
  }

  // ---- covering the top ----------------------------------------------------------------

  /** The first touch on the spreading knife: it takes up the cream and the bowl goes. */
  knifeTouchOn(): void {
    const knife = this.named("knife");
    if (!knife) return;
    knife.off(TouchEvents.START, this.knifeTouchOn, this);
    hideFinger(this.finger);
    IdleHints.none();
    knife.runAction(
      sequence(
        moveBy(0.5, -20, -20),
        callFunc(() => {
          this.hide(knife.getChildByName("knife0"));
          this.show(knife.getChildByName("knife1"));
        }),
      ),
    );
    const bowl = this.named("bowl");
    bowl?.getChildByName("cream_bowl1")?.runAction(
      sequence(
        fadeOut(1),
        callFunc(() => {
          bowl.runAction(ease(moveBy(0.5, -director.visibleWidth, 0), Ease.backInOut));
          knife.runAction(
            sequence(
              rotateTo(0.3, 20),
              callFunc(() => {
                const mask = this.topMask();
                if (mask) {
                  mask.draw.r = SPREAD_RADIUS;
                  mask.enableTouch = true;
                }
                this.setDrag(knife, true);
                // The loaded knife goes to the top of the cake.
                showFingerHint(this.finger, knife, this.named("bigCream"));
              }),
            ),
          );
        }),
      ),
    );
  }

  knifeTouchDown(): void {
    hideFinger(this.finger);
  }

  /** Every move of the spreading knife covers the top where its blade passes. */
  knifeMoving(): void {
    const pos = this.named("knife")?.getChildByName("pos");
    if (pos) this.topMask()?.touchMove1(pos.worldPosition);
  }

  /** The knife is let go: the smearing stops, and a knife off the screen goes home. */
  knifeCancle(): void {
    this.setSound(this.named("bigCream"), false);
    const knife = this.named("knife");
    // Once the top is covered the knife is on its way out.
    if (!knife || this.ended) return;
    const p = knife.worldPosition;
    if (p.x < 0 || p.x > director.visibleWidth || p.y < 100 || p.y > director.visibleHeight)
      knife.runAction(moveTo(0.1, 0, 0));
    declareFingerHint(this.finger, knife, this.named("bigCream"));
  }

  /** The cover of the top has changed: at 85 % the cake is done and the scene moves on. */
  CakePercent(progress: number): void {
    if (this.ended || !(progress >= COVER_DONE)) return;
    this.ended = true;
    IdleHints.none();
    const knife = this.named("knife");
    this.setDrag(knife, false);
    const top = this.named("bigCream");
    const mask = top?.getComponent(MyMask);
    if (mask) mask.enabled = false;
    top?.getComponent(AudioSource)?.destroy();
    knife?.runAction(
      sequence(
        ease(moveBy(1, director.visibleWidth, 0), Ease.backInOut),
        callFunc(() => {
          const stand = this.named("SmearCake");
          if (stand) NodeAction.ZoomAction(stand);
          this.show(this.named("star5"));
          this.show(this.named("finish"));
          AudioMgr.getInstance().play("win");
          AudioMgr.getInstance().play("done");
          this.scheduleOnce(() => throughGate("PourSauceUMC"), 2);
        }),
      ),
    );
  }

  // ---- helpers -------------------------------------------------------------------------

  /** A move off to the right, by the visible width, easing in and out with a little back. */
  private out(seconds: number) {
    return ease(moveBy(seconds, director.visibleWidth, 0), Ease.backInOut);
  }

  private enter(node: Node | null, arrived?: () => void): void {
    const moveIn = node?.getComponent(MyMoveIn);
    if (!moveIn) return;
    moveIn.actionCallBack = arrived ?? null;
    moveIn.enabled = true;
  }

  private whenArrived(node: Node | null, arrived: () => void): void {
    const moveIn = node?.getComponent(MyMoveIn);
    if (moveIn) moveIn.actionCallBack = arrived;
  }

  private creamOf(name: "node" | "node1"): Node | null {
    return this.curCake ? MyKivoHelper.findNode(this.curCake, name) : null;
  }

  private topMask(): MyMask | null {
    return this.named("bigCream")?.getComponent(MyMask) ?? null;
  }

  private addEffect(prefab: Prefab | null, into: Node): void {
    if (prefab) into.addChild(instantiate(prefab));
  }

  private setFrame(node: Node | null | undefined, frame: SpriteFrame | undefined): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private setSound(node: Node | null | undefined, on: boolean): void {
    const sound = node?.getComponent(AudioSource);
    if (sound) sound.enabled = on;
  }

  private setDrag(node: Node | null, on: boolean): void {
    const drag = node?.getComponent<SpriteDrag>("SpriteDrag");
    if (drag) drag.enabled = on;
  }

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }

  private show(node: Node | null | undefined): void {
    if (node) node.active = true;
  }

  private hide(node: Node | null | undefined): void {
    if (node) node.active = false;
  }
}
registerComponent(CutSmearControllerUMC);
