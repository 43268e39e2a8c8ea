import { callFunc, delayTime, jumpTo, rotateTo, scaleTo, sequence, spawn } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { Button } from "../../engine/components/Button";
import { ScrollView } from "../../engine/components/ScrollView";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { director } from "../../engine/Director";
import type { EventTouch } from "../../engine/input/EventTouch";
import { Node, TouchEvents } from "../../engine/Node";
import type { PixelFit } from "../../engine/platform/types";
import { registerComponent } from "../../engine/registry";
import { type Prefab, SpriteFrame, type Texture } from "../../engine/resources/assets";
import { instantiate } from "../../engine/scene/instantiate";
import { MyMoveIn } from "../../kit/enter/MyMoveIn";
import { IdleHints } from "../../kit/hint";
import { NodeAction } from "../../kit/NodeAction";
import { AudioMgr } from "../../shell/AudioMgr";
import { DataConfig } from "../../shell/DataConfig";
import { MyKivoHelper } from "../../shell/MyKivoHelper";
import { TransitionScene } from "../../shell/TransitionScene";
import { gateTo } from "../steps";
import { PhotoFilesOnNode } from "./PhotoFilesOnNode";
import { offerSavedPhoto } from "./photoOffer";

/** Frames on one wall. */
export const FRAMES_PER_WALL = 8;
/** The height the photo area of every frame is given. */
export const PHOTO_MASK_HEIGHT = 660;
/**
 * Game seconds the wall waits for the next of its photo files to answer before it shows what it
 * has: a folder that has stopped answering is given up on, one that is slow but answering is not.
 */
export const READ_WAIT = 6;
/** The unicorn decorating scene: after it the unicorn cake is eaten, after any other the DIY cake. */
const UNICORN_DECORATING = "decorateCakeUMC";

/**
 * A saved photo as the wall shows it: its name, its picture once read (made as small as
 * its frame shows it), and the photo's own size, the size it stands for on the wall.
 */
export interface WallPhoto {
  name: string;
  texture: Texture;
  width: number;
  height: number;
}

/**
 * The scale that fits a w x h photo inside a W x H area, keeping its shape (the
 * smaller ratio, never more than 1): a photo is never stretched in one direction.
 */
export function photoScale(w: number, h: number, W: number, H: number): number {
  if (!(w > 0 && h > 0 && W > 0 && H > 0)) return 1;
  return Math.min(1, W / w, H / h);
}

/**
 * A node showing a photo, fitted into `mask` at its origin. Photo files are upright: shown
 * as they are. `size` is the photo's own size when the texture was read smaller: the photo
 * stands as large as it would at full size, drawn from the smaller picture.
 */
export function photoNode(
  texture: Texture,
  mask: Node,
  size: PixelFit = { w: texture.width, h: texture.height },
): Node {
  const node = new Node("photo");
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = SpriteFrame.fromTexture(texture);
  node.setContentSize(size.w, size.h);
  node.setScale(photoScale(size.w, size.h, mask.width, mask.height));
  mask.addChild(node);
  node.setPosition(0, 0);
  return node;
}

/**
 * The photo wall ("PhotoSceneUMC"): every saved photo in a frame, eight frames a wall,
 * the walls side by side in a sideways scroll. Coming from a finish board, the newest
 * photo flies in from a big frame onto its place; from home the wall is there at once.
 * A touched photo shows its save button; Next goes on to the eating scene of the cake
 * just made, or back home.
 *
 * Photo files that are missing or cannot be read are left out of the wall (their names
 * stay in the saved list), and an empty list still gives Next at once.
 */
export class PhotoWallControllerUMC extends Component {
  static override componentName = "PhotoWallControllerUMC";

  /** One-shot sparkle effect. */
  par: Prefab | null = null;

  /** The walls made for this visit, left to right. */
  wallGroup: Node[] = [];
  /** The frames in use, in photo order. */
  photoGroup: Node[] = [];
  /** The frame of the newest photo (only when coming from a finish board). */
  lastPhoto: Node | null = null;

  private fromHome = false;
  /** The photos, by frame, for the save button. */
  private readonly pictures = new Map<Node, WallPhoto>();
  /** Frames listening for a touch now. */
  private readonly listening = new Set<Node>();
  /** True once the wall has been built (the reads are over or given up). */
  private built = false;
  /** True while the photo popup is being opened or is open. */
  private offering: Node | null | "opening" = null;

