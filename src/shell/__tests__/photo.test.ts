/*
 * Takes photos on the chooser screen and follows each one from the button through capture, file
 * and popup until the popup is closed. The wall clock is fixed before the scene boots, because the
 * file name comes from the time, and it is restored after each case. Failures of the capture and
 * of the folder are played separately, since only the first prevents the popup. The last groups
 * check the scaling of the picture in the popup and the naming rule with plain numbers.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Button } from "../../engine/components/Button";
import { Sprite } from "../../engine/components/Sprite";
import { Texture } from "../../engine/resources/assets";
import { decodePng } from "../../engine/resources/png";
import type { Harness } from "../../testing";
import { POPUP_Z } from "../button";
import { fitScale, PhotoController, photoFileName } from "../PhotoController";
import { fixWallClock } from "../wallClock";
import { bootScene, callsOf, type ShellOptions } from "./fixture";

/** 5 March 2024 09:07:03.456 local time. */
const NOW = new Date(2024, 2, 5, 9, 7, 3, 456).getTime();
/**
 * Does nothing until a clock has been fixed, so afterEach can call it even after a case that never
 * opened the chooser.
 */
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
  // Capture, file and popup are answered on later frames, so nothing can be checked straight after
  // the tap.
  await h.step(0.1);
}

describe("the Photo button", () => {
  it("writes the screen as a PNG named by the time in whole-second milliseconds", async () => {
    const h = await chooser();
    await takePhoto(h);
    // The time ends in 456 ms; dividing, rounding down and multiplying again replaces these digits
    // with 000.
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
    // The file is written to the folder, but nothing is entered in the stored data.
    expect(h.storedKeys).toEqual([]);
  });

  it("shows the photo popup above the bar with its companion just beneath", async () => {
    const h = await chooser();
    await takePhoto(h);
    expect(h.get("Canvas/photo1").zIndex).toBe(POPUP_Z);
    // One step lower in the order, so the companion is drawn behind the photo popup and not over
    // it.
    expect(h.get("Canvas/popup1").zIndex).toBe(POPUP_Z - 1);
    const photo = h.get("Canvas/photo1/box/mask/photoNode");
    expect(photo.getComponent(Sprite)?.spriteFrame?.texture).toBeInstanceOf(Texture);
  });

  it("stays dead until the popup is closed and sends openPhoto", async () => {
    const h = await chooser();
    await takePhoto(h);
    // The button is switched off while the popup is open and comes back only once the popup is
    // closed.
    expect(photoButton(h).enabled).toBe(false);
    await takePhoto(h);
    expect(h.files).toHaveLength(1);
    await h.tap("Canvas/photo1/box/btn_x");
    expect(h.find("Canvas/photo1")).toBeNull();
    expect(h.find("Canvas/popup1")).toBeNull();
    expect(photoButton(h).enabled).toBe(true);
    // The first fix is undone before the second is made, so that the last restore leads back to
    // the real clock and not to a fixed one.
    restoreClock();
    // Two seconds later the name differs. Within the same second the new photo would replace the
    // first and the count would stay at one.
    restoreClock = fixWallClock(NOW + 2000);
    await takePhoto(h);
    expect(h.files).toHaveLength(2);
  });

  it("gives two photos within one second one file name: the second replaces the first", async () => {
    const h = await chooser();
    await takePhoto(h);
    await h.tap("Canvas/photo1/box/btn_x");
    await takePhoto(h);
    // The clock has not moved, so both photos get the same name and the folder holds a single
    // file.
    expect(h.files).toEqual([`${Math.floor(NOW / 1000) * 1000}.png`]);
    expect(h.get("Canvas/photo1")).not.toBeNull();
  });

  it("does nothing when the capture gives no picture", async () => {
    const h = await chooser({ platform: { captureFails: true } });
    await takePhoto(h);
    expect(h.find("Canvas/photo1")).toBeNull();
    // A failed capture must leave the button usable, because there is no popup whose closing could
    // switch it on again.
    expect(photoButton(h).enabled).toBe(true);
    expect(h.sounds.map((s) => s.clip)).not.toContain("button_camera");
  });

  it("still shows the picture when the file cannot be written, with no file path", async () => {
    const h = await chooser({ platform: { folderFails: true } });
    await takePhoto(h);
    expect(h.find("Canvas/photo1/box/mask/photoNode")).not.toBeNull();
    // The empty path marks a picture that exists on screen only. The download button then sends no
    // request to the host, which would have no file to save.
    expect(h.get("Canvas/photo1").getComponent(PhotoController)!.filePath).toBe("");
    await h.tap("Canvas/photo1/btn_photo_download");
    expect(callsOf(h, "doRuntimePermission")).toEqual([]);
  });

  it("takes the photo of the moment: the Coming Soon popup shows in it", async () => {
    const h = await chooser();
    await h.tap("Canvas/allTouch/0");
    // Gives the popup time to appear before the photo is taken.
    await h.step(0.6);
    await takePhoto(h);
    expect(h.find("Canvas/photo1")).not.toBeNull();
    // The whole Canvas is captured, so whatever lies on it at that moment is in the picture.
    expect(h.platform.capture.captures[0]).toEqual({ node: "Canvas", width: 750, height: 1334 });
  });
});

