import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { type Prefab, SpriteFrame, type Texture } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { disableSource, hideFinger, offScreen } from "../../../features/steps";
import { MyEatMask } from "../../../kit/eat/MyEatMask";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { DataConfig } from "../../../shell/DataConfig";
import { throughGate } from "../../../shell/gateRoad";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { showTapHint } from "../shared/hints";

/** The eaten fraction that ends the meal. */
export const EATEN_ENOUGH = 0.95;
/** The darker layer behind shows the cake at this share of its brightness. */
export const UNDER_LAYER_SHADE = 0.8;

/**
 * The unicorn eating scene: the decorated cake (or the scene's own, when none was handed
 * over) comes in, the sign and the finger invite a tap, and every tap bites it, crumbs
 * falling, until 95 % is eaten; then the child may eat it again or go back to the
 * cake chooser, both through the gate.
 */
export class EatControllerUMC extends Component {
  static override componentName = "EatControllerUMC";

  /** One-shot sparkle effect. */
  par: Prefab | null = null;
  /** A handful of crumbs that fall from a bite and fade. */
  crumbs: Prefab | null = null;

  /** The root's child "cake". */
  cake: Node | null = null;
  /** True once the meal has ended. */
  eaten = false;

  private finger: Node | null = null;

  override start(): void {
    this.cake = this.node.getChildByName("cake");
    this.finger = this.named("finger");
    IdleHints.none();
    this.node.on("percent", this.eatFull, this);
    this.InitCakePic();
    for (const layer of this.layers()) {
      const mask = layer.getComponent(MyEatMask);
      if (mask) mask.enableTouch = true;
    }
    this.named("node")?.on(TouchEvents.END, this.crumbsAt, this);
    const moveIn = this.cake?.getComponent(MyMoveIn);
    if (!this.cake || !moveIn) {
      director.log("the eating scene has no cake to bring in");
      this.cakeArrived();
      return;
    }
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      this.cakeArrived();
    };
  }

  override onDestroy(): void {
    this.node.off("percent", this.eatFull, this);
    this.node.off(TouchEvents.START, this.stopFinger, this);
  }

  /** The cake handed over by the decorating scene takes the place of the scene's own, in both layers. */
  InitCakePic(): void {
    const texture = DataConfig.getInstance().getTexture();
    const [front, back] = [this.named("node"), this.named("node1")];
    const shade = Math.round(255 * UNDER_LAYER_SHADE);
    const backPic = back?.getChildByName("cakepic");
    if (backPic) backPic.color = { r: shade, g: shade, b: shade };
    if (!texture) return;
    for (const layer of [front, back]) if (layer) this.showPicture(layer, texture);
    const stand = this.cake?.getChildByName("stand");
    // The captured cake brings its own plate.
    if (stand) stand.active = false;
  }

  private showPicture(layer: Node, texture: Texture): void {
    const pic = layer.getChildByName("cakepic");
    const sprite = pic?.getComponent(Sprite);
    if (!pic || !sprite) return;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = SpriteFrame.fromTexture(texture);
    pic.setContentSize(texture.width, texture.height);
    pic.setScale(fitScale(texture.width, texture.height, director.visibleWidth, director.visibleHeight));
    pic.setPosition(0, 0);
    // The eat mask hides what lies outside its own box: it must hold the whole picture.
    layer.setContentSize(
      Math.max(layer.width, pic.width * pic.scaleX),
      Math.max(layer.height, pic.height * pic.scaleY),
    );
  }

  private cakeArrived(): void {
    const cake = this.cake;
    if (cake) {
      NodeAction.BounceAtion(cake);
      this.addEffect(cake);
    }
    AudioMgr.getInstance().play("draw_success");
    this.scheduleOnce(() => this.showSign(), 1.3);
  }

  private showSign(): void {
    const tapeat = this.named("tapeat");
    const moveIn = tapeat?.getComponent(MyMoveIn);
    if (!tapeat || !moveIn) {
      this.signArrived();
      return;
    }
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      this.signArrived();
    };
    tapeat.active = true;
  }

  private signArrived(): void {
    if (this.eaten) return;
    const blocker = this.named("bigMask");
    if (blocker) blocker.active = false;
    showTapHint(this.finger, this.named("node"));
    this.node.on(TouchEvents.START, this.stopFinger, this);
  }

  /** The first touch sends the finger and the sign away. */
  stopFinger(): void {
    this.node.off(TouchEvents.START, this.stopFinger, this);
    hideFinger(this.finger);
    this.named("tapeat")?.runAction(offScreen(0.5));
  }

  /** A bite was taken: at 95 % eaten the cake is gone and the two ways on come in. */
  eatFull(fraction: number): void {
    if (this.eaten || !(fraction >= EATEN_ENOUGH)) return;
    this.eaten = true;
    const blocker = this.named("bigMask");
    if (blocker) blocker.active = true;
    for (const layer of this.layers()) {
      const mask = layer.getComponent(MyEatMask);
      if (mask) mask.enableTouch = false;
    }
    hideFinger(this.finger);
    if (this.cake) this.cake.active = false;
    for (const name of ["finish", "heartBone"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = true;
    }
    const again = this.node.getChildByName("eatagain")?.getComponent(MyMoveIn);
    if (again) again.enabled = true;
    const audio = AudioMgr.getInstance();
    audio.play("win");
    audio.play("done");
    const next = this.named("next");
    if (next) next.active = true;
    IdleHints.next(next);
  }

  /** The same cake once more, served afresh. */
  eatAgain(e?: Button | EventTouch): void {
    disableSource(e);
    IdleHints.none();
    throughGate("EatCakeUMC");
  }

  /** Back to the cake chooser. */
  touchNext(e?: Button | EventTouch): void {
    disableSource(e);
    IdleHints.none();
    throughGate("CakeChoose");
  }

  /** Crumbs fall from where the bite was taken. */
  private crumbsAt(e: EventTouch): void {
    if (this.eaten || !this.crumbs || !this.cake?.activeInHierarchy) return;
    const burst = instantiate(this.crumbs);
    this.node.addChild(burst);
    burst.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  // ---- helpers -------------------------------------------------------------------

  private layers(): Node[] {
    return [this.named("node"), this.named("node1")].filter((n): n is Node => n !== null);
  }

  private addEffect(into: Node): void {
    if (this.par) into.addChild(instantiate(this.par));
  }

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }
}
registerComponent(EatControllerUMC);

/** The scale that shows a handed-over picture whole on the screen, never larger than it was taken. */
export function fitScale(w: number, h: number, W: number, H: number): number {
  if (!(w > 0 && h > 0 && W > 0 && H > 0)) return 1;
  return Math.min(1, W / w, H / h);
}
