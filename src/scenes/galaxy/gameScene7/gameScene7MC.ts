import {
  type Action,
  callFunc,
  delayTime,
  fadeIn,
  jumpTo,
  moveBy,
  moveTo,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import { Animation } from "../../../engine/components/Animation";
import type { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import type { Vec2 } from "../../../engine/math";
import { type Node, TouchEvents } from "../../../engine/Node";
import type { Acceleration } from "../../../engine/platform/types";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip, SpriteFrame } from "../../../engine/resources/assets";
import {
  fingerHint,
  gateTo,
  hideFinger,
  listenToTilt,
  playClip,
  rockIncline,
  stopClip,
  stopIncline,
  tapHint,
  tipsOver,
} from "../../../features/steps";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { MyBlenderMix } from "../../../kit/mix/MyBlenderMix";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { AudioMgr } from "../../../shell/AudioMgr";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { fingerAgain, tapAgain } from "../shared/hints";
import { BOTTLE_POS, BOWL_POURS, BOWL_TILT, COLOUR_PICS, type Colour } from "./layout";

/** The big bowl's pouring places and the small bowl (index in `smallBowl`) each one fills, in pouring order. */
export const POUR_ORDER: readonly { bowl: number; at: Vec2 }[] = [
  { bowl: 0, at: BOWL_POURS.small1 },
  { bowl: 3, at: BOWL_POURS.small4 },
  { bowl: 2, at: BOWL_POURS.small3 },
  { bowl: 1, at: BOWL_POURS.small2 },
];

/** Which way a small bowl's spoon leaves and which praise it earns, by bowl. */
export const BOWL_ENDINGS: Readonly<Record<string, { side: -1 | 1; praise: "nice" | "great" | "fan" }>> = {
  small1: { side: -1, praise: "nice" },
  small2: { side: -1, praise: "great" },
  small3: { side: 1, praise: "fan" },
  small4: { side: 1, praise: "great" },
};

/** Seconds between the fourth bowl being mixed and the way on. */
export const LEAVE_DELAY = 2;

const SHAKE_TAG = 0x7a11;

/**
 * The colouring scene: the glaze is strained through a shaking colander into a bowl,
 * poured into four small bowls, each gets a food colour of the child's choice and is
 * stirred; then the scene goes through the gate to the glaze pouring.
 */
export class gameScene7MC extends Component {
  static override componentName = "gameScene7MC";

  /** The four small bowls "small1" to "small4", in this order. */
  smallBowl: Node[] = [];
  /** The four food-colour bottles. */
  bottle: Node[] = [];
  /** Per colour, the stage pictures of a small bowl being stirred. */
  blue: (SpriteFrame | null)[] = [];
  pink: (SpriteFrame | null)[] = [];
  white: (SpriteFrame | null)[] = [];
  purple: (SpriteFrame | null)[] = [];
  /** Pouring sound of pan and bowl (looped). */
  addWater: AudioClip | null = null;
  /** The colour dropping in. */
  addSmallWater: AudioClip | null = null;
  /** Played when all bowls are mixed. */
  ding: AudioClip | null = null;
  nice: AudioClip | null = null;
  great: AudioClip | null = null;
  fan: AudioClip | null = null;

  bowl: Node | null = null;
  pan: Node | null = null;
  col: Node | null = null;
  finger: Node | null = null;
  /** Where a bottle pours into each small bowl still without colour; kept parallel to `laveNode`. */
  bottlePos: Vec2[] = [];
  /** The small bowls still without colour. */
  laveNode: Node[] = [];
  outNum = 0;
  stopNum = 0;
  oneStop = true;
  twoStop = true;
  threeStop = true;
  fourStop = true;
  /** The looping bowl-pouring sound. */
  audioId = -1;

  private panSound = -1;
  private tiltOff: (() => void) | null = null;

  override start(): void {
    director.platform.motion.setEnabled(true);
    this.bowl = this.node.getChildByName("bowl");
    this.pan = this.node.getChildByName("pan");
    this.col = this.node.getChildByName("colander");
    this.finger = this.node.getChildByName("finger");
    this.bottlePos = BOTTLE_POS.map((p) => ({ ...p }));
    this.laveNode = this.smallBowl.slice();
    this.AfterMoveIn();
  }

  override onDestroy(): void {
    this.tiltOff?.();
    this.tiltOff = null;
    this.pan?.off(TouchEvents.START, this.control, this);
    // Looping sounds belong to this scene; none may follow the child into the next one.
    stopClip(this.panSound);
    stopClip(this.audioId);
    director.platform.motion.setEnabled(false);
  }

  /** When the pan has arrived, the finger taps on its glaze and the pan listens for the tap. */
  AfterMoveIn(): void {
    const moveIn = this.pan?.getComponent(MyMoveIn);
    if (!moveIn) return;
    IdleHints.none();
    moveIn.actionCallBack = () => {
      tapHint(this.finger, this.pan?.getChildByPath("mask/pan1") ?? this.pan);
      IdleHints.next(this.pan, tapAgain(this.finger, this.pan?.getChildByPath("mask/pan1") ?? this.pan));
      this.pan?.on(TouchEvents.START, this.control, this);
    };
  }

  /** The tilt hint starts rocking. */
  openIncline(): void {
    rockIncline(this.named("incline"));
  }

  /** The pan is tapped: the glaze pours through the shaking colander into the bowl. */
  control(): void {
    const pan = this.pan;
    const col = this.col;
    const bowl = this.bowl;
    if (!pan || !col || !bowl) return;
    hideFinger(this.finger);
    IdleHints.none();
    pan.off(TouchEvents.START, this.control, this);
    pan.runAction(scaleTo(0.3, 1, 1.07));
    pan.getChildByPath("mask/pan1")?.runAction(moveTo(4.5, -108, -210));
    pan.getComponent(Animation)?.play();
    this.panSound = playClip(this.addWater, true, 0.5);
    col.runAction(this.gif(col.position).withTag(SHAKE_TAG));
    col.getChildByName("colander1")?.runAction(
      sequence(
        fadeIn(1),
        callFunc(() => {
          col.getComponent(Animation)?.play();
          bowl.getChildByPath("mask/node")?.runAction(
            sequence(
              moveTo(4, 0, 0),
              callFunc(() => this.strained()),
            ),
          );
        }),
      ),
    );
  }

  /** The colander's shaking about a place: a quick jitter for ever. */
  gif(at: Vec2): Action {
    const { x, y } = at;
    return repeatForever(
      sequence(
        moveTo(0.1, x + 3, y + 3),
        moveTo(0.1, x + 3, y - 3),
        moveTo(0.1, x - 3, y + 3),
        moveTo(0.1, x - 3, y - 3),
        moveTo(0.1, x + 2, y + 2),
      ),
    );
  }

  private strained(): void {
    const w = director.visibleWidth;
    stopClip(this.panSound);
    this.panSound = -1;
    this.col?.stopActionByTag(SHAKE_TAG);
    for (const n of [this.pan, this.col]) {
      n?.getComponent(Animation)?.stop();
      const anima = n?.getChildByName("anima");
      if (anima) anima.active = false;
    }
    this.col?.runAction(moveBy(0.5, -w, 0));
    this.pan?.runAction(moveBy(0.5, w, 0));
    this.bowl?.runAction(
      sequence(
        spawn(scaleTo(0.5, 0.8), jumpTo(0.5, 0, 300, 50, 1)),
        delayTime(0.5),
        callFunc(() => this.smallBowlsComeIn()),
      ),
    );
  }

  private smallBowlsComeIn(): void {
    for (const small of this.smallBowl) {
      const moveIn = this.enterNode(small);
      if (moveIn && small.name === "small4")
        moveIn.actionCallBack = () => {
          fingerHint(this.finger, this.bowl, this.node.getChildByPath("bg1/bg0_table"));
          IdleHints.next(
            this.bowl,
            fingerAgain(this.finger, this.bowl, this.node.getChildByPath("bg1/bg0_table")),
          );
          this.setDrag(this.bowl, true);
        };
    }
  }

  // ---- the bowl --------------------------------------------------------------------

  /** The bowl is picked up: its shadow and every hint go. */
  bowlTouchStart(): void {
    this.setActive(this.bowl?.getChildByName("bowl_shadow"), false);
    hideFinger(this.finger);
    stopIncline(this.named("incline"));
  }

  bowlTouchMoveing(): void {
    this.bowlTouchStart();
    this.setButton(false);
  }

  /** Dropped off the stand: it goes back, and its shadow with it. */
  bowlTouchCancle(): void {
    this.setActive(this.bowl?.getChildByName("bowl_shadow"), true);
  }

  /** Dropped on the stand: it waits for a tilt or a tap. */
  bowlTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    this.openIncline();
    this.tiltOff?.();
    this.tiltOff = listenToTilt((r) => this.bowlRoundOk(r));
    this.setButton(true);
    // Tilt or tap: the bowl itself pulses when the child waits (the tilt hint keeps rocking).
    IdleHints.next(this.bowl);
  }

  bowlRoundOk(reading: Acceleration): void {
    if (!tipsOver(reading)) return;
    this.setButton(false);
    this.stopTilt();
    stopIncline(this.named("incline"));
    this.bowlAction();
  }

  /** The bowl is tapped: it pours without a tilt. */
  touchOn(_e?: Button | EventTouch): void {
    this.bowlTouchStart();
    this.stopTilt();
    this.setDrag(this.bowl, false);
    this.setButton(false);
    this.bowlAction();
  }

  /** The bowl pours into small bowls 1, 4, 3 and 2 in turn, then leaves and the bottles come. */
  bowlAction(): void {
    const bowl = this.bowl;
    if (!bowl) return;
    IdleHints.none();
    this.setDrag(bowl, false);
    const steps: Action[] = [];
    POUR_ORDER.forEach(({ bowl: index, at }, i) => {
      const last = i === POUR_ORDER.length - 1;
      if (i === 0) steps.push(spawn(moveTo(0.5, at.x, at.y), rotateTo(0.5, BOWL_TILT)));
      else steps.push(delayTime(2), moveTo(0.5, at.x, at.y));
      steps.push(
        callFunc(() => {
          if (i === 0) this.startPouring(bowl);
          this.fill(this.smallBowl[index] ?? null, last ? () => this.bowlEmptied() : null);
        }),
      );
    });
    steps.push(delayTime(2));
    bowl.runAction(sequence(...steps));
  }

  private startPouring(bowl: Node): void {
    bowl.getComponent(Animation)?.play();
    this.audioId = playClip(this.addWater, true, 0.5);
    bowl.getChildByPath("mask/node")?.runAction(moveTo(10, -171, -117));
  }

  /** A small bowl's glaze rises into it. */
  private fill(small: Node | null, then: (() => void) | null): void {
    const glaze = small?.getChildByName("node");
    if (!glaze) return;
    glaze.runAction(
      sequence(
        spawn(fadeIn(2), scaleTo(2, 1)),
        callFunc(() => then?.()),
      ),
    );
  }

  private bowlEmptied(): void {
    stopClip(this.audioId);
    this.audioId = -1;
    this.bowl?.runAction(moveTo(0.5, -director.visibleWidth, 0));
    const last = this.bottle[this.bottle.length - 1];
    for (const b of this.bottle) {
      const moveIn = this.enterNode(b);
      if (!moveIn) continue;
      moveIn.actionCallBack =
        b === last
          ? () => {
              this.setDrag(b, true);
              const tray = this.node.getChildByPath("bg1/table");
              fingerHint(this.finger, tray, this.node.getChildByPath("bg1/bg0_table"), b);
              IdleHints.next(b, fingerAgain(this.finger, tray, this.node.getChildByPath("bg1/bg0_table"), b));
            }
          : () => this.setDrag(b, true);
    }
  }

  // ---- the colours -------------------------------------------------------------------

  /** The stage pictures of a colour; nothing for any other name. */
  getColor(name: string): (SpriteFrame | null)[] | null {
    switch (name) {
      case "blue":
        return this.blue;
      case "pink":
        return this.pink;
      case "white":
        return this.white;
      case "purple":
        return this.purple;
      default:
        return null;
    }
  }

  /** A bottle dropped on a small bowl: the bowl takes that colour and no other bottle may target it. */
  bottleTouchEnd(_e: EventTouch, drag: SpriteDrag, _third: unknown, colour: string): void {
    const a = drag.getOnTargetIndex();
    const small = this.laveNode[a];
    const place = this.bottlePos[a];
    if (a < 0 || !small || !place) return;
    drag.enabled = false;
    hideFinger(this.finger);
    // The bottles still full are the next touches; none when this was the last.
    IdleHints.next(this.bottle.find((b) => b !== drag.node && b.getComponent(SpriteDrag)?.enabled) ?? null);
    this.laveNode.splice(a, 1);
    this.bottlePos.splice(a, 1);
    for (const other of this.bottle) {
      const d = other.getComponent(SpriteDrag);
      if (d && d !== drag) d.targetCollider.splice(a, 1);
    }
    const frames = this.getColor(colour);
    const mix = small.getChildByName("node")?.getComponent(MyMixComponent);
    if (frames && mix) mix.setMixPahth(frames);
    const c = colour as Colour;
    const color = small.getChildByPath("node/color");
    const spoon = small.getChildByName("spoon");
    this.loadFrame(COLOUR_PICS.colour(c), (f) => this.showFrame(color, f));
    this.loadFrame(COLOUR_PICS.spoon(c), (f) => this.showFrame(spoon, f));
    this.loadFrame(COLOUR_PICS.stirring(c), (f) => {
      const blender = spoon?.getComponent(MyBlenderMix);
      if (blender) blender.mixBlenderAnimation[0] = f;
    });
    const bottle = drag.node;
    let tipped: SpriteFrame | null = null;
    this.loadFrame(COLOUR_PICS.tipped(c), (f) => {
      tipped = f;
    });
    bottle.runAction(
      sequence(
        spawn(moveTo(0.5, place.x, place.y), rotateTo(0.5, -90)),
        callFunc(() => {
          if (tipped) this.showFrame(bottle, tipped);
          this.setActive(bottle.getChildByName("par"), true);
          playClip(this.addSmallWater, false, 0.5);
          color?.runAction(
            sequence(
              fadeIn(4),
              callFunc(() => this.bottleEmptied(bottle)),
            ),
          );
        }),
      ),
    );
  }

  private bottleEmptied(bottle: Node): void {
    this.setActive(bottle.getChildByName("par"), false);
    bottle.runAction(moveBy(0.5, director.visibleWidth, 0));
    this.outNum += 1;
    if (this.outNum !== 4) return;
    this.nextSpoon();
    for (const small of this.smallBowl) {
      const spoon = small.getChildByName("spoon");
      this.enterNode(spoon);
      this.setDrag(spoon, true);
      const mix = small.getChildByName("node")?.getComponent(MyMixComponent);
      if (mix) mix.mixEndCallBack = () => this.finish(small.name);
    }
  }

  /** A small bowl is mixed: its spoon leaves, it sparkles and the child is praised. */
  finish(name: string): void {
    if (!this.takeStop(name)) return;
    const small = this.smallBowl.find((n) => n.name === name);
    const ending = BOWL_ENDINGS[name];
    if (!small || !ending) return;
    const spoon = small.getChildByName("spoon");
    this.setDrag(spoon, false);
    spoon?.runAction(moveBy(0.5, ending.side * director.visibleWidth, 0));
    this.setActive(small.getChildByName("par"), true);
    playClip(this[ending.praise], false, 0.5);
    AudioMgr.getInstance().play("draw_success");
    this.stopNum += 1;
    this.nextSpoon();
    if (this.stopNum === 4) {
      this.setActive(this.named("finish"), true);
      playClip(this.ding, false, 0.5);
      this.scheduleOnce(() => gateTo("gameScene8", 7), LEAVE_DELAY);
    }
  }

  /** A spoon of a bowl not mixed yet is the next touch (none when all four are mixed). */
  private nextSpoon(): void {
    const unmixed = this.smallBowl.find((s) => this.isUnmixed(s.name));
    IdleHints.next(unmixed?.getChildByName("spoon") ?? null);
  }

  private isUnmixed(name: string): boolean {
    const flag = ({ small1: "oneStop", small2: "twoStop", small3: "threeStop", small4: "fourStop" } as const)[
      name as "small1"
    ];
    return !!flag && this[flag];
  }

  /** Clears the once-flag of a small bowl; false when it was mixed already. */
  private takeStop(name: string): boolean {
    const flag = ({ small1: "oneStop", small2: "twoStop", small3: "threeStop", small4: "fourStop" } as const)[
      name as "small1"
    ];
    if (!flag || !this[flag]) return false;
    this[flag] = false;
    return true;
  }

  // ---- helpers -------------------------------------------------------------------

  private stopTilt(): void {
    this.tiltOff?.();
    this.tiltOff = null;
  }

  private loadFrame(path: string, use: (frame: SpriteFrame) => void): void {
    director.resources.load(path, "image", (err, frame) => {
      if (!err && frame && this.isValid) use(frame);
    });
  }

  private showFrame(node: Node | null, frame: SpriteFrame): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  private setButton(on: boolean): void {
    const button = this.bowl?.getComponent<Button>("Button");
    if (button) button.interactable = on;
  }

  private enterNode(node: Node | null | undefined): MyMoveIn | null {
    const moveIn = node?.getComponent(MyMoveIn) ?? null;
    if (moveIn) moveIn.enabled = true;
    return moveIn;
  }

  private setDrag(node: Node | null | undefined, on: boolean): void {
    const drag = node?.getComponent(SpriteDrag);
    if (drag) drag.enabled = on;
  }

  private setActive(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }
}
registerComponent(gameScene7MC);
