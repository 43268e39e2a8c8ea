import { callFunc, jumpTo, moveBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { Button } from "../../../engine/components/Button";
import type { Mask } from "../../../engine/components/Mask";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { director } from "../../../engine/Director";
import { EventHandler } from "../../../engine/EventHandler";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { rectContains, type Vec2 } from "../../../engine/math";
import { type Node, TouchEvents } from "../../../engine/Node";
import { registerComponent } from "../../../engine/registry";
import type { AudioClip, Prefab, SpriteFrame } from "../../../engine/resources/assets";
import { instantiate } from "../../../engine/scene/instantiate";
import { DecorationMenu, frameName, NO_ITEM } from "../../../features/menu";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { IdleHints } from "../../../kit/hint";
import { IconItem } from "../../../kit/menu";
import { DataConfig } from "../../../shell/DataConfig";
import { MyKivoHelper } from "../../../shell/MyKivoHelper";
import { showLaoding } from "../../../shell/showLaoding";
import { TransitionScene } from "../../../shell/TransitionScene";
import { DEC_PATHS, ITEMS_PER_CATEGORY, NO_ICON, SPRINKLE_PIECES } from "./layout";

/** The scene the decorated cake is eaten in. */
export const EAT_SCENE = "gameScene10";
/** The flight of a thrown candy: seconds, height, and how far it may land from the container's origin. */
export const THROW = { seconds: 0.4, height: 300, spreadX: 70, spreadY: 50, from: 0.2, to: 0.7 } as const;
/** Scale of a placed candy, stuck or thrown, and of a pinch of sprinkles. */
export const PLACED_SCALE = 0.7;
/** A pinch of sprinkles settles down a little: further when there is room below it. */
export const SETTLE = { probe: 70, far: -20, near: -10, seconds: 0.5 } as const;
/** How high the pieces of a pinch spread above it. */
export const PINCH_SPREAD = 100;

/** The node a toggle reports with: its target, or its own node when it has none. */
function targetOf(toggle: Toggle): Node {
  return toggle.target?.isValid ? toggle.target : toggle.node;
}

/**
 * The decorating scene: tabs of cake pictures, sprinkles, stuck and thrown candies; the
 * child dresses the galaxy cake, and Next keeps its picture for the eating scene.
 */
export class gameScene11MC extends DecorationMenu {
  static override componentName = "gameScene11MC";

  /** The category tabs "cake", "sprinkle", "icon_candy" and "candy". */
  menu: Node | null = null;
  /** The cake, "Canvas/cake". */
  cake: Node | null = null;
  /** Shown when a cake picture is chosen. */
  finish: Prefab | null = null;
  /** A placed candy, stuck or thrown. */
  fruit: Prefab | null = null;
  /** A pinch of sprinkles: six pieces "1" to "6". */
  sugar: Prefab | null = null;
  /** Played when a cake picture, a candy or a stuck candy is placed. */
  ding: AudioClip | null = null;
  /** Played when sprinkles are placed. */
  spr: AudioClip | null = null;

  /** The tab of the current category. */
  nowMenu: Node | null = null;
  /** Icon name of the chosen sticking-candy or sprinkle item. */
  nam = "";
  /** Items per category. */
  whileNum = ITEMS_PER_CATEGORY;

  /** The icon of the item touched last: a pooled item may come back showing another one. */
  private lastIcon = "";
  /** Grows with every row that is opened, so a load that arrives late fills no row that is gone. */
  private rowToken = 0;
  private leaving = false;

  protected stripPaths(category: string): string[] {
    return [NO_ICON, ...Array.from({ length: this.whileNum }, (_, i) => DEC_PATHS.icon(category, i))];
  }

  protected decorationPath(category: string, name: string): string {
    switch (category) {
      case "cake":
        return DEC_PATHS.cake(name);
      case "candy":
        return DEC_PATHS.candy(name);
      case "icon_candy":
        return DEC_PATHS.iconCandy(name);
      default:
        return DEC_PATHS.sprinkle(name, 1);
    }
  }

  override start(): void {
    IdleHints.none();
    this.finger = this.node.getChildByName("finger");
    this.nodePool.clear();
    const cakeTab = this.menu?.getChildByName("cake") ?? null;
    const toggle = cakeTab?.getComponent(Toggle);
    if (toggle) this.openCategory(targetOf(toggle), "cake");
  }

  /** A tab was touched: its row opens, unless it is the current one. */
  override menuTouch(toggle: Toggle, category: string): void {
    this.cancleFinger();
    const tab = targetOf(toggle);
    if (tab === this.nowMenu) return;
    this.openCategory(tab, category);
  }

  /** An item was touched: by its category it changes the cake, throws a candy or gets ready to place. */
  override smallMeunTouch(toggle: Toggle, category: string): void {
    const target = targetOf(toggle);
    const item = toggle.node;
    const icon = item.getChildByName("0")?.getComponent(Sprite)?.spriteFrame ?? null;
    const name = frameName(icon);
    if (category === "cake" && target === this.nowSmallMenu && name === this.lastIcon) return;
    this.nowSmallMenu = target;
    this.lastIcon = name;
    switch (category) {
      case "cake":
        this.load(DEC_PATHS.cake(name), (frame) => this.showCake(frame, true));
        break;
      case "candy":
        this.load(DEC_PATHS.candy(name), (frame) => this.throwCandy(frame, item));
        break;
      case "icon_candy":
        this.getReadyToPlace(name, this.touchFruit);
        break;
      case "sprinkle":
        this.getReadyToPlace(name, this.touchSprinkle);
        break;
      case NO_ITEM:
        this.takeOffCurrent();
        break;
      default:
        break;
    }
  }

  /** A touch while a stuck candy is chosen: inside the cake's "candy" box it sticks one there. */
  touchFruit(e: EventTouch): void {
    const at = e.getLocation();
    if (!this.inBoxOf("candy", at)) return;
    this.cancleFinger();
    const name = this.nam;
    this.load(DEC_PATHS.iconCandy(name), (frame) => {
      const container = this.cakeChild("icon_candy");
      if (!container || !this.fruit) return;
      this.showNextButton();
      const candy = instantiate(this.fruit);
      container.addChild(candy);
      candy.setPosition(container.convertToNodeSpaceAR(at));
      this.dress(candy, frame);
      const drag = candy.getComponent(SpriteDrag);
      if (drag) drag.enabled = false;
      candy.scale = PLACED_SCALE;
      this.showParticles(candy);
      this.playClip(this.ding, 0.5);
    });
  }

  /** A touch while sprinkles are chosen: inside the cake's "icon_candy" box it scatters a pinch there. */
  touchSprinkle(e: EventTouch): void {
    this.cancleFinger();
    const at = e.getLocation();
    const box = this.cakeChild("icon_candy")?.getBoundingBoxToWorld();
    if (!box || !rectContains(box, at)) return;
    const container = this.cakeChild("mask")?.getChildByName("sprinkle") ?? null;
    if (!container || !this.sugar) return;
    const pinch = instantiate(this.sugar);
    container.addChild(pinch);
    const name = this.nam;
    for (let i = 1; i <= SPRINKLE_PIECES; i++) {
      const piece = pinch.getChildByName(String(i));
      if (!piece) continue;
      const k = director.random.int(1, SPRINKLE_PIECES);
      this.load(DEC_PATHS.sprinkle(name, k), (frame) => {
        if (!piece.isValid) return;
        this.dress(piece, frame);
        piece.y = PINCH_SPREAD * director.random.next();
      });
    }
    this.showNextButton();
    pinch.setPosition(container.convertToNodeSpaceAR(at));
    pinch.scale = PLACED_SCALE;
    const p = pinch.worldPosition;
    const roomBelow = rectContains(box, { x: p.x, y: p.y - SETTLE.probe });
    pinch.runAction(moveBy(SETTLE.seconds, 0, roomBelow ? SETTLE.far : SETTLE.near));
    this.playClip(this.spr, 1);
  }

  /** Stops and hides the finger. */
  cancleFinger(): void {
    this.StopFinger();
  }

  /** Next: the decorated cake is kept for eating, and the gate leads to the eating scene. */
  override TouchNext(button?: Button | null): void {
    if (button) button.interactable = false;
    if (this.leaving) return;
    this.leaving = true;
    IdleHints.none();
    const cake = this.node.getChildByName("cake");
    if (cake) {
      MyKivoHelper.captureNodeSize(cake, cake.width, cake.height, (texture) => {
        if (!texture) {
          director.log("texture == null");
          return;
        }
        DataConfig.getInstance().setTexture(texture);
      });
    }
    const gate = showLaoding.getInstance();
    gate.loadingDoneCallback = () => {
      gate.loadingDoneCallback = null;
      TransitionScene.changeScene(EAT_SCENE, 7);
    };
    gate.showAds(false);
  }

  // ---- the item row ----------------------------------------------------------------

  private openCategory(tab: Node, category: string): void {
    this.board?.getComponent(ScrollView)?.scrollToLeft(0.5);
    this.nowMenu = tab;
    // The row's items go back to the pool: until the new row is in, nothing of it can be hinted.
    if (!this.nextShown()) IdleHints.none();
    if (category !== "icon_candy") this.node.off(TouchEvents.START, this.touchFruit, this);
    if (category !== "sprinkle") this.node.off(TouchEvents.START, this.touchSprinkle, this);
    for (const child of this.add?.children.slice() ?? []) this.nodePool.put(child);
    const token = ++this.rowToken;
    director.resources.load(NO_ICON, "image", (err, frame) => {
      if (!this.isValid || token !== this.rowToken) return;
      if (!err && frame) {
        const no = this.item ? instantiate(this.item) : null;
        if (no) this.addItem(no, frame, NO_ITEM);
      }
      this.loadIcons(category, token);
    });
  }

  private loadIcons(category: string, token: number): void {
    const paths = this.stripPaths(category).slice(1);
    director.resources.loadArray(paths, "image", (err, frames) => {
      if (!this.isValid || token !== this.rowToken) return;
      if (err) {
        director.log(`the ${category} row has no icons: ${err.message}`);
        return;
      }
      frames.forEach((frame, index) => {
        const node = this.nodePool.get() ?? (this.item ? instantiate(this.item) : null);
        if (!node) return;
        const iconItem = node.getComponent(IconItem);
        if (iconItem) {
          iconItem.index = index;
          iconItem.init();
        }
        this.addItem(node, frame, category);
      });
      // Until something is on the cake, the row's first item is the next touch; then Next is.
      if (!this.nextShown()) IdleHints.next(this.add?.children[1] ?? this.add?.children[0] ?? null);
    });
  }

  /** Unchecked, showing its icon, reporting to `smallMeunTouch` with the category, at the end of the row. */
  private addItem(node: Node, frame: SpriteFrame, customData: string): void {
    const toggle = node.getComponent(Toggle);
    if (toggle) {
      // A pooled item must not report its return to unchecked under its old category.
      toggle.checkEvents = [];
      toggle.isChecked = false;
    }
    const icon = node.getChildByName("0")?.getComponent(Sprite);
    if (icon) icon.spriteFrame = frame;
    if (toggle) toggle.checkEvents = [new EventHandler(this.node, this.name, "smallMeunTouch", customData)];
    this.add?.addChild(node);
  }

  // ---- what an item does --------------------------------------------------------------

  /** A cake picture: the cake shows it; a chosen one (not the plain one) also becomes the sprinkles' stencil. */
  private showCake(frame: SpriteFrame, chosen: boolean): void {
    const cake = this.cake;
    if (!cake) return;
    const sprite = cake.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    if (!chosen) return;
    this.showNextButton();
    const mask = this.cakeChild("mask")?.getComponent<Mask>("Mask");
    if (mask) mask.spriteFrame = frame;
    if (this.finish) this.node.addChild(instantiate(this.finish));
    this.playClip(this.ding, 0.5);
  }

  /** A candy flies from the touched item onto the cake's top, and stays draggable there. */
  private throwCandy(frame: SpriteFrame, item: Node): void {
    const container = this.cakeChild("candy");
    if (!container || !this.fruit) return;
    this.showNextButton();
    const candy = instantiate(this.fruit);
    container.addChild(candy);
    this.dress(candy, frame);
    const drag = candy.getComponent(SpriteDrag);
    if (drag) drag.dragScale = { x: PLACED_SCALE, y: PLACED_SCALE };
    candy.setPosition(container.convertToNodeSpaceAR(item.worldPosition));
    candy.scale = THROW.from;
    const x = THROW.spreadX * director.random.next();
    const y = THROW.spreadY * director.random.next();
    candy.runAction(
      sequence(
        spawn(jumpTo(THROW.seconds, x, y, THROW.height, 1), scaleTo(THROW.seconds, THROW.to)),
        callFunc(() => {
          this.showParticles(candy);
          this.playClip(this.ding, 0.5);
        }),
      ),
    );
  }

  /** A stuck candy or sprinkles are chosen: the next touches on the cake place them. */
  private getReadyToPlace(name: string, placement: (e: EventTouch) => void): void {
    this.nam = name;
    this.node.on(TouchEvents.START, placement, this);
    const cake = this.cake;
    if (cake) {
      this.ShowFinger(cake, cake);
      IdleHints.next(cake, { show: () => this.ShowFinger(cake, cake), hide: () => this.StopFinger() });
    }
  }

  /** The no-item takes the current category off the cake: the plain cake picture, or what was placed. */
  private takeOffCurrent(): void {
    const category = this.nowMenu?.name ?? "";
    if (category === "cake") {
      this.load(DEC_PATHS.plainCake, (frame) => this.showCake(frame, false));
      return;
    }
    this.node.off(TouchEvents.START, this.touchFruit, this);
    this.node.off(TouchEvents.START, this.touchSprinkle, this);
    const container =
      category === "sprinkle"
        ? (this.cakeChild("mask")?.getChildByName("sprinkle") ?? null)
        : this.cakeChild(category);
    container?.destroyAllChildren();
  }

  // ---- helpers ---------------------------------------------------------------------

  /** Loads a picture; its callback runs only while the scene is still here. A failure is logged by the loader. */
  private load(path: string, done: (frame: SpriteFrame) => void): void {
    director.resources.load(path, "image", (err, frame) => {
      if (err || !frame || !this.isValid) return;
      done(frame);
    });
  }

  private cakeChild(name: string): Node | null {
    return this.cake?.getChildByName(name) ?? null;
  }

  private inBoxOf(name: string, at: Vec2): boolean {
    const box = this.cakeChild(name)?.getBoundingBoxToWorld();
    return !!box && rectContains(box, at);
  }

  private dress(node: Node, frame: SpriteFrame): void {
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }

  private showParticles(candy: Node): void {
    const par = candy.getChildByName("par");
    if (par) par.active = true;
  }

  private showNextButton(): void {
    const next = MyKivoHelper.findNode(this.node, "next_");
    if (next) next.active = true;
    // Something is on the cake: the way on is the next touch (more decorating stays open).
    IdleHints.next(next);
  }

  private nextShown(): boolean {
    return MyKivoHelper.findNode(this.node, "next_")?.active === true;
  }

  private playClip(clip: AudioClip | null, volume: number): void {
    if (clip) director.platform.audio.play(clip.path, false, volume);
  }
}
registerComponent(gameScene11MC);
