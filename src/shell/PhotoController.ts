import { Component } from "../engine/Component";
import { SizeMode, Sprite } from "../engine/components/Sprite";
import { director } from "../engine/Director";
import { Node } from "../engine/Node";
import { registerComponent } from "../engine/registry";
import { SpriteFrame, type Texture } from "../engine/resources/assets";
import { AudioMgr } from "./AudioMgr";
import { MyKivoHelper } from "./MyKivoHelper";
import { NativeBridge } from "./NativeBridge";
import { wallClock } from "./wallClock";

/** The event on the bar's node that gives the Photo button back (the bar listens for it). */
const OPEN_PHOTO_EVENT = "openPhoto";
/** What the album request passes to the host as the kind of file. */
const ALBUM_PICTURE = 2;
/** On a notched iOS screen a tall picture is shown this much taller. */
const NOTCH_STRETCH = 1.3;

/** The file name of a photo taken now: the time in milliseconds, to the whole second. */
export function photoFileName(ms = wallClock.now()): string {
  return String(Math.floor(ms / 1000) * 1000);
}

/**
 * The photo popup (prefab "photo1"): shows the picture just taken, writes it as a
 * PNG file, and offers saving it to the album and sharing it.
 */
export class PhotoController extends Component {
  static override componentName = "PhotoController";

  /** The node showing the picture inside "mask". */
  photoNode: Node | null = null;
  /** Full path of the written file; "" until it is written, and when writing failed. */
  filePath = "";
  private closed = false;

  /** Shows the picture, fitted into "mask", and writes it as a file. */
  setPic(texture: Texture): void {
    const mask = MyKivoHelper.findNode(this.node, "mask");
    const photo = new Node("photoNode");
    const sprite = photo.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = SpriteFrame.fromTexture(texture);
    photo.setContentSize(texture.width, texture.height);
    if (mask) {
      const { width: W, height: H } = mask;
      if (H < texture.height)
        photo.scaleY = (H / texture.height) * (NativeBridge.getInstance().isPhoneX() ? NOTCH_STRETCH : 1);
      if (W < texture.width) photo.scaleX = W / texture.width;
      mask.addChild(photo);
    } else {
      director.log("the photo popup has no mask");
      this.node.addChild(photo);
    }
    photo.setPosition(0, 0);
    this.photoNode = photo;

    MyKivoHelper.saveImageByTexture(texture, photoFileName(), (path) => {
      this.filePath = path;
    });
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

  /** Asks the host to put the picture into the device's photo album. */
  downloadImag(): void {
    AudioMgr.getInstance().play("choose");
    if (!this.filePath) {
      director.log("the photo has no file to save yet");
      return;
    }
    NativeBridge.getInstance().doRuntimePermission(this.filePath, ALBUM_PICTURE, (answer) =>
      director.log(`album answer: ${String(answer)}`),
    );
  }

  /** Offers the picture for sharing (the system's share sheet where there is one). */
  shareImage(): void {
    AudioMgr.getInstance().play("choose");
    if (!this.filePath) {
      director.log("the photo has no file to share yet");
      return;
    }
    NativeBridge.getInstance().shareImage(this.filePath, (answer) =>
      director.log(`share answer: ${String(answer)}`),
    );
  }
}
registerComponent(PhotoController);
