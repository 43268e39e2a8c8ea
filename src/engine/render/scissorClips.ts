import { type Container, type Graphics, Matrix, type WebGLRenderer } from "pixi.js";

/** One clip between its push and its pop: a scissor box on `target`, or a stencil clip. */
interface OpenClip {
  target: unknown;
  /** The box in the target's window pixels (x0, y0, x1, y1), or null for a stencil clip. */
  box: [number, number, number, number] | null;
}

/** What the stencil clip pipe is handed: its effect, which holds the clipping shape. */
interface ClipInstruction {
  action: "pushMaskBegin" | "pushMaskEnd" | "popMaskBegin" | "popMaskEnd";
  mask?: { mask: Container };
  inverse?: boolean;
}

/** What the stencil clip pipe is given while a frame's drawing is put together. */
interface ClipEffect {
  mask: Container;
}

interface ClipPipe {
  execute(instruction: ClipInstruction): void;
  push(effect: ClipEffect, clipped: Container, set: unknown): void;
  pop(effect: ClipEffect, clipped: Container, set: unknown): void;
}

/** The switches of the rectangle clips. */
export interface RectClipSwitches {
  /** Upright rectangles are cut by the scissor box; off, every clip is drawn with the stencil. */
  enabled: boolean;
  /**
   * A rectangle clip that would cut nothing on the screen (all it holds that reaches the screen
   * lies inside it, or nothing of it does) is left out of the drawing: no shape drawn, no batch
   * broken. It is put back the frame that stops being true, and in any drawing not to the screen.
   */
  leaveOutNeedless: boolean;
}

/** A container's clip effect and options, as PixiJS keeps them. */
type Clipped = Container & {
  _maskEffect?: ClipEffect | null;
  _maskOptions?: { inverse?: boolean };
  renderGroup?: { structureDidChange: boolean; instructionSet: unknown } | null;
  parentRenderGroup?: { structureDidChange: boolean; instructionSet: unknown } | null;
};

/** The render group a container's clip is drawn in. */
const groupOf = (c: Clipped) => c.renderGroup ?? c.parentRenderGroup ?? null;

const scratch = new Matrix();

/**
 * Whether the upright rectangle `shape` clipping `clipped` would cut nothing on a screen of
 * `w` x `h` points: what `clipped` holds, where it reaches the screen, lies inside the rectangle
 * (or it reaches the screen nowhere). A turned rectangle, or a clip on a container that draws
 * something itself, always counts as cutting.
 */
export function clipCutsNothing(clipped: Container, shape: Container, w: number, h: number): boolean {
  const r = singleRect(shape);
  if (!r || (clipped as Clipped)._maskOptions?.inverse) return false;
  if ((clipped as Container & { renderPipeId?: string }).renderPipeId) return false;
  let m = shape.getGlobalTransform(scratch, false) as Affine;
  if (r.t) m = mul(m, r.t);
  const eps = 1e-9 * (Math.abs(m.a) + Math.abs(m.b) + Math.abs(m.c) + Math.abs(m.d));
  if (Math.abs(m.b) > eps || Math.abs(m.c) > eps) return false;
  const ax = m.a * r.x0 + m.tx;
  const bx = m.a * r.x1 + m.tx;
  const ay = m.d * r.y0 + m.ty;
  const by = m.d * r.y1 + m.ty;
  const cx0 = Math.min(ax, bx);
  const cx1 = Math.max(ax, bx);
  const cy0 = Math.min(ay, by);
  const cy1 = Math.max(ay, by);
  // What the clip holds, each child as it is drawn (its own clips applied), cut to the screen.
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const k of clipped.children) {
    const b = k.getBounds();
    if (!(b.minX <= b.maxX && b.minY <= b.maxY)) continue;
    x0 = Math.min(x0, b.minX);
    y0 = Math.min(y0, b.minY);
    x1 = Math.max(x1, b.maxX);
    y1 = Math.max(y1, b.maxY);
  }
  if (![x0, y0, x1, y1].every((v) => !Number.isNaN(v))) return false;
  x0 = Math.max(x0, 0);
  y0 = Math.max(y0, 0);
  x1 = Math.min(x1, w);
  y1 = Math.min(y1, h);
  if (x0 >= x1 || y0 >= y1) return true;
  const tol = 1e-6;
  return x0 >= cx0 - tol && x1 <= cx1 + tol && y0 >= cy0 - tol && y1 <= cy1 + tol;
}

/** A shape that is one filled rectangle, in its own space (x0, y0, x1, y1), or null. */
function singleRect(shape: Container): { x0: number; y0: number; x1: number; y1: number; t?: Matrix } | null {
  const ctx = (shape as Graphics).context;
  const list = ctx?.instructions;
  if (list?.length !== 1) return null;
  const fill = list[0]!;
  if (fill.action !== "fill") return null;
  const path = (fill.data as { path?: { instructions: { action: string; data: unknown[] }[] } }).path;
  const steps = path?.instructions;
  if (steps?.length !== 1 || steps[0]!.action !== "rect") return null;
  const [x, y, w, h, t] = steps[0]!.data as [number, number, number, number, Matrix | undefined];
  if (![x, y, w, h].every(Number.isFinite)) return null;
  // A rectangle of no size clips everything away, as the stencil would.
  return {
    x0: Math.min(x, x + w),
    y0: Math.min(y, y + h),
    x1: Math.max(x, x + w),
    y1: Math.max(y, y + h),
    t,
  };
}

