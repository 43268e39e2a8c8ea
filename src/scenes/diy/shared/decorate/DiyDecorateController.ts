import { ease, easeIn, jumpBy, moveBy, scaleTo, spawn } from "../../../../engine/actions";
import { AudioSource } from "../../../../engine/components/AudioSource";
import type { Button } from "../../../../engine/components/Button";
import { ParticleSystem } from "../../../../engine/components/ParticleSystem";
import { SizeMode, Sprite } from "../../../../engine/components/Sprite";
import { director } from "../../../../engine/Director";
import type { EventTouch } from "../../../../engine/input/EventTouch";
import { rectContains, type Vec2 } from "../../../../engine/math";
import { Node, TouchEvents } from "../../../../engine/Node";
import { PolygonCollider } from "../../../../engine/physics";
import type { Prefab, SpriteFrame } from "../../../../engine/resources/assets";
import { instantiate } from "../../../../engine/scene/instantiate";
import { DecorationMenu, frameName } from "../../../../features/menu";
import { IdleHints } from "../../../../kit/hint";
import { MyMask } from "../../../../kit/mask/MyMask";
import { NodeAction } from "../../../../kit/NodeAction";
import { AudioMgr } from "../../../../shell/AudioMgr";
import { DataConfig } from "../../../../shell/DataConfig";
import { MyKivoHelper } from "../../../../shell/MyKivoHelper";
import { CAKE_SHAPES, type CakeShape, topBox } from "../cakes";
import {
  CATEGORIES,
  type Category,
  FULL_SIZE_STICKER,
  NO_ICON,
  type Occasion,
  picturePath,
  STICKER_SCALE,
  type Strip,
  strip,
} from "./items";
import { BURST, RAIN, SETTLE, SMEAR_RADIUS, STAMP, TOUCH_MARGIN } from "./layout";

/** The shape a cake is when the game state names none it knows. */
const FIRST_SHAPE: CakeShape = "circle";

function isShape(s: string): s is CakeShape {
  return (CAKE_SHAPES as readonly string[]).includes(s);
}

/** A sprinkle piece of the rain and where it rests on the top. */
interface RainPiece {
  node: Node;
  home: Vec2;
}

/**
 * The DIY decorating scene: the cake of the chosen shape is painted with creams, sprinkled,
 * stickered and topped from the four strips; Next photographs it for the eating and the
 * photo wall, and the finish board takes the child there.
 *
 * The birthday scene is this as it stands; the wedding and everyday scenes say only their
 * occasion, which gives their strips and how their sprinkles and stickers go on.
 */
export abstract class DiyDecorateController extends DecorationMenu {
  /** The cream layer: a `MyMask` with its painting sound, over "pic". */
  mask: Prefab | null = null;
  /** A burst of sprinkles: six pieces "1" to "6". */
  sprinkle: Prefab | null = null;

  /** The cake of the chosen shape. */
  cake: Node | null = null;
  /** The chosen shape, read at start. */
  cakeshape: CakeShape = FIRST_SHAPE;
  /** Whether the finger still has to show painting, sprinkling and stamping (once each). */
  firstSmear = true;
  firstSprinkle = true;
  fistSticker = true;
  /** The cream layer being painted. */
  curMask: Node | null = null;
  /** The sprinkle picture chosen. */
  curSpinklePic: SpriteFrame | null = null;
  /** The sticker picture chosen. */
  curStickerPic: SpriteFrame | null = null;

  /** The pieces of the sprinkle rain and their resting places, read at start. */
  private rain: RainPiece[] = [];
  /** The placement that listens now, and where the finger shows it the way, for the idle hint. */
  private listening: Node | null = null;
  private hintTo: Node | null = null;

  /** Which occasion's strips this scene offers. */
  protected abstract readonly occasion: Occasion;

  // ---- strips ------------------------------------------------------------------------

  /** The strip of a category for this occasion and the chosen shape. */
  stripOf(category: string): Strip {
    return strip(this.occasion, category as Category, this.cakeshape);
  }

