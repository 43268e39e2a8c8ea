/*
 * Drives a spoon over a bowl with simulated touches and checks how stirring switches a mix on and
 * off, and what it does to the spoon's look and sound. Each test starts from a freshly loaded
 * scene; `grab` brings the spoon over the bowl and `stir` then supplies one move a frame. A stage
 * takes 0.5 s and a frame 1/60 s, so the move counts in the tests are really times: 30 stirring
 * frames finish a stage. `turn` carries the circling angle from one `stir` call to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/Director";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { type NodeData, ref } from "../../../engine/scene/SceneData";
import { find, frames, loadScene, platform, resetProbe, touch } from "../../drag/__tests__/fixture";
import { SpriteDrag } from "../../drag/SpriteDrag";
import { MyBlenderMix } from "../MyBlenderMix";
import { MyMixComponent } from "../MyMixComponent";
import { frame, mixManifest, mixNode } from "./scene";

/** A bowl at the Canvas centre holding a half-second-a-stage mix, and a spoon above it, left. */
function stirScene(blender: Record<string, unknown> = {}): NodeData[] {
  // The rim, swirl and par nodes start inactive, which lets a test see stirring switch them on.
  // The resting angle is 5 rather than 0, so restoring it can be told from zeroing it. `blender`
  // is spread last, so its props win over the defaults.
  return [
    {
      name: "bowl",
      w: 300,
      h: 200,
      components: [{ type: BoxCollider, props: { size: { width: 300, height: 200 } } }],
      children: [
        mixNode(["s0", "s1"], { delayPerUnit: 0.5 }),
        {
          name: "other",
          w: 300,
          h: 200,
          components: [{ type: MyMixComponent, props: { mixPaths: [frame("s0")], delayPerUnit: 0.5 } }],
        },
        { name: "rim", active: false },
        { name: "swirl", active: false },
      ],
    },
    {
      name: "spoon",
      x: -250,
      y: 300,
      w: 60,
      h: 60,
      angle: 5,
      components: [
        { type: Sprite, props: { spriteFrame: frame("spoon") } },
        { type: SpriteDrag, props: { targetCollider: [ref.comp("Canvas/bowl", "BoxCollider")] } },
        {
          type: MyBlenderMix,
          props: {
            mixBlenderAnimation: [frame("spoon1"), frame("spoon2")],
            mixCom: ref.comp("Canvas/bowl/mix", "MyMixComponent"),
            bowlUp: ref.node("Canvas/bowl/rim"),
            mixLayer: ref.node("Canvas/bowl/swirl"),
            par: ref.node("Canvas/spoon/par"),
            ...blender,
          },
        },
      ],
      children: [{ name: "par", active: false }],
    },
  ];
}

function mix(name = "mix"): MyMixComponent {
  return find(name).getComponent(MyMixComponent)!;
}
function blender(): MyBlenderMix {
  return find("spoon").getComponent(MyBlenderMix)!;
}

let turn = 0;
/** Picks the spoon up and brings it over the bowl. */
function grab(): void {
  touch("start", -250, 300);
  touch("move", 0, 0);
}
/** `n` frames of stirring: one move a frame around the centre of `at`. */
function stir(n: number, at = { x: 0, y: 0 }): void {
  // Twelve moves make a full circle of radius 40, well inside the 300 x 200 bowl when centred on
  // it. `turn` advances too, so a later call goes on from the next angle.
  for (let i = 0; i < n; i++, turn++) {
    const a = (turn * Math.PI) / 6;
    touch("move", at.x + 40 * Math.cos(a), at.y + 40 * Math.sin(a));
  }
}

/**
 * Stopped sounds stay in this list: its length counts the starts, and a null `stoppedAt` marks one
 * still playing.
 */
function stirSounds() {
  return platform().audio.plays.filter((p) => p.clip === "kitTest/mix/stir");
}

beforeEach(() => {
  resetProbe();
  turn = 0;
  loadScene(stirScene(), mixManifest);
});

