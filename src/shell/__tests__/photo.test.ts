import { afterEach, describe, expect, it } from "vitest";
import type { Button } from "../../engine/components/Button";
import { Sprite } from "../../engine/components/Sprite";
import { Texture } from "../../engine/resources/assets";
import { decodePng } from "../../engine/resources/png";
import type { Harness } from "../../testing";
import { POPUP_Z } from "../button";
import { PhotoController, photoFileName } from "../PhotoController";
import { fixWallClock } from "../wallClock";
import { bootScene, callsOf, type ShellOptions } from "./fixture";

/** 5 March 2024 09:07:03.456 local time. */
const NOW = new Date(2024, 2, 5, 9, 7, 3, 456).getTime();
let restoreClock = () => {};

afterEach(() => restoreClock());

async function chooser(options: ShellOptions = {}): Promise<Harness> {
  restoreClock = fixWallClock(NOW);
  const h = await bootScene("CakeChoose", options);
  await h.step(1);
  return h;
}

function photoButton(h: Harness): Button {
  return h.get("Canvas/button/photo").getComponent<Button>("Button")!;
}

/** Presses Photo and waits for the popups and the file. */
async function takePhoto(h: Harness): Promise<void> {
  await h.tap("Canvas/button/photo");
  await h.step(0.1);
}

describe("the Photo button", () => {
  it("writes the screen as a PNG named by the time in whole-second milliseconds", async () => {
    const h = await chooser();
    await takePhoto(h);
    const name = `${Math.floor(NOW / 1000) * 1000}.png`;
    expect(name.endsWith("000.png")).toBe(true);
    expect(h.files).toEqual([name]);
    const png = decodePng(h.platform.folder.files.get(name)!)!;
    expect([png.width, png.height]).toEqual([750, 1334]);
    expect(h.get("Canvas/photo1").getComponent(PhotoController)!.filePath).toBe(name);
    expect(h.sounds.map((s) => s.clip)).toContain("button_camera");
  });

  it("is not a photo for the photo list", async () => {
    const h = await chooser();
    await takePhoto(h);
    expect(h.storedKeys).toEqual([]);
  });

  it("shows the photo popup above the bar with its companion just beneath", async () => {
    const h = await chooser();
    await takePhoto(h);
    expect(h.get("Canvas/photo1").zIndex).toBe(POPUP_Z);
    expect(h.get("Canvas/popup1").zIndex).toBe(POPUP_Z - 1);
    const photo = h.get("Canvas/photo1/box/mask/photoNode");
    expect(photo.getComponent(Sprite)?.spriteFrame?.texture).toBeInstanceOf(Texture);
  });

  it("stays dead until the popup is closed and sends openPhoto", async () => {
    const h = await chooser();
    await takePhoto(h);
    expect(photoButton(h).enabled).toBe(false);
    await takePhoto(h);
    expect(h.files).toHaveLength(1);
    await h.tap("Canvas/photo1/box/btn_x");
    expect(h.find("Canvas/photo1")).toBeNull();
    expect(h.find("Canvas/popup1")).toBeNull();
    expect(photoButton(h).enabled).toBe(true);
    restoreClock();
    restoreClock = fixWallClock(NOW + 2000);
    await takePhoto(h);
    expect(h.files).toHaveLength(2);
  });

  it("gives two photos within one second one file name: the second replaces the first", async () => {
    const h = await chooser();
    await takePhoto(h);
    await h.tap("Canvas/photo1/box/btn_x");
    await takePhoto(h);
    expect(h.files).toEqual([`${Math.floor(NOW / 1000) * 1000}.png`]);
    expect(h.get("Canvas/photo1")).not.toBeNull();
  });

  it("does nothing when the capture gives no picture", async () => {
    const h = await chooser({ platform: { captureFails: true } });
    await takePhoto(h);
    expect(h.find("Canvas/photo1")).toBeNull();
    expect(photoButton(h).enabled).toBe(true);
    expect(h.sounds.map((s) => s.clip)).not.toContain("button_camera");
  });

  it("still shows the picture when the file cannot be written, with no file path", async () => {
    const h = await chooser({ platform: { folderFails: true } });
    await takePhoto(h);
    expect(h.find("Canvas/photo1/box/mask/photoNode")).not.toBeNull();
    expect(h.get("Canvas/photo1").getComponent(PhotoController)!.filePath).toBe("");
    await h.tap("Canvas/photo1/btn_photo_download");
    expect(callsOf(h, "doRuntimePermission")).toEqual([]);
  });

  it("saves to the album through the host, and shares", async () => {
    const h = await chooser({ platform: { hostAvailable: true } });
    await takePhoto(h);
    const path = h.get("Canvas/photo1").getComponent(PhotoController)!.filePath;
    await h.tap("Canvas/photo1/btn_photo_download");
    await h.tap("Canvas/photo1/btn_photo_email");
    const save = callsOf(h, "doRuntimePermission");
    expect(save).toHaveLength(1);
    expect(save[0]!.args.slice(0, 2)).toEqual([path, 2]);
    (save[0]!.args[2] as (a: unknown) => void)(true);
    expect(h.logs).toContain("album answer: true");
    expect(callsOf(h, "shareImage")[0]!.args[0]).toBe(path);
  });

  it("takes the photo of the moment: the Coming Soon popup shows in it", async () => {
    const h = await chooser();
    await h.tap("Canvas/allTouch/0");
    await h.step(0.6);
    await takePhoto(h);
    expect(h.find("Canvas/photo1")).not.toBeNull();
    expect(h.platform.capture.captures[0]).toEqual({ node: "Canvas", width: 750, height: 1334 });
  });
});

describe("fitting the picture into the popup", () => {
  it.each<[string, number, number, boolean, number, number]>([
    ["a smaller picture keeps its size", 400, 600, false, 1, 1],
    ["a taller one is squeezed to the area's height", 500, 1400, false, 1, 700 / 1400],
    ["a wider one is squeezed to the area's width", 1040, 600, false, 0.5, 1],
    ["the screen is squeezed both ways, separately", 750, 1334, false, 520 / 750, 700 / 1334],
    ["on a notched iOS screen a taller one is 1.3 times taller", 500, 1400, true, 1, (700 / 1400) * 1.3],
  ])("%s", async (_, w, hgt, notch, sx, sy) => {
    const h = await chooser({ platform: { hostAvailable: notch, hostAnswers: { isPhoneX: () => true } } });
    await takePhoto(h);
    const popup = h.get("Canvas/photo1").getComponent(PhotoController)!;
    popup.node.getChildByName("box")!.getChildByName("mask")!.destroyAllChildren();
    popup.setPic(new Texture(w, hgt));
    const photo = popup.photoNode!;
    expect(photo.scaleX).toBeCloseTo(sx, 9);
    expect(photo.scaleY).toBeCloseTo(sy, 9);
    expect(photo.position).toEqual({ x: 0, y: 0 });
    expect(photo.parent?.name).toBe("mask");
  });
});

describe("photo file names", () => {
  it.each([
    [NOW, `${Math.floor(NOW / 1000)}000`],
    [1709629623000, "1709629623000"],
    [1709629623999, "1709629623000"],
  ])("a photo at %i ms is named %s", (ms, name) => {
    expect(photoFileName(ms)).toBe(name);
  });
});
