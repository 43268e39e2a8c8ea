import { Component } from "../Component";
import type { Color } from "../math";
import { Dirty } from "../Node";
import { registerComponent } from "../registry";

/** Where lines sit across the node's width. */
export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

/** Where the block of lines sits in the node's height. */
export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

/** What happens to text that does not fit the node. */
export enum Overflow {
  /** The text is drawn whole, whatever the node's size. */
  NONE = 0,
  /** What falls outside the node's rectangle is cut off. */
  CLAMP = 1,
  /** The font shrinks until the text fits. */
  SHRINK = 2,
  /** The node's height grows or shrinks to the wrapped text. */
  RESIZE_HEIGHT = 3,
}

/**
 * Shows text on its node. The text colour is the node's `color`.
 *
 * Every field below is drawn by the renderer, which also measures the text (the core
 * cannot): for RESIZE_HEIGHT it sets the node's height to what it measured.
 */
export class Label extends Component {
  static override componentName = "Label";

  private stringValue: string = "";
  private fontSizeValue: number = 40;
  private lineHeightValue: number = 40;
  private fontFamilyValue: string = "sans-serif";
  private horizontalAlignValue: HorizontalAlign = HorizontalAlign.CENTER;
  private verticalAlignValue: VerticalAlign = VerticalAlign.CENTER;
  private overflowValue: Overflow = Overflow.NONE;
  private enableWrapTextValue: boolean = true;
  private boldValue: boolean = false;
  private outlineWidthValue: number = 0;
  private outlineColorValue: Color = { r: 0, g: 0, b: 0 };

  /** Drawn: the text; "\n" breaks a line (numbers given by code are shown as they print). */
  get string(): string {
    return this.stringValue;
  }
  set string(v: string) {
    const next = String(v ?? "");
    if (next === this.stringValue) return;
    this.stringValue = next;
    this.changed();
  }

  /** Drawn: font size in points. */
  get fontSize(): number {
    return this.fontSizeValue;
  }
  set fontSize(v: number) {
    const next = v;
    if (next === this.fontSizeValue) return;
    this.fontSizeValue = next;
    this.changed();
  }

  /** Drawn: distance between baselines in points. */
  get lineHeight(): number {
    return this.lineHeightValue;
  }
  set lineHeight(v: number) {
    const next = v;
    if (next === this.lineHeightValue) return;
    this.lineHeightValue = next;
    this.changed();
  }

  /** Drawn: the font family name. */
  get fontFamily(): string {
    return this.fontFamilyValue;
  }
  set fontFamily(v: string) {
    const next = v;
    if (next === this.fontFamilyValue) return;
    this.fontFamilyValue = next;
    this.changed();
  }

  /** Drawn: alignment of each line across the node. */
  get horizontalAlign(): HorizontalAlign {
    return this.horizontalAlignValue;
  }
  set horizontalAlign(v: HorizontalAlign) {
    const next = v;
    if (next === this.horizontalAlignValue) return;
    this.horizontalAlignValue = next;
    this.changed();
  }

  /** Drawn: alignment of the lines within the node's height. */
  get verticalAlign(): VerticalAlign {
    return this.verticalAlignValue;
  }
  set verticalAlign(v: VerticalAlign) {
    const next = v;
    if (next === this.verticalAlignValue) return;
    this.verticalAlignValue = next;
    this.changed();
  }

  /** Drawn: how text that does not fit is handled. */
  get overflow(): Overflow {
    return this.overflowValue;
  }
  set overflow(v: Overflow) {
    const next = v;
    if (next === this.overflowValue) return;
    this.overflowValue = next;
    this.changed();
  }

  /** Drawn: whether long lines wrap at the node's width (not with overflow NONE). */
  get enableWrapText(): boolean {
    return this.enableWrapTextValue;
  }
  set enableWrapText(v: boolean) {
    const next = v;
    if (next === this.enableWrapTextValue) return;
    this.enableWrapTextValue = next;
    this.changed();
  }

  /** Drawn: bold face. */
  get bold(): boolean {
    return this.boldValue;
  }
  set bold(v: boolean) {
    const next = v;
    if (next === this.boldValue) return;
    this.boldValue = next;
    this.changed();
  }

  /** Drawn: width of the outline around the letters in points; 0 draws none. */
  get outlineWidth(): number {
    return this.outlineWidthValue;
  }
  set outlineWidth(v: number) {
    const next = Math.max(0, v);
    if (next === this.outlineWidthValue) return;
    this.outlineWidthValue = next;
    this.changed();
  }

  /** Drawn: colour of the outline around the letters. */
  get outlineColor(): Color {
    return { ...this.outlineColorValue };
  }
  set outlineColor(c: Color) {
    const o = this.outlineColorValue;
    if (c.r === o.r && c.g === o.g && c.b === o.b) return;
    this.outlineColorValue = { r: c.r, g: c.g, b: c.b };
    this.changed();
  }

  // Coming to life changes nothing drawn: whether it draws follows `enabled`, which marks the node itself.

  private changed(): void {
    this.node?.markDirty(Dirty.Content);
  }
}
registerComponent(Label);
