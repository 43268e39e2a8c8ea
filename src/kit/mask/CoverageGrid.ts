import type { Mat, Rect } from "../../engine/math";
import type { AlphaMap } from "./AlphaMap";

/** Side of a measuring cell, in points of the mask node's own space. */
export const CELL_SIZE = 16;
/** Samples per side of a cell when its opacity is read. */
const SAMPLES = 4;
/** A sample more opaque than this belongs to the visible picture. */
const OPAQUE = 0.1;

/**
 * The cells a picture is measured by: its box cut into a grid of about `CELL_SIZE`
 * points in the mask's space, without the cells over its clear parts. Each cell
 * counts once, the first time a circle touches it.
 *
 * Cells are laid out in the picture's own space and kept as their boxes in the
 * mask's space, where circles are drawn; a circle looks only at the grid cells
 * under its own box, so its cost does not grow with the picture.
 */
export class CoverageGrid {
  /** The kept cells, as boxes in the mask node's space. */
  readonly rects: readonly Rect[];
  private hitFlags: Uint8Array;
  private hits = 0;

  private constructor(
    private readonly cols: number,
    private readonly rows: number,
    /** The picture's box in its own space, and the size of one cell there. */
    private readonly area: Rect,
    /** Per grid cell (row-major, bottom row first): its index in `rects`, or -1 when left out. */
    private readonly slot: Int32Array,
    private readonly bounds: Float64Array,
    private readonly maskToPic: Mat | null,
    rects: Rect[],
  ) {
    this.rects = rects;
    this.hitFlags = new Uint8Array(rects.length);
  }

  /** A grid without cells: nothing is measured. */
  static empty(): CoverageGrid {
    return new CoverageGrid(
      0,
      0,
      { x: 0, y: 0, width: 0, height: 0 },
      new Int32Array(0),
      new Float64Array(0),
      null,
      [],
    );
  }

  /**
   * Cuts `picRect` (the picture's box in its own space) into cells; `picToMask`
   * carries the picture's space into the mask's. With an alpha map, cells with no
   * opaque sample are left out.
   */
  static build(picRect: Rect, picToMask: Mat, alpha: AlphaMap | null, cellSize = CELL_SIZE): CoverageGrid {
    const maskToPic = picToMask.invert();
    if (!maskToPic || !(picRect.width > 0) || !(picRect.height > 0)) return CoverageGrid.empty();
    const sx = Math.hypot(picToMask.a, picToMask.b);
    const sy = Math.hypot(picToMask.c, picToMask.d);
    const cols = Math.max(1, Math.round((picRect.width * sx) / cellSize));
    const rows = Math.max(1, Math.round((picRect.height * sy) / cellSize));
    const cw = picRect.width / cols;
    const ch = picRect.height / rows;
    const slot = new Int32Array(cols * rows).fill(-1);
    const boxes: number[] = [];
    const rects: Rect[] = [];
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < cols; i++) {
        if (alpha && !CoverageGrid.anyOpaque(alpha, i, j, cols, rows)) continue;
        const x = picRect.x + i * cw;
        const y = picRect.y + j * ch;
        const corners = [
          picToMask.apply({ x, y }),
          picToMask.apply({ x: x + cw, y }),
          picToMask.apply({ x, y: y + ch }),
          picToMask.apply({ x: x + cw, y: y + ch }),
        ];
        const minX = Math.min(...corners.map((p) => p.x));
        const maxX = Math.max(...corners.map((p) => p.x));
        const minY = Math.min(...corners.map((p) => p.y));
        const maxY = Math.max(...corners.map((p) => p.y));
        slot[j * cols + i] = rects.length;
        rects.push({ x: minX, y: minY, width: maxX - minX, height: maxY - minY });
        boxes.push(minX, minY, maxX, maxY);
      }
    }
    const area = { x: picRect.x, y: picRect.y, width: cw, height: ch };
    return new CoverageGrid(cols, rows, area, slot, Float64Array.from(boxes), maskToPic, rects);
  }

  /** Whether any sample of grid cell (i, j) is opaque; j counts rows from the bottom, the map from the top. */
  private static anyOpaque(alpha: AlphaMap, i: number, j: number, cols: number, rows: number): boolean {
    for (let a = 0; a < SAMPLES; a++) {
      const u = (i + (a + 0.5) / SAMPLES) / cols;
      for (let b = 0; b < SAMPLES; b++) {
        const v = 1 - (j + (b + 0.5) / SAMPLES) / rows;
        if (alpha.opacityAt(u, v) > OPAQUE) return true;
      }
    }
    return false;
  }

  /** How many cells there are to cover. */
  get total(): number {
    return this.rects.length;
  }

  /** How many cells circles have touched. */
  get hitCount(): number {
    return this.hits;
  }

  /** Marks the cells a circle in the mask's space touches; returns how many it touched first. */
  hitCircle(cx: number, cy: number, r: number): number {
    const inv = this.maskToPic;
    if (!inv || this.rects.length === 0 || !(r > 0)) return 0;
    // The circle's box in the picture's space tells which grid cells can be under it, edges included.
    const corners = [
      inv.apply({ x: cx - r, y: cy - r }),
      inv.apply({ x: cx + r, y: cy - r }),
      inv.apply({ x: cx - r, y: cy + r }),
      inv.apply({ x: cx + r, y: cy + r }),
    ];
    const { x: ox, y: oy, width: cw, height: ch } = this.area;
    const i0 = Math.max(0, Math.ceil((Math.min(...corners.map((p) => p.x)) - ox) / cw) - 1);
    const i1 = Math.min(this.cols - 1, Math.floor((Math.max(...corners.map((p) => p.x)) - ox) / cw));
    const j0 = Math.max(0, Math.ceil((Math.min(...corners.map((p) => p.y)) - oy) / ch) - 1);
    const j1 = Math.min(this.rows - 1, Math.floor((Math.max(...corners.map((p) => p.y)) - oy) / ch));
    const r2 = r * r;
    const b = this.bounds;
    let fresh = 0;
    for (let j = j0; j <= j1; j++) {
      for (let i = i0; i <= i1; i++) {
        const k = this.slot[j * this.cols + i]!;
        if (k < 0 || this.hitFlags[k]) continue;
        const dx = Math.max(b[k * 4]! - cx, 0, cx - b[k * 4 + 2]!);
        const dy = Math.max(b[k * 4 + 1]! - cy, 0, cy - b[k * 4 + 3]!);
        if (dx * dx + dy * dy > r2) continue;
        this.hitFlags[k] = 1;
        fresh += 1;
      }
    }
    this.hits += fresh;
    return fresh;
  }

  /** Forgets every touched cell. */
  clearHits(): void {
    this.hitFlags.fill(0);
    this.hits = 0;
  }
}
