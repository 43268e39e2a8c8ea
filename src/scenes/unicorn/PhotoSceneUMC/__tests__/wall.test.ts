/*
 * Plays the photo wall scene in a test harness and checks what a player would see and where the
 * game goes next. The usual path is to build the scene with `photoWall` from a list of photo names
 * and the scene the player came from, step time until `wallReady`, read the frames and the
 * controller, then go on with `leaveWall`. The scene the player came from decides the course: a
 * finish board brings in the newest photo on the big frame, while home shows the wall at once.
 * Times given to `stepUntil` are part of the checks, since a wall that opens too late fails them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button } from "../../../../engine/components/Button";
import { Sprite } from "../../../../engine/components/Sprite";
import { director } from "../../../../engine/Director";
import { PhotoFilesOnNode, PhotoWallControllerUMC, READ_WAIT } from "../../../../features/photoWall";
import { IdleHints } from "../../../../kit/hint";
import { PHOTO_LIST_KEY } from "../../../../shell/DataConfig";
import { TransitionScene } from "../../../../shell/TransitionScene";
import type { Harness } from "../../../../testing";
import { leaveWall, wallReady } from "../solver";
import { names, photoFile, photoWall, shownBoxes, walls } from "./fixture";

// Spies sit on objects shared between tests. Left in place, the next `watchRoads` would take the
// old spy for the real `changeScene` and go on filling the old list.
afterEach(() => vi.restoreAllMocks());

/** Every road taken, with its kind. */
function watchRoads(): [string, number][] {
  const roads: [string, number][] = [];
  // Taken and bound before the spy goes in. Looked up inside the mock, the name would lead back to
  // the mock and call itself without end.
  const real = TransitionScene.changeScene.bind(TransitionScene);
  vi.spyOn(TransitionScene, "changeScene").mockImplementation((name: string, kind = 0) => {
    // Noted before the real change runs, so the road is on the list even if loading the scene
    // throws. A call that gives no kind is noted as kind 0.
    roads.push([name, kind]);
    real(name, kind);
  });
  return roads;
}

/**
 * The first letter is left off so that both "Interstitial" and "interstitial" match, wherever the
 * word stands in the operation's name.
 */
const interstitials = (h: Harness) => h.hostCalls.filter((c) => c.operation.includes("nterstitial"));

describe("the walls", () => {
  // The rows sit on the edges of eight photos a wall: 8 still fit on one, 9 open a second with a
  // single frame, and 17 open a third, which takes the first design again.
  it.each([
    { n: 1, designs: ["photo_wall"], last: ["box0"] },
    { n: 8, designs: ["photo_wall"], last: ["box0", "box1", "box2", "box3", "box4", "box5", "box6", "box7"] },
    { n: 9, designs: ["photo_wall", "photo_wall1"], last: ["box0"] },
    { n: 17, designs: ["photo_wall", "photo_wall1", "photo_wall"], last: ["box0"] },
  ])("$n photos make $designs.length wall(s), the last showing $last", async ({ n, designs, last }) => {
    const h = await photoWall({ names: names(n) });
    await h.stepUntil(() => wallReady(h), 3);
    const made = walls(h);
    const pictures = made.map((w) => w.getComponent(Sprite)?.spriteFrame?.path);
    expect(pictures).toEqual(designs.map((d) => `UnicornDidozaRudu/PhotoSceneUMC/${d}`));
    expect(shownBoxes(made[made.length - 1]!)).toEqual(last);
    // Only the last wall may have empty places. With 17 photos this checks two full walls; with 1
    // or 8 the slice is empty and nothing is checked here.
    for (const w of made.slice(0, -1)) expect(shownBoxes(w)).toHaveLength(8);
    // Photo k is in frame k, wall after wall.
    const ctl = h.get("Canvas").getComponent(PhotoWallControllerUMC)!;
    expect(ctl.photoGroup.map((f) => f.getComponent(PhotoFilesOnNode)?.GetFiles())).toEqual(names(n));
  });

  it("shows every photo upright and whole inside its frame, whatever its shape", async () => {
    // In the 360 by 660 window the tall photo can be shown at 0.48 at most (360 / 750) and the
    // wide one at 0.36 (360 / 1000), so width is the limit for both. The small one would fit even
    // if enlarged several times.
    const h = await photoWall({
      names: ["tall", "wide", "small"],
      files: { tall: photoFile(750, 1334), wide: photoFile(1000, 1334), small: photoFile(40, 60) },
    });
    await h.stepUntil(() => wallReady(h), 3);
    const ctl = h.get("Canvas").getComponent(PhotoWallControllerUMC)!;
    for (const frame of ctl.photoGroup) {
      const mask = frame.getChildByName("mask")!;
      const photo = mask.getChildByName("photo")!;
      expect(mask.height).toBe(660);
      // A negative vertical scale would still fit the window but show the photo upside down; equal
      // scales on both axes keep its proportions.
      expect(photo.scaleY).toBeGreaterThan(0);
      expect(photo.scaleX).toBe(photo.scaleY);
      const w = photo.width * photo.scaleX;
      const hh = photo.height * photo.scaleY;
      // The tiny allowance takes up rounding: a photo scaled to exactly the window's width may
      // come out a hair above 360.
      expect(w).toBeLessThanOrEqual(mask.width + 1e-9);
      expect(hh).toBeLessThanOrEqual(mask.height + 1e-9);
    }
    const small = ctl.photoGroup[2]!.getChildByName("mask")!.getChildByName("photo")!;
    // A photo smaller than the window keeps its own size and is not blown up to fill it.
    expect(small.scale).toBe(1);
  });
});

