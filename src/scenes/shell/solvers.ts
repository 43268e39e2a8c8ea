import type { Button } from "../../engine/components/Button";
import { TouchEvents } from "../../engine/Node";
import type { Harness } from "../../testing/Harness";
import { registerSolver } from "../../testing/solvers";

/** The cakes of the chooser by what they make. */
export const CAKES = { comingSoon: "0", diy: "1", galaxy: "2", unicorn: "3" } as const;

/** Start-up screen: nothing to do but wait for the home screen. */
export async function waitForHome(h: Harness): Promise<void> {
  await h.stepUntil(() => h.sceneName === "home", 6);
}

/** Home screen: wait until Play has come in, then press it. */
export async function pressPlay(h: Harness): Promise<void> {
  await h.stepUntil(() => h.find("play")?.getComponent<Button>("Button")?.interactable === true, 8);
  await h.tap("play");
}

/**
 * Chooser: wait until the cake listens (its entrance has ended) and the "coming soon"
 * notice a touch on the fourth cake shows has gone again, then touch it.
 */
export async function chooseCake(h: Harness, cake: string): Promise<void> {
  await h.stepUntil(
    () =>
      h.find(`Canvas/allTouch/${cake}`)?.hasEventListener(TouchEvents.END) === true &&
      h.find("Canvas/coming")?.active !== true,
    6,
  );
  await h.tap(`Canvas/allTouch/${cake}`);
}

/** Chooser: choose the galaxy cake. */
export function chooseGalaxyCake(h: Harness): Promise<void> {
  return chooseCake(h, CAKES.galaxy);
}

/** Makes the three framing screens solvable: wait on "loadingMS", press Play, choose the galaxy cake. */
export function registerShellSolvers(): void {
  registerSolver("loadingMS", waitForHome);
  registerSolver("home", pressPlay);
  registerSolver("CakeChoose", chooseGalaxyCake);
}

registerShellSolvers();
