/*
 * Registers two timing rows for the mixing kit, each on its own freshly booted harness. The first
 * calls the mix component's step directly, so nothing but that step falls inside a sample. The
 * second queues touch moves and runs whole director ticks, so input, dragging and mixing are timed
 * together. Booting, grabbing and looking up nodes happen before sampling starts.
 */
import { director } from "../src/engine/Director";
import { CircleCollider } from "../src/engine/physics/CircleCollider";
import { ref, type SceneData } from "../src/engine/scene/SceneData";
import { dragMixTestManifest } from "../src/kit/drag/testScenes/manifest";
import { MyMixComponent } from "../src/kit/mix/MyMixComponent";
import { KIT_MIX_SCENE, kitMixScene } from "../src/kit/mix/testScenes/mixScene";
import { createHarness } from "../src/testing";
import { bench, percentile, sampleMicros } from "./bench";

const DT = 1 / 60;
const FRAMES = 6000;
/** Seconds a stage takes, so the sampled frames cross many stage changes. */
const STAGE_SECONDS = 0.5;
/**
 * The samples cover 6000 / 60 = 100 s of mixing, which at 0.5 s a stage is 200 stages; the one
 * added leaves a stage in hand, giving 201.
 */
const STAGES = Math.ceil((FRAMES * DT) / STAGE_SECONDS) + 1;
const INGREDIENTS = 6;
const STIR_FRAMES = 2000;

/** A mix node with many stages, a few ingredients and one listener of every frame. */
function mixData(): SceneData {
  // The names cycle through stage0, stage1 and stage2, so 201 stages need three pictures, yet
  // neighbours in the list differ.
  const frames = Array.from({ length: STAGES }, (_, i) => ref.frame(`kitTest/mix/stage${i % 3}`));
  return {
    name: "Canvas",
    w: 750,
    h: 1334,
    children: [
      {
        name: "mix",
        w: 300,
        h: 90,
        components: [
          {
            type: MyMixComponent,
            props: {
              mixPaths: frames,
              delayPerUnit: STAGE_SECONDS,
              mixLis: [{ eventName: "MIXING", eventHander: ref.handler("Canvas", "Nobody", "listens") }],
            },
          },
        ],
        children: Array.from({ length: INGREDIENTS }, (_, i) => ({ name: `ingredient${i}`, w: 50, h: 50 })),
      },
    ],
  };
}

/** Adds the stirring rows to the bench table: wire with `registerDragMixBenches()` in bench/run.ts. */
export function registerDragMixBenches(): void {
  bench(`mix: one mixing frame, ${INGREDIENTS} ingredients, a stage every ${STAGE_SECONDS} s`, async () => {
    const h = createHarness({ scenes: { mixBench: mixData }, manifest: dragMixTestManifest() });
    await h.boot("mixBench");
    const mix = h.get("mix").getComponent(MyMixComponent)!;
    mix.startMix();
    const samples = sampleMicros(FRAMES, () => mix.mixStep(DT));
    return [
      { name: "median", value: percentile(samples, 0.5), unit: "µs/frame" },
      { name: "p99", value: percentile(samples, 0.99), unit: "µs/frame" },
      { name: "stages done", value: mix._count, unit: "" },
    ];
  });

  bench("mix: one headless frame of stirring with the spoon (touch move, drag, blender, mix)", async () => {
    const h = createHarness({ scenes: { [KIT_MIX_SCENE]: kitMixScene }, manifest: dragMixTestManifest() });
    await h.boot(KIT_MIX_SCENE);
    const mix = h.get("mix").getComponent(MyMixComponent)!;
    // Long enough that the mix does not end while it is measured.
    mix.delayPerUnit = 1000;
    const spoon = h.get("spoon");
    const grab = h.point(spoon);
    const tip = spoon.getComponent(CircleCollider)!.worldCenter();
    const bowl = h.point("bowl");
    // The finger holds the spoon at `grab`, but the collider sits at `tip`, so the target is
    // shifted by the difference. With grab (100, 100) and tip (100, 60), the finger goes 40 above
    // the bowl's point to bring the tip onto it.
    const c = { x: bowl.x + grab.x - tip.x, y: bowl.y + grab.y - tip.y };
    await h.touchDown(grab);
    await h.touchMove(c);
    // The queued moves must carry the id of the touch that is already holding the spoon, so this
    // is read after the touch goes down.
    const id = director.input.activeTouchId!;
    const samples = sampleMicros(STIR_FRAMES, (i) => {
      // Twelve samples make one turn of radius 40 around `c`, so the finger changes place on every
      // frame.
      const a = (i * Math.PI) / 6;
      director.input.enqueue(id, "move", c.x + 40 * Math.cos(a), c.y + 40 * Math.sin(a));
      director.tick(DT);
    });
    return [
      { name: "median", value: percentile(samples, 0.5), unit: "µs/frame" },
      { name: "p99", value: percentile(samples, 0.99), unit: "µs/frame" },
      { name: "mixing time counted", value: mix.currntTime, unit: "s" },
    ];
  });
}