describe("coming from a finish board", () => {
  it("brings the newest of 5 photos in on the big frame and lands it in box4", async () => {
    const h = await photoWall({ names: names(5), from: "decorateCakeUMC" });
    const board = h.get("Canvas/board");
    await h.stepUntil(() => walls(h).length === 1, 2);
    const wall = walls(h)[0]!;
    // The fifth photo belongs in box4, which stays hidden until the big frame has landed. Showing
    // it now would put the same photo on the screen twice.
    expect(shownBoxes(wall)).toEqual(["box0", "box1", "box2", "box3"]);
    expect(h.get("bigMask").active).toBe(true);
    expect(IdleHints.target).toBeNull();
    // The big frame carries the newest photo while box4 waits for it.
    await h.stepUntil(() => board.getComponent("MyMoveIn")?.enabled === true && board.y < 100, 3);
    expect(board.getChildByName("mask")!.getChildByName("photo")).not.toBeNull();
    expect(shownBoxes(wall)).toEqual(["box0", "box1", "box2", "box3"]);
    await h.stepUntil(() => wallReady(h), 8);
    expect(board.active).toBe(false);
    expect(shownBoxes(wall)).toEqual(["box0", "box1", "box2", "box3", "box4"]);
    expect(h.sounds.filter((s) => s.clip === "draw_success")).toHaveLength(2);
    expect(h.sounds.map((s) => s.clip)).toContain("award stick_in");
    expect(IdleHints.target).toBe(h.get("Canvas/button/next"));
  });

  it("scrolls to the newest photo on a later wall and the big frame lands right on it", async () => {
    const h = await photoWall({ names: names(9), from: "NormalDecorateCakeDMC" });
    const board = h.get("Canvas/board");
    // A function, not a value, because the controller's last photo is read only once the wall is
    // ready.
    const last = () => h.get("Canvas").getComponent(PhotoWallControllerUMC)!.lastPhoto!;
    await h.stepUntil(() => wallReady(h), 10);
    const frame = last();
    // Photo 9 has index 8: wall 8 / 8 = 1, frame 8 % 8 = 0.
    expect(frame.parent).toBe(walls(h)[1]);
    expect(frame.name).toBe("box0");
    // The frame is on the screen now, and the big frame ended its flight right on it.
    const p = frame.worldPosition;
    // Unscrolled, this frame would be out of view: the second wall's centre is at least 750 to the
    // right of the first, and box0 stands 270 left of its wall's centre, so 480 from the middle of
    // a window that reaches only 375.
    expect(p.x).toBeGreaterThan(0);
    expect(p.x).toBeLessThan(director.visibleWidth);
    expect(board.worldPosition.x).toBeCloseTo(p.x, 3);
    expect(board.worldPosition.y).toBeCloseTo(p.y, 3);
    // The big frame starts at scale 0.8 and untilted, so it must have shrunk to the small frame's
    // 0.37 and taken on its tilt for the swap to go unseen.
    expect(board.scale).toBeCloseTo(frame.scale, 6);
    expect(board.angle).toBe(frame.angle);
  });

  it.each([
    { made: "decorateCakeUMC", eat: "EatCakeUMC" },
    { made: "BirthdayDecorateCakeDMC", eat: "EatCakeDMC" },
    { made: "NormalDecorateCakeDMC", eat: "EatCakeDMC" },
    { made: "", eat: "EatCakeDMC" },
  ])("after $made Next goes through the gate to $eat", async ({ made, eat }) => {
    const roads = watchRoads();
    const h = await photoWall({ names: names(2), from: made });
    await leaveWall(h);
    expect(h.get("Canvas/button/next").active).toBe(false);
    // The gate's layer covers the wall first.
    await h.stepUntil(() => h.find("AdLoadingLayer")?.activeInHierarchy === true, 1);
    expect(roads).toEqual([]);
    await h.stepUntil(() => h.sceneName === eat, 10);
    // Comparing the whole list also proves that the scene was changed once only, with no stop in
    // between.
    expect(roads).toEqual([[eat, 7]]);
  });
});

