import { callFunc, fadeTo, jumpTo, repeatForever, scaleTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { AudioSource } from "../../engine/components/AudioSource";
import { Label } from "../../engine/components/Label";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { SizeMode, Sprite } from "../../engine/components/Sprite";
import { director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { SpriteFrame, type Texture } from "../../engine/resources/assets";
import { MyMoveIn } from "../../kit/enter/MyMoveIn";
import { NodeAction } from "../../kit/NodeAction";
import { AudioMgr } from "../../shell/AudioMgr";
import { DataConfig } from "../../shell/DataConfig";
import { MyKivoHelper } from "../../shell/MyKivoHelper";
import { TransitionScene } from "../../shell/TransitionScene";

/** Where the board leads, and with which transition. */
export const PHOTO_WALL_SCENE = "PhotoSceneUMC";
const PHOTO_WALL_TRANSITION = 21;
/** The likes the counter reaches: a whole number from LIKES_FROM to LIKES_FROM + LIKES_SPREAD - 1. */
const LIKES_FROM = 4000;
const LIKES_SPREAD = 3000;
/** A photo taller than the frame is squeezed to it and then stretched by this much. */
const TALL_STRETCH = 1.3;
/** How dark the backdrop gets (opacity 0-255) and how quickly. */
const BACKDROP_OPACITY = 128;
const BACKDROP_SECONDS = 0.8;
/** From the end of the count to the celebration, and from there to the jump off. */
const CELEBRATE_AFTER = 1.5;
const JUMP_AFTER = 2.5;
const JUMP_SECONDS = 1;
const JUMP_HEIGHT = 255;

/**
 * The finish board of a decorating scene ("ins_Board"): it darkens the screen, swings
 * in a frame with the photo, counts likes up with a beating heart, celebrates, jumps
 * off the screen and opens the photo wall, after telling the game state which scene
 * it came from.
 *
 * The scene hands it the photo with `Init` while the board is still inactive, then
 * makes "ins_Board" active; the rest runs by itself, once.
 */
export class InsBoardController extends Component {
  static override componentName = "InsBoardController";

  /** True while the likes counter runs. */
  showCount = false;
  /** The likes the count ends at; drawn when the count starts. */
  endCount = 0;
  /** Seconds the count takes. */
  endTime = 3;
  /** Seconds counted so far. */
  curTime = 0;
  /** The number shown. */
  curCount = 0;

  /** Puts the photo into the frame "mask", fitted to it. */
  Init(texture: Texture): void {
    const mask = this.find("mask");
    if (!mask) {
      director.log("the finish board has no mask for the photo");
      return;
    }
    const photo = new Node("photo");
    const sprite = photo.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = SpriteFrame.fromTexture(texture);
    photo.setContentSize(texture.width, texture.height);
    if (mask.height < texture.height) photo.scaleY = (mask.height / texture.height) * TALL_STRETCH;
    if (mask.width < texture.width) photo.scaleX = mask.width / texture.width;
    mask.addChild(photo);
    photo.setPosition(0, 0);
  }

  override start(): void {
    const color = this.find("color");
    if (!color) {
      this.swingIn();
      return;
    }
    color.runAction(
      sequence(
        fadeTo(BACKDROP_SECONDS, BACKDROP_OPACITY),
        callFunc(() => this.swingIn()),
      ),
    );
  }

  private swingIn(): void {
    const all = this.find("all");
    const moveIn = all?.getComponent(MyMoveIn);
    if (!all || !moveIn) {
      director.log("the finish board has no entrance for its frame");
      if (all) this.arrived(all);
      return;
    }
    moveIn.actionCallBack = () => {
      moveIn.actionCallBack = null;
      this.arrived(all);
    };
    moveIn.enabled = true;
  }

  private arrived(all: Node): void {
    AudioMgr.getInstance().play("lachang");
    all.runAction(
      sequence(
        scaleTo(0.7, 1.1),
        scaleTo(0.5, 1),
        callFunc(() => {
          all.runAction(repeatForever(sequence(scaleTo(2, 1.03), scaleTo(2, 1))));
          this.ShowAction();
        }),
      ),
    );
  }

  /** Starts the count: the heart beats, the likes to reach are drawn, the counting sound and sparkles start. */
  ShowAction(): void {
    this.find("heart")?.runAction(repeatForever(sequence(scaleTo(0.3, 1.3), scaleTo(0.3, 1))));
    this.endCount = Math.floor(LIKES_FROM + LIKES_SPREAD * director.random.next());
    this.showCount = true;
    const sound = this.node.getComponent(AudioSource);
    if (sound) sound.enabled = true;
    const sparkles = this.find("ins_finish");
    if (sparkles) sparkles.active = true;
  }

  override update(dt: number): void {
    if (!this.showCount) return;
    this.curTime += dt;
    if (this.curTime >= this.endTime) {
      // However long the last frame, the count stops on the dot.
      this.curTime = this.endTime;
      this.showCount = false;
      this.find("ins_finish")?.getComponent(ParticleSystem)?.stopSystem();
      const sound = this.node.getComponent(AudioSource);
      if (sound) sound.enabled = false;
      this.scheduleOnce(() => this.celebrate(), CELEBRATE_AFTER);
    }
    this.curCount = Math.floor((this.curTime / this.endTime) * this.endCount);
    const label = this.find("label")?.getComponent(Label);
    if (label) label.string = String(this.curCount);
  }

  private celebrate(): void {
    const all = this.find("all");
    if (all) NodeAction.ZoomAction(all, 1);
    for (const name of ["star5", "lihua", "lihua copy"]) {
      const n = this.find(name);
      if (n) n.active = true;
    }
    const audio = AudioMgr.getInstance();
    audio.play("win");
    audio.play("done");
    this.scheduleOnce(() => this.jumpOff(), JUMP_AFTER);
  }

  private jumpOff(): void {
    AudioMgr.getInstance().play("award stick_in");
    const all = this.find("all");
    if (!all) {
      this.leave();
      return;
    }
    const screen = { x: director.visibleWidth + all.width / 2, y: 0 };
    const x = all.parent ? all.parent.convertToNodeSpaceAR(screen).x : screen.x;
    all.runAction(
      sequence(
        jumpTo(JUMP_SECONDS, x, all.y, JUMP_HEIGHT, 1),
        callFunc(() => this.leave()),
      ),
    );
  }

  /** Tells the photo wall where the photo came from, and goes there. */
  private leave(): void {
    DataConfig.getInstance().SetPreSceneName(director.sceneName);
    TransitionScene.changeScene(PHOTO_WALL_SCENE, PHOTO_WALL_TRANSITION);
  }

  private find(name: string): Node | null {
    return MyKivoHelper.findNode(this.node, name);
  }
}
registerComponent(InsBoardController);
