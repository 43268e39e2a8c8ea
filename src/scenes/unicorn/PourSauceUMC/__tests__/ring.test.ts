/*
 * Exercises the last part of the glaze scene, where strokes on the ring first turn it and then
 * lift it off. The setup helpers play the real pour up to the wanted state, so every test starts
 * from a ring that is listening. Exact distances go through touchMoving, which controls each move
 * of a touch; stroke from the solver serves where only the resulting turn matters. Travel is
 * counted per touch and the ring goes deaf after each turn, so tests wait for ringListens before
 * the next stroke.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../../engine/Director";
import type { Vec2 } from "../../../../engine/math";
import { IdleHints } from "../../../../kit/hint";
import { PRAISE_WORDS } from "../../../../shell/SoundEffects";
import type { Harness } from "../../../../testing";
import { LIFT_TRAVEL, PourSauceUMC, TURN_REST, TURN_TRAVEL } from "../PourSauceUMC";
import { dropOnCake, ringListens, stroke } from "../solver";
import { glazeScene } from "./fixture";

/**
 * The ring standing on the plate, which takes the strokes; the draggable movecircle is hidden once
 * it has been set.
 */
const RING = "Canvas/plate/circle";

function controller(h: Harness): PourSauceUMC {
  return h.get("Canvas").getComponent(PourSauceUMC)!;
}

/** The scene with the glaze set and the ring waiting for its first turn. */
async function readyToTurn(): Promise<Harness> {
  const h = await glazeScene();
  await dropOnCake(h, "movecircle");
  await dropOnCake(h, "fullbowl");
  await h.stepUntil(() => ringListens(h), 25);
  return h;
}

/** One touch on the ring that moves by each of `moves` in turn. */
async function touchMoving(h: Harness, moves: readonly Vec2[]): Promise<void> {
  // The harness takes absolute positions while the scene reads deltas, so the finger's place is
  // carried from move to move.
  let at = h.screenPos(h.get("Canvas/plate/turnFrom"));
  await h.touchDown(at);
  for (const d of moves) {
    at = { x: at.x + d.x, y: at.y + d.y };
    await h.touchMove(at);
  }
  await h.touchUp(at);
}

/**
 * Splits the distance into equal moves: 30 points become three moves of 10, which the scene adds
 * up again.
 */
const sideways = (points: number, steps = 3): Vec2[] =>
  Array.from({ length: steps }, () => ({ x: points / steps, y: 0 }));

describe("turning the ring", () => {
  it("shows the turning arrow and takes touches only once the glaze has set", async () => {
    const h = await readyToTurn();
    expect(h.get("Canvas/plate/xuanzhuan").active).toBe(true);
    expect(h.get("Canvas/plate/xuanzhuan").getNumberOfRunningActions()).toBe(1);
    // The ring starts listening only after MixEnd, so the mix already stands at its final count.
    expect(h.get("Canvas/plate/color").getComponent("MyMixComponent")).toMatchObject({ _count: 8 });
    expect(IdleHints.target).toBe(h.get(RING));
  });

  // Every move adds its length whatever its direction, so 15 up and 15 down make 30 and turn the
  // ring. Two touches of 20 do not, because the count returns to 0 when a touch starts or ends.
  it.each([
    { name: "29 points in one touch", touches: [sideways(29)], turns: 0 },
    { name: "30 points in one touch", touches: [sideways(30)], turns: 1 },
    { name: "20 and 20 points in two touches", touches: [sideways(20), sideways(20)], turns: 0 },
    {
      name: "30 points up and down in one touch",
      touches: [
        [
          { x: 0, y: 15 },
          { x: 0, y: -15 },
        ],
      ],
      turns: 1,
    },
  ])("$name: $turns turns", async ({ touches, turns }) => {
    const h = await readyToTurn();
    const ring = h.get(RING);
    const scaleX = ring.scaleX;
    for (const moves of touches) await touchMoving(h, moves);
    expect(controller(h).count).toBe(turns);
    // A turn flips the sign of scaleX, so an odd number of turns leaves the ring mirrored.
    expect(ring.scaleX).toBe(turns % 2 ? -scaleX : scaleX);
    expect(h.sounds.filter((s) => s.clip === "decoration_sprinkle").length).toBe(turns);
    expect(h.get("Canvas/plate/xuanzhuan").active).toBe(turns === 0);
  });

  it(`ignores the ring for ${TURN_REST} s after a turn, then counts afresh`, async () => {
    const h = await readyToTurn();
    await stroke(h, TURN_TRAVEL + 2);
    expect(controller(h).count).toBe(1);
    const turnedAt = director.time;
    // Within the rest a whole stroke does nothing.
    expect(ringListens(h)).toBe(false);
    // This stroke is twice the needed travel, but the turn has removed the ring's touch handlers,
    // so nothing is counted.
    await stroke(h, TURN_TRAVEL * 2);
    // Proves that the whole stroke fell inside the rest; a later end could have let part of it
    // count.
    expect(director.time - turnedAt).toBeLessThan(TURN_REST);
    expect(controller(h).count).toBe(1);
    await h.stepUntil(() => ringListens(h), 1);
    expect(director.time - turnedAt).toBeCloseTo(TURN_REST, 1);
    await stroke(h, TURN_TRAVEL + 2);
    expect(controller(h).count).toBe(2);
  });

  it("praises once, 0.2 s after the second turn, and shows the up arrow 1 s after that", async () => {
    const h = await readyToTurn();
    await stroke(h);
    await h.stepUntil(() => ringListens(h), 1);
    await stroke(h);
    const turnedAt = director.time;
    // A function, so that each call filters the sounds played up to that moment.
    const praises = () => h.sounds.filter((s) => PRAISE_WORDS.includes(s.clip));
    expect(praises()).toEqual([]);
    await h.stepUntil(() => h.get("Canvas/plate/arrow").active, 3);
    // The 0.2 s rest and the 1 s pause after the praise run one after the other, 1.2 s in all.
    expect(director.time - turnedAt).toBeCloseTo(1 + TURN_REST, 1);
    expect(praises().length).toBe(1);
    expect(praises()[0]!.startedAt - turnedAt).toBeCloseTo(TURN_REST, 1);
    expect(IdleHints.target).toBe(h.get(RING));
    expect(ringListens(h)).toBe(true);
  });
});

