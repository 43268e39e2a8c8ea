import type { GalaxyDriver, Point } from "./galaxyDriver";
import { eatRowByRow, photoWall, playIntoLine, tapOnTo } from "./linePlayers";
import { waitSettled } from "./unicornDriver";

/**
 * The DIY line as a child plays it in the built game, with the mouse at the places the
 * page reports: into the line from the cake chooser, the intro, the choice of occasion
 * and shape, decorating (a cream painted on, sprinkles, a sticker, a topper), the photo
 * wall after the finish board, and eating. Each player photographs its scene.
 */

export type Occasion = "birthday" | "wedding" | "normal";
export type Shape = "arc" | "heart" | "circle";

/** The decorating scene each occasion opens. */
export const DECORATING: Record<Occasion, string> = {
  birthday: "BirthdayDecorateCakeDMC",
  wedding: "WeddingDecorateCakeDMC",
  normal: "NormalDecorateCakeDMC",
};

/** Home's Play, then the chooser's DIY cake, which takes the gate to the intro. */
export function playIntoDiyLine(g: GalaxyDriver): Promise<void> {
  return playIntoLine(g, "Canvas/allTouch/1", "transitionSceneDMC");
}

/** The intro's story to its end, then Next. */
export async function intro(g: GalaxyDriver): Promise<void> {
  await g.waitShown("finish", true, 20);
  await g.waitGame(0.5);
  await g.shot("start");
  await g.waitShown("Canvas/button/next", true, 20);
  await g.waitGame(1.2);
  await g.shot("story told");
  await tapOnTo(g, "Canvas/button/next", "ChooseSceneDMC");
}

/** The chooser: once its cakes have presented themselves, the list is dragged until the cake shows, which is touched. */
export async function chooseOccasion(g: GalaxyDriver, occasion: Occasion, shape: Shape): Promise<void> {
  await g.waitGame(2);
  await g.shot("presenting");
  await g.waitShown("bigMask", false, 15);
  await g.waitGame(1);
  const cake = `Canvas/scroll/content/${shape}/${occasion}/b1`;
  for (let tries = 0; tries < 6; tries++) {
    const list = await g.rect("Canvas/scroll");
    const r = await g.rect(cake);
    if (r.y >= list.y && r.y + r.height <= list.y + list.height) break;
    const from = { x: list.x + list.width / 2, y: list.y + list.height / 2 };
    // Below the window (page y down): pull the list up; above it: pull it down.
    const dy = (r.y > list.y ? -1 : 1) * list.height * 0.35;
    await g.drag(from, { x: from.x, y: from.y + dy }, { moves: 10 });
    await g.waitGame(1.2);
  }
  await g.shot("chosen");
  await tapOnTo(g, cake, DECORATING[occasion]);
}

// ---- decorating ------------------------------------------------------------------------

/** The first item of the open strip ("no"); the others follow it to the right. */
const FIRST_ITEM = "Canvas/board/view/content/item";
/** Points between the left edges of two items of the strip (the tile and the gap). */
const ITEM_STEP = 120 + 14;

/** The centre of the strip's item at a place (0 is "no") once the strip has glided back to its start. */
async function itemAt(g: GalaxyDriver, place: number): Promise<Point> {
  await g.waitShown(FIRST_ITEM, true, 5);
  await waitSettled(g, FIRST_ITEM, 0.3, 5);
  const first = await g.rect(FIRST_ITEM);
  const step = ITEM_STEP * (await g.scale());
  return { x: first.x + first.width / 2 + place * step, y: first.y + first.height / 2 };
}

/** A point of the cake's top in the page, `fx` and `fy` of its box's half size from its centre (fy up). */
async function onTop(g: GalaxyDriver, shape: Shape, fx: number, fy: number): Promise<Point> {
  const r = await g.rect(`Canvas/cake/${shape}Cake/sticker`);
  return { x: r.x + r.width / 2 + (fx * r.width) / 2, y: r.y + r.height / 2 - (fy * r.height) / 2 };
}

/** Opens a category and touches an item, until the game has taken it (`took`). */
async function pick(
  g: GalaxyDriver,
  category: string,
  place: number,
  took: () => Promise<boolean>,
): Promise<void> {
  await g.tap(`Canvas/menu/${category}`);
  const item = await itemAt(g, place);
  await g.until(`${category} item ${place}`, () => g.tap(item), took);
}

