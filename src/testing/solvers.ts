import type { Harness } from "./Harness";

/** The gestures that complete one scene, as a child would make them. */
export type Solver = (h: Harness) => Promise<void>;

const solvers = new Map<string, Solver>();

/** Makes a scene solvable by `solve`; a second solver for the same scene replaces the first. */
export function registerSolver(sceneName: string, solver: Solver): void {
  solvers.set(sceneName, solver);
}

export function hasSolver(sceneName: string): boolean {
  return solvers.has(sceneName);
}

/** Runs the solver of the running scene; throws when it has none. */
export async function solve(h: Harness): Promise<void> {
  const solver = solvers.get(h.sceneName);
  if (!solver) throw new Error(`no solver for scene "${h.sceneName}"`);
  await solver(h);
}

/**
 * Solves scene after scene until `sceneName` runs, waiting up to `maxSeconds` for each
 * scene to hand over to the next: a whole line, from the chooser back to the chooser.
 */
export async function solveUntil(
  h: Harness,
  sceneName: string,
  { maxScenes = 40, maxSeconds = 60 } = {},
): Promise<void> {
  for (let i = 0; i < maxScenes; i++) {
    if (i > 0 && h.sceneName === sceneName) return;
    const visits = h.scenesVisited.length;
    await solve(h);
    await h.stepUntil(() => h.scenesVisited.length > visits, maxSeconds);
  }
  if (h.sceneName !== sceneName) throw new Error(`"${sceneName}" not reached within ${maxScenes} scenes`);
}
