import { Component } from "../../engine/Component";
import type { Button } from "../../engine/components/Button";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { director } from "../../engine/Director";
import type { EventTouch } from "../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../engine/Node";
import { type Prefab, SpriteFrame, type Texture } from "../../engine/resources/assets";
import { instantiate } from "../../engine/scene/instantiate";
import { MyEatMask } from "../../kit/eat/MyEatMask";
import { MyMoveIn } from "../../kit/enter/MyMoveIn";
import { IdleHints } from "../../kit/hint";
import { NodeAction } from "../../kit/NodeAction";
import { AudioMgr } from "../../shell/AudioMgr";
import { DataConfig } from "../../shell/DataConfig";
import { MyKivoHelper } from "../../shell/MyKivoHelper";
import { disableSource, hideFinger, offScreen } from "../steps";

/**
 * The eating scene of a line, in two layers: the cake (the decorated one handed over, or
 * the scene's own) comes in, the sign and the finger invite a tap, and every tap bites the
 * front layer "node" and, smaller, the darker layer "node1" behind it, crumbs falling,
 * until `eatenEnough` is eaten; then the child may eat it again or go on, through the gate.
 * A line's scene names its controller, its share, its hint and its roads.
 */
export abstract class EatController extends Component {
  /** One-shot sparkle effect. */
  par: Prefab | null = null;
  /** A handful of crumbs that fall from a bite and fade. */
  crumbs: Prefab | null = null;

  /** The root's child "cake". */
  cake: Node | null = null;
  /** True once the meal has ended. */
  eaten = false;

  protected finger: Node | null = null;

  /** The eaten fraction that ends the meal. */
  protected abstract readonly eatenEnough: number;
  /** The darker layer behind shows the cake at this share of its brightness. */
  protected abstract readonly behindShade: number;
  /** The finger taps on the cake, and again should the child wait. */
  protected abstract showTapHint(finger: Node | null, on: Node | null): void;
  /** The way to another scene, through the gate. */
  protected abstract leaveTo(scene: string): void;
  /** The scene eaten again, and the scene that comes after. */
  protected abstract readonly againScene: string;
  protected abstract readonly nextScene: string;

  override start(): void {
    IdleHints.none();
    this.cake = this.node.getChildByName("cake");
    this.finger = this.named("finger");
    this.servePictures();
    for (const layer of this.layers()) {
      const mask = layer.getComponent(MyEatMask);
      if (mask) mask.enableTouch = true;
    }
    this.named("node")?.on(TouchEvents.END, this.dropCrumbs, this);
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
    this.named("node")?.off(TouchEvents.END, this.dropCrumbs, this);
    this.node.off(TouchEvents.START, this.stopFinger, this);
  }

  /** Both layers show the handed-over cake, the one behind darker; without one, `ownCake` decides. */
  protected servePictures(): void {
    const [front, back] = [this.named("node"), this.named("node1")];
    const shade = Math.round(255 * this.behindShade);
    const backPic = back?.getChildByName("cakepic");
    if (backPic) backPic.color = { r: shade, g: shade, b: shade };
    const texture = DataConfig.getInstance().getTexture();
    if (!texture) {
      this.ownCake([front, back].filter((n): n is Node => n !== null));
      return;
    }
    for (const layer of [front, back]) if (layer) this.showTexture(layer, texture);
    this.handedOver();
  }

  /** No cake was handed over: the layers keep the scene's own (a line may serve another). */
  protected ownCake(_layers: Node[]): void {}

  /** A cake was handed over and shows in both layers. */
  protected handedOver(): void {}

  private showTexture(layer: Node, texture: Texture): void {
    const pic = layer.getChildByName("cakepic");
    const sprite = pic?.getComponent(Sprite);
    if (!pic || !sprite) return;
    sprite.sizeMode = SizeMode.CUSTOM;
    // The capture is premultiplied, as the runtime draws every texture.
    sprite.spriteFrame = SpriteFrame.fromTexture(texture);
    pic.setContentSize(texture.width, texture.height);
    pic.setScale(wholeOnScreen(texture.width, texture.height, director.visibleWidth, director.visibleHeight));
    pic.setPosition(0, 0);
    // The eat mask hides what lies outside its own box, so the box holds the whole picture.
    layer.setContentSize(
      Math.max(layer.width, pic.width * pic.scaleX),
      Math.max(layer.height, pic.height * pic.scaleY),
    );
  }

  private cakeArrived(): void {
    if (this.cake) {
      NodeAction.BounceAtion(this.cake);
      if (this.par) this.cake.addChild(instantiate(this.par));
    }
    AudioMgr.getInstance().play("draw_success");
    this.scheduleOnce(() => this.bringSign(), 1.3);
  }

  private bringSign(): void {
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
    this.showTapHint(this.finger, this.named("node"));
    this.node.on(TouchEvents.START, this.stopFinger, this);
  }

  /** The first touch anywhere sends the finger and the sign away. */
  stopFinger(): void {
    this.node.off(TouchEvents.START, this.stopFinger, this);
    hideFinger(this.finger);
    this.named("tapeat")?.runAction(offScreen(0.5));
  }

  /** After every bite: once enough is eaten the cake is gone, the celebration shows and the two ways on come in. */
  eatFull(fraction: number): void {
    if (this.eaten || !(fraction >= this.eatenEnough)) return;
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
      const n = this.named(name);
      if (n) n.active = true;
    }
    const againNode = this.named("eatagain");
    const again = againNode?.getComponent(MyMoveIn);
    if (again) again.enabled = true;
    const againButton = againNode?.getComponent<Button>("Button");
    if (againButton) againButton.enabled = true;
    const audio = AudioMgr.getInstance();
    audio.play("win");
    audio.play("done");
    const next = this.named("next");
    if (next) next.active = true;
    IdleHints.next(next);
  }

  /** The same cake once more, uneaten. */
  eatAgain(e?: Button | EventTouch): void {
    disableSource(e);
    IdleHints.none();
    this.leaveTo(this.againScene);
  }

  /** On to the scene after the meal. */
  touchNext(e?: Button | EventTouch): void {
    disableSource(e);
    IdleHints.none();
    this.leaveTo(this.nextScene);
  }

  /** Crumbs drop from where a bite was taken, fall and fade. */
  private dropCrumbs(e: EventTouch): void {
    if (this.eaten || !this.crumbs || !this.cake?.activeInHierarchy) return;
    const burst = instantiate(this.crumbs);
    this.node.addChild(burst);
    burst.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  private layers(): Node[] {
    return [this.named("node"), this.named("node1")].filter((n): n is Node => n !== null);
  }

  protected named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }
}

/** The scale that shows a handed-over picture whole on the screen, never larger than it was taken. */
export function wholeOnScreen(w: number, h: number, W: number, H: number): number {
  if (!(w > 0 && h > 0 && W > 0 && H > 0)) return 1;
  return Math.min(1, W / w, H / h);
}