  protected stripPaths(category: string): string[] {
    return [NO_ICON, ...this.stripOf(category).icons];
  }

  protected decorationPath(category: string, name: string): string {
    return picturePath(this.occasion, category as Category, this.cakeshape, name);
  }

  // ---- start ------------------------------------------------------------------------

  override start(): void {
    IdleHints.none();
    this.setUpMenu();
    this.chooseCake();
    this.beginDecorating();
  }

  /** The cake of the chosen shape is shown with its board and shadow; the others stay hidden. */
  private chooseCake(): void {
    const stored = DataConfig.getInstance().GetCakeShape();
    const shape = isShape(stored) ? stored : FIRST_SHAPE;
    if (!isShape(stored)) director.log(`no cake of the shape "${stored}": the ${shape} cake is decorated`);
    for (const name of [`${shape}shadow`, `${shape}_ui`]) {
      const node = MyKivoHelper.findNode(this.node, name);
      if (node) node.active = true;
    }
    this.cake = MyKivoHelper.findNode(this.node, `${shape}Cake`);
    if (this.cake) this.cake.active = true;
    this.cakeshape = shape;
    this.fitTouchAreas();
    this.rain = (this.cakeChild("sprinkle")?.children ?? []).map((node) => ({ node, home: node.position }));
  }

  /** The painting and sprinkling areas cover the chosen cake's top, a little beyond its edge. */
  private fitTouchAreas(): void {
    const top = topBox(this.cakeshape);
    for (const name of ["smearTouch", "spinkleTouch"]) {
      const area = MyKivoHelper.findNode(this.node, name);
      if (!area) continue;
      area.setPosition(top.x, top.y);
      area.setContentSize(top.w + 2 * TOUCH_MARGIN, top.h + 2 * TOUCH_MARGIN);
    }
    const tip = MyKivoHelper.findNode(this.node, "smearTip");
    tip?.setPosition(top.x + top.w * 0.28, top.y - top.h * 0.12);
  }

  protected override onCakeArrived(cake: Node): void {
    const shadow = cake.getChildByName("shadow");
    if (shadow) shadow.active = true;
  }

  override MenuMoveIn(): void {
    super.MenuMoveIn();
    this.declareNextTouch();
  }

  // ---- the menu's hooks --------------------------------------------------------------

  protected override beforeMenuTouch(_category: string): void {
    this.StopFinger();
  }

  protected override onStripClosed(_category: string): void {
    this.SmearOffTouch();
    this.declareNextTouch();
  }

  protected override beforeStripOpens(_category: string): void {
    this.placementsOff();
    // Until the strip's items are in, nothing of it can be pointed at.
    if (!this.nextShown()) IdleHints.none();
  }

  protected override fillStrip(category: string, frames: readonly SpriteFrame[]): void {
    super.fillStrip(category, frames);
    this.declareNextTouch();
  }

  /** A strip whose pictures are missing leaves nothing to choose: the child may go on with the cake as it is. */
  protected override onStripFailed(_category: string): void {
    this.showNext();
  }

  protected override beforeChoice(_category: string): void {
    this.placementsOff();
    this.StopFinger();
  }

  protected override placeDecoration(category: string, frame: SpriteFrame, item: Node): void {
    switch (this.stripOf(category).placement) {
      case "paint":
        this.newCreamLayer(frame);
        break;
      case "burst":
        this.readyToSprinkle(frame);
        break;
      case "rain":
        this.rainSprinkles(frame);
        break;
      case "stamp":
        this.readyToStamp(frame);
        break;
      case "whole":
        this.wholeSticker(frame);
        break;
      case "fly":
        super.placeDecoration(category, frame, item);
        break;
    }
  }