  override start(): void {
    this.fromHome = DataConfig.getInstance().GetIsFromHome();
    IdleHints.none();
    this.readPhotos(DataConfig.getInstance().getPhotoNam(), (photos, newestFound) => {
      // The big frame brings only the photo just taken; without its file the wall shows at once.
      this.InitBoard(photos, !this.fromHome && newestFound);
      if (!this.fromHome && this.lastPhoto) this.AfterMovein();
      else this.browse(true);
    });
  }

  /**
   * Reads every photo file, then answers the readable ones in list order, and whether
   * the newest one was among them. Reads that have not answered when READ_WAIT seconds
   * have passed without any read answering count as missing (many photos on a slow
   * phone take longer than that all together, and are all still shown).
   */
  private readPhotos(
    names: readonly string[],
    done: (photos: WallPhoto[], newestFound: boolean) => void,
  ): void {
    const found: (WallPhoto | null | undefined)[] = names.map(() => undefined);
    let left = names.length;
    const finish = () => {
      if (this.built) return;
      this.built = true;
      this.unschedule(finish);
      const photos: WallPhoto[] = [];
      for (const photo of found) if (photo) photos.push(photo);
      const skipped = names.length - photos.length;
      if (skipped > 0)
        director.log(`the photo wall leaves out ${skipped} photo(s) whose file is missing or unreadable`);
      done(photos, names.length > 0 && !!found[names.length - 1]);
    };
    if (left === 0) {
      finish();
      return;
    }
    this.scheduleOnce(finish, READ_WAIT);
    // Each photo is read as large as its frame shows it, no larger: the newest one, coming in
    // on the big frame, as large as that shows it.
    const { frame, board } = this.photoFits();
    names.forEach((name, i) => {
      const newest = i === names.length - 1 && !this.fromHome;
      const fit = newest && board ? largerFit(board, frame) : frame;
      MyKivoHelper.getImage(
        name,
        (texture, own) => {
          if (!this.isValid || this.built) return;
          found[i] = texture
            ? { name, texture, width: own?.width ?? texture.width, height: own?.height ?? texture.height }
            : null;
          left -= 1;
          if (left === 0) finish();
          else {
            this.unschedule(finish);
            this.scheduleOnce(finish, READ_WAIT);
          }
        },
        fit ?? undefined,
      );
    });
  }

  /** Builds the walls and fills the frames; `arriving`: the newest photo comes in on the big frame. */
  InitBoard(photos: readonly WallPhoto[], arriving: boolean): void {
    const n = photos.length;
    const content = this.scrollContent();
    const walls = Math.max(1, Math.ceil(n / FRAMES_PER_WALL));
    for (let i = 0; i < walls; i++) {
      const template = this.named(i % 2 === 0 ? "photo_wall" : "photo_wall1");
      if (!template || !content) {
        director.log("the photo wall has no wall to copy or nowhere to put it");
        break;
      }
      const wall = instantiate(template);
      wall.name = "ins_wall";
      wall.active = true;
      content.addChild(wall);
      this.wallGroup.push(wall);
    }
    let u = 0;
    for (const wall of this.wallGroup) {
      for (let b = 0; b < FRAMES_PER_WALL; b++) {
        const box = wall.getChildByName(`box${b}`);
        u += 1;
        if (!box) continue;
        if (u > n) {
          box.active = false;
          continue;
        }
        this.photoGroup.push(box);
        if (u === n && arriving) box.active = false;
      }
    }
    photos.forEach((photo, k) => {
      const frame = this.photoGroup[k];
      if (!frame) return;
      frame.addComponent(PhotoFilesOnNode).SetFiles(photo.name);
      this.hideSaveButton(frame);
      const mask = frame.getChildByName("mask");
      const size = { w: photo.width, h: photo.height };
      if (mask) {
        mask.height = PHOTO_MASK_HEIGHT;
        photoNode(photo.texture, mask, size);
      }
      this.pictures.set(frame, photo);
      if (k === n - 1 && arriving) {
        this.lastPhoto = frame;
        const boardMask = MyKivoHelper.findNode(this.named("board"), "mask");
        if (boardMask) photoNode(photo.texture, boardMask, size);
      }
    });
  }

