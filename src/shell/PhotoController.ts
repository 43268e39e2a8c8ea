import { callFunc, delayTime, Ease, ease, fadeTo, moveTo, scaleTo, sequence, spawn } from "../engine/actions";
import { Component } from "../engine/Component";
import { SizeMode, Sprite } from "../engine/components/Sprite";
import { director } from "../engine/Director";
import { Node } from "../engine/Node";
import { registerComponent } from "../engine/registry";
import { SpriteFrame, type Texture } from "../engine/resources/assets";
import { AudioMgr } from "./AudioMgr";
import { MyKivoHelper } from "./MyKivoHelper";
import { NativeBridge } from "./NativeBridge";
import { GATE_TEXTS, ParentalGate } from "./ParentalGate";
import { wallClock } from "./wallClock";

/** The event on the bar's node that gives the Photo button back (the bar listens for it). */
const OPEN_PHOTO_EVENT = "openPhoto";
/** What the album request passes to the host as the kind of file. */
const ALBUM_PICTURE = 2;
/** Seconds the answer after a save or share stays before it fades. */
export const ANSWER_SECONDS = 1.4;

/** The file name of a photo taken now: the time in milliseconds, to the whole second. */
export function photoFileName(ms = wallClock.now()): string {
  return String(Math.floor(ms / 1000) * 1000);
}

/**
 * The scale that fits a picture of w x h inside an area of W x H, keeping its
 * proportions: the smaller of the two ratios, and never larger than 1.
 */
export function fitScale(w: number, h: number, W: number, H: number): number {
  if (!(w > 0 && h > 0 && W > 0 && H > 0)) return 1;
  return Math.min(1, W / w, H / h);
}

/** True for the host answers that mean "done": true, 1, "1", "true". */
export function isYes(answer: unknown): boolean {
  return answer === true || answer === 1 || answer === "1" || answer === "true";
}

type Request = "save" | "share";

/**
 * The photo popup (prefab "photo1"): shows the picture just taken, fitted into its
 * frame with its proportions kept, writes it as a PNG file, and offers saving it to
 * the album and sharing it. Both leave the game, so both wait behind the grown-ups'
 * gate ("parentGate"); one request is under way at a time, and each ends with a
 * small answer on the popup: a tick and sparkles, or a soft "no".
 */
export class PhotoController extends Component {
  static override componentName = "PhotoController";

  /** The node showing the picture inside "mask". */
  photoNode: Node | null = null;
  /** Full path of the written file; "" until it is written, and when writing failed. */
  filePath = "";
  private closed = false;
  /** The save or share waiting for the host's answer; others are turned away until it comes. */
  private underWay: Request | null = null;
  private turnedAwayLogged = false;
  /** False while the file is being written. */
  private written = true;
  /** A request passed through the gate before the file was written: it goes once it is. */
  private waitingForFile: Request | null = null;
  /** Where each sparkle ends its flight: its place in the prefab. */
  private readonly sparkleHomes = new Map<Node, { x: number; y: number }>();

  /** Shows the picture, fitted into "mask" without changing its shape, and writes it as a file. */
  setPic(texture: Texture): void {
    this.showPicture(texture);
    this.written = false;
    MyKivoHelper.saveImageByTexture(texture, photoFileName(), (path) => {
      this.filePath = path;
      this.written = true;
      const waiting = this.waitingForFile;
      this.waitingForFile = null;
      if (waiting && this.isValid) this.send(waiting);
    });
  }

  /**
   * Shows a photo that is in the folder already (one of the photo wall's), at `path`,
   * ready to be saved or shared; nothing is written again.
   */
  showSaved(texture: Texture, path: string): void {
    this.showPicture(texture);
    this.filePath = path;
    this.written = true;
  }

  private showPicture(texture: Texture): void {
    const mask = MyKivoHelper.findNode(this.node, "mask");
    const photo = new Node("photoNode");
    const sprite = photo.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = SpriteFrame.fromTexture(texture);
    photo.setContentSize(texture.width, texture.height);
    if (mask) {
      photo.setScale(fitScale(texture.width, texture.height, mask.width, mask.height));
      mask.addChild(photo);
    } else {
      director.log("the photo popup has no mask");
      this.node.addChild(photo);
    }
    photo.setPosition(0, 0);
    this.photoNode = photo;
  }

  /** Closes the popup (and its companion) and gives the bar's Photo button back. */
  closePhoto(): void {
    if (this.closed) return;
    this.closed = true;
    AudioMgr.getInstance().play("choose");
    const canvas = director.canvas;
    canvas?.getChildByName("popup1")?.destroy();
    this.node.destroy();
    canvas?.getChildByName("button")?.emit(OPEN_PHOTO_EVENT);
  }

  /** Save: behind the grown-ups' gate, then into the device's photo album. */
  downloadImag(): void {
    this.askFor("save");
  }

