import { moveBy } from "../../../engine/actions";
import { Component } from "../../../engine/Component";
import type { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { rectContains, type Vec2 } from "../../../engine/math";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import { type AudioClip, type Prefab, SpriteFrame } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { disableSource, gateTo, playClip } from "../../../features/steps";
import { MyEatMask } from "../../../kit/eat/MyEatMask";
import { MyMoveIn } from "../../../kit/enter/MyMoveIn";
import { IdleHints } from "../../../kit/hint";
import { DataConfig } from "../../../shell/DataConfig";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { TransitionScene } from "../../../shell/TransitionScene";
import { CAKE, TAPEAT } from "./layout";

/** The eaten fraction that ends the meal. */
export const EATEN_ENOUGH = 0.8;
/** The bite radius for a handed-over cake picture, and the scale it is shown at. */
export const BITE_RADIUS = 40;
export const PICTURE_SCALE = 2.5;
/** The most room a handed-over picture may take: a larger one is shown smaller, so it stays on the stand. */
export const PICTURE_ROOM = { w: CAKE.w, h: CAKE.h } as const;

/**
 * The eating scene: the decorated cake (or the scene's own, when none was handed over)
 * comes in, a hint invites the first tap, and every tap bites it until it is eaten;
 * then the child may eat it again or go back to the cake chooser.
 */
export class gameScene10MC extends Component {
  static override componentName = "gameScene10MC";

  /** The eating area: it carries the eat mask; its child "cake" is the picture. */
  cake: Node | null = null;
  /** Played when the cake is eaten up. */
  ding: AudioClip | null = null;
  /** The crumbs that fall from every bite. */
  crumbs: Prefab | null = null;

  /** True once the meal has ended. */
  eaten = false;

  override start(): void {
    IdleHints.none();
    this.node.on("percent", this.eatFull, this);
    this.cake?.on(TouchEvents.END, this.afterBite, this);
    this.servePicture();
    const group = MyKivoHelper.findNode(this.node, "cake");
    const moveIn = group?.getComponent(MyMoveIn);
    if (moveIn) moveIn.actionCallBack = () => this.cakeArrived();
  }

  override onDestroy(): void {
    this.cake?.off(TouchEvents.END, this.afterBite, this);
    this.node.off("percent", this.eatFull, this);
    this.node.off(TouchEvents.START, this.stopFinger, this);
  }

  /** The decorated cake from the game state, when there is one, replaces the scene's own. */
  private servePicture(): void {
    const texture = DataConfig.getInstance().getTexture();
    const cake = this.cake;
    const picture = cake?.getChildByName("cake");
    const mask = cake?.getComponent(MyEatMask);
    if (!texture || !cake || !picture) return;
    const sprite = picture.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = SpriteFrame.fromTexture(texture);
    picture.scale = pictureScale(texture.width, texture.height);
    // The eat mask hides what lies outside its own box: it must hold the whole picture.
    cake.setContentSize(
      Math.max(cake.width, picture.width * picture.scale),
      Math.max(cake.height, picture.height * picture.scale),
    );
    if (mask) {
      mask.draw.r = BITE_RADIUS;
      mask.enableTouch = true;
    }
  }

  private cakeArrived(): void {
    const tapeat = this.node.getChildByName("tapeat");
    if (!tapeat) return;
    tapeat.active = true;
    const moveIn = tapeat.getComponent(MyMoveIn);
    if (moveIn) moveIn.actionCallBack = () => this.hintArrived();
  }

  private hintArrived(): void {
    this.setActive(MyKivoHelper.findNode(this.node, "bigMask"), false);
    this.node.on(TouchEvents.START, this.stopFinger, this);
    // The tap-to-eat picture comes back over the cake when the child waits.
    const tapeat = this.node.getChildByName("tapeat");
    IdleHints.next(this.cake, {
      show: () => {
        if (!tapeat?.isValid) return;
        tapeat.stopAllActions();
        tapeat.setPosition(TAPEAT.at.x, TAPEAT.at.y);
        tapeat.active = true;
      },
      hide: () => {
        if (!tapeat?.isValid) return;
        tapeat.stopAllActions();
        tapeat.runAction(moveBy(0.5, director.visibleWidth, 0));
      },
    });
  }

  /**
   * After a bite on the cake: crumbs drop from it, falling and fading, and the slivers left
   * between this bite and the bites next to it are eaten too, so no speck of cake stays
   * hanging in the air between bites.
   */
  private afterBite(e: EventTouch): void {
    const mask = this.cake?.getComponent(MyEatMask);
    if (!mask?.enabledInHierarchy || !mask.enableTouch) return;
    const picture = this.cake?.getChildByName("cake");
    const at = e.getLocation();
    if (picture && !rectContains(picture.getBoundingBoxToWorld(), at)) return;
    this.closeSeams(mask, at);
    if (!this.crumbs) return;
    const crumbs = instantiate(this.crumbs);
    crumbs.zIndex = CRUMBS_Z;
    this.node.addChild(crumbs);
    crumbs.setWorldPosition(at);
  }

  /** Bites so far, in world points (the eating area does not move once the meal has begun). */
  private bites: Vec2[] = [];

  private closeSeams(mask: MyEatMask, p: Vec2): void {
    const reach = SEAM_REACH * mask.draw.r;
    const near = this.bites.filter((q) => Math.hypot(q.x - p.x, q.y - p.y) < reach);
    const eat = (c: Vec2): void => {
      mask.draw.addCircle(c);
      mask.backdraw.addCircle(c);
    };
    for (const q of near) eat({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 });
    for (let i = 0; i < near.length; i++)
      for (let j = i + 1; j < near.length; j++) {
        const q = near[i]!;
        const s = near[j]!;
        if (Math.hypot(q.x - s.x, q.y - s.y) < reach)
          eat({ x: (p.x + q.x + s.x) / 3, y: (p.y + q.y + s.y) / 3 });
      }
    if (this.bites.length < MAX_BITES) this.bites.push({ x: p.x, y: p.y });
  }

  /** The first touch sends the hint away. */
  stopFinger(): void {
    this.node.getChildByName("tapeat")?.runAction(moveBy(0.5, director.visibleWidth, 0));
    this.node.off(TouchEvents.START, this.stopFinger, this);
  }

  /** A bite was taken: at 0.8 eaten the cake is gone and the two ways on come in. */
  eatFull(fraction: number): void {
    if (this.eaten || !(fraction >= EATEN_ENOUGH)) return;
    this.eaten = true;
    IdleHints.none();
    this.setActive(MyKivoHelper.findNode(this.node, "bigMask"), true);
    this.setActive(this.cake, false);
    this.setActive(this.node.getChildByName("finish"), true);
    const againNode = this.node.getChildByName("eatagain");
    const again = againNode?.getComponent(MyMoveIn);
    if (again) again.enabled = true;
    const againButton = againNode?.getComponent<Button>("Button");
    if (againButton) againButton.enabled = true;
    playClip(this.ding, false, 0.5);
    const mask = this.cake?.getComponent(MyEatMask);
    if (mask) mask.enableTouch = false;
    this.setActive(MyKivoHelper.findNode(this.node, "next_"), true);
    // Back to the cakes is the way on; "eat again" stays there for whoever wants it.
    IdleHints.next(MyKivoHelper.findNode(this.node, "next_"));
  }

  /** The same cake once more, served afresh. */
  eatAgain(e?: Button | EventTouch): void {
    disableSource(e);
    TransitionScene.changeScene("gameScene10", 21);
  }

  /** Back to the cake chooser, through the gate. */
  touchNext(e?: Button | EventTouch): void {
    disableSource(e);
    gateTo("CakeChoose", 7);
  }

  private setActive(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }
}
registerComponent(gameScene10MC);

/** Crumbs fall in front of the cake and its stand, under the hints and the end burst. */
const CRUMBS_Z = 5;
/** Bites closer than this many bite radii are neighbours: the cake between them is eaten too. */
const SEAM_REACH = 2.2;
/** Bites remembered for closing seams (a meal takes a few dozen). */
const MAX_BITES = 400;

/** The scale of a handed-over picture: 2.5, unless that would not fit the stand's room. */
export function pictureScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return PICTURE_SCALE;
  return Math.min(PICTURE_SCALE, PICTURE_ROOM.w / width, PICTURE_ROOM.h / height);
}
