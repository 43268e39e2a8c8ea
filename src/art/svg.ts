/**
 * The SVG writer every picture generator uses. A `Pic` is one document: a size in design
 * points, a list of body fragments and a `defs` section whose ids are numbered in order,
 * so the same generator always writes the same bytes.
 *
 *   const p = new Pic(200, 120);
 *   p.add(el("circle", { cx: 60, cy: 60, r: 40, fill: p.linear(["#fff", "#f0a"]) }));
 *   const svg = p.toString();
 */

export type AttrValue = string | number | undefined | null | false;
export type Attrs = Record<string, AttrValue>;

/** A number as short, stable text: at most two decimals, no "-0". */
export function fmt(n: number): string {
  if (!Number.isFinite(n)) throw new Error(`not a finite number: ${n}`);
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
}

function escapeAttr(v: string): string {
  return v.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/** Escapes text content. */
export function escapeText(v: string): string {
  return v.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** One element; attributes keep the order given, empty values are left out. */
export function el(tag: string, attrs: Attrs = {}, children?: string | readonly string[]): string {
  let s = `<${tag}`;
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined || v === null || v === false) continue;
    s += ` ${k}="${typeof v === "number" ? fmt(v) : escapeAttr(v)}"`;
  }
  const body = children === undefined ? "" : typeof children === "string" ? children : children.join("");
  return body === "" ? `${s}/>` : `${s}>${body}</${tag}>`;
}

/** A group, optionally moved, turned (degrees) and scaled about its own origin. */
export function g(
  children: string | readonly string[],
  t: { x?: number; y?: number; rot?: number; sx?: number; sy?: number; opacity?: number } = {},
  extra: Attrs = {},
): string {
  const parts: string[] = [];
  if (t.x || t.y) parts.push(`translate(${fmt(t.x ?? 0)} ${fmt(t.y ?? 0)})`);
  if (t.rot) parts.push(`rotate(${fmt(t.rot)})`);
  if ((t.sx ?? 1) !== 1 || (t.sy ?? t.sx ?? 1) !== 1)
    parts.push(`scale(${fmt(t.sx ?? 1)} ${fmt(t.sy ?? t.sx ?? 1)})`);
  return el(
    "g",
    { transform: parts.length ? parts.join(" ") : undefined, opacity: t.opacity, ...extra },
    children,
  );
}

export interface Stop {
  at: number;
  color: string;
  opacity?: number;
}

function stops(list: readonly (string | Stop)[]): string[] {
  return list.map((s, i) => {
    const st = typeof s === "string" ? { at: list.length === 1 ? 0 : i / (list.length - 1), color: s } : s;
    return el("stop", { offset: st.at, "stop-color": st.color, "stop-opacity": st.opacity });
  });
}

/** One SVG document with numbered defs. */
export class Pic {
  private readonly body: string[] = [];
  private readonly defs: string[] = [];
  private readonly defIds = new Map<string, string>();
  private next = 0;

  /**
   * @param stretch the picture may be stretched to any shape (plain fills such as a
   *   dimming veil), so it does not keep its aspect ratio when drawn at another size.
   */
  constructor(
    readonly w: number,
    readonly h: number,
    readonly stretch = false,
  ) {}

  /** Appends fragments to the body, drawn in order. */
  add(...fragments: string[]): this {
    this.body.push(...fragments);
    return this;
  }

  /**
   * Adds a definition built by `make(id)` and returns its id; an identical definition is
   * shared rather than written twice.
   */
  def(make: (id: string) => string): string {
    const probe = make("@");
    const known = this.defIds.get(probe);
    if (known) return known;
    const id = `d${this.next++}`;
    this.defs.push(make(id));
    this.defIds.set(probe, id);
    return id;
  }

  /** A linear gradient from top to bottom (or along `angle` degrees, 90 = downwards). */
  linear(list: readonly (string | Stop)[], angle = 90): string {
    const a = (angle * Math.PI) / 180;
    const dx = Math.cos(a) / 2;
    const dy = Math.sin(a) / 2;
    const id = this.def((id) =>
      el("linearGradient", { id, x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy }, stops(list)),
    );
    return `url(#${id})`;
  }

  /** A radial gradient centred at (cx, cy) in the box of the shape it fills. */
  radial(list: readonly (string | Stop)[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.def((id) => el("radialGradient", { id, cx, cy, r }, stops(list)));
    return `url(#${id})`;
  }

  /** A clip path from fragments; use as `clip-path="url(#id)"`. */
  clip(shape: string): string {
    const id = this.def((id) => el("clipPath", { id }, shape));
    return `url(#${id})`;
  }

  toString(): string {
    const defs = this.defs.length ? el("defs", {}, this.defs) : "";
    return `${el(
      "svg",
      {
        xmlns: "http://www.w3.org/2000/svg",
        width: this.w,
        height: this.h,
        viewBox: `0 0 ${fmt(this.w)} ${fmt(this.h)}`,
        preserveAspectRatio: this.stretch ? "none" : undefined,
      },
      defs + this.body.join(""),
    )}\n`;
  }
}