  /** Share: behind the grown-ups' gate, then the system's share sheet where there is one. */
  shareImage(): void {
    this.askFor("share");
  }

  /** True while a save or share waits for its answer. */
  get isBusy(): boolean {
    return this.underWay !== null;
  }

  private askFor(kind: Request): void {
    if (this.closed) return;
    if (this.underWay) {
      if (!this.turnedAwayLogged) {
        this.turnedAwayLogged = true;
        director.log(`the photo's ${this.underWay} is still under way: further taps wait for its answer`);
      }
      return;
    }
    AudioMgr.getInstance().play("choose");
    const gate = this.getGate();
    if (!gate) {
      // Without the grown-ups' gate nothing leaves the game.
      director.log("the photo popup has no grown-ups' gate");
      this.showAnswer(kind, false);
      return;
    }
    if (gate.isOpen) return;
    gate.ask(() => this.begin(kind), kind === "save" ? GATE_TEXTS.readySave : GATE_TEXTS.readyShare);
  }

  private getGate(): ParentalGate | null {
    return this.node.getChildByName("parentGate")?.getComponent(ParentalGate) ?? null;
  }

  /** The gate was passed: the request goes now, or as soon as the file is written. */
  private begin(kind: Request): void {
    if (this.closed || this.underWay) return;
    this.underWay = kind;
    this.turnedAwayLogged = false;
    if (this.written) this.send(kind);
    else this.waitingForFile = kind;
  }

  private send(kind: Request): void {
    if (!this.filePath) {
      director.log(`the photo has no file to ${kind}`);
      this.answered(kind, false);
      return;
    }
    const host = NativeBridge.getInstance();
    const answer = (a: unknown): void => {
      director.log(`${kind === "save" ? "album" : "share"} answer: ${String(a)}`);
      this.answered(kind, isYes(a));
    };
    if (kind === "save") host.doRuntimePermission(this.filePath, ALBUM_PICTURE, answer);
    else host.shareImage(this.filePath, answer);
  }

  private answered(kind: Request, ok: boolean): void {
    if (this.underWay !== kind || !this.isValid) return;
    this.underWay = null;
    this.showAnswer(kind, ok);
  }

  /** The small answer over the pressed button: a tick that pops up with sparkles, or a soft "no" that sways. */
  private showAnswer(kind: Request, ok: boolean): void {
    AudioMgr.getInstance().play(ok ? "sfx/chime" : "Hmm");
    const node = MyKivoHelper.findNode(this.node, "answer");
    if (!node) return;
    const button = this.node.getChildByName(kind === "save" ? "btn_photo_download" : "btn_photo_email");
    node.stopAllActions();
    node.active = true;
    node.opacity = 255;
    node.setPosition(button ? button.x : 0, (button ? button.y : -500) + 170);
    const tick = node.getChildByName("tick");
    const no = node.getChildByName("no");
    const sparkles = node.getChildByName("sparkles");
    if (tick) tick.active = ok;
    if (no) no.active = !ok;
    if (sparkles) sparkles.active = ok;
    const shown = ok ? tick : no;
    if (shown) {
      shown.stopAllActions();
      shown.setScale(0.3);
      shown.runAction(ease(scaleTo(0.3, 1), Ease.backOut));
    }
    for (const s of ok ? (sparkles?.children ?? []) : []) {
      const home = this.sparkleHomes.get(s) ?? { x: s.x, y: s.y };
      this.sparkleHomes.set(s, home);
      s.stopAllActions();
      s.setPosition(0, 0);
      s.setScale(0.2);
      s.opacity = 255;
      s.runAction(
        spawn(
          ease(moveTo(0.5, home.x, home.y), Ease.quadOut),
          sequence(ease(scaleTo(0.25, 1), Ease.backOut), scaleTo(0.45, 0.6)),
          sequence(delayTime(0.4), fadeTo(0.4, 0)),
        ),
      );
    }
    node.runAction(
      sequence(
        delayTime(ANSWER_SECONDS),
        fadeTo(0.3, 0),
        callFunc((n) => (n.active = false)),
      ),
    );
  }
}
registerComponent(PhotoController);

/**
 * Shows a picture of the middle of the screen, `width` x `height` points, in the photo
 * popup that is open (the browser tests use it to look at photos of any shape).
 * Answers false when no popup is open.
 */
export function showScreenPieceInPopup(width: number, height: number): boolean {
  const canvas = director.canvas;
  const popup = canvas?.getChildByName("photo1")?.getComponent(PhotoController);
  if (!canvas || !popup) return false;
  const popupNode = popup.node;
  popupNode.active = false;
  MyKivoHelper.captureNodeSize(canvas, width, height, (texture) => {
    if (!popupNode.isValid) return;
    popupNode.active = true;
    if (!texture) return;
    popup.photoNode?.destroy();
    popup.setPic(texture);
  });
  return true;
}
