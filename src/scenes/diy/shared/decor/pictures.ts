/**
 * Every decoration picture and icon of the three DIY decorating scenes: creams for each
 * shape, sprinkles, stickers, whole stickers and toppers per occasion. The paths come
 * from the scenes' item lists, so each one the scenes load is drawn here exactly once.
 */
import { type PictureDef, picture } from "../../../../art/registry";
import { shadow } from "../../../../art/style";
import { el, g, type Pic } from "../../../../art/svg";
import type { CakeShape, Occasion } from "../cakes/geometry";
import { topBox } from "../cakes/geometry";
import { allDecorPictures, DECOR } from "../decorate/items";
import { TOPPER_FOOT } from "../decorate/layout";
import { CREAMS, creamShape } from "./creams";
import { DECOR_SIZES } from "./layout";
import { SPRINKLES, WEDDING_PIECES, weddingIcon } from "./sprinkles";
import { BIRTHDAY_STICKERS, CREAM_STICKERS, stampArt, WHOLE_STICKERS, wholeArt } from "./stickers";
import { TOPPERS, topperArt } from "./toppers";

/** A drawing of w x h: what a path shows. */
interface Drawing {
  readonly w: number;
  readonly h: number;
  readonly draw: (p: Pic) => string;
  readonly what: string;
}

function cream(shape: CakeShape, k: number): Drawing {
  const c = creamShape(shape);
  return {
    w: c.w,
    h: c.h,
    // Clipped to the top's outline, so nothing can show beyond the cake however it is painted.
    draw: (p) => g(CREAMS[k]!.draw(p, c), {}, { "clip-path": p.clip(el("path", { d: c.outline })) }),
    what: `${CREAMS[k]!.name} on the ${shape} cake`,
  };
}

function topper(occasion: Occasion, k: number): Drawing {
  return {
    ...DECOR_SIZES.topper,
    draw: (p) => topperArt(p, occasion, k, TOPPER_FOOT),
    what: `${TOPPERS[occasion][k]!.name}, a ${occasion} topper`,
  };
}

function whole(k: number): Drawing {
  const { w, h } = DECOR_SIZES.whole;
  return {
    w,
    h,
    draw: (p) => wholeArt(p, k, w, h),
    what: `${WHOLE_STICKERS[k]!.name}, a whole sticker over the top`,
  };
}

/** The part of a drawing an icon shows: all of it, or a window of it (x, y, w, h). */
type View = readonly [number, number, number, number];

/** A drawing (or the window `view` of it) fitted into an icon square, with a soft shadow under it. */
function iconOf(d: Drawing, pad = 4, view: View = [0, 0, d.w, d.h]): Drawing {
  const s = DECOR_SIZES.icon;
  const [vx, vy, vw, vh] = view;
  const k = (s - pad * 2) / Math.max(vw, vh);
  const x = (s - vw * k) / 2 - vx * k;
  const y = (s - vh * k) / 2 - vy * k;
  return {
    w: s,
    h: s,
    draw: (p) =>
      [
        shadow(p, s / 2, s / 2 + (vh * k) / 2 - 2, s * 0.36, s * 0.07, 0.2),
        g(d.draw(p), { x, y, sx: k }),
      ].join(""),
    what: `the icon of ${d.what}`,
  };
}

/** A topper's icon leaves out the empty corners of its picture, so the topper reads larger in its tile. */
const TOPPER_VIEW: View = [-10, 30, DECOR_SIZES.topper.w + 20, DECOR_SIZES.topper.h - 60];

const num = (name: string, prefix: string) => {
  const m = new RegExp(`^${prefix}(\\d+)$`).exec(name);
  return m ? Number(m[1]) : -1;
};

/** What one decoration path shows; undefined for a path no drawing is known for. */
export function drawingFor(path: string): Drawing | undefined {
  if (!path.startsWith(`${DECOR}/`)) return undefined;
  const parts = path.slice(DECOR.length + 1).split("/");
  const isIcon = parts[0] === "icon";
  const [category, ...rest] = isIcon ? parts.slice(1) : parts;
  const name = rest[rest.length - 1] ?? "";
  const sub = rest.length === 2 ? rest[0] : undefined;
  const found = ((): Drawing | undefined => {
    switch (category) {
      case "cake": {
        const shape = sub as CakeShape;
        if (!["arc", "heart", "circle"].includes(shape)) return undefined;
        const k = num(name, `${shape}_cake`) >= 0 ? num(name, `${shape}_cake`) : -1;
        return CREAMS[k] ? cream(shape, k) : undefined;
      }
      case "sprinkle": {
        const burst = num(name, "sprinkle");
        if (isIcon && SPRINKLES[burst]) {
          const s = DECOR_SIZES.sprinkle;
          return {
            w: s,
            h: s,
            draw: (p) => SPRINKLES[burst]!.draw(p, s),
            what: `${SPRINKLES[burst]!.name}, tapped on in bursts`,
          };
        }
        const k = num(name, "wedding");
        if (!WEDDING_PIECES[k]) return undefined;
        if (isIcon) {
          const s = DECOR_SIZES.icon;
          return {
            w: s,
            h: s,
            draw: (p) => weddingIcon(p, k, s),
            what: `the icon of ${WEDDING_PIECES[k]!.name}, wedding sprinkles`,
          };
        }
        const s = DECOR_SIZES.rain;
        return {
          w: s,
          h: s,
          draw: (p) => g(WEDDING_PIECES[k]!.draw(p, s), { x: s / 2, y: s / 2 }),
          what: `${WEDDING_PIECES[k]!.name}, a piece of the wedding sprinkle rain`,
        };
      }
      case "sticker": {
        const b = num(name, "birthday");
        if (isIcon && BIRTHDAY_STICKERS[b]) {
          const s = DECOR_SIZES.birthdaySticker;
          return {
            w: s,
            h: s,
            draw: (p) => stampArt(p, "birthday", b, s),
            what: `${BIRTHDAY_STICKERS[b]!.name}, a birthday sticker`,
          };
        }
        const c = num(name, "cream");
        if (isIcon && CREAM_STICKERS[c]) {
          const s = DECOR_SIZES.creamSticker;
          return {
            w: s,
            h: s,
            draw: (p) => stampArt(p, "cream", c, s),
            what: `${CREAM_STICKERS[c]!.name}, a cream sticker`,
          };
        }
        const k = num(name, "sticker");
        if (!WHOLE_STICKERS[k]) return undefined;
        return isIcon ? iconOf(whole(k), 2) : whole(k);
      }
      case "topper": {
        const occasion = sub as Occasion;
        if (!TOPPERS[occasion]) return undefined;
        const k = num(name, occasion);
        return TOPPERS[occasion][k] ? topper(occasion, k) : undefined;
      }
      default:
        return undefined;
    }
  })();
  if (!found) return undefined;
  // A cream's and a topper's icon is the picture fitted into a square; the other icons are placed as they are.
  if (isIcon && category === "cake") return iconOf(found);
  if (isIcon && category === "topper") return iconOf(found, 2, TOPPER_VIEW);
  return found;
}

function build(): PictureDef[] {
  return allDecorPictures().map(({ path }) => {
    const d = drawingFor(path);
    if (!d) throw new Error(`no decoration is drawn for ${path}`);
    return picture(path, d.w, d.h, (p) => p.add(d.draw(p)), `DIY decorating: ${d.what}`);
  });
}

export const pictures: PictureDef[] = build();

/** The top box of a shape: the size every cream of that shape has. */
export const creamSize = (shape: CakeShape) => ({ w: topBox(shape).w, h: topBox(shape).h });