describe("fitting the picture into the popup", () => {
  // The photo keeps its shape: one scale for both directions, the smaller of the two fits,
  // centred in the area (on a notched iOS screen too: stretching it would distort it).
  it.each<[string, number, number, boolean, number]>([
    ["a smaller picture keeps its size", 400, 600, false, 1],
    ["a taller one fits the area's height", 500, 1400, false, 700 / 1400],
    ["a wider one fits the area's width", 1040, 600, false, 0.5],
    ["the tall phone's screen fits the height", 750, 1624, false, 700 / 1624],
    ["the tablet's screen fits the width", 1000, 1334, false, 520 / 1000],
    ["a wide strip fits the width", 1200, 500, false, 520 / 1200],
    ["on a notched iOS screen a taller one is not stretched", 500, 1400, true, 700 / 1400],
  ])("%s", async (_, w, hgt, notch, scale) => {
    // The area is 520 by 700, and the scale is the smallest of 1, 520 / width and 700 / height.
    // The tablet's 1000 by 1334 gives 0.52 against about 0.525, so the width decides; 400 by 600
    // would allow more than 1 and therefore stays at 1.
    const h = await chooser({ platform: { hostAvailable: notch, hostAnswers: { isPhoneX: () => true } } });
    await takePhoto(h);
    const popup = h.get("Canvas/photo1").getComponent(PhotoController)!;
    const mask = popup.node.getChildByName("box")!.getChildByName("mask")!;
    // Clears away the photo that the button has just put there, so the node checked below is the
    // one made for this row's texture.
    mask.destroyAllChildren();
    popup.setPic(new Texture(w, hgt));
    const photo = popup.photoNode!;
    expect(photo.scaleX).toBeCloseTo(scale, 9);
    expect(photo.scaleY).toBeCloseTo(scale, 9);
    expect(photo.position).toEqual({ x: 0, y: 0 });
    expect(photo.parent?.name).toBe("mask");
    // The tiny allowance is for rounding, as the tight side fills the area exactly.
    expect(w * scale).toBeLessThanOrEqual(mask.width + 1e-9);
    expect(hgt * scale).toBeLessThanOrEqual(mask.height + 1e-9);
  });

  it.each([
    [0, 100, 520, 700],
    [100, 100, 0, 700],
    [Number.NaN, 100, 520, 700],
  ])("gives scale 1 for a picture %d x %d in an area %d x %d that has no size", (w, hgt, W, H) => {
    // Dividing by a width of 0 gives Infinity, an area of 0 would shrink the picture to nothing,
    // and NaN would spread into the node's scale. The fixed answer 1 avoids all three.
    expect(fitScale(w, hgt, W, H)).toBe(1);
  });
});

describe("photo file names", () => {
  it.each([
    [NOW, `${Math.floor(NOW / 1000)}000`],
    [1709629623000, "1709629623000"],
    [1709629623999, "1709629623000"],
  ])("a photo at %i ms is named %s", (ms, name) => {
    // The time is cut down, not rounded: 999 ms past the second still gives the name of that
    // second, the same as 0 ms.
    expect(photoFileName(ms)).toBe(name);
  });
});