describe("coming from home", () => {
  it("shows the wall at once, with no big frame, and Next goes straight home", async () => {
    const roads = watchRoads();
    const h = await photoWall({ names: names(3) });
    await h.stepUntil(() => wallReady(h), 1);
    const board = h.get("Canvas/board");
    expect(board.getComponent("MyMoveIn")?.enabled).toBe(false);
    expect(board.getChildByName("mask")!.children).toHaveLength(0);
    expect(shownBoxes(walls(h)[0]!)).toEqual(["box0", "box1", "box2"]);
    await leaveWall(h);
    await h.stepUntil(() => h.sceneName === "home", 1);
    expect(roads).toEqual([["home", 14]]);
    expect(interstitials(h)).toEqual([]);
  });
});

describe("touching photos", () => {
  // The path goes through "ins_wall", the wall copied into the scroll content, and not through the
  // hidden templates. The tests here use at most three photos, so there is just one such wall.
  const saveOf = (h: Harness, box: string) => h.get(`Canvas/scroll/content/ins_wall/${box}/email_btn`);
  const ready = (h: Harness, box: string) => {
    const b = saveOf(h, box);
    return b.scale === 1 && b.getComponent(Button)?.interactable === true;
  };
  // Not the opposite of `ready`: a button still growing from scale 0 to 1 is neither, and a check
  // for "not ready" would pass too early.
  const hidden = (h: Harness, box: string) => {
    const b = saveOf(h, box);
    return b.scale === 0 && b.getComponent(Button)?.interactable === false;
  };

  it("shows the touched photo's save button only, and the same photo again changes nothing", async () => {
    const h = await photoWall({ names: names(3) });
    await h.stepUntil(() => wallReady(h), 2);
    expect(["box0", "box1", "box2"].every((b) => hidden(h, b))).toBe(true);
    const wall = walls(h)[0]!;

    await h.tap(wall.getChildByName("box0")!);
    await h.stepUntil(() => ready(h, "box0"), 2);
    expect(hidden(h, "box1")).toBe(true);

    await h.tap(wall.getChildByName("box1")!);
    // The old button must be gone as soon as the tap is over, whereas the new one is given time to
    // grow.
    expect(hidden(h, "box0")).toBe(true);
    await h.stepUntil(() => ready(h, "box1"), 2);

    // Counted before the second tap on box1, so that the sounds of the earlier taps don't matter.
    const chooses = h.sounds.filter((s) => s.clip === "choose").length;
    await h.tap(wall.getChildByName("box1")!);
    await h.step(1);
    expect(ready(h, "box1")).toBe(true);
    expect(hidden(h, "box0")).toBe(true);
    expect(h.sounds.filter((s) => s.clip === "choose")).toHaveLength(chooses);
  });

  it("offers a photo to the device behind the grown-ups' gate, the way the photo popup does", async () => {
    const h = await photoWall({ names: names(2) });
    await h.stepUntil(() => wallReady(h), 2);
    const wall = walls(h)[0]!;
    await h.tap(wall.getChildByName("box1")!);
    await h.stepUntil(() => ready(h, "box1"), 2);
    await h.tap(saveOf(h, "box1"));
    await h.stepUntil(() => h.find("photo1")?.getChildByName("parentGate")?.active === true, 2);
    // The photo is shown in the popup; no new file is written for it.
    expect(h.find("Canvas/photo1/box/mask/photoNode")).not.toBeNull();
    // The harness lists the stored files, so a copy written for the popup would show up here as a
    // third name.
    expect(h.files).toEqual(names(2).map((n) => `${n}.png`));
    // A quick tap on the gate's button is not enough.
    await h.tap("Canvas/photo1/parentGate/panel/hold");
    expect(h.hostCalls.filter((c) => c.operation === "doRuntimePermission")).toEqual([]);
    expect(h.find("photo1")?.getChildByName("parentGate")?.active).toBe(false);
    // The popup's own Save asks again.
    await h.tap("Canvas/photo1/btn_photo_download");
    await h.stepUntil(() => h.find("photo1")?.getChildByName("parentGate")?.active === true, 2);
    await h.press("Canvas/photo1/parentGate/panel/hold", 2.2);
    const saves = h.hostCalls.filter((c) => c.operation === "doRuntimePermission");
    expect(saves).toHaveLength(1);
    // The second frame holds the second name, so the path proves that the touched photo is offered
    // and not the first or the newest.
    expect(saves[0]!.args.slice(0, 2)).toEqual([`${h.platform.folder.root}${names(2)[1]}.png`, 2]);
    // Closing the popup leads back to the wall, which still works.
    await h.tap("Canvas/photo1/box/btn_x");
    await h.step(0.1);
    expect(h.find("photo1")).toBeNull();
    await leaveWall(h);
    await h.stepUntil(() => h.sceneName === "home", 1);
  });
});

