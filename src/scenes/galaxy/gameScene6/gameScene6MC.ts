import {
  callFunc,
  delayTime,
  fadeIn,
  jumpTo,
  moveBy,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import { Animation } from "../../../engine/components/Animation";
import type { Button } from "../../../engine/components/Button";
import type { Toggle } from "../../../engine/components/Toggle";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import type { Node } from "../../../engine/Node";
import type { Acceleration } from "../../../engine/platform/types";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip, Prefab, SpriteFrame } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import {
  disableSource,
  fingerHint,
  gateTo,
  hideFinger,
  listenToTilt,
  playClip,
  rockIncline,
  sourceOf,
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
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { fingerAgain, tapAgain } from "../shared/hints";

/** Where a bowl rises to over the pan when it is dropped there, and when it is tapped to pour. */
export const LIFTED = {
  bigBowl: { x: 0, y: 240 },
  smallBowl: { x: 0, y: 233 },
  purple: { x: 0, y: 243 },
} as const;
export const TAPPED = {
  bigBowl: { x: 0, y: 266 },
  smallBowl: { x: 0, y: 233 },
  purple: { x: 0, y: 243 },
} as const;
/** Where each bowl's contents end up once poured out (below its mask). */
export const POURED = {
  bigBowl: { x: 0, y: -194 },
  smallBowl: { x: 0, y: -110 },
  purple: { x: 0, y: -146 },
} as const;

/** Stages of the first blending after which its blender leaves. */
export const FIRST_BLEND_STAGES = 3;
/** Seconds between the last blending and the way on. */
export const LEAVE_DELAY = 1.8;

type BowlName = keyof typeof LIFTED;

/**
 * The cooking scene: the pan goes on the stove, the fire boils it, gelatin and condensed
 * milk are poured in and blended, then white chocolate, and a second blending makes the
 * glaze base; the scene then goes through the gate to the colouring.
 */
export class gameScene6MC extends Component {
  static override componentName = "gameScene6MC";

  /** The saucepan. */
  pan: Node | null = null;
  /** The stove, with its switch "button" and its "fire". */
  oven: Node | null = null;
  /** Pouring sound of the gelatin and the milk (looped). */
  addWater: AudioClip | null = null;
  /** Pouring sound of the white chocolate (looped). */
  addColo: AudioClip | null = null;
  /** The white chocolate as it lies in the pan. */
  colo: Prefab | null = null;
  /** Played when the blending is done. */
  ding: AudioClip | null = null;
  /** The burning fire (looped). */
  fireMusic: AudioClip | null = null;
  /** The single stage picture of the second blending. */
  mix4: SpriteFrame | null = null;

  finger: Node | null = null;
  small: Node | null = null;
  big: Node | null = null;
  purple: Node | null = null;
  /** The two bowls whose drags go on and off together. */
  canMove: Node[] = [];
  /** Presses of the stove's switch. */
  fire = 0;
  /** Bowls poured; 3 once the blender has been called. */
  round = 0;
  /** True until the first blending is over. */
  bol = true;
  /** True once the scene's end has begun. */
  once = false;
  /** The fire sound's id. */
  audioId = -1;

  private tiltOff = new Map<BowlName, () => void>();
  private pourIds: number[] = [];

  override start(): void {
    director.platform.motion.setEnabled(true);
    this.finger = this.node.getChildByName("finger");
    this.small = this.node.getChildByName("smallBowl");
    this.big = this.node.getChildByName("bigBowl");
    this.purple = this.node.getChildByName("purple");
    this.canMove = [this.big, this.small].filter((n): n is Node => !!n);
    this.AfterMoveIn();
  }

  override onDestroy(): void {
    for (const off of this.tiltOff.values()) off();
    this.tiltOff.clear();
    // Looping sounds belong to this scene; none may follow the child into the next one.
    stopClip(this.audioId);
    for (const id of this.pourIds) stopClip(id);
    this.pourIds = [];
    director.platform.motion.setEnabled(false);
  }

  /** The arrival callbacks of the pan and of the bowls that become draggable as they land. */
  AfterMoveIn(): void {
    IdleHints.none();
    this.whenArrived(this.pan, () => {
      fingerHint(this.finger, this.pan, this.oven);
      IdleHints.next(this.pan, fingerAgain(this.finger, this.pan, this.oven));
      this.setDrag(this.pan, true);
    });
    this.whenArrived(this.big, () => this.setDrag(this.big, true));
    this.whenArrived(this.purple, () => this.setDrag(this.purple, true));
  }

  /** The tilt hint starts rocking. */
  openIncline(): void {
    rockIncline(this.named("incline"));
  }

  /** A bowl is picked up (or tapped): every hint goes. */
  touchStart(): void {
    hideFinger(this.finger);
    stopIncline(this.named("incline"));
  }

  /** A bowl moves: the hints stay off. */
  touchMoving(): void {
    this.touchStart();
  }

  /** A bowl waiting over the pan is tapped: it pours without a tilt. */
  touchOn(e: Button | EventTouch): void {
    const bowl = sourceOf(e);
    const name = bowl?.name;
    if (!bowl || !isBowl(name)) return;
    this.touchStart();
    this.closeAllMove();
    disableSource(e);
    this.stopTilt(name);
    if (name !== "bigBowl") this.hidePaper(bowl);
    if (name !== "smallBowl") this.setDrag(bowl, false);
    const at = TAPPED[name];
    bowl.runAction(
      sequence(
        moveTo(0.5, at.x, at.y),
        callFunc(() => this.pour(name)),
      ),
    );
  }

  closeAllMove(): void {
    for (const n of this.canMove) this.setDrag(n, false);
  }

  openAllMove(): void {
    for (const n of this.canMove) this.setDrag(n, true);
  }

  // ---- the stove -----------------------------------------------------------------

  /** The pan is set on the stove: it settles on the burner and the switch is shown. */
  panTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    IdleHints.none();
    const button = this.stoveButton();
    this.pan?.runAction(
      sequence(
        spawn(jumpTo(0.5, 0, 0, 50, 1), scaleTo(0.5, 0.9)),
        callFunc(() => this.offerSwitch(button)),
      ),
    );
  }

  /** The stove's switch: the first press lights the fire, the second puts it out. */
  openFire(toggle: Toggle): void {
    this.fire += 1;
    toggle.interactable = false;
    hideFinger(this.finger);
    IdleHints.none();
    if (this.fire === 1) this.lightFire(toggle);
    else if (this.fire === 2) this.openFire2();
  }

  private lightFire(toggle: Toggle): void {
    this.audioId = playClip(this.fireMusic, true, 1);
    this.oven?.getChildByName("fire")?.runAction(scaleTo(0.6, 1));
    this.scheduleOnce(() => {
      for (const name of ["par1", "par2"]) this.setActive(this.pan?.getChildByName(name), true);
      const boiling = this.panContent()?.getChildByName("mix4");
      boiling?.runAction(
        sequence(
          fadeIn(7),
          callFunc(() => this.offerSwitch(toggle.node)),
        ),
      );
    }, 1);
  }

  /** The fire goes out, the stove leaves, and the gelatin and the milk come in. */
  openFire2(): void {
    stopClip(this.audioId);
    this.audioId = -1;
    this.setActive(this.oven?.getChildByName("fire"), false);
    const w = director.visibleWidth;
    this.oven?.runAction(
      sequence(
        moveBy(0.5, -w, 0),
        callFunc(() => {
          this.pan?.runAction(
            sequence(
              spawn(jumpTo(0.5, 0, -10, 50, 1), scaleTo(0.5, 1)),
              delayTime(2),
              callFunc(() => this.bowlsComeIn()),
            ),
          );
        }),
      ),
    );
  }

  private bowlsComeIn(): void {
    for (const name of ["par1", "par2"]) this.setActive(this.pan?.getChildByName(name), false);
    this.enterNode(this.big);
    const small = this.enterNode(this.small);
    if (small) small.actionCallBack = () => this.smallBigMoveIn();
  }

  /** Both bowls are in: the milk bowl becomes draggable and the finger points from the gelatin to the pan. */
  smallBigMoveIn(): void {
    this.setDrag(this.small, true);
    fingerHint(this.finger, this.big, this.pan);
    IdleHints.next(this.big, fingerAgain(this.finger, this.big, this.pan));
  }

  // ---- the bowls ---------------------------------------------------------------

  controlBig(_e: EventTouch, drag: SpriteDrag): void {
    this.dropped("bigBowl", drag);
  }

  bigRoundOk(reading: Acceleration): void {
    this.tilted("bigBowl", reading);
  }

  /** The gelatin pours into the pan. */
  bigAction(): void {
    const bowl = this.big;
    if (!bowl) return;
    const id = this.startPouring(this.addWater);
    this.setActive(bowl.getChildByName("par"), true);
    this.panContent()
      ?.getChildByName("gelatin")
      ?.runAction(spawn(fadeIn(3), scaleTo(2, 1)));
    this.contentOf(bowl)?.runAction(
      sequence(
        moveTo(3, POURED.bigBowl.x, POURED.bigBowl.y),
        callFunc(() => {
          this.setActive(bowl.getChildByName("par"), false);
          this.stopPouring(id);
          bowl.runAction(moveBy(0.5, -director.visibleWidth, 0));
          this.openAllMove();
          this.round += 1;
          this.poured.add("bigBowl");
          this.nextBowl();
        }),
      ),
    );
  }

  controlSmall(_e: EventTouch, drag: SpriteDrag): void {
    this.dropped("smallBowl", drag);
  }

  smallRoundOk(reading: Acceleration): void {
    this.tilted("smallBowl", reading);
  }

  /** The condensed milk pours into the pan. */
  smallAction(): void {
    const bowl = this.small;
    if (!bowl) return;
    const id = this.startPouring(this.addWater);
    const anim = bowl.getComponent(Animation);
    anim?.play();
    this.panContent()?.getChildByName("milk")?.runAction(fadeIn(3));
    this.contentOf(bowl)?.runAction(
      sequence(
        moveTo(3, POURED.smallBowl.x, POURED.smallBowl.y),
        callFunc(() => {
          anim?.stop();
          this.stopPouring(id);
          bowl.runAction(moveBy(0.5, director.visibleWidth, 0));
          this.round += 1;
          this.openAllMove();
          this.poured.add("smallBowl");
          this.nextBowl();
        }),
      ),
    );
  }

  controlPurple(_e: EventTouch, drag: SpriteDrag): void {
    this.dropped("purple", drag);
  }

  purpleRoundOk(reading: Acceleration): void {
    this.tilted("purple", reading);
  }

  /** The white chocolate tumbles into the pan; the second blender comes once it is in. */
  purpleAction(): void {
    const bowl = this.purple;
    const content = this.panContent();
    if (!bowl) return;
    const id = this.startPouring(this.addColo);
    this.setActive(bowl.getChildByName("par"), true);
    let co: Node | null = null;
    if (this.colo && content) {
      co = instantiate(this.colo);
      co.name = "co";
      co.opacity = 0;
      content.addChild(co);
      co.runAction(fadeIn(3));
    }
    this.contentOf(bowl)?.runAction(
      sequence(
        moveTo(3, POURED.purple.x, POURED.purple.y),
        callFunc(() => {
          co?.stopAllActions();
          this.stopPouring(id);
          this.setActive(bowl.getChildByName("par"), false);
          bowl.runAction(moveBy(0.5, director.visibleWidth, 0));
          const moveIn = this.enterNode(this.named("blender2"));
          if (moveIn) moveIn.actionCallBack = () => this.secondBlenderArrived();
        }),
      ),
    );
  }

  private secondBlenderArrived(): void {
    const mix = this.panMix();
    if (mix) {
      mix.setMixPahth([this.mix4]);
      mix.mixEndCallBack = () => this.finish();
    }
    const blender2 = this.named("blender2");
    this.setDrag(blender2, true);
    fingerHint(this.finger, blender2, this.pan);
    IdleHints.next(blender2, fingerAgain(this.finger, blender2, this.pan));
  }

  /** Each stir of the second blender melts the chocolate chips a little more. */
  blenderMoving(): void {
    const co = this.node.getChildByPath("pan/node/co");
    if (!co?.active) return;
    co.opacity = Math.max(0, co.opacity - 3);
    if (co.opacity <= 0) co.active = false;
  }

  /** The glaze base is smooth: the blender leaves and the scene moves on through the gate. */
  finish(): void {
    if (this.once) return;
    this.once = true;
    IdleHints.none();
    const blender2 = this.named("blender2");
    this.setDrag(blender2, false);
    blender2?.runAction(moveBy(0.5, director.visibleWidth, 0));
    this.setActive(this.named("finish"), true);
    playClip(this.ding, false, 0.5);
    this.scheduleOnce(() => gateTo("gameScene7", 7), LEAVE_DELAY);
  }

  override update(): void {
    if (this.round === 2) {
      this.round = 3;
      const blender = this.named("blender");
      const moveIn = this.enterNode(blender);
      if (moveIn)
        moveIn.actionCallBack = () => {
          this.setDrag(blender, true);
          fingerHint(this.finger, blender, this.pan);
          IdleHints.next(blender, fingerAgain(this.finger, blender, this.pan));
        };
    }
    if (this.bol && this.panMix()?._count === FIRST_BLEND_STAGES) {
      this.bol = false;
      this.firstBlendDone();
    }
  }

  private firstBlendDone(): void {
    const blender = this.named("blender");
    this.setDrag(blender, false);
    blender?.getComponent(MyBlenderMix)?.touchUpBlender();
    blender?.runAction(moveBy(0.5, director.visibleWidth, 0));
    IdleHints.none();
    const moveIn = this.enterNode(this.purple);
    if (moveIn)
      moveIn.actionCallBack = () => {
        fingerHint(this.finger, this.purple, this.pan);
        IdleHints.next(this.purple, fingerAgain(this.finger, this.purple, this.pan));
        this.setDrag(this.purple, true);
      };
  }

  // ---- the tilt-or-tap pour ----------------------------------------------------

  /** A bowl dropped on the pan rises over it and waits for a tilt or a tap. */
  private dropped(name: BowlName, drag: SpriteDrag): void {
    this.closeAllMove();
    drag.enabled = false;
    IdleHints.none();
    const bowl = drag.node;
    if (name !== "bigBowl") this.hidePaper(bowl);
    const at = LIFTED[name];
    bowl.runAction(
      sequence(
        moveTo(0.5, at.x, at.y),
        callFunc(() => {
          this.openIncline();
          this.startTilt(name);
          this.buttonOf(bowl, true);
          // Tilt or tap: the bowl itself pulses when the child waits (the tilt hint keeps rocking).
          IdleHints.next(bowl);
        }),
      ),
    );
  }

  private tilted(name: BowlName, reading: Acceleration): void {
    if (!tipsOver(reading)) return;
    const bowl = this.bowlNamed(name);
    this.buttonOf(bowl, false);
    this.stopTilt(name);
    stopIncline(this.named("incline"));
    this.pour(name);
  }

  private startTilt(name: BowlName): void {
    this.stopTilt(name);
    const listener =
      name === "bigBowl"
        ? (r: Acceleration) => this.bigRoundOk(r)
        : name === "smallBowl"
          ? (r: Acceleration) => this.smallRoundOk(r)
          : (r: Acceleration) => this.purpleRoundOk(r);
    this.tiltOff.set(name, listenToTilt(listener));
  }

  private stopTilt(name: BowlName): void {
    this.tiltOff.get(name)?.();
    this.tiltOff.delete(name);
  }

  private pour(name: BowlName): void {
    IdleHints.none();
    if (name === "bigBowl") this.bigAction();
    else if (name === "smallBowl") this.smallAction();
    else this.purpleAction();
  }

  private startPouring(clip: AudioClip | null): number {
    const id = playClip(clip, true, 0.5);
    this.pourIds.push(id);
    return id;
  }

  private stopPouring(id: number): void {
    stopClip(id);
    this.pourIds = this.pourIds.filter((x) => x !== id);
  }

  // ---- helpers -------------------------------------------------------------------

  /** The switch comes alive with a tap hint on it. */
  private offerSwitch(button: Node | null): void {
    tapHint(this.finger, button);
    IdleHints.next(button, tapAgain(this.finger, button));
    const toggle = button?.getComponent<Toggle>("Toggle");
    if (toggle) toggle.interactable = true;
  }

  /** The bowls of gelatin and milk poured so far. */
  private poured = new Set<BowlName>();

  /** After one of the gelatin and the milk, the other one is the next touch. */
  private nextBowl(): void {
    if (!this.poured.has("bigBowl")) IdleHints.next(this.big, fingerAgain(this.finger, this.big, this.pan));
    else if (!this.poured.has("smallBowl")) IdleHints.next(this.small);
    else IdleHints.none();
  }

  private stoveButton(): Node | null {
    return this.oven?.getChildByName("button") ?? null;
  }

  private panContent(): Node | null {
    return this.pan?.getChildByName("node") ?? null;
  }

  private panMix(): MyMixComponent | null {
    return this.panContent()?.getComponent(MyMixComponent) ?? null;
  }

  private contentOf(bowl: Node): Node | null {
    return bowl.getChildByPath("mask/node");
  }

  private hidePaper(bowl: Node): void {
    this.setActive(bowl.getChildByName("paper"), false);
  }

  private bowlNamed(name: BowlName): Node | null {
    return name === "bigBowl" ? this.big : name === "smallBowl" ? this.small : this.purple;
  }

  private buttonOf(bowl: Node | null, on: boolean): void {
    const button = bowl?.getComponent<Button>("Button");
    if (button) button.interactable = on;
  }

  private whenArrived(node: Node | null, cb: () => void): void {
    const moveIn = node?.getComponent(MyMoveIn);
    if (moveIn) moveIn.actionCallBack = cb;
  }

  private enterNode(node: Node | null): MyMoveIn | null {
    const moveIn = node?.getComponent(MyMoveIn) ?? null;
    if (moveIn) moveIn.enabled = true;
    return moveIn;
  }

  private setDrag(node: Node | null, on: boolean): void {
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

function isBowl(name: string | undefined): name is BowlName {
  return name === "bigBowl" || name === "smallBowl" || name === "purple";
}

registerComponent(gameScene6MC);
