import { Component } from "../Component";
import { Dirty } from "../Node";
import { registerComponent } from "../registry";
import type { SpriteFrame } from "../resources/assets";

/** How a sprite's node size relates to its picture. */
export enum SizeMode {
  /** The node keeps the size the data or the code gives it; the picture stretches to it. */
  CUSTOM = 0,
  /** The node takes the picture's size. */
  TRIMMED = 1,
  /** The node takes the picture's size (pictures carry no trim of their own). */
  RAW = 2,
}

/** Whether the whole picture is drawn or only a part of it (a progress bar). */
export enum SpriteType {
  SIMPLE = 0,
  FILLED = 3,
}

/** The direction in which a filled sprite grows. */
export enum FillType {
  /** From the left edge to the right. */
  HORIZONTAL = 0,
  /** From the bottom edge up. */
  VERTICAL = 1,
  /** Around the centre, clockwise from the top. */
  RADIAL = 2,
}

function unit(v: number): number {
  return Math.max(0, Math.min(1, v));
}

/**
 * Shows a picture on its node, stretched over the node's content rectangle.
 *
 * The renderer draws `spriteFrame` tinted by the node's colour; with `type` FILLED
 * it draws only the `fillStart` .. `fillStart + fillRange` part along `fillType`.
 */
export class Sprite extends Component {
  static override componentName = "Sprite";

  private spriteFrameValue: SpriteFrame | null = null;
  private sizeModeValue = SizeMode.TRIMMED;
  private typeValue = SpriteType.SIMPLE;
  private fillTypeValue = FillType.HORIZONTAL;
  private fillStartValue = 0;
  private fillRangeValue = 1;

  /** Drawn: the picture, or null for nothing. */
  get spriteFrame(): SpriteFrame | null {
    return this.spriteFrameValue;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this.spriteFrameValue) return;
    this.spriteFrameValue = f ?? null;
    this.changed();
    this.fitNode();
  }

  /** Whether the node takes the picture's size; TRIMMED unless the data says otherwise. */
  get sizeMode(): SizeMode {
    return this.sizeModeValue;
  }
  set sizeMode(m: SizeMode) {
    if (m === this.sizeModeValue) return;
    this.sizeModeValue = m;
    this.fitNode();
  }

  /** Drawn: SIMPLE shows the whole picture, FILLED a part of it. */
  get type(): SpriteType {
    return this.typeValue;
  }
  set type(t: SpriteType) {
    if (t === this.typeValue) return;
    this.typeValue = t;
    this.changed();
  }

  /** Drawn: the direction of a FILLED sprite. */
  get fillType(): FillType {
    return this.fillTypeValue;
  }
  set fillType(t: FillType) {
    if (t === this.fillTypeValue) return;
    this.fillTypeValue = t;
    this.changed();
  }

  /** Drawn: where the shown part of a FILLED sprite begins, 0..1. */
  get fillStart(): number {
    return this.fillStartValue;
  }
  set fillStart(v: number) {
    const u = unit(v);
    if (u === this.fillStartValue) return;
    this.fillStartValue = u;
    this.changed();
  }

  /** Drawn: how much of a FILLED sprite shows, 0..1 (1 is all of it). */
  get fillRange(): number {
    return this.fillRangeValue;
  }
  set fillRange(v: number) {
    const u = unit(v);
    if (u === this.fillRangeValue) return;
    this.fillRangeValue = u;
    this.changed();
  }

  override onLoad(): void {
    // Scene data may name the picture before the size mode, so the size is settled once all is set.
    this.fitNode(true);
  }

  // Coming to life changes nothing drawn: whether it draws follows `enabled`, which marks the node itself.

  private changed(): void {
    this.node?.markDirty(Dirty.Content);
  }

  private fitNode(force = false): void {
    if (!this.node || (!force && !this._loaded)) return;
    const f = this.spriteFrameValue;
    if (!f || this.sizeModeValue === SizeMode.CUSTOM) return;
    this.node.setContentSize(f.width, f.height);
  }
}
registerComponent(Sprite);