describe("what the wall does without its photos", () => {
  it.each(["home", "decorateCakeUMC"])("an empty list from %s gives Next at once", async (from) => {
    const h = await photoWall({ names: [], from });
    await h.stepUntil(() => wallReady(h), 0.5);
    expect(h.get("Canvas/board").getComponent("MyMoveIn")?.enabled).toBe(false);
    // Holds both when no wall is made and when one hangs there with all its frames hidden.
    expect(walls(h).flatMap(shownBoxes)).toEqual([]);
    await leaveWall(h);
    await h.stepUntil(() => h.sceneName === (from === "home" ? "home" : "EatCakeUMC"), 10);
  });

  it("leaves out missing and unreadable files and keeps their names in the list", async () => {
    const list = names(4);
    // The second and third of four photos fail. The first and fourth must move up into box0 and
    // box1 without a gap, which is why the names are checked apart from the frames.
    const h = await photoWall({ names: list, files: { [list[1]!]: "missing", [list[2]!]: "broken" } });
    await h.stepUntil(() => wallReady(h), 2);
    const ctl = h.get("Canvas").getComponent(PhotoWallControllerUMC)!;
    expect(ctl.photoGroup.map((f) => f.getComponent(PhotoFilesOnNode)?.GetFiles())).toEqual([
      list[0],
      list[3],
    ]);
    expect(shownBoxes(walls(h)[0]!)).toEqual(["box0", "box1"]);
    expect(h.logs.some((l) => l.includes("leaves out 2 photo"))).toBe(true);
    // A failed read leaves the stored list alone; the names are passed over for this visit only.
    expect(JSON.parse(h.store.getItem(PHOTO_LIST_KEY)!)).toEqual(list);
  });

  it("shows the wall and Next at once when the newest photo's file is missing", async () => {
    const list = names(3);
    const h = await photoWall({ names: list, files: { [list[2]!]: "missing" }, from: "decorateCakeUMC" });
    await h.stepUntil(() => wallReady(h), 1);
    // Names run from oldest to newest, so the missing one is the photo the big frame would carry.
    // The older photos don't take its place: the flight is left out.
    expect(h.get("Canvas/board").getComponent("MyMoveIn")?.enabled).toBe(false);
    expect(shownBoxes(walls(h)[0]!)).toEqual(["box0", "box1"]);
  });

  it("does not wait for ever for a file that never answers", async () => {
    const list = names(2);
    // The first, empty wall only sets up the harness. Its folder can then be made to hang and the
    // list stored before the scene is loaded a second time, which is the load under test.
    const h = await photoWall({ names: [] });
    // A folder whose reads hang: the wall gives up on them after a while.
    const folder = h.platform.folder;
    vi.spyOn(folder, "read").mockImplementation(() => new Promise(() => {}));
    h.platform.store.setItem(PHOTO_LIST_KEY, JSON.stringify(list));
    director.loadScene("PhotoSceneUMC");
    // Half a unit before the limit the mask must still be up, and the wall must open within 1
    // more, so the wait ends close to `READ_WAIT` and not at once.
    await h.step(READ_WAIT - 0.5);
    expect(h.get("bigMask").active).toBe(true);
    await h.stepUntil(() => wallReady(h), 1);
    expect(walls(h).flatMap(shownBoxes)).toEqual([]);
  });

  it("plays through with no pictures and no sounds at all", async () => {
    const h = await photoWall({
      names: names(3),
      from: "decorateCakeUMC",
      options: { manifest: { entries: {} } },
    });
    await leaveWall(h);
    await h.stepUntil(() => h.sceneName === "EatCakeUMC", 10);
    expect(h.logs.some((l) => l.includes("PhotoSceneUMC"))).toBe(true);
  });
});