  protected override takeOff(category: string): void {
    switch (category) {
      case "cake":
        this.cakeChild("smear")?.destroyAllChildren();
        this.curMask = null;
        break;
      case "topper":
        super.takeOff(category);
        break;
      case "sticker":
        if (this.stripOf(category).placement === "whole") {
          const sprite = this.cakeChild("sticker")?.getComponent(Sprite);
          if (sprite) sprite.spriteFrame = null;
        } else {
          // Whatever was stamped goes, on every cake.
          for (const shape of CAKE_SHAPES)
            MyKivoHelper.findNode(this.node, `${shape}Cake`)?.getChildByName("sticker")?.destroyAllChildren();
        }
        break;
      case "sprinkle":
        if (this.stripOf(category).placement === "rain") {
          for (const { node } of this.rain) {
            const sprite = node.getComponent(Sprite);
            if (sprite) sprite.spriteFrame = null;
          }
        } else this.cakeChild("sprinkle")?.destroyAllChildren();
        break;
    }
    this.declareNextTouch();
  }

  protected override slotFor(category: string): Node | null {
    return MyKivoHelper.findNode(this.cake, category);
  }

  protected override landingEffect(slot: Node, _category: string): void {
    NodeAction.BounceAtion(slot, 1);
  }

  protected override photoCake(): Node | null {
    return this.cake;
  }

  protected override showNext(): void {
    super.showNext();
    this.declareNextTouch();
  }

  override TouchNext(button?: Button | null): void {
    IdleHints.none();
    this.placementsOff();
    this.StopFinger();
    if (button) button.interactable = false;
    super.TouchNext(button);
  }

  // ---- painted creams ------------------------------------------------------------------

