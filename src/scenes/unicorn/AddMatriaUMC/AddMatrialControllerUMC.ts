import {
  type Action,
  blink,
  callFunc,
  delayTime,
  Ease,
  ease,
  fadeIn,
  fadeOut,
  jumpTo,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { Prefab } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { fingerHint, hideFinger, tapHint } from "../../../features/steps";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { throughGate } from "../../../shell/gateRoad";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { SoundEffects } from "../../../shell/SoundEffects";
import { SOUNDS } from "./layout";

/** The scene the glaze base goes on to. */
export const NEXT_SCENE = "FilterSceneUMC";
/** Seconds after the last spoon has left before the end effects, and from them to the gate. */
export const END_DELAY = 1.3;
export const LEAVE_DELAY = 2;
/** Shortest swipe on a sweet that opens a flap, in points. */
export const SWIPE_LENGTH = 40;
/** Seconds of holding the pan spoon before the steam, and before the bubbles. */
export const SMOKE_AT = 3;
export const BUBBLE_AT = 7;

/** One pour: who pours into what, how it tips and sways, what empties and what fills, and what follows. */
interface Pour {
  pourer: Node | null;
  target: Node | null;
  offset: { x: number; y: number };
  angle: number;
  /** Sway distance; positive sways right first. */
  sway: number;
  /** The pourer's own emptying. */
  empty: () => void;
  /** The contents filling the target; `done` when they have. */
  fill: (done: () => void) => void;
  sound: string;
  /** +1 leaves to the right, −1 to the left. */
  exit: 1 | -1;
  effect: Prefab | null;
  effectNode: Node | null;
  praise: boolean;
  delay: number;
  followUp: () => void;
}

/** Which flap a swipe opens, by its direction in degrees, and which arrow goes. */
const FLAPS: readonly { from: number; to: number; flap: string; arrow: string }[] = [
  { from: 10, to: 70, flap: "purple5", arrow: "arrow1" },
  { from: -160, to: -100, flap: "purple4", arrow: "arrow3" },
  { from: 100, to: 160, flap: "purple6", arrow: "arrow2" },
];

/**
 * The unicorn glaze base in one chain: water onto the gelatin and a stir; condensed milk,
 * sugar, white chocolate, pink chocolate broken by taps, three sweets unwrapped by swipes
 * and water into the pan; the stove lit and the pan stirred on the heat; then the pan and
 * the gelatin poured into the big bowl and stirred, and on through the gate to straining.
 */
export class AddMatrialControllerUMC extends Component {
  static override componentName = "AddMatrialControllerUMC";

  /** One-shot sparkle burst of a step that succeeded. */
  par: Prefab | null = null;
  /** One-shot heart burst. */
  heart22: Prefab | null = null;

  finger: Node | null = null;
  pinkcount = 7;
  curSweet: Node | null = null;
  length = 0;
  openCount = 0;
  sweetAdd = 0;
  panIsMix = false;
  audioId: number | null = null;
  curtime = 0;
  mixTime = 10;
  isSmoke = false;
  isBubble = false;

  private audio = AudioMgr.getInstance();
  /** Pour sounds still playing, stopped with the scene. */
  private pouring = new Set<number>();
  /**
   * Things waiting off the screen for their entrance, with the opacity they come in with and
   * the place they wait at. Nobody can see them there, but they would still be drawn (the
   * jars' clips cost the whole screen's drawing several breaks): they are left out until they
   * enter, or move at all.
   */
  private readonly parked = new Map<Node, { opacity: number; x: number; y: number }>();

  private get W(): number {
    return director.visibleWidth;
  }

  private find(name: string, inside: Node | null = this.node): Node | null {
    return MyKivoHelper.findNode(inside, name);
  }

  // ---- start ------------------------------------------------------------------------------

  override start(): void {
    this.parkWaiting();
    this.audio.playBGM("music MAKE-jj06");
    this.finger = this.find("finger");
    IdleHints.none();
    const gelatin = this.find("gelatin");
    this.arrival(gelatin, () => {
      const shadow = gelatin?.getChildByName("shadow");
      if (shadow) shadow.active = true;
      if (gelatin) NodeAction.ZoomAction(gelatin);
      this.addEffect(this.heart22, gelatin);
      this.audio.play("draw_success");
      this.scheduleOnce(() => {
        const water = this.find("water");
        this.enter(water, () => {
          this.audio.play("roll_temp");
          if (water)
            NodeAction.JumpAction(water, () => {
              this.ShowFinger(water, gelatin);
              this.setDrag(water, true);
            });
        });
      }, 1.3);
    });
  }

  override onDestroy(): void {
    // Looping sounds belong to this scene; none may follow the child into the next one.
    for (const id of this.pouring) this.audio.stopEffectById(id);
    this.pouring.clear();
    if (this.audioId !== null) this.audio.stopEffectById(this.audioId);
    this.audioId = null;
    this.SweetOffTouch();
  }

  // ---- the finger -------------------------------------------------------------------------

  /** The finger glides from `from` to `to`; the next touch is `from`. */
  ShowFinger(from: Node | null, to: Node | null): void {
    fingerHint(this.finger, from, to);
    IdleHints.next(from, {
      show: () => fingerHint(this.finger, from, to),
      hide: () => hideFinger(this.finger),
    });
  }

  StopFinger(): void {
    hideFinger(this.finger);
  }

  private TapFinger(on: Node | null, touch: Node | null = on): void {
    tapHint(this.finger, on);
    IdleHints.next(touch, { show: () => tapHint(this.finger, on), hide: () => hideFinger(this.finger) });
  }

  // ---- touch-downs on the pourers ----------------------------------------------------------------

  WaterTouchDown(): void {
    this.StopFinger();
  }
  CondenseTouchDown(): void {
    this.StopFinger();
  }
  SugarTouchDown(): void {
    this.StopFinger();
  }
  WhiteChocolateTouchDown(): void {
    this.StopFinger();
  }
  WaterTouchDown1(): void {
    this.StopFinger();
  }
  PanTouchDown(): void {
    this.StopFinger();
  }
  GelatinTouchDown(e: EventTouch): void {
    this.StopFinger();
    const shadow = e.target?.getChildByName("shadow");
    if (shadow) shadow.active = false;
  }

  // ---- the seven pours --------------------------------------------------------------------

  /** Pour 1: water onto the gelatin; then the gelatin comes to the middle and its spoon comes. */
  WaterTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    const gelatin = this.find("gelatin");
    const water = drag.node;
    this.pour(drag, {
      pourer: water,
      target: gelatin,
      offset: { x: 150, y: 220 },
      angle: -65,
      sway: 60,
      empty: () => this.jugEmpties(water),
      fill: (done) => {
        const bowl6 = this.find("bowl6", gelatin);
        this.find("bowl5", gelatin)?.runAction(
          sequence(
            fadeIn(3),
            callFunc(() => {
              if (bowl6) bowl6.runAction(sequence(fadeIn(3), callFunc(done)));
              else done();
            }),
          ),
        );
      },
      sound: "add water",
      exit: 1,
      effect: this.par,
      effectNode: this.find("mix", gelatin),
      praise: false,
      delay: 1,
      followUp: () =>
        gelatin?.runAction(
          sequence(
            moveTo(0.7, 0, 0),
            callFunc(() =>
              this.enter(gelatin.getChildByName("spoon"), () =>
                this.armStir(gelatin, "spoon", () => this.gelatinMixEnd()),
              ),
            ),
          ),
        ),
    });
  }

  /** Pour 2: condensed milk into the pan; then the sugar. */
  CondenseTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    const pan = this.pan();
    this.pour(drag, {
      pourer: drag.node,
      target: pan,
      offset: { x: 20, y: 360 },
      angle: -65,
      sway: -30,
      empty: () => this.find("Condense3", drag.node)?.runAction(moveTo(5, -17, -57)),
      fill: (done) =>
        this.runOr(this.find("CondenseInbowl", pan), sequence(scaleTo(5, 1), callFunc(done)), done),
      sound: "stir the batter",
      exit: 1,
      effect: this.par,
      effectNode: this.find("CondenseInbowl", pan),
      praise: true,
      delay: 1.5,
      followUp: () => {
        const sugar = this.find("sugar");
        this.enter(sugar, () => {
          if (!sugar) return;
          NodeAction.BounceAtion(sugar, 1, 0.05, () => this.offerTool(sugar));
        });
      },
    });
  }

  /** Pour 3: sugar into the pan; then the white chocolate. */
  SugarTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    const pan = this.pan();
    this.pour(drag, {
      pourer: drag.node,
      target: pan,
      offset: { x: 0, y: 340 },
      angle: 65,
      sway: -30,
      empty: () => this.find("sugar3", drag.node)?.runAction(moveTo(5, 7, -32)),
      fill: (done) => this.runOr(this.find("sugarInbowl", pan), sequence(fadeIn(5), callFunc(done)), done),
      sound: "add_powder",
      exit: -1,
      effect: this.par,
      effectNode: this.find("sugarInbowl", pan),
      praise: true,
      delay: 1.5,
      followUp: () => {
        const white = this.find("whiteChocolate");
        this.enter(white, () => {
          if (white) NodeAction.JumpAction(white, () => this.offerTool(white));
        });
      },
    });
  }

  /** Pour 4: white chocolate into the pan; then the pink chocolate bar. */
  WhiteChocolateTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    const pan = this.pan();
    this.pour(drag, {
      pourer: drag.node,
      target: pan,
      offset: { x: 75, y: 340 },
      angle: -65,
      sway: -30,
      empty: () => this.find("white3", drag.node)?.runAction(fadeOut(5)),
      fill: (done) => this.runOr(this.find("whiteInBowl", pan), sequence(fadeIn(5), callFunc(done)), done),
      sound: "add_powder",
      exit: -1,
      effect: this.par,
      effectNode: this.find("whiteInBowl", pan),
      praise: true,
      delay: 1.5,
      followUp: () => {
        const bar = this.find("pinkChocolate");
        this.enter(bar, () => {
          this.TapFinger(bar, this.find("touch", bar));
          this.pinkChocolateOnTouch();
        });
      },
    });
  }

  /** Pour 5: water into the pan; then the stove knob. */
  WaterTouchEnd1(_e: EventTouch, drag: SpriteDrag): void {
    const pan = this.pan();
    const water = drag.node;
    this.pour(drag, {
      pourer: water,
      target: pan,
      offset: { x: 150, y: 360 },
      angle: -65,
      sway: 60,
      empty: () => this.jugEmpties(water),
      fill: (done) => {
        const layer = this.find("waterinbowl", pan);
        if (layer) layer.zIndex = 100;
        this.runOr(layer, sequence(fadeIn(6), callFunc(done)), done);
      },
      sound: "add water",
      exit: 1,
      effect: this.heart22,
      effectNode: this.find("panmid", pan),
      praise: false,
      delay: 1.5,
      followUp: () => {
        const knob = this.find("stove3");
        this.TapFinger(knob);
        const button = knob?.getComponent(Button);
        if (button) button.interactable = true;
      },
    });
  }

  /** Pour 6: the full pan into the big bowl; then the bowl steps aside and the gelatin comes back. */
  PanTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    const bowl = this.find("nullbowl");
    this.pour(drag, {
      pourer: drag.node,
      target: bowl,
      offset: { x: 190, y: 220 },
      angle: -40,
      sway: -30,
      empty: () => this.find("pan333", drag.node)?.runAction(fadeOut(6)),
      fill: (done) => this.runOr(this.find("bowl4inbowl", bowl), sequence(fadeIn(6), callFunc(done)), done),
      sound: "stir the batter",
      exit: -1,
      effect: this.par,
      effectNode: this.find("bowl4inbowl", bowl),
      praise: true,
      delay: 1.5,
      followUp: () =>
        bowl?.runAction(
          sequence(
            moveTo(0.5, 120, -80),
            callFunc(() => {
              const gelatin = this.find("gelatin");
              const moveIn = gelatin?.getComponent(MyMoveIn);
              if (!gelatin || !moveIn) return;
              moveIn.endpos = { x: -160, y: 90 };
              moveIn.doShowAction();
              moveIn.actionCallBack = () =>
                NodeAction.JumpAction(gelatin, () => {
                  this.ShowFinger(gelatin, bowl);
                  this.setDrag(gelatin, true);
                });
            }),
          ),
        ),
    });
  }

  /** Pour 7: the gelatin into the big bowl; then the bowl comes back to the middle and its spoon comes. */
  GelatinTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    const bowl = this.find("nullbowl");
    const gelatin = drag.node;
    this.pour(drag, {
      pourer: gelatin,
      target: bowl,
      offset: { x: -70, y: 460 },
      angle: 65,
      sway: 30,
      empty: () => gelatin.getChildByName("mix")?.runAction(fadeOut(6)),
      fill: (done) => this.runOr(this.find("bowl5inbowl", bowl), sequence(fadeIn(6), callFunc(done)), done),
      sound: "stir the batter",
      exit: -1,
      effect: this.par,
      effectNode: this.find("bowl5inbowl", bowl),
      praise: true,
      delay: 1.5,
      followUp: () =>
        bowl?.runAction(
          sequence(
            moveTo(0.7, 0, 0),
            callFunc(() =>
              this.enter(bowl.getChildByName("nullSpoon"), () =>
                this.armStir(bowl, "nullSpoon", () => this.NullBowlMixEnd()),
              ),
            ),
          ),
        ),
    });
  }

  /** The steps every pour goes through, from the drop to its follow-up. */
  private pour(drag: SpriteDrag, p: Pour): void {
    // 1. The pourer is used once.
    drag.enabled = false;
    const pourer = p.pourer;
    if (!pourer) return;
    IdleHints.none();
    // 2. Over the target, tipped.
    const origin = p.target?.worldPosition ?? pourer.worldPosition;
    const at = pourer.parent ? pourer.parent.convertToNodeSpaceAR(origin) : origin;
    pourer.runAction(
      sequence(
        spawn(moveTo(0.7, at.x + p.offset.x, at.y + p.offset.y), rotateTo(0.7, p.angle)),
        callFunc(() => {
          // 3. The stream, the sway, the emptying and the sound.
          const stream = pourer.getChildByName("par");
          if (stream) stream.active = true;
          const a = p.sway;
          pourer.runAction(repeatForever(sequence(moveBy(2, a, 0), moveBy(2, -a, 0))));
          p.empty();
          const id = this.audio.play(p.sound, true);
          this.pouring.add(id);
          // 4. The contents fill the target.
          p.fill(() => {
            // 5. The pourer goes.
            this.audio.stopEffectById(id);
            this.pouring.delete(id);
            if (stream) stream.active = false;
            pourer.stopAllActions();
            this.audio.play("ingredients_out");
            pourer.runAction(
              sequence(
                spawn(rotateTo(0.3, 0), ease(moveBy(1, p.exit * this.W, 0), Ease.backInOut)),
                callFunc(() => {
                  // Used once: gone for good, so no wide pourer (the full pan's handle) peeps in at the edge.
                  pourer.active = false;
                  // 6. Success.
                  this.audio.play("draw_success");
                  if (p.target) NodeAction.ZoomAction(p.target);
                  this.addEffect(p.effect, p.effectNode);
                  if (p.praise) SoundEffects.addNice();
                  // 7. What comes next.
                  this.scheduleOnce(p.followUp, p.delay);
                }),
              ),
            );
          });
        }),
      ),
    );
  }

  private jugEmpties(jug: Node): void {
    jug.getChildByName("water3")?.runAction(fadeOut(0.5));
    jug.getChildByName("water4")?.runAction(sequence(fadeIn(0.5), fadeOut(6)));
  }

  // ---- stirs 1 and 3 ------------------------------------------------------------------------

  /** The bowl's mix ends the stir once; its turning arrow shows; its spoon becomes draggable. */
  private armStir(bowl: Node, spoonName: string, end: () => void): void {
    const mix = bowl.getChildByName("mix")?.getComponent(MyMixComponent);
    if (mix)
      mix.mixEndCallBack = () => {
        mix.mixEndCallBack = null;
        end();
      };
    const arrow = bowl.getChildByName("xuanzhuan");
    if (arrow) {
      arrow.active = true;
      arrow.runAction(repeatForever(rotateBy(1, 10)));
    }
    const spoon = bowl.getChildByName(spoonName);
    this.setDrag(spoon, true);
    IdleHints.next(spoon);
  }

  SpoonTouchDown(_e: EventTouch, drag: SpriteDrag): void {
    this.hideArrow(this.find("gelatin"));
    this.sourceOn(drag.node, true);
  }

  SpoonTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    this.sourceOn(drag.node, false);
  }

  SpoonTouchDown2(_e: EventTouch, drag: SpriteDrag): void {
    this.hideArrow(this.find("nullbowl"));
    this.sourceOn(drag.node, true);
    if (this.audioId === null) this.audioId = this.audio.play("stir machine", true);
  }

  SpoonTouchEnd2(_e: EventTouch, drag: SpriteDrag): void {
    this.sourceOn(drag.node, false);
    this.stopStirMachine();
  }

  /** Stir 1 is done: the spoon goes, the gelatin goes, the stove and the condensed milk come. */
  gelatinMixEnd(): void {
    const gelatin = this.find("gelatin");
    this.stirEnds(gelatin, "spoon", true, () =>
      this.scheduleOnce(() => {
        this.audio.play("ingredients_out");
        gelatin?.runAction(
          sequence(
            ease(moveBy(1, -this.W, 0), Ease.backInOut),
            callFunc(() => {
              const stove = this.find("stove");
              this.enter(stove, () => {
                const condense = this.find("condense");
                this.enter(condense, () => {
                  if (condense) NodeAction.JumpAction(condense, () => this.offerTool(condense));
                });
              });
            }),
          ),
        );
      }, END_DELAY),
    );
  }

  /** Stir 3 is done: the spoon goes, the bowl shines, and the scene moves on through the gate. */
  NullBowlMixEnd(): void {
    this.stopStirMachine();
    const bowl = this.find("nullbowl");
    this.stirEnds(bowl, "nullSpoon", false, () =>
      this.scheduleOnce(() => {
        if (bowl) NodeAction.ZoomAction(bowl);
        for (const name of ["heartBone", "finish"]) {
          const n = this.find(name);
          if (n) n.active = true;
        }
        this.audio.play("win");
        this.audio.play("done");
        this.scheduleOnce(() => throughGate(NEXT_SCENE), LEAVE_DELAY);
      }, END_DELAY),
    );
  }

  /** The spoon's drag and sound stop; it lifts out and leaves; then the bowl shines. */
  private stirEnds(bowl: Node | null, spoonName: string, praise: boolean, then: () => void): void {
    IdleHints.none();
    const spoon = bowl?.getChildByName(spoonName) ?? null;
    this.setDrag(spoon, false);
    this.sourceOn(spoon, false);
    if (!spoon || !bowl) return;
    spoon.runAction(
      sequence(
        moveBy(0.3, 0, 100),
        ease(moveBy(1, this.W, 0), Ease.backInOut),
        callFunc(() => {
          spoon.active = false;
          NodeAction.ZoomAction(bowl);
          this.addEffect(this.heart22, bowl);
          this.audio.play("draw_success");
          if (praise) SoundEffects.addNice();
          then();
        }),
      ),
    );
  }

  private stopStirMachine(): void {
    if (this.audioId === null) return;
    this.audio.stopEffectById(this.audioId);
    this.audioId = null;
  }

  // ---- the pink chocolate -------------------------------------------------------------------------

  pinkChocolateOnTouch(): void {
    this.find("touch", this.find("pinkChocolate"))?.on(TouchEvents.END, this.pinkChocolateTouchDown, this);
  }

  pinkChocolateOffTouch(): void {
    this.find("touch", this.find("pinkChocolate"))?.off(TouchEvents.END, this.pinkChocolateTouchDown, this);
  }

  /** A tap breaks the next piece off the bar: its four crumbs tumble into the pan. */
  pinkChocolateTouchDown(): void {
    if (this.pinkcount < 0) return;
    // 1.
    this.StopFinger();
    // 2. The tap area shrinks from its left.
    const bar = this.find("pinkChocolate");
    const touch = this.find("touch", bar);
    if (touch) {
      touch.width -= 20;
      touch.x += 10;
    }
    // 3. The crumbs fall and land in the pan.
    const piece = bar?.getChildByName(`child${this.pinkcount}`);
    const mix = this.panMix()?.node ?? null;
    for (const name of ["4", "3", "2", "1"]) {
      const crumb = piece?.getChildByName(name);
      if (!crumb) continue;
      const r = () => director.random.next();
      const d = 1 + 0.2 * r();
      crumb.runAction(
        sequence(
          spawn(moveBy(d, 10 * r() - 5, -150 - 50 * r()), rotateBy(d, 180 * r())),
          callFunc(() => this.moveInto(crumb, mix)),
        ),
      );
    }
    // 4.
    this.audio.play("decoration_sprinkle");
    this.audio.play("sfx/crack");
    // 5.
    this.pinkcount -= 1;
    if (this.pinkcount >= 0) return;
    this.pinkChocolateOffTouch();
    IdleHints.none();
    this.scheduleOnce(() => {
      const pan = this.pan();
      if (pan) NodeAction.ZoomAction(pan);
      this.addEffect(this.heart22, this.find("panmid", pan));
      this.audio.play("draw_success");
      SoundEffects.addNice();
      this.scheduleOnce(() => {
        const tray = this.find("purpleSweets");
        this.enter(tray, () => {
          this.audio.play("roll_temp");
          if (tray)
            NodeAction.JumpAction(tray, () => {
              this.sweetsDraggable(true);
              this.ShowFinger(tray, this.pan());
              IdleHints.next(this.sweets()[0] ?? tray, {
                show: () => fingerHint(this.finger, tray, this.pan()),
                hide: () => hideFinger(this.finger),
              });
            });
        });
      }, 1.5);
    }, 1);
  }

  // ---- the wrapped sweets ---------------------------------------------------------------------------

  SweetTouchDown(_e: EventTouch, drag: SpriteDrag): void {
    this.StopFinger();
    for (const s of this.sweets()) if (s !== drag.node) this.setDrag(s, false);
  }

  SweetTouchCancel(): void {
    this.sweetsDraggable(true);
  }

  /** A sweet on the pan: it hovers over it, and its arrows show the three swipes. */
  SweetTouchEnd(_e: EventTouch, drag: SpriteDrag): void {
    drag.enabled = false;
    const sweet = drag.node;
    const pan = this.pan();
    const origin = pan?.worldPosition ?? sweet.worldPosition;
    const P = sweet.parent ? sweet.parent.convertToNodeSpaceAR(origin) : origin;
    sweet.runAction(
      sequence(
        spawn(moveTo(0.7, P.x, P.y + 300), rotateTo(0.7, 0)),
        callFunc(() => {
          this.curSweet = sweet;
          this.SweetOnTouch();
          for (const name of ["arrow1", "arrow2", "arrow3"]) {
            const arrow = sweet.getChildByName(name);
            if (!arrow) continue;
            arrow.active = true;
            arrow.runAction(sequence(delayTime(1), blink(1500, 1000)));
          }
          IdleHints.next(sweet);
        }),
      ),
    );
  }

  SweetOnTouch(): void {
    const s = this.curSweet;
    if (!s) return;
    s.on(TouchEvents.START, this.sweetTouchStart, this);
    s.on(TouchEvents.MOVE, this.SweetTouchMove, this);
    s.on(TouchEvents.END, this.SweetTouchCancel1, this);
    s.on(TouchEvents.CANCEL, this.SweetTouchCancel1, this);
  }

  SweetOffTouch(): void {
    const s = this.curSweet;
    this.curSweet = null;
    if (!s?.isValid) return;
    s.off(TouchEvents.START, this.sweetTouchStart, this);
    s.off(TouchEvents.MOVE, this.SweetTouchMove, this);
    s.off(TouchEvents.END, this.SweetTouchCancel1, this);
    s.off(TouchEvents.CANCEL, this.SweetTouchCancel1, this);
  }

  sweetTouchStart(): void {
    this.length = 0;
  }

  SweetTouchCancel1(): void {
    this.length = 0;
  }

  /** A swipe of 40 points or more in one of the three windows opens that flap, once. */
  SweetTouchMove(e: EventTouch): void {
    const sweet = this.curSweet;
    if (!sweet) return;
    const now = e.getLocation();
    const from = e.getStartLocation();
    const v = { x: now.x - from.x, y: now.y - from.y };
    this.length = Math.hypot(v.x, v.y);
    if (this.length < SWIPE_LENGTH) return;
    const a = (Math.atan2(v.y, v.x) * 180) / Math.PI;
    const row = FLAPS.find((f) => a > f.from && a < f.to);
    const flap = row ? sweet.getChildByName(row.flap) : null;
    if (row && flap && !flap.active) {
      this.audio.play("decoration_sprinkle");
      this.audio.play(SOUNDS.rustle);
      const arrow = sweet.getChildByName(row.arrow);
      if (arrow) {
        arrow.stopAllActions();
        arrow.active = false;
      }
      flap.active = true;
      this.openCount += 1;
      const closed = sweet.getChildByName("purple3");
      if (closed) closed.active = false;
    }
    if (this.openCount >= 3) this.sweetOpened(sweet);
  }

  /** All three flaps open: the wrapping flies off and the sweet jumps into the pan. */
  private sweetOpened(sweet: Node): void {
    this.SweetOffTouch();
    this.openCount = 0;
    IdleHints.none();
    for (const name of ["purple4", "purple5", "purple6", "wrap"]) {
      const n = sweet.getChildByName(name);
      if (n) n.active = false;
    }
    const wrapping = sweet.getChildByName("purple7");
    const candy = sweet.getChildByName("purple8");
    for (const n of [wrapping, candy]) if (n) n.active = true;
    SoundEffects.addNice();
    this.scheduleOnce(() => {
      if (!wrapping || !candy) return this.sweetInPan(sweet);
      wrapping.runAction(
        sequence(
          ease(moveBy(1, this.W, 0), Ease.backInOut),
          callFunc(() => {
            const mid = this.find("panmid", this.pan());
            const origin = mid?.worldPosition ?? candy.worldPosition;
            const Q = candy.parent ? candy.parent.convertToNodeSpaceAR(origin) : origin;
            const r1 = director.random.next();
            const r2 = director.random.next();
            candy.runAction(
              sequence(
                jumpTo(0.7, Q.x - 150 + 300 * r1, Q.y - 50 + 100 * r2, 200, 1),
                callFunc(() => {
                  this.moveInto(candy, this.panMix()?.node ?? null);
                  NodeAction.BounceAtion(candy);
                  this.addEffect(this.par, candy);
                  this.audio.play("draw_success");
                  this.sweetInPan(sweet);
                }),
              ),
            );
          }),
        ),
      );
    }, 0.5);
  }

  private sweetInPan(sweet: Node): void {
    sweet.destroy();
    this.curSweet = null;
    this.sweetAdd += 1;
    if (this.sweetAdd < 3) {
      this.sweetsDraggable(true);
      const next = this.sweets().find((s) => s !== sweet) ?? null;
      IdleHints.next(next, {
        show: () => fingerHint(this.finger, next, this.pan()),
        hide: () => hideFinger(this.finger),
      });
      return;
    }
    this.audio.play("ingredients_out");
    const tray = this.find("purpleSweets");
    tray?.runAction(
      sequence(
        ease(moveBy(1, this.W, 0), Ease.backInOut),
        callFunc(() => {
          const water = this.find("water1_");
          this.enter(water, () => {
            if (water) NodeAction.BounceAtion(water, 1, 0.05, () => this.offerTool(water));
          });
        }),
      ),
    );
  }

  // ---- the stove and stir 2 ------------------------------------------------------------------------

  /** The knob turns, the flame lights, the pan spoon comes and the heat bar drops in. */
  StoveButtonTouchDown(e?: Button): void {
    // 1.
    this.StopFinger();
    this.audio.play("choose");
    this.audio.play("sfx/gas_click");
    const knob = this.find("stove3");
    const button = e instanceof Button ? e : knob?.getComponent(Button);
    if (button) button.interactable = false;
    IdleHints.none();
    // 2.
    const flame = this.find("stove2");
    const spoon = this.pan()?.getChildByName("panSpoon") ?? null;
    this.find("stove4", knob)?.runAction(
      sequence(
        rotateBy(0.5, 90),
        callFunc(() => {
          this.sourceOn(flame, true);
          flame?.runAction(
            sequence(
              scaleTo(0.5, 1),
              callFunc(() => flame.runAction(repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 1))))),
            ),
          );
          // 3.
          this.enter(spoon, () => this.panSpoonArrived(spoon));
        }),
      ),
    );
  }

  private panSpoonArrived(spoon: Node | null): void {
    if (spoon) NodeAction.BounceAtion(spoon);
    const mix = this.panMix();
    if (mix) mix.mixEndCallBack = () => this.PanMixEnd();
    const bar = this.find("progressbar1");
    if (!bar) return;
    const screen = { x: this.W / 2, y: director.visibleHeight - bar.height / 2 - 80 };
    const B = bar.parent ? bar.parent.convertToNodeSpaceAR(screen) : screen;
    this.audio.play("ingredients_fly_in");
    bar.runAction(
      sequence(
        ease(moveTo(1, B.x, B.y), Ease.backInOut),
        callFunc(() => {
          const arrow = this.pan()?.getChildByName("xuanzhuan");
          if (arrow) {
            arrow.active = true;
            arrow.runAction(repeatForever(rotateBy(1, 10)));
          }
          this.setDrag(spoon, true);
          IdleHints.next(spoon);
        }),
      ),
    );
  }

  SpoonTouchDown1(_e: EventTouch, drag: SpriteDrag): void {
    this.hideArrow(this.pan());
    this.sourceOn(drag.node, true);
    this.panIsMix = true;
  }

  SpoonTouchEnd1(_e: EventTouch, drag: SpriteDrag): void {
    this.sourceOn(drag.node, false);
    this.panIsMix = false;
  }

  /** While the pan spoon is held the heat rises: the bar fills, then steam, then bubbles. */
  override update(dt: number): void {
    if (this.parked.size > 0) this.unparkMoved();
    if (!this.panIsMix) return;
    this.curtime += dt;
    const fill = this.find("progressbar2");
    if (fill) fill.scaleX = Math.min(1, this.curtime / this.mixTime);
    if (!this.isSmoke && this.curtime >= SMOKE_AT) {
      this.isSmoke = true;
      this.particlesOf("smoke_red")?.resetSystem();
    }
    if (!this.isBubble && this.curtime >= BUBBLE_AT) {
      this.isBubble = true;
      this.particlesOf("bubble")?.resetSystem();
    }
  }

  /** The pan is smooth: the spoon goes, the fire goes out, the stove leaves, the big bowl and the full pan come. */
  PanMixEnd(): void {
    IdleHints.none();
    // 1.
    this.panIsMix = false;
    const pan = this.pan();
    const spoon = pan?.getChildByName("panSpoon") ?? null;
    this.setDrag(spoon, false);
    this.sourceOn(spoon, false);
    this.find("progressbar1")?.runAction(ease(moveBy(1, 0, director.visibleHeight), Ease.backInOut));
    // 2.
    spoon?.runAction(
      sequence(
        moveBy(0.3, 0, 100),
        ease(moveBy(1, this.W, 0), Ease.backInOut),
        callFunc(() => {
          spoon.active = false;
          if (pan) NodeAction.ZoomAction(pan);
          this.addEffect(this.heart22, pan);
          this.audio.play("draw_success");
          SoundEffects.addNice();
        }),
      ),
    );
    // 3.
    this.scheduleOnce(() => {
      this.find("stove4")?.runAction(rotateTo(0.5, 0));
      const flame = this.find("stove2");
      flame?.stopAllActions();
      this.sourceOn(flame, false);
      flame?.runAction(scaleTo(0.5, 0));
      // 4.
      this.scheduleOnce(() => {
        this.particlesOf("smoke_red")?.stopSystem();
        this.particlesOf("bubble")?.stopSystem();
        // 5.
        this.scheduleOnce(() => {
          this.find("stove")?.runAction(
            sequence(
              ease(moveBy(1, this.W, 0), Ease.backInOut),
              callFunc(() => {
                const bowl = this.find("nullbowl");
                this.enter(bowl, () => {
                  if (!bowl) return;
                  NodeAction.BounceAtion(bowl, 1, 0.05, () => {
                    const full = this.find("zhengpan");
                    this.enter(full, () => this.offerTool(full));
                  });
                });
              }),
            ),
          );
        }, 1);
      }, 1);
    }, 1.3);
  }

  // ---- helpers ----------------------------------------------------------------------------------

  /** A tool that is now the next thing to touch: draggable, and pulsing when the child waits. */
  private offerTool(node: Node | null): void {
    this.setDrag(node, true);
    IdleHints.next(node);
  }

  private sweets(): Node[] {
    return [...(this.find("allSweet")?.children ?? [])].filter(
      (s) => s.isValid && s.getComponent(SpriteDrag),
    );
  }

  private sweetsDraggable(on: boolean): void {
    for (const s of this.sweets()) this.setDrag(s, on);
  }

  private pan(): Node | null {
    return this.find("pan", this.find("stove"));
  }

  private panMix(): MyMixComponent | null {
    return this.pan()?.getChildByName("mix")?.getComponent(MyMixComponent) ?? null;
  }

  private particlesOf(name: string): ParticleSystem | null {
    return this.find(name)?.getComponent(ParticleSystem) ?? null;
  }

  private hideArrow(bowl: Node | null): void {
    const arrow = bowl?.getChildByName("xuanzhuan");
    if (!arrow) return;
    arrow.stopAllActions();
    arrow.active = false;
  }

  private sourceOn(node: Node | null | undefined, on: boolean): void {
    const source = node?.getComponent(AudioSource);
    if (source) source.enabled = on;
  }

  /** Moves a node under `parent`, keeping its place on the screen. */
  private moveInto(node: Node, parent: Node | null): void {
    if (!parent?.isValid || !node.isValid) return;
    const at = node.worldPosition;
    node.setParent(parent);
    node.setWorldPosition(at);
  }

  private addEffect(prefab: Prefab | null, parent: Node | null | undefined): void {
    if (!prefab || !parent?.isValid) return;
    parent.addChild(instantiate(prefab));
  }

  /** Runs `action` on `node`, or goes on at once when the node is not there. */
  private runOr(node: Node | null, action: Action, done: () => void): void {
    if (node) node.runAction(action);
    else done();
  }

  private arrival(node: Node | null, cb: () => void): void {
    const moveIn = node?.getComponent(MyMoveIn);
    if (moveIn) moveIn.actionCallBack = cb;
  }

  /** Leaves out of the drawing what waits wholly off the screen for an entrance. */
  private parkWaiting(): void {
    const w = director.visibleWidth;
    const h = director.visibleHeight;
    for (const n of this.node.children) {
      const moveIn = n.getComponent(MyMoveIn);
      if (!moveIn || moveIn.enabled || !n.active || n.opacity === 0 || reachesScreen(n, w, h)) continue;
      this.parked.set(n, { opacity: n.opacity, x: n.x, y: n.y });
      n.opacity = 0;
    }
  }

  /** A waiting thing is shown again as it enters. */
  private unpark(n: Node): void {
    const p = this.parked.get(n);
    if (!p) return;
    this.parked.delete(n);
    if (n.opacity === 0) n.opacity = p.opacity;
  }

  /** Anything that moved from where it waited is shown again, however it was moved. */
  private unparkMoved(): void {
    for (const [n, p] of this.parked) if (!n.isValid || n.x !== p.x || n.y !== p.y) this.unpark(n);
  }

  /** Enters a node; `cb` runs when it has arrived. */
  private enter(node: Node | null, cb: () => void): void {
    const moveIn = node?.getComponent(MyMoveIn);
    if (!moveIn || !node) return;
    this.unpark(node);
    moveIn.enabled = true;
    moveIn.actionCallBack = cb;
  }

  private setDrag(node: Node | null | undefined, on: boolean): void {
    const drag = node?.getComponent(SpriteDrag);
    if (drag) drag.enabled = on;
  }
}
registerComponent(AddMatrialControllerUMC);

/** Whether any part of `n` or what it holds lies on the visible area (world points, origin bottom left). */
function reachesScreen(n: Node, w: number, h: number): boolean {
  const r = n.getBoundingBoxToWorld();
  if (r.x < w && r.x + r.width > 0 && r.y < h && r.y + r.height > 0) return true;
  return n.children.some((c) => reachesScreen(c, w, h));
}
