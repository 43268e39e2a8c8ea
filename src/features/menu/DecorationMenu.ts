import { callFunc, Ease, ease, fadeOut, jumpTo, moveBy, moveTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/Component";
import type { Button } from "../../engine/components/Button";
import { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import { Toggle } from "../../engine/components/Toggle";
import { director } from "../../engine/Director";
import { EventHandler } from "../../engine/EventHandler";
import type { Vec2 } from "../../engine/math";
import { Node } from "../../engine/Node";
import { NodePool } from "../../engine/NodePool";
import type { Prefab, SpriteFrame, Texture } from "../../engine/resources/assets";
import { instantiate } from "../../engine/scene/instantiate";
import { MyMoveIn } from "../../kit/enter/MyMoveIn";
import { IconItem } from "../../kit/menu/IconItem";
import { NodeAction } from "../../kit/NodeAction";
import { AudioMgr } from "../../shell/AudioMgr";
import { DataConfig } from "../../shell/DataConfig";
import { MyKivoHelper } from "../../shell/MyKivoHelper";
import { calmMode } from "../../shell/parents/parentSettings";
import { InsBoardController } from "../board/InsBoardController";

/** The custom data of the first item of every strip, and the name of its icon. */
export const NO_ITEM = "no";

/** Points between the bar and the strip above it. */
const STRIP_ABOVE_BAR = 172;
/** Where the bar rests: its bottom edge this far above the bottom of the screen. */
const BAR_REST_Y = 130;
/** The flight of a chosen decoration: seconds and height of its one hop. */
const FLIGHT_SECONDS = 0.6;
const FLIGHT_HEIGHT = 200;
/** The Next sequence: the bar leaves, then the cake settles where the photo frames it. */
const BAR_OUT_SECONDS = 1;
const CAKE_SETTLE_SECONDS = 0.5;
const CAKE_PHOTO_PLACE: Vec2 = { x: 0, y: -50 };
/** The white flash of the photo, and when the finish board comes after it starts. */
const FLASH_SECONDS = 2;
const FLASH_Z = 1000000;
const BOARD_AFTER_FLASH = 1.5;
/** From the cake's arrival to the bar coming in. */
const MENU_AFTER_CAKE = 1.2;

/** The name of a picture: the last part of its resource path ("corn_3" for ".../corn/corn_3"). */
export function frameName(frame: SpriteFrame | null | undefined): string {
  const path = frame?.path ?? "";
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The node a toggle reports with: its target, or its own node when it has none. */
function targetOf(toggle: Toggle): Node {
  return toggle.target?.isValid ? toggle.target : toggle.node;
}

/**
 * What every decorating scene's controller shares: the bar of categories, the strip of
 * items with its "no" item first, the flight of a chosen decoration onto its place on
 * the cake, and Next: the photo, the white flash and the hand-over to the finish board.
 *
 * A scene's controller extends it, names the strip's pictures and the decorations'
 * pictures, and overrides the hooks where its categories place things differently:
 *
 * ```ts
 * class decorateCakeUMC extends DecorationMenu {
 *   static override componentName = "decorateCakeUMC";
 *   protected stripPaths(c: string) { return ["no", ...icons(c)]; }
 *   protected decorationPath(c: string, name: string) { return `UnicornDidozaRudu/decorate/${c}/${name}`; }
 * }
 * ```
 *
 * A controller with a start of its own calls `setUpMenu()` first and `beginDecorating()`
 * once its own set-up is done.
 *
 * Scene nodes it looks for: "finger" and "board" as children of its own node (the root
 * "Canvas"), and by depth-first search "menu", "content", "cake", "next", "bigMask",
 * "tuowei", "ins_Board" and "CameraWhite".
 */
export abstract class DecorationMenu extends Component {
  static override componentName = "DecorationMenu";

  /** Item prefab: a toggle with an `IconItem` and a child "0" that shows the icon. */
  item: Prefab | null = null;
  /** Sparkles added where something lands. */
  par: Prefab | null = null;
  /** Items taken out of the strip, for the next strip to reuse. */
  nodePool = new NodePool();
  /** Target of the category toggle whose strip is open; null while the strip is closed. */
  NowMean: Node | null = null;
  /** Where the bar comes to rest once it has flown in (its parent's space). */
  private menuRest: Vec2 | null = null;
  /** Target of the item toggle chosen last. */
  nowSmallMenu: Node | null = null;
  /** The pointing hand. */
  finger: Node | null = null;
  /** The strip: a horizontal scroll view. */
  board: Node | null = null;
  /** "content" of the strip, which holds the items. */
  add: Node | null = null;

  /** The icon of the item chosen last: a pooled item reused for another icon is no longer the chosen one. */
  private chosenIcon = "";
  /** Grows with every opening and closing of the strip, so a late load fills no strip that is gone. */
  private stripToken = 0;
  /** The newest choice of each category: only that one may land. */
  private latestChoice = new Map<string, number>();
  private choices = 0;
  private finishing = false;

  // ---- what each decorating scene says -------------------------------------------

  /** The strip's N + 1 picture paths: "no" first, then the category's icons in strip order. */
  protected abstract stripPaths(category: string): string[];

  /** The full-size picture of a decoration, from its category and icon name. */
  protected abstract decorationPath(category: string, name: string): string;

  // ---- hooks: the flying placement unless a scene says otherwise -------------------

  /** The `IconItem.index` of the k-th icon of a strip (k from 1). */
  protected itemIndex(k: number): number {
    return k;
  }

  /** Puts a loaded decoration on the cake; the default flies it onto its slot. */
  protected placeDecoration(category: string, frame: SpriteFrame, item: Node): void {
    this.flyDecoration(category, frame, item);
  }

  /** Takes a category's decoration off the cake ("no"); the default clears its slot. */
  protected takeOff(category: string): void {
    const sprite = this.slotFor(category)?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }

  /** Where a flying decoration lands: the cake's descendant named by the category. */
  protected slotFor(category: string): Node | null {
    return MyKivoHelper.findNode(this.cakeNode(), category);
  }

  /** What a slot does once its decoration has landed. */
  protected landingEffect(_slot: Node, _category: string): void {}

  /** The cake captured as the picture that is eaten later. */
  protected photoCake(): Node | null {
    return this.cakeNode();
  }

  /** The cake has entered, before it bounces. */
  protected onCakeArrived(_cake: Node): void {}

  /** A category was touched, before anything else happens. */
  protected beforeMenuTouch(_category: string): void {}

  /** The strip of a category was closed by touching its category again. */
  protected onStripClosed(_category: string): void {}

  /** A category's strip is about to be filled. */
  protected beforeStripOpens(_category: string): void {}

  /** A category's strip could not be filled: its pictures did not load. */
  protected onStripFailed(_category: string): void {}

  /** An item other than the one chosen last was touched, before it is applied. */
  protected beforeChoice(_category: string): void {}

  // ---- start ------------------------------------------------------------------

  override start(): void {
    this.setUpMenu();
    this.beginDecorating();
  }

  override onDestroy(): void {
    // Pooled items are out of the tree, so the scene's end does not reach them.
    this.nodePool.clear();
  }

  /** Looks up "finger", "board" and its "content". */
  setUpMenu(): void {
    this.finger = this.node.getChildByName("finger");
    this.board = this.node.getChildByName("board");
    this.add = MyKivoHelper.findNode(this.board, "content");
  }

  /** Waits for "cake" to enter; then it bounces, sparkles, and the bar follows. */
  beginDecorating(): void {
    const cake = this.cakeNode();
    const moveIn = cake?.getComponent(MyMoveIn);
    if (!cake || !moveIn) {
      director.log(`${this.name}: the cake has no entrance; decorating starts at once`);
      this.scheduleOnce(() => this.cakeArrived());
      return;
    }
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      this.cakeArrived();
    };
  }

  private cakeArrived(): void {
    const cake = this.cakeNode();
    if (cake) {
      this.onCakeArrived(cake);
      NodeAction.BounceAtion(cake);
      this.addSparkle(cake);
    }
    AudioMgr.getInstance().play("draw_success");
    this.scheduleOnce(() => this.MenuMoveIn(), MENU_AFTER_CAKE);
  }

  // ---- the bar and the strip -----------------------------------------------------

  /** Brings the bar in from below the screen. */
  MenuMoveIn(): void {
    const menu = MyKivoHelper.findNode(this.node, "menu");
    if (!menu) {
      director.log(`${this.name}: no "menu" to bring in`);
      return;
    }
    const w = director.visibleWidth;
    const h = menu.height;
    menu.setPosition(this.screenToParent(menu, { x: w / 2, y: -2 * h }));
    AudioMgr.getInstance().play("ingredients_fly_in");
    this.menuRest = this.screenToParent(menu, { x: w / 2, y: BAR_REST_Y + h / 2 });
    menu.runAction(ease(moveTo(1, this.menuRest), Ease.backInOut));
  }

  /** Check handler of each category toggle: opens its strip, or closes it when it is open. */
  menuTouch(toggle: Toggle, category: string): void {
    this.beforeMenuTouch(category);
    const target = targetOf(toggle);
    if (this.NowMean !== null && this.NowMean === target) {
      this.closeStrip();
      return;
    }
    this.beforeStripOpens(category);
    this.openStrip(target, category);
  }

  /** Check handler of each item toggle: applies the item, unless it is the one chosen last. */
  smallMeunTouch(toggle: Toggle, category: string): void {
    const target = targetOf(toggle);
    const item = toggle.node;
    const icon = item.getChildByName("0")?.getComponent(Sprite)?.spriteFrame ?? null;
    const iconPath = icon?.path ?? "";
    // Also absorbs the chosen item's own switch-off when another item is touched.
    if (target === this.nowSmallMenu && iconPath === this.chosenIcon) return;
    this.beforeChoice(category);
    this.nowSmallMenu = target;
    this.chosenIcon = iconPath;
    AudioMgr.getInstance().play("choose");
    const name = frameName(icon);
    if (category === NO_ITEM) {
      const open = this.NowMean?.name;
      if (!open) return;
      this.newChoice(open);
      this.takeOff(open);
      return;
    }
    const choice = this.newChoice(category);
    director.resources.load(this.decorationPath(category, name), "image", (err, frame) => {
      // A failure is logged by the resources; the cake keeps what it had.
      if (err || !frame || !this.isValid || !this.isLatest(category, choice)) return;
      this.placeDecoration(category, frame, item);
    });
  }

  /** Hides the strip; `NowMean` becomes none. */
  protected closeStrip(): void {
    const category = this.NowMean?.name ?? "";
    if (this.board) this.board.active = false;
    this.NowMean = null;
    this.stripToken += 1;
    this.onStripClosed(category);
  }

  /** Empties the strip into the pool, shows it above the bar and fills it with the category's items once they load. */
  protected openStrip(target: Node, category: string): void {
    const menu = MyKivoHelper.findNode(this.node, "menu");
    // Above the bar's resting place: a strip opened while the bar still flies in must not
    // come to lie over the bar's own tabs.
    if (this.board && menu) this.board.y = (this.menuRest?.y ?? menu.y) + STRIP_ABOVE_BAR;
    this.NowMean = target;
    this.recycleItems();
    if (this.board) this.board.active = true;
    const token = ++this.stripToken;
    director.resources.loadArray(this.stripPaths(category), "image", (err, frames) => {
      if (!this.isValid || token !== this.stripToken) return;
      if (err) {
        director.log(`the ${category} strip stays empty: ${err.message}`);
        this.onStripFailed(category);
        return;
      }
      this.fillStrip(category, frames);
    });
  }

  /** Puts every item of the strip back into the pool. */
  protected recycleItems(): void {
    for (const child of this.add?.children.slice() ?? []) this.nodePool.put(child);
  }

  /** A new "no" item, then the icons on items from the pool (or new ones), in order. */
  protected fillStrip(category: string, frames: readonly SpriteFrame[]): void {
    const add = this.add;
    if (!add) {
      director.log(`${this.name}: the strip has no "content"`);
      return;
    }
    const [noFrame, ...icons] = frames;
    // The "no" item is always new: it carries no index.
    const no = this.newItem();
    if (no && noFrame) {
      this.dressItem(no, noFrame, NO_ITEM);
      add.addChild(no);
    }
    icons.forEach((frame, i) => {
      const node = this.nodePool.get() ?? this.newItem();
      if (!node) return;
      const iconItem = node.getComponent(IconItem);
      if (iconItem) {
        iconItem.index = this.itemIndex(i + 1);
        iconItem.init();
      }
      this.dressItem(node, frame, category);
      add.addChild(node);
    });
    const scroll = this.board?.getComponent(ScrollView);
    if (scroll) this.showStripStart(scroll);
  }

  /** How a filled strip comes to rest: it shows its right end, then glides back to its left end in 1 s. */
  protected showStripStart(scroll: ScrollView): void {
    scroll.scrollToRight(0);
    scroll.scrollToLeft(1);
  }

  /** A new item from the prefab, or null (logged) without one. */
  protected newItem(): Node | null {
    if (!this.item) {
      director.log(`${this.name}: no item prefab`);
      return null;
    }
    return instantiate(this.item);
  }

  /** Unchecked, showing its icon, reporting to `smallMeunTouch` with `customData`. */
  protected dressItem(node: Node, frame: SpriteFrame, customData: string): void {
    const toggle = node.getComponent(Toggle);
    if (toggle) {
      // A pooled item must not report its return to unchecked under its old category.
      toggle.checkEvents = [];
      toggle.isChecked = false;
    }
    const icon = node.getChildByName("0")?.getComponent(Sprite);
    if (icon) icon.spriteFrame = frame;
    if (toggle) toggle.checkEvents = [new EventHandler(this.node, this.name, "smallMeunTouch", customData)];
  }

  /** Notes a new choice in a category; earlier ones of it will not land any more. */
  protected newChoice(category: string): number {
    const choice = ++this.choices;
    this.latestChoice.set(category, choice);
    return choice;
  }

  /** Whether a choice is still the newest of its category. */
  protected isLatest(category: string, choice: number): boolean {
    return this.latestChoice.get(category) === choice;
  }

  // ---- flying placement --------------------------------------------------------------

  /** Flies a decoration from the touched item onto its slot, with a trail, and puts it there. */
  protected flyDecoration(category: string, frame: SpriteFrame, item: Node): void {
    const slot = this.slotFor(category);
    if (!slot) {
      director.log(`${this.name}: the cake has no place for ${category}`);
      return;
    }
    const choice = this.latestChoice.get(category) ?? 0;
    const root = this.node;
    const template = MyKivoHelper.findNode(root, "tuowei");
    const trail = template ? instantiate(template) : new Node();
    trail.name = "ins_tuowei";
    trail.active = true;
    root.addChild(trail);
    // The strip may have closed while the picture loaded; then the flight starts from the bar.
    const from = item.activeInHierarchy ? item : (MyKivoHelper.findNode(root, "menu") ?? item);
    trail.setPosition(root.convertToNodeSpaceAR(from.worldPosition));
    AudioMgr.getInstance().play("presents");
    const to = root.convertToNodeSpaceAR(slot.worldPosition);
    trail.runAction(
      sequence(
        jumpTo(FLIGHT_SECONDS, to, FLIGHT_HEIGHT, 1),
        callFunc(() => {
          // A later choice in the category (or its "no") has taken this one's place.
          if (!this.isLatest(category, choice) || !slot.isValid) {
            trail.destroy();
            return;
          }
          this.showNext();
          trail.destroy();
          (slot.getComponent(Sprite) ?? slot.addComponent(Sprite)).spriteFrame = frame;
          this.addSparkle(slot);
          AudioMgr.getInstance().play("draw_success");
          this.landingEffect(slot, category);
        }),
      ),
    );
  }

  // ---- Next, the photo and the finish board ---------------------------------------

  /** Click handler of the Next button: the bar leaves, the cake settles, the photo follows. */
  TouchNext(button?: Button | null): void {
    if (this.finishing) return;
    this.finishing = true;
    const holder = button?.node.parent;
    // The holder is the node that shows Next; never hide the whole scene.
    if (holder && holder !== this.node) holder.active = false;
    else if (button) button.node.active = false;
    const audio = AudioMgr.getInstance();
    audio.play("choose");
    const mask = MyKivoHelper.findNode(this.node, "bigMask");
    if (mask) mask.active = true;
    if (this.board) this.board.active = false;
    audio.play("ingredients_out");
    const settleCake = (): void => {
      const cake = this.cakeNode();
      if (!cake) {
        this.CutPhoto();
        return;
      }
      cake.runAction(
        sequence(
          moveTo(CAKE_SETTLE_SECONDS, CAKE_PHOTO_PLACE),
          callFunc(() => this.CutPhoto()),
        ),
      );
    };
    const menu = MyKivoHelper.findNode(this.node, "menu");
    if (!menu) {
      settleCake();
      return;
    }
    menu.runAction(
      sequence(
        ease(moveBy(BAR_OUT_SECONDS, 0, -director.visibleHeight), Ease.backInOut),
        callFunc(settleCake),
      ),
    );
  }

  /** Photographs the cake (kept for eating) and the screen (saved as a photo), then shows the finish board. */
  CutPhoto(): void {
    const cake = this.photoCake();
    if (!cake) {
      director.log("texture == null");
      return;
    }
    MyKivoHelper.captureNodeSize(cake, director.visibleWidth, director.visibleHeight, (texture) => {
      if (!this.isValid) return;
      if (!texture) {
        director.log("texture == null");
        return;
      }
      DataConfig.getInstance().setTexture(texture);
      MyKivoHelper.captureNode3(this.node, (photo) => {
        if (this.isValid) this.photoTaken(photo);
      });
    });
  }

  private photoTaken(photo: Texture | null): void {
    const data = DataConfig.getInstance();
    const name = data.newPhotoName();
    // Only a photo that was written belongs on the photo wall.
    MyKivoHelper.saveImageByTexture(photo, name, (path) => {
      if (path) data.setPhotoName(name);
    });
    if (!photo) return;
    const board = MyKivoHelper.findNode(this.node, "ins_Board");
    const controller = board?.getComponent(InsBoardController);
    if (controller) controller.Init(photo);
    else director.log(`${this.name}: no finish board to show the photo`);
    AudioMgr.getInstance().play("button_camera");
    const flash = MyKivoHelper.findNode(this.node, "CameraWhite");
    // In calm mode the photo is taken without the white flash; the board comes at the same moment.
    if (flash && !calmMode()) {
      flash.zIndex = FLASH_Z;
      flash.active = true;
      flash.runAction(
        sequence(
          fadeOut(FLASH_SECONDS),
          callFunc((n) => {
            n.active = false;
            n.opacity = 255;
          }),
        ),
      );
    }
    this.scheduleOnce(() => {
      if (board?.isValid) board.active = true;
    }, BOARD_AFTER_FLASH);
  }

  // ---- the finger hint ---------------------------------------------------------------

  /** Shows the pointing hand moving from one node to another. */
  ShowFinger(from: Node, to: Node): void {
    const finger = this.finger;
    if (!finger) return;
    finger.active = true;
    MyKivoHelper.showHand(finger, from, from, to);
  }

  /** Ends the finger hint and hides the hand. */
  StopFinger(): void {
    const finger = this.finger;
    if (!finger) return;
    finger.stopAllActions();
    finger.active = false;
  }

  // ---- helpers ---------------------------------------------------------------------

  /** The node "cake", which enters and is photographed. */
  protected cakeNode(): Node | null {
    return MyKivoHelper.findNode(this.node, "cake");
  }

  /** Shows the Next button's holder. */
  protected showNext(): void {
    const next = MyKivoHelper.findNode(this.node, "next");
    if (next) next.active = true;
  }

  /** Adds a burst of sparkles at a node's origin. */
  protected addSparkle(node: Node): void {
    if (!this.par || !node.isValid) return;
    const sparkle = instantiate(this.par);
    node.addChild(sparkle);
    sparkle.setPosition(0, 0);
  }

  private screenToParent(node: Node, p: Vec2): Vec2 {
    return node.parent ? node.parent.convertToNodeSpaceAR(p) : p;
  }
}