describe("mixing time", () => {
  it("counts the frames in which the spoon moves over the bowl", () => {
    // Bringing the spoon over the bowl is the first stirring move.
    grab();
    // With the move made by `grab` this is 29 frames, about 0.483 s, just short of the stage; the
    // 30th reaches 0.5 s.
    stir(28);
    expect(mix()._count).toBe(0);
    stir(1);
    expect(mix()._count).toBe(1);
  });

  it("does not count a spoon held still", () => {
    grab();
    stir(10);
    // Twelve still frames last 0.2 s and so outlast the 0.1 s grace; the time read next must
    // already be final.
    frames(12);
    const t = mix().currntTime;
    frames(60);
    expect([mix().currntTime, mix().mixEnable, blender().isStirring]).toEqual([t, false, false]);
    // The grace after the last move is short: a finger reports moves less often than frames are drawn.
    expect(t).toBeLessThanOrEqual(11 / 60 + 0.1 + 1 / 60 + 1e-9);
  });

  it("does not count stirring beside the bowl", () => {
    touch("start", -250, 300);
    // This circle spans y 260 to 340, while the bowl reaches only up to y 100.
    stir(40, { x: -250, y: 300 });
    expect([mix().currntTime, mix()._count, mix().mixEnable]).toEqual([0, 0, false]);
  });

  it("stops when the spoon is lifted or leaves the bowl", () => {
    grab();
    stir(5);
    touch("move", -250, 300);
    // Leaving the bowl ends the stirring with that very move, without waiting for the grace to run
    // out.
    expect([mix().mixEnable, blender().isStirring]).toEqual([false, false]);
    stir(5);
    touch("end", 0, 0);
    expect([mix().mixEnable, blender().isStirring]).toEqual([false, false]);
  });

  it("follows a mix re-pointed mid-stir", () => {
    grab();
    stir(5);
    blender().mixCom = mix("other");
    // The tool takes the new mix up at the end of the next frame.
    stir(31);
    // One of the 31 frames still goes to the old mix; the other 30 make 0.5 s and fill the new
    // mix's single stage.
    expect([mix()._count, mix().mixEnable, mix("other")._count]).toEqual([0, false, 1]);
  });

  it("leaves a mix that runs by itself running", () => {
    // Mixing is on before the spoon arrives, so the tool must not switch it off when the spoon is
    // lifted.
    mix().startMix();
    grab();
    stir(5);
    touch("end", 0, 0);
    expect(mix().mixEnable).toBe(true);
  });
});

describe("the stirring look", () => {
  it("cycles the stirring pictures, rocks the spoon and shows the rim, swirl and particles only while stirring", () => {
    grab();
    const spoon = find("spoon");
    const pictures = new Set<string>();
    const angles = new Set<number>();
    // With `grab` this comes to 21 frames, 0.35 s, so the first stage is still running throughout
    // the loop.
    for (let i = 0; i < 20; i++) {
      stir(1);
      pictures.add(spoon.getComponent(Sprite)!.spriteFrame!.path);
      angles.add(Math.round(spoon.angle));
      expect(["rim", "swirl", "par"].map((n) => find(n).active)).toEqual([true, true, true]);
    }
    expect([...pictures].sort()).toEqual(["kitTest/mix/spoon1", "kitTest/mix/spoon2"]);
    expect(Math.min(...angles)).toBeLessThan(0);
    expect(Math.max(...angles)).toBeGreaterThan(10);
    touch("end", 0, 0);
    expect(spoon.getComponent(Sprite)!.spriteFrame!.path).toBe("kitTest/mix/spoon");
    expect(spoon.angle).toBe(5);
    expect(["rim", "swirl", "par"].map((n) => find(n).active)).toEqual([false, false, false]);
  });

  it("plays the stirring sound while stirring, one at a time", () => {
    grab();
    stir(5);
    // Holding still for 0.5 s ends the first sound, and the next moves start a second one. The
    // mixing time stays far below the full 1 s; a complete mix would refuse to play.
    frames(30);
    stir(5);
    expect(stirSounds().map((p) => p.stoppedAt === null)).toEqual([false, true]);
    touch("end", 0, 0);
    expect(stirSounds().every((p) => p.stoppedAt !== null)).toBe(true);
  });

  it.each([
    { name: "touchUpBlender", end: () => blender().touchUpBlender() },
    { name: "disabling the drag", end: () => (find("spoon").getComponent(SpriteDrag)!.enabled = false) },
  ])("$name ends the stirring at once", ({ end }) => {
    grab();
    stir(5);
    // The finger is still down and no frame runs before the checks, so the clean-up has to happen
    // inside the call itself.
    end();
    expect([blender().isStirring, mix().mixEnable, stirSounds()[0]!.stoppedAt !== null]).toEqual([
      false,
      false,
      true,
    ]);
    expect(find("spoon").getComponent(Sprite)!.spriteFrame!.path).toBe("kitTest/mix/spoon");
    expect(find("spoon").angle).toBe(5);
    expect(director.time).toBeGreaterThan(0);
  });
});
