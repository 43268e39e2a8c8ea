import { repeatForever, rotateBy, scaleTo, sequence } from "../../actions/index";
import { Component } from "../../Component";
import type { Label } from "../../components/Label";
import type { Mask } from "../../components/Mask";
import type { ParticleSystem } from "../../components/ParticleSystem";
import { SizeMode, Sprite } from "../../components/Sprite";
import { director } from "../../Director";
import type { EventTouch } from "../../input/EventTouch";
import { rectContains, type Vec2 } from "../../math";
import { type Node, TouchEvents } from "../../Node";
import { registerComponent } from "../../registry";
import { SpriteFrame } from "../../resources/assets";

/** Keeps its node as large as the visible area, so a background always covers it. */
export class RigCover extends Component {
  static override componentName = "RigCover";

  override onLoad(): void {
    this.fit();
  }

  override update(): void {
    this.fit();
  }

  private fit(): void {
    this.node.setContentSize(director.visibleWidth, director.visibleHeight);
  }
}
registerComponent(RigCover);

/**
 * Drags its node with the finger; dropped with its anchor over `target`, it settles
 * there, says so on `status` and starts `cheer`. Dropped elsewhere it goes home.
 */
export class RigDrag extends Component {
  static override componentName = "RigDrag";

  target: Node | null = null;
  status: Label | null = null;
  cheer: ParticleSystem | null = null;
  /** True once the node lies on its target. */
  dropped = false;

  private home: Vec2 = { x: 0, y: 0 };
  private grab: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    this.home = this.node.position;
    this.node.on(TouchEvents.START, this.down, this);
    this.node.on(TouchEvents.MOVE, this.move, this);
    this.node.on(TouchEvents.END, this.up, this);
    this.node.on(TouchEvents.CANCEL, this.goHome, this);
  }

  private down(e: EventTouch): void {
    if (this.dropped) return;
    const at = e.getLocation();
    const p = this.node.worldPosition;
    this.grab = { x: p.x - at.x, y: p.y - at.y };
    this.node.stopAllActions();
    this.node.runAction(scaleTo(0.1, 1.15));
  }

  private move(e: EventTouch): void {
    if (this.dropped) return;
    const at = e.getLocation();
    this.node.setWorldPosition({ x: at.x + this.grab.x, y: at.y + this.grab.y });
  }

  private up(): void {
    if (this.dropped) return;
    const target = this.target;
    this.node.runAction(scaleTo(0.1, 1));
    if (target && rectContains(target.getBoundingBoxToWorld(), this.node.worldPosition)) {
      this.dropped = true;
      this.node.setWorldPosition(target.worldPosition);
      if (this.status) this.status.string = "Well done!";
      this.cheer?.resetSystem();
      return;
    }
    this.goHome();
  }

  private goHome(): void {
    if (this.dropped) return;
    this.node.setPosition(this.home.x, this.home.y);
    this.node.setScale(1);
  }
}
registerComponent(RigDrag);

/** Each tap on the node bites a round piece out of the picture masked below it. */
export class RigBite extends Component {
  static override componentName = "RigBite";

  mask: Mask | null = null;
  radius = 40;

  override onLoad(): void {
    this.node.on(TouchEvents.START, (e: EventTouch) => {
      const m = this.mask;
      if (!m) return;
      const p = m.node.convertToNodeSpaceAR(e.getLocation());
      m.addCircle(p.x, p.y, this.radius);
    });
  }
}
registerComponent(RigBite);

/** Fills its sprite back and forth, forever, to show a progress bar. */
export class RigFill extends Component {
  static override componentName = "RigFill";

  seconds = 3;
  private t = 0;

  override update(dt: number): void {
    const s = this.getComponent(Sprite);
    if (!s) return;
    this.t = (this.t + dt) % (2 * this.seconds);
    const u = this.t / this.seconds;
    s.fillRange = u <= 1 ? u : 2 - u;
  }
}
registerComponent(RigFill);

/**
 * Shows a small copy of `source`, captured once at start: a captured picture drawn
 * in the scene, which must survive a lost graphics context.
 */
export class RigSnapshot extends Component {
  static override componentName = "RigSnapshot";

  source: Node | null = null;

  override start(): void {
    const src = this.source;
    if (!src) return;
    const w = Math.round(src.width);
    const h = Math.round(src.height);
    void director.platform.capture.capture(src, w, h).then((tex) => {
      // Answers from outside the loop are handed back to it, like every asynchronous result.
      director.later(() => {
        if (!tex || !this.isValid) return;
        const sprite = this.getComponent(Sprite) ?? this.node.addComponent(Sprite);
        sprite.sizeMode = SizeMode.CUSTOM;
        sprite.spriteFrame = SpriteFrame.fromTexture(tex, "rig/snapshot");
      });
    });
  }
}
registerComponent(RigSnapshot);

/** Gently turns and bobs its node forever, so a still screen still shows life. */
export class RigWobble extends Component {
  static override componentName = "RigWobble";

  override start(): void {
    this.node.runAction(repeatForever(sequence(rotateBy(1.2, 6), rotateBy(1.2, -6))));
  }
}
registerComponent(RigWobble);