describe("lifting the ring", () => {
  async function readyToLift(): Promise<Harness> {
    const h = await readyToTurn();
    await stroke(h);
    await h.stepUntil(() => ringListens(h), 1);
    await stroke(h);
    // The arrow and the touch handlers are switched on in the same callback, 1.2 s after the
    // second turn.
    await h.stepUntil(() => h.get("Canvas/plate/arrow").active && ringListens(h), 3);
    return h;
  }

  // Only upward moves count towards the 80 points. The 100 down is ignored and not subtracted, so
  // 40 and 40 after it still lift; 50 and 50 in separate touches never add up, and a sideways move
  // has no upward part.
  it.each([
    {
      name: "79 points up",
      touches: [
        [
          { x: 0, y: 40 },
          { x: 0, y: 39 },
        ],
      ],
      lifted: false,
    },
    {
      name: "80 points up",
      touches: [
        [
          { x: 0, y: 40 },
          { x: 0, y: 40 },
        ],
      ],
      lifted: true,
    },
    {
      name: "100 down, then 80 up in the same touch",
      touches: [
        [
          { x: 0, y: -100 },
          { x: 0, y: 40 },
          { x: 0, y: 40 },
        ],
      ],
      lifted: true,
    },
    {
      name: "50 up, then 50 up in another touch",
      touches: [[{ x: 0, y: 50 }], [{ x: 0, y: 50 }]],
      lifted: false,
    },
    { name: "200 sideways", touches: [sideways(200)], lifted: false },
  ])("$name: lifted $lifted", async ({ touches, lifted }) => {
    const h = await readyToLift();
    for (const moves of touches) await touchMoving(h, moves);
    expect(controller(h).lifted).toBe(lifted);
    // After two turns all travel goes to the lift, so even 200 points sideways cannot turn the
    // ring a third time.
    expect(controller(h).count).toBe(2);
    expect(h.get("Canvas/plate/arrow").active).toBe(!lifted);
  });

  it("lifts the ring off, shows the set glaze, and leaves 2.5 s after the cheer for the sprinkles", async () => {
    const h = await readyToLift();
    const ring = h.get(RING);
    const y = ring.y;
    // A single move of exactly the threshold is enough, since only a smaller sum is turned away.
    await touchMoving(h, [{ x: 0, y: LIFT_TRAVEL }]);
    expect(ringListens(h)).toBe(false);
    // One second covers the 50-point rise and the 0.5 s fade-in of color11. The slide that follows
    // is purely horizontal, so y stays where the rise left it.
    await h.step(1);
    expect(ring.y).toBeCloseTo(y + 50, 3);
    expect(h.get("Canvas/plate/color11").opacity).toBe(255);
    const lift = h.sounds.find((s) => s.clip === "stir the batter");
    expect(lift?.loop).toBe(false);
    await h.stepUntil(() => h.sounds.some((s) => s.clip === "win"), 2);
    const cheer = director.time;
    expect(h.screenRect(ring).x + h.screenRect(ring).width).toBeLessThan(0);
    for (const name of ["heartBone", "lihua", "lihua copy"]) expect(h.get(name).active).toBe(true);
    // The sound does not loop, yet it gets a stop time because the sequence stops it by id at the
    // top of the rise.
    expect(lift?.stoppedAt).not.toBeNull();
    expect(IdleHints.target).toBeNull();
    await h.stepUntil(() => h.sceneName === "decorateStarUMC", 10);
    expect(h.scenesVisited.at(-1)).toBe("decorateStarUMC");
    // Only a lower bound, as the gate and the scene change come after the 2.5 s delay.
    expect(director.time - cheer).toBeGreaterThanOrEqual(2.5);
  });
});