/**
 * Rectangle clips of views that are not turned cost no fill at all: the GPU's scissor
 * box cuts what they hold, instead of a stencil drawn under and over it. A clip that
 * is turned, inverted or not a rectangle is drawn with the stencil as before.
 *
 * PixiJS clips by any shape with the stencil: the shape is drawn into it (its whole
 * area once more), what it clips is drawn, and the shape is drawn out of it again. For
 * an upright rectangle the scissor box gives the same pixels (a pixel is in when its
 * centre is) for nothing; the shape's own drawing is kept in the frame, cut to an
 * empty box. Answers a switch that turns it off (a check against the stencil drawing).
 */
export function clipRectsByScissor(pixi: WebGLRenderer): RectClipSwitches {
  const state: RectClipSwitches = { enabled: true, leaveOutNeedless: true };
  const pipe = pixi.renderPipes.stencilMask as unknown as ClipPipe;
  const stencil = pipe.execute.bind(pipe);
  const push = pipe.push.bind(pipe);
  const pop = pipe.pop.bind(pipe);
  const open: OpenClip[] = [];
  let on = false;

  const gl = (): WebGL2RenderingContext => pixi.gl;
  const scissorTest = (enable: boolean): void => {
    if (enable === on) return;
    on = enable;
    if (enable) gl().enable(gl().SCISSOR_TEST);
    else gl().disable(gl().SCISSOR_TEST);
  };
  /** The innermost scissor box on the target bound now. */
  const innermost = (): OpenClip | null => {
    const target = pixi.renderTarget.renderTarget;
    for (let i = open.length - 1; i >= 0; i--) {
      const c = open[i]!;
      if (c.box && c.target === target) return c;
    }
    return null;
  };
  /** Cuts drawing to the innermost box of the bound target, or not at all. */
  const apply = (): void => {
    const c = innermost();
    if (!c?.box) {
      scissorTest(false);
      return;
    }
    const [x0, y0, x1, y1] = c.box;
    scissorTest(true);
    gl().scissor(x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0));
  };
  const nothing = (): void => {
    scissorTest(true);
    gl().scissor(0, 0, 0, 0);
  };

  /** The clip's box in the bound target's window pixels, when it is an upright rectangle. */
  const boxOf = (ins: ClipInstruction): [number, number, number, number] | null => {
    const shape = ins.mask?.mask;
    if (!shape || ins.inverse) return null;
    const r = singleRect(shape);
    if (!r) return null;
    // Where the batched shape lands: projection, then the group's place, then the shape's own.
    const u = pixi.globalUniforms.globalUniformData;
    const p = u.projectionMatrix;
    const w = u.worldTransformMatrix;
    const off = u.offset ?? { x: 0, y: 0 };
    const g = shape.groupTransform;
    // m = p * (w - offset) * g * t, as a 2x3 affine map.
    let m = mul(p, { a: w.a, b: w.b, c: w.c, d: w.d, tx: w.tx - off.x, ty: w.ty - off.y });
    m = mul(m, g);
    if (r.t) m = mul(m, r.t);
    const eps = 1e-9 * (Math.abs(m.a) + Math.abs(m.b) + Math.abs(m.c) + Math.abs(m.d));
    const upright = Math.abs(m.b) <= eps && Math.abs(m.c) <= eps;
    const quarter = Math.abs(m.a) <= eps && Math.abs(m.d) <= eps;
    if (!upright && !quarter) return null;
    // The GL viewport PixiJS set for the bound target (the screen's counts from its bottom edge).
    const vp = pixi.renderTarget.viewport;
    const target = pixi.renderTarget.renderTarget;
    const vy = target.isRoot ? target.pixelHeight - vp.height - vp.y : vp.y;
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [x, y] of [
      [r.x0, r.y0],
      [r.x1, r.y1],
    ] as const) {
      const nx = m.a * x + m.c * y + m.tx;
      const ny = m.b * x + m.d * y + m.ty;
      xs.push(((nx + 1) / 2) * vp.width + vp.x);
      ys.push(((ny + 1) / 2) * vp.height + vy);
    }
    let x0 = Math.round(Math.min(xs[0]!, xs[1]!));
    let x1 = Math.round(Math.max(xs[0]!, xs[1]!));
    let y0 = Math.round(Math.min(ys[0]!, ys[1]!));
    let y1 = Math.round(Math.max(ys[0]!, ys[1]!));
    if (![x0, x1, y0, y1].every(Number.isFinite)) return null;
    // Inside the clips around it on the same target.
    const outer = innermost();
    if (outer?.box) {
      x0 = Math.max(x0, outer.box[0]);
      y0 = Math.max(y0, outer.box[1]);
      x1 = Math.min(x1, outer.box[2]);
      y1 = Math.min(y1, outer.box[3]);
    }
    return [x0, y0, Math.max(x0, x1), Math.max(y0, y1)];
  };

  pipe.execute = (ins: ClipInstruction): void => {
    switch (ins.action) {
      case "pushMaskBegin": {
        const box = state.enabled ? boxOf(ins) : null;
        open.push({ target: pixi.renderTarget.renderTarget, box });
        if (box) nothing();
        else stencil(ins);
        return;
      }
      case "pushMaskEnd":
        if (open[open.length - 1]?.box) apply();
        else stencil(ins);
        return;
      case "popMaskBegin":
        if (open[open.length - 1]?.box) nothing();
        else stencil(ins);
        return;
      case "popMaskEnd": {
        const c = open.pop();
        if (c?.box) apply();
        else stencil(ins);
        return;
      }
      default:
        stencil(ins);
    }
  };

  // Clips left out of the drawing. A drawing is put together once and kept until its structure
  // changes, so each rectangle clip met while putting together a root's drawing is looked at
  // again before every frame of that root; when leaving it out stops (or starts) being right,
  // the drawing is put together again. Only drawings to the screen leave clips out.
  const seen = new WeakMap<Container, Map<Clipped, boolean>>();
  let building: { root: Container; screen: boolean; clips: Map<Clipped, boolean> } | null = null;
  const leftOut = new Set<ClipEffect>();
  // The shapes of clips left out of a drawing: PixiJS writes a shape moved or redrawn into the
  // drawing's vertex buffer where it was when last drawn, which now holds something else.
  const shapesLeftOut = new WeakSet<Container>();
  const graphicsPipe = pixi.renderPipes.graphics as unknown as { updateRenderable(g: Container): void };
  const updateGraphics = graphicsPipe.updateRenderable.bind(graphicsPipe);
  graphicsPipe.updateRenderable = (g) => {
    if (!shapesLeftOut.has(g)) updateGraphics(g);
  };
  const leaveOut = (c: Clipped, effect: ClipEffect, screen: boolean): boolean =>
    screen &&
    state.leaveOutNeedless &&
    clipCutsNothing(c, effect.mask, pixi.screen.width, pixi.screen.height);

  pipe.push = (effect, clipped, set) => {
    const b = building;
    const c = clipped as Clipped;
    if (b && set === groupOf(b.root as Clipped)?.instructionSet && singleRect(effect.mask)) {
      const out = leaveOut(c, effect, b.screen);
      b.clips.set(c, out);
      if (out) {
        leftOut.add(effect);
        shapesLeftOut.add(effect.mask);
        return;
      }
    }
    shapesLeftOut.delete(effect.mask);
    push(effect, clipped, set);
  };
  pipe.pop = (effect, clipped, set) => {
    if (leftOut.delete(effect)) return;
    pop(effect, clipped, set);
  };

  const lookAgain = (options: { container: Container; target?: unknown }): void => {
    const root = options.container;
    const screen = options.target === pixi.view.renderTarget;
    let clips = seen.get(root);
    if (!clips) {
      clips = new Map();
      seen.set(root, clips);
    }
    building = { root, screen, clips };
    const group = groupOf(root as Clipped);
    for (const [c, out] of clips) {
      const effect = c._maskEffect;
      if (c.destroyed || !effect || groupOf(c) !== group) {
        clips.delete(c);
        continue;
      }
      const changedShape = out && (effect.mask as Container & { didViewUpdate?: boolean }).didViewUpdate;
      if (changedShape || leaveOut(c, effect, screen) !== out) {
        const g = groupOf(c);
        if (g) g.structureDidChange = true;
      }
    }
  };

  // Another target (a filter's, a cached picture's) is drawn and cleared without the box;
  // back on the clip's own target the box holds again.
  const rt = pixi.renderTarget;
  const bind = rt.bind.bind(rt);
  rt.bind = ((...args: Parameters<typeof rt.bind>) => {
    scissorTest(false);
    const out = bind(...args);
    apply();
    return out;
  }) as typeof rt.bind;

  const reset = (): void => {
    open.length = 0;
    // Said to GL every time: a restored context starts with the test off, whatever we last set.
    on = true;
    scissorTest(false);
  };
  pixi.runners.prerender.add({
    prerender: (options: { container: Container; target?: unknown }) => {
      reset();
      lookAgain(options);
    },
  });
  pixi.runners.postrender.add({
    postrender: () => {
      reset();
      building = null;
      leftOut.clear();
    },
  });
  pixi.runners.contextChange.add({ contextChange: reset });
  return state;
}

interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** p * q: q first, then p. */
function mul(p: Affine, q: Affine): Affine {
  return {
    a: p.a * q.a + p.c * q.b,
    b: p.b * q.a + p.d * q.b,
    c: p.a * q.c + p.c * q.d,
    d: p.b * q.c + p.d * q.d,
    tx: p.a * q.tx + p.c * q.ty + p.tx,
    ty: p.b * q.tx + p.d * q.ty + p.ty,
  };
}