  /** The newest photo comes in on the big frame and flies onto its place on the wall. */
  AfterMovein(): void {
    const board = this.named("board");
    const moveIn = board?.getComponent(MyMoveIn);
    if (!board || !moveIn) {
      director.log("the photo wall has no big frame to bring the newest photo in");
      this.landed();
      return;
    }
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      this.boardArrived(board);
    };
    moveIn.enabled = true;
  }

  private boardArrived(board: Node): void {
    NodeAction.BounceAtion(board);
    this.addEffect(board);
    AudioMgr.getInstance().play("draw_success");
    this.scheduleOnce(() => this.scrollToLastPhoto(), 1.5);
    board.runAction(
      sequence(
        delayTime(2),
        // Where the frame stands is taken now, after the wall has scrolled to it.
        callFunc(() => this.flyToLastPhoto(board)),
      ),
    );
  }

  private scrollToLastPhoto(): void {
    const scroll = this.scrollView();
    const last = this.lastPhoto;
    const content = scroll?.content;
    if (!scroll || !last || !content) return;
    const x = content.convertToNodeSpaceAR(last.worldPosition).x;
    const left = content.width * content.anchorX;
    scroll.scrollToOffset({ x: x + left - scroll.node.width / 2, y: 0 }, 0.5);
  }

  private flyToLastPhoto(board: Node): void {
    const last = this.lastPhoto;
    if (!last || !board.parent) {
      this.landed();
      return;
    }
    AudioMgr.getInstance().play("award stick_in");
    const q = board.parent.convertToNodeSpaceAR(last.worldPosition);
    const { scale, angle } = lookIn(last, board.parent);
    board.runAction(
      sequence(
        spawn(jumpTo(0.75, q.x, q.y, 200, 1), scaleTo(0.75, scale), rotateTo(0.75, angle)),
        callFunc(() => this.landed()),
      ),
    );
  }

  /** The big frame has landed: the newest photo takes its place and the wall may be browsed. */
  private landed(): void {
    const board = this.named("board");
    if (board) board.active = false;
    const last = this.lastPhoto;
    if (last?.isValid) {
      last.active = true;
      NodeAction.ZoomAction(last);
      this.addEffect(last);
      AudioMgr.getInstance().play("draw_success");
    }
    this.browse(false);
  }

  /** Frames listen for touches, Next shows and the blocker goes. */
  private browse(scrollHome: boolean): void {
    if (scrollHome) this.scrollView()?.scrollToLeft(1);
    const next = this.named("next");
    if (next) next.active = true;
    for (const frame of this.photoGroup) this.listen(frame);
    const blocker = this.named("bigMask");
    if (blocker) blocker.active = false;
    IdleHints.next(next);
  }

  /** A photo was touched: its save button comes up, every other one goes down. */
  BoxTouch(e: EventTouch): void {
    const touched = this.photoGroup.find((f) => f === e.currentTarget) ?? null;
    if (!touched) return;
    if (this.scrollView()?.isScrolling) return;
    AudioMgr.getInstance().play("choose");
    for (const frame of this.photoGroup) {
      if (frame === touched) {
        this.unlisten(frame);
        this.showSaveButton(frame);
      } else {
        this.listen(frame);
        this.hideSaveButton(frame);
      }
    }
  }

  /** The save button of a photo: the photo is offered to the device, behind the grown-ups' gate. */
  SharePhoto(e?: Button | EventTouch): void {
    AudioMgr.getInstance().play("choose");
    const source = e instanceof Button ? e.node : (e?.target ?? null);
    const frame = source?.parent ?? null;
    const name = frame?.getComponent(PhotoFilesOnNode)?.GetFiles() ?? "";
    const photo = frame ? this.pictures.get(frame) : undefined;
    if (!name || !photo) {
      director.log("the save button belongs to no photo");
      return;
    }
    if (this.offering !== null && (this.offering === "opening" || this.offering.isValid)) return;
    this.offering = "opening";
    const path = `${director.platform.folder.root}${name}.png`;
    const offer = (texture: Texture) =>
      offerSavedPhoto(this.node, texture, path, (popup) => {
        this.offering = popup;
      });
    if (photo.texture.width >= photo.width && photo.texture.height >= photo.height) {
      offer(photo.texture);
      return;
    }
    // The popup shows the photo big: it is read again at its own size (the wall's smaller
    // picture when that read fails).
    MyKivoHelper.getImage(name, (full) => {
      if (!this.isValid) return;
      offer(full ?? photo.texture);
    });
  }

  /** Next: back home when the wall was opened there, else on to the eating scene of the cake just made. */
  TouchNext(): void {
    const next = this.named("next");
    if (next) next.active = false;
    AudioMgr.getInstance().play("choose");
    IdleHints.none();
    if (this.fromHome) {
      TransitionScene.changeScene("home", 14);
      return;
    }
    const made = DataConfig.getInstance().GetPreSceneName();
    gateTo(made === UNICORN_DECORATING ? "EatCakeUMC" : "EatCakeDMC", 7);
  }

  override onDestroy(): void {
    for (const frame of this.listening) if (frame.isValid) frame.off(TouchEvents.END, this.BoxTouch, this);
    this.listening.clear();
  }

  // ---- helpers -------------------------------------------------------------------

  private listen(frame: Node): void {
    if (this.listening.has(frame)) return;
    this.listening.add(frame);
    frame.on(TouchEvents.END, this.BoxTouch, this);
  }

  private unlisten(frame: Node): void {
    if (!this.listening.delete(frame)) return;
    frame.off(TouchEvents.END, this.BoxTouch, this);
  }

  private showSaveButton(frame: Node): void {
    const btn = frame.getChildByName("email_btn");
    if (!btn) return;
    btn.stopAllActions();
    btn.runAction(
      sequence(
        scaleTo(0.3, 1),
        callFunc(() => {
          NodeAction.BounceAtion(btn);
          const button = btn.getComponent(Button);
          if (button) button.interactable = true;
        }),
      ),
    );
  }

  private hideSaveButton(frame: Node): void {
    const btn = frame.getChildByName("email_btn");
    if (!btn) return;
    btn.stopAllActions();
    btn.setScale(0);
    const button = btn.getComponent(Button);
    if (button) button.interactable = false;
  }

  /**
   * The pixels a photo is shown at on the screen: in the wall's frames (the largest of
   * them) and on the big frame. Null where the scene has no such frame.
   */
  private photoFits(): { frame: PixelFit | null; board: PixelFit | null } {
    const ppp = director.platform.capture.pixelsPerPoint;
    const perPoint = Number.isFinite(ppp) && ppp > 0 ? ppp : 1;
    const content = this.scrollContent();
    const onWall = content ? lookIn(content, null) : { scaleX: 1, scaleY: 1 };
    let frame: PixelFit | null = null;
    for (const design of ["photo_wall", "photo_wall1"]) {
      const template = this.named(design);
      if (!template) continue;
      for (let b = 0; b < FRAMES_PER_WALL; b++) {
        const mask = template.getChildByName(`box${b}`)?.getChildByName("mask");
        if (!mask) continue;
        const { scaleX, scaleY } = lookIn(mask, template);
        const fit = shownAt(
          mask.width * scaleX * onWall.scaleX,
          PHOTO_MASK_HEIGHT * scaleY * onWall.scaleY,
          perPoint,
        );
        frame = frame ? largerFit(frame, fit) : fit;
      }
    }
    const boardMask = MyKivoHelper.findNode(this.named("board"), "mask");
    let board: PixelFit | null = null;
    if (boardMask) {
      const { scaleX, scaleY } = lookIn(boardMask, null);
      board = shownAt(boardMask.width * scaleX, boardMask.height * scaleY, perPoint);
    }
    return { frame, board };
  }

  private scrollView(): ScrollView | null {
    return this.named("scroll")?.getComponent(ScrollView) ?? null;
  }

  private scrollContent(): Node | null {
    const scroll = this.named("scroll");
    return scroll?.getComponent(ScrollView)?.content ?? scroll;
  }

  private addEffect(into: Node): void {
    if (this.par) into.addChild(instantiate(this.par));
  }

  private named(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }
}
registerComponent(PhotoWallControllerUMC);

/** How a node looks from an ancestor's space (the world for null): its scale and its clockwise turn there. */
function lookIn(
  node: Node,
  space: Node | null,
): { scale: number; scaleX: number; scaleY: number; angle: number } {
  let scaleX = 1;
  let scaleY = 1;
  let angle = 0;
  for (let n: Node | null = node; n && n !== space; n = n.parent) {
    scaleX *= n.scaleX;
    scaleY *= n.scaleY;
    angle += n.angle;
  }
  return { scale: scaleX, scaleX: Math.abs(scaleX), scaleY: Math.abs(scaleY), angle };
}

/** The pixels an area of w x h points covers on a screen of `perPoint` pixels a point. */
function shownAt(w: number, h: number, perPoint: number): PixelFit {
  return { w: Math.max(1, Math.ceil(w * perPoint)), h: Math.max(1, Math.ceil(h * perPoint)) };
}

/** A box holding both. */
function largerFit(a: PixelFit, b: PixelFit | null): PixelFit {
  return b ? { w: Math.max(a.w, b.w), h: Math.max(a.h, b.h) } : a;
}