  /** A new cream layer over the earlier ones; painting goes into it from now on. */
  private newCreamLayer(frame: SpriteFrame): void {
    const smear = this.cakeChild("smear");
    if (!this.mask || !smear) {
      director.log(`${this.name}: no cream layer to paint`);
      return;
    }
    const layer = instantiate(this.mask);
    const pic = layer.getChildByName("pic");
    const sprite = pic?.getComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = SizeMode.RAW;
      sprite.spriteFrame = frame;
    }
    // The picture's node takes its size only once it is in the scene, so size both from the frame now.
    pic?.setContentSize(frame.width, frame.height);
    layer.setContentSize(frame.width, frame.height);
    const mask = layer.getComponent(MyMask);
    if (mask) mask.draw.r = SMEAR_RADIUS;
    const top = topBox(this.cakeshape);
    layer.setPosition(top.x, top.y);
    smear.addChild(layer);
    this.curMask = layer;
    const tip = MyKivoHelper.findNode(this.node, "smearTip");
    if (this.firstSmear && this.cake && tip) {
      this.firstSmear = false;
      this.ShowFinger(this.cake, tip);
    }
    this.SmearOnTouch();
  }

  /** Painting listens on "smearTouch". */
  SmearOnTouch(): void {
    const area = MyKivoHelper.findNode(this.node, "smearTouch");
    if (!area) return;
    area.on(TouchEvents.START, this.SmearTouchDown, this);
    area.on(TouchEvents.MOVE, this.SmearTouchMoving, this);
    area.on(TouchEvents.END, this.SmearTouchEnd, this);
    area.on(TouchEvents.CANCEL, this.SmearTouchEnd, this);
    this.listenOn(area, MyKivoHelper.findNode(this.node, "smearTip"));
  }

  /** Painting stops listening; the layer being painted falls silent and is forgotten. */
  SmearOffTouch(): void {
    const area = MyKivoHelper.findNode(this.node, "smearTouch");
    if (area) {
      area.off(TouchEvents.START, this.SmearTouchDown, this);
      area.off(TouchEvents.MOVE, this.SmearTouchMoving, this);
      area.off(TouchEvents.END, this.SmearTouchEnd, this);
      area.off(TouchEvents.CANCEL, this.SmearTouchEnd, this);
    }
    this.soundOff(this.curMask);
    this.curMask = null;
    this.listenOff(area);
  }

  SmearTouchDown(_e: EventTouch): void {
    this.StopFinger();
  }

  SmearTouchMoving(e: EventTouch): void {
    this.showNext();
    if (this.curMask?.isValid) this.curMask.getComponent(MyMask)?.touchMove1(e.getLocation());
  }

  SmearTouchEnd(_e: EventTouch): void {
    this.soundOff(this.curMask);
  }

  // ---- sprinkles ---------------------------------------------------------------------

  private readyToSprinkle(frame: SpriteFrame): void {
    this.curSpinklePic = frame;
    const area = MyKivoHelper.findNode(this.node, "spinkleTouch");
    if (this.firstSprinkle && this.cake && area) {
      this.firstSprinkle = false;
      this.ShowFinger(this.cake, area);
    }
    this.SprinkleOnTouch();
  }

  /** Sprinkling listens on "spinkleTouch". */
  SprinkleOnTouch(): void {
    const area = MyKivoHelper.findNode(this.node, "spinkleTouch");
    if (!area) return;
    area.on(TouchEvents.START, this.touchSprinkle, this);
    this.listenOn(area, area);
  }

  SprinleOffTouch(): void {
    const area = MyKivoHelper.findNode(this.node, "spinkleTouch");
    area?.off(TouchEvents.START, this.touchSprinkle, this);
    this.curSpinklePic = null;
    this.listenOff(area);
  }

  /** A tap in the sprinkling area scatters a burst of the chosen sprinkles there. */
  touchSprinkle(e: EventTouch): void {
    this.showNext();
    this.StopFinger();
    const area = MyKivoHelper.findNode(this.node, "spinkleTouch");
    const at = e.getLocation();
    const box = area?.getBoundingBoxToWorld();
    const container = this.cakeChild("sprinkle");
    if (!box || !rectContains(box, at) || !container || !this.sprinkle || !this.curSpinklePic) return;
    const burst = instantiate(this.sprinkle);
    for (let i = 1; i <= BURST.pieces; i++) {
      const piece = burst.getChildByName(String(i));
      if (!piece) continue;
      piece.scale = BURST.pieceScale;
      const sprite = piece.getComponent(Sprite) ?? piece.addComponent(Sprite);
      sprite.spriteFrame = this.curSpinklePic;
      piece.y = BURST.spread * director.random.next();
    }
    container.addChild(burst);
    burst.setPosition(container.convertToNodeSpaceAR(at));
    burst.scale = BURST.scale;
    const p = burst.worldPosition;
    const roomBelow = rectContains(box, { x: p.x, y: p.y - SETTLE.probe });
    burst.runAction(moveBy(SETTLE.seconds, 0, roomBelow ? SETTLE.far : SETTLE.near));
    AudioMgr.getInstance().play("decoration_sprinkle");
  }

  /** The pieces on the top take the new picture and fall onto their places from a new height. */
  private rainSprinkles(frame: SpriteFrame): void {
    const container = this.cakeChild("sprinkle");
    if (container) container.y = RAIN.y;
    for (const { node, home } of this.rain) {
      if (!node.isValid) continue;
      // A piece still falling from the last choice starts again from its own place.
      node.stopAllActions();
      const lift = director.random.range(RAIN.lift[0], RAIN.lift[1]);
      node.setPosition(home.x, home.y + lift);
      const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
      sprite.spriteFrame = frame;
      node.runAction(ease(moveBy(RAIN.seconds, 0, -lift), easeIn(RAIN.rate)));
      node.angle = director.random.range(0, 360);
    }
    AudioMgr.getInstance().play("decoration_sprinkle");
    this.declareNextTouch();
  }

  // ---- stickers ----------------------------------------------------------------------

  private readyToStamp(frame: SpriteFrame): void {
    this.curStickerPic = frame;
    const target = this.cakeChild("sticker");
    if (this.fistSticker && this.cake && target) {
      this.fistSticker = false;
      this.ShowFinger(this.cake, target);
    }
    this.StickerOnTouch();
  }

  /** Stamping listens on the cake's "sticker". */
  StickerOnTouch(): void {
    const target = this.cakeChild("sticker");
    if (!target) return;
    target.on(TouchEvents.END, this.StickerTouchDown, this);
    this.listenOn(target, target);
  }

  StickerOffTouch(): void {
    const target = this.cakeChild("sticker");
    target?.off(TouchEvents.END, this.StickerTouchDown, this);
    this.curStickerPic = null;
    this.listenOff(target);
  }

  /** A tap inside the top's outline stamps the chosen sticker there. */
  StickerTouchDown(e: EventTouch): void {
    this.StopFinger();
    const target = this.cakeChild("sticker");
    const at = e.getLocation();
    const outline = target?.getComponent(PolygonCollider);
    const frame = this.curStickerPic;
    if (!target || !outline?.containsWorldPoint(at) || !frame) return;
    this.showNext();
    const sticker = new Node(frameName(frame));
    const sprite = sticker.addComponent(Sprite);
    sprite.sizeMode = SizeMode.RAW;
    sprite.spriteFrame = frame;
    sticker.scale = 0;
    target.addChild(sticker);
    sticker.setPosition(target.convertToNodeSpaceAR(at));
    const scale = this.stickerScale(frame);
    sticker.runAction(spawn(scaleTo(STAMP.seconds, scale), jumpBy(STAMP.seconds, 0, 0, STAMP.hop, 1)));
    AudioMgr.getInstance().play("roll_temp");
  }

  /** How big a stamped sticker ends: the birthday scene's birthday stickers whole, every other one smaller. */
  private stickerScale(frame: SpriteFrame): number {
    return this.occasion === "birthday" && frameName(frame).includes(FULL_SIZE_STICKER) ? 1 : STICKER_SCALE;
  }

  /** One whole picture over the top of an arc or round cake. */
  private wholeSticker(frame: SpriteFrame): void {
    const target = this.cakeChild("sticker");
    const sprite = target?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    AudioMgr.getInstance().play("done");
    const finish = MyKivoHelper.findNode(this.node, "finish");
    if (finish) {
      finish.active = true;
      for (const ps of [finish, ...finish.children].map((n) => n.getComponent(ParticleSystem)))
        ps?.resetSystem();
    }
    this.showNext();
  }

  // ---- helpers -------------------------------------------------------------------------

  /** Every placement stops listening. */
  private placementsOff(): void {
    this.SmearOffTouch();
    this.SprinleOffTouch();
    this.StickerOffTouch();
  }

  private cakeChild(name: string): Node | null {
    return this.cake?.getChildByName(name) ?? null;
  }

  private soundOff(layer: Node | null): void {
    const sound = layer?.isValid ? layer.getComponent(AudioSource) : null;
    if (sound) sound.enabled = false;
  }

  /** A placement listens on `area`; the finger shows the way from the cake to `to` when the child waits. */
  private listenOn(area: Node, to: Node | null): void {
    this.listening = area;
    this.hintTo = to;
    this.declareNextTouch();
  }

  private listenOff(area: Node | null): void {
    if (area && this.listening === area) this.listening = null;
  }

  /**
   * What the child should touch next: Next once something is on the cake; before, the
   * placement that listens, the open strip's first item, or the first category.
   */
  protected declareNextTouch(): void {
    if (MyKivoHelper.findNode(this.node, "bigMask")?.active) return;
    if (this.nextShown()) {
      IdleHints.next(this.nextButton());
      return;
    }
    const cake = this.cake;
    const to = this.hintTo;
    if (this.listening && cake && to) {
      IdleHints.next(this.listening, {
        show: () => this.ShowFinger(cake, to),
        hide: () => this.StopFinger(),
      });
      return;
    }
    const open = this.NowMean !== null && this.board?.active === true;
    const first = open
      ? (this.add?.children[1] ?? null)
      : (MyKivoHelper.findNode(this.node, "menu")?.getChildByName(CATEGORIES[0]) ?? null);
    IdleHints.next(first);
  }

  private nextShown(): boolean {
    return MyKivoHelper.findNode(this.node, "next")?.active === true;
  }

  private nextButton(): Node | null {
    return MyKivoHelper.findNode(this.node, "next")?.getChildByName("btn") ?? null;
  }
}