/** Whether a node stands somewhere else than `y` (world points) within a few game seconds. */
async function movedFrom(g: GalaxyDriver, path: string, y: number, seconds = 2): Promise<boolean> {
  const until = (await g.time()) + seconds;
  while ((await g.time()) < until) {
    const now = (await g.node(path))?.world.y;
    if (now !== undefined && Math.abs(now - y) > 1) return true;
    await g.waitGame(0.05);
  }
  return false;
}

/** Whether the topper lands on its slot: the slot takes the picture's size once it shows it. */
async function landed(g: GalaxyDriver, slot: string, seconds = 3): Promise<boolean> {
  const until = (await g.time()) + seconds;
  while ((await g.time()) < until) {
    if (((await g.node(slot))?.rect.width ?? 0) > 0) return true;
    await g.waitGame(0.05);
  }
  return false;
}

/** A cream painted on, sprinkles, a sticker and a topper; Next, the photo and the finish board. */
export async function decorating(g: GalaxyDriver, occasion: Occasion, shape: Shape): Promise<void> {
  const cake = `Canvas/cake/${shape}Cake`;
  await g.waitStill("Canvas/menu", { still: 0.3, onScreen: true, seconds: 12 });
  await g.shot("start");

  // A cream, painted across the top in five strokes.
  await pick(g, "cake", 3, () => g.becomesShown(`${cake}/smear/mask`, true, 1.5));
  await g.waitGame(0.3);
  await g.shot("cream chosen");
  for (const fy of [0.6, 0.3, 0, -0.3, -0.6])
    await g.drag(await onTop(g, shape, -0.65, fy), await onTop(g, shape, 0.65, fy), { moves: 14 });
  await g.shot("cream painted");

  // Sprinkles: tapped on, or (wedding) raining onto the top by themselves.
  if (occasion === "wedding") {
    // The first rain lifts the pieces' holder onto the top, 10 points up.
    const holder = `${cake}/sprinkle`;
    const restY = (await g.node(holder))?.world.y ?? 0;
    await pick(g, "sprinkle", 2, () => movedFrom(g, holder, restY));
    await g.waitGame(0.4);
    await g.shot("sprinkles falling");
    await g.waitGame(1);
  } else {
    await pick(g, "sprinkle", 2, async () => {
      await g.waitGame(0.3);
      await g.tap(await onTop(g, shape, -0.4, 0.1));
      return g.becomesShown(`${cake}/sprinkle/sprinkle`, true, 1);
    });
    for (const [fx, fy] of [
      [0.35, 0.2],
      [0, -0.3],
    ] as const)
      await g.tap(await onTop(g, shape, fx, fy));
    await g.waitGame(0.6);
  }

  // A sticker: stamped (birthday, and every heart cake), or one whole sugar picture.
  if (occasion === "birthday" || shape === "heart") {
    // Item 1 is "birthday0" in the birthday strip, "cream0" in the heart cake's.
    const stamped = `${cake}/sticker/${occasion === "birthday" ? "birthday0" : "cream0"}`;
    await pick(g, "sticker", 1, async () => {
      await g.waitGame(0.3);
      await g.tap(await onTop(g, shape, 0.3, -0.1));
      return g.becomesShown(stamped, true, 1);
    });
  } else {
    await pick(g, "sticker", 2, () => g.becomesShown("Canvas/finish", true, 2));
    await g.waitGame(0.5);
  }
  await g.shot("stickered");

  // A topper flies onto the top.
  await pick(g, "topper", 4, () => landed(g, `${cake}/topper`));
  await g.waitGame(1);
  await g.shot("decorated");

  await g.until(
    "Next to take the photo",
    () => g.tap("Canvas/next/btn"),
    () => g.becomesShown("bigMask", true, 1),
  );
  await g.waitShown("ins_Board", true, 8);
  await g.waitGame(2.5);
  await g.shot("finish board");
}

// ---- the photo wall and the eating ---------------------------------------------------------

export { photoWall };

/** Bites the cake row by row until Next is offered, then Next back to the occasions. */
export function eating(g: GalaxyDriver): Promise<void> {
  return eatRowByRow(g, {
    scene: "EatCakeDMC",
    step: 60,
    box: { left: -250, right: 250, bottom: -230, top: 300 },
    shotAfter: 25,
    shotName: "bitten",
    backTo: "the occasions",
  });
}
