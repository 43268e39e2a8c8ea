import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { type Prefab, SpriteFrame, type Texture } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { disableSource, gateTo, hideFinger, offScreen } from "../../../features/steps";
import { MyEatMask } from "../../../kit/eat/MyEatMask";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { NodeAction } from "../../../kit/NodeAction";
import { AudioMgr } from "../../../shell/AudioMgr";
import { DataConfig } from "../../../shell/DataConfig";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { CAKE_PICTURES, CAKE_SHAPES, type CakeShape, type Occasion } from "../shared/cakes";
import { tapHere } from "../shared/stage";

/** The eaten fraction that ends the meal. */
export const EATEN_ENOUGH = 0.85;
/** The darker layer behind shows the cake at this share of its brightness. */
export const BEHIND_SHADE = 0.8;

/** What each decorating scene's cake is eaten among: the celebration shown and the backdrop kept. */
export const OCCASION_DECOR: Readonly<
  Record<string, { effect: string; backdrop: string; occasion: Occasion }>
> = {
  BirthdayDecorateCakeDMC: { effect: "lihuaParticle", backdrop: "b_bg", occasion: "birthday" },
  NormalDecorateCakeDMC: { effect: "bubbleParticle", backdrop: "n_bg", occasion: "normal" },
  WeddingDecorateCakeDMC: { effect: "heart4", backdrop: "w_bg", occasion: "wedding" },
};
const BACKDROPS = ["n_bg", "w_bg", "b_bg"] as const;

/**
 * The DIY eating scene: the decorated cake comes in on its occasion's backdrop (or a
 * finished cake of the line's own when none was handed over), the sign and the finger
 * invite a tap, and every tap bites it, crumbs falling, until 85 % is eaten; then the
 * child may eat it again or go back to the occasion and shape chooser, both through the gate.
 */
export class EatSceneDMC extends Component {
  static override componentName = "EatSceneDMC";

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
    IdleHints.none();
    this.showOccasion();
    this.cake = this.node.getChildByName("cake");
    this.finger = this.named("finger");
    this.servePictures();
    for (const layer of this.layers()) {
      const mask = layer.getComponent(MyEatMask);
      if (mask) mask.enableTouch = true;
    }
    this.named("node")?.on(TouchEvents.END, this.dropCrumbs, this);
    const moveIn = this.cake?.getComponent(MyMoveIn);
    if (!moveIn) {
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

  /** The backdrop and the celebration of the occasion just decorated; none of them after anything else. */
  private showOccasion(): void {
    const decor = OCCASION_DECOR[DataConfig.getInstance().GetPreSceneName()];
    for (const name of BACKDROPS) {
      const bg = this.node.getChildByName(name);
      if (bg) bg.active = name === decor?.backdrop;
    }
    const effect = decor ? this.named(decor.effect) : null;
    if (effect) effect.active = true;
  }

  /** Both layers show the handed-over cake, the one behind darker; without one, a finished cake of the line's own. */
  private servePictures(): void {
    const [front, back] = [this.named("node"), this.named("node1")];
    const shade = Math.round(255 * BEHIND_SHADE);
    const backPic = back?.getChildByName("cakepic");
    if (backPic) backPic.color = { r: shade, g: shade, b: shade };
    const texture = DataConfig.getInstance().getTexture();
    if (texture) {
      for (const layer of [front, back]) if (layer) this.showTexture(layer, texture);
      return;
    }
    const path = CAKE_PICTURES.occasion(this.ownOccasion(), ownShape());
    director.resources.load(path, "image", (err, frame) => {
      // A failure is logged by the loader; the layers keep the cake of the scene data.
      if (err || !frame || !this.isValid) return;
      for (const layer of [front, back]) {
        const sprite = layer?.getChildByName("cakepic")?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      }
    });
  }

  private ownOccasion(): Occasion {
    return OCCASION_DECOR[DataConfig.getInstance().GetPreSceneName()]?.occasion ?? "normal";
  }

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
    // The mask hides what lies outside its own box, so the box holds the whole picture.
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
    const mask = this.named("bigMask");
    if (mask) mask.active = false;
    tapHere(this.finger, this.named("node"));
    this.node.on(TouchEvents.START, this.stopFinger, this);
  }

  /** The first touch anywhere sends the finger and the sign away. */
  stopFinger(): void {
    this.node.off(TouchEvents.START, this.stopFinger, this);
    hideFinger(this.finger);
    this.named("tapeat")?.runAction(offScreen(0.5));
  }

  /** After every bite: at 85 % eaten the cake is gone, the celebration shows and the two ways on come in. */
  eatFull(fraction: number): void {
    if (this.eaten || !(fraction >= EATEN_ENOUGH)) return;
    this.eaten = true;
    const mask = this.named("bigMask");
    if (mask) mask.active = true;
    for (const layer of this.layers()) {
      const eat = layer.getComponent(MyEatMask);
      if (eat) eat.enableTouch = false;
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
    gateTo("EatCakeDMC", 7);
  }

  /** Back to choosing an occasion and a shape. */
  touchNext(e?: Button | EventTouch): void {
    disableSource(e);
    IdleHints.none();
    gateTo("ChooseSceneDMC", 7);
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

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }
}
registerComponent(EatSceneDMC);

/** The shape of the scene's own cake: the one chosen last, or round. */
function ownShape(): CakeShape {
  const shape = DataConfig.getInstance().GetCakeShape();
  return (CAKE_SHAPES as readonly string[]).includes(shape) ? (shape as CakeShape) : "circle";
}

/** The scale that shows a handed-over picture whole on the screen, never larger than it was taken. */
export function wholeOnScreen(w: number, h: number, W: number, H: number): number {
  if (!(w > 0 && h > 0 && W > 0 && H > 0)) return 1;
  return Math.min(1, W / w, H / h);
}
