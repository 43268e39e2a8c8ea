/**
 * The reliability runs: the seeded monkey on every scene that has a solver, and the
 * checks made while it plays. Used by the reliability tests and by `npm run monkey`.
 */
import { Button } from "../../src/engine/components/Button";
import { director } from "../../src/engine/Director";
import { registerShellPrefabs } from "../../src/scenes/shell/prefabs";
import { bootScene, shellHarness } from "../../src/shell/__tests__/fixture";
import { home } from "../../src/shell/home";
import { Roads } from "../../src/shell/roads";
import { SCENE_LIST } from "../../src/shell/sceneList";
import { showLaoding } from "../../src/shell/showLaoding";
import type { Harness } from "../../src/testing/Harness";
import { Monkey, seedFor } from "../../src/testing/monkey";
import { hasSolver, solve } from "../../src/testing/solvers";

// Every scene's solver: a scene joins the runs by having one.
import.meta.glob(["../../src/scenes/**/solver.ts", "../../src/scenes/**/solvers.ts"], { eager: true });

/** The scenes the runs play: every built scene with a solver, in the game's order. */
export function solvedScenes(): string[] {
  return SCENE_LIST.filter((s) => s.load && hasSolver(s.name)).map((s) => s.name);
}

/** The run's seed: MONKEY_SEED when given, random otherwise. */
export function runSeed(): number {
  const given = process.env.MONKEY_SEED;
  if (given !== undefined && given !== "") {
    const n = Number(given);
    if (!Number.isInteger(n) || n < 0) throw new Error(`MONKEY_SEED must be a whole number, not "${given}"`);
    return n >>> 0;
  }
  return Math.floor(Math.random() * 2 ** 31);
}

/** Gestures per scene: MONKEY_GESTURES when given. */
export function gesturesPerScene(fallback = 2000): number {
  const n = Number(process.env.MONKEY_GESTURES ?? fallback);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const GALAXY = [
  "gameScene1",
  "gameScene2",
  "gameScene3",
  "gameScene4",
  "gameScene5",
  "gameScene6",
  "gameScene7",
  "gameScene8",
  "gameScene11",
  "gameScene10",
  "CakeChoose",
];

/**
 * Where each scene may go. Every scene may go "home" (Home and OK) and start again
 * (Reset). A scene not in the table may go home, start again, or on to the scene after
 * it in the scene list.
 */
export const ROADS: Record<string, readonly string[]> = {
  loadingMS: ["home"],
  home: ["CakeChoose", "PhotoSceneUMC"],
  CakeChoose: ["gameScene1", "AddMatriaUMC", "transitionSceneDMC"],
  // Next leads to the eating scene of the line that recorded itself; Reset to the unicorn decorating.
  PhotoSceneUMC: ["EatCakeUMC", "EatCakeDMC", "decorateCakeUMC"],
  EatCakeUMC: ["CakeChoose"],
  // Reset in the straining scene leads to the unicorn decorating.
  FilterSceneUMC: ["CutSmearCakeUMC", "decorateCakeUMC"],
  // A cake leads to its occasion's decorating; Reset back to the cake chooser.
  ChooseSceneDMC: [
    "NormalDecorateCakeDMC",
    "BirthdayDecorateCakeDMC",
    "WeddingDecorateCakeDMC",
    "CakeChoose",
  ],
  EatCakeDMC: ["ChooseSceneDMC"],
  // The finish board of each DIY decorating scene opens the photo wall.
  BirthdayDecorateCakeDMC: ["PhotoSceneUMC"],
  WeddingDecorateCakeDMC: ["PhotoSceneUMC"],
  NormalDecorateCakeDMC: ["PhotoSceneUMC"],
  ...Object.fromEntries(GALAXY.slice(0, -1).map((s, i) => [s, [GALAXY[i + 1]!]])),
};

export function allowedRoads(from: string): string[] {
  const listed = ROADS[from];
  if (listed) return ["home", from, ...listed];
  const i = SCENE_LIST.findIndex((s) => s.name === from);
  const next = SCENE_LIST[i + 1]?.name;
  return ["home", from, ...(next ? [next] : [])];
}

/** Scenes that leave by themselves soon after they start. */
const LEAVE_BY_THEMSELVES = new Set(["loadingMS"]);
/** Untouched seconds a scene that was just reached must stay (a second road would show here). */
const QUIET_SECONDS = 3;
/** Log lines that say game code failed. */
const ERROR_LINE = /^error in |failed to load|has no \w+ component|has no PhotoController/;
/** Components of the popups, of which one at a time may show. */
const POPUPS = ["home", "PhotoController", "ParentalGate", "ParentsCorner"];
/** Popups that are plain nodes of a scene, without a component of their own: the chooser's "coming soon" notice. */
const POPUP_NODES: Readonly<Record<string, readonly string[]>> = { CakeChoose: ["coming"] };
/** Popups with no working button, that close by themselves: a child waits (bounded, in game seconds). */
const CLOSE_BY_THEMSELVES = { names: new Set(["coming"]), seconds: 5 };
/** Game seconds the monkey plays on a finished scene before it hands over. */
const FINISH_MONKEY_SECONDS = 12;
/** Longest a solver may take to hand over to the next scene after it is done, in game seconds. */
const HANDOVER_SECONDS = 90;

/**
 * A solver that cannot go on from where the monkey left a scene is a fault; MONKEY_STRICT=0
 * only counts it (and starts the scene again), for a solver being written.
 */
const STRICT = process.env.MONKEY_STRICT !== "0";

/** Runs the scene's solver and waits for the next scene: true, "left" when a road of the monkey's ran, or what failed. */
async function trySolve(
  h: Harness,
  monkey: Monkey,
  sent: { gestures: number },
): Promise<true | "left" | string> {
  const visits = h.scenesVisited.length;
  const logged = h.logs.length;
  // A road to a scene of the line that is not built yet is as far as a solver can go.
  const unbuilt = (): boolean => h.logs.slice(logged).some((l) => /^scene \S+ is not available$/.test(l));
  const gone = (): boolean => h.scenesVisited.length > visits || unbuilt();
  try {
    await solve(h);
    // The scene's finish (its show, its timed road, the gate) with the monkey's fingers all over it:
    // Home and OK now must win or lose cleanly against the scene's own road.
    const until = h.time + FINISH_MONKEY_SECONDS;
    while (!gone() && h.time < until) {
      await monkey.gesture();
      sent.gestures += 1;
    }
    if (!gone()) await tidy(h);
    await h.stepUntil(gone, HANDOVER_SECONDS);
    return true;
  } catch (err) {
    if (h.scenesVisited.length > visits) return "left";
    return err instanceof Error ? err.message : String(err);
  }
}

/** What one scene's run found. */
export interface SceneReport {
  scene: string;
  seed: number;
  gestures: number;
  /** Times the monkey left the scene by a road the scene offers. */
  leaves: number;
  /** Times the solver finished the scene after the monkey. */
  solved: number;
  /** Rounds after which the solver could not go on from the monkey's state (the scene then started again). */
  notResumed: string[];
  exceptions: number;
  errorLines: string[];
  wrongRoads: string[];
  /** Every fault, each with the gestures that led to it. */
  faults: string[];
}

type SceneNode = NonNullable<ReturnType<typeof director.getScene>>;

function componentNames(n: SceneNode): string[] {
  return n.components.map((k) => (k.constructor as { componentName?: string }).componentName ?? "");
}

function isPopup(n: SceneNode): boolean {
  return (
    componentNames(n).some((k) => POPUPS.includes(k)) ||
    (POPUP_NODES[director.sceneName]?.includes(n.name) ?? false)
  );
}

/** Every popup node showing now, the grown-ups' gate in front of the grown-ups' corner included. */
function popupNodes(): SceneNode[] {
  const root = director.getScene();
  if (!root) return [];
  const out: SceneNode[] = [];
  const visit = (node: SceneNode): void => {
    for (const c of node.children) {
      if (!c.activeInHierarchy) continue;
      // A dialog inside a popup (the grown-ups' check of the photo popup) is part of it.
      if (isPopup(c)) out.push(c);
      else visit(c);
    }
  };
  visit(root);
  return out;
}

/**
 * The popups showing now. The grown-ups' gate that the grown-ups' corner asks for itself
 * (before deleting every photo) comes up in front of it and is part of it.
 */
export function popupsShowing(): SceneNode[] {
  const nodes = popupNodes();
  const corner = nodes.some((n) => componentNames(n).includes("ParentsCorner"));
  return corner ? nodes.filter((n) => !componentNames(n).includes("ParentalGate")) : nodes;
}

/** A button of a popup that closes it, as a child would look for one. */
function closeButtonOf(popup: SceneNode): SceneNode | null {
  const visit = (node: SceneNode): SceneNode | null => {
    for (const c of node.children) {
      if (!c.activeInHierarchy) continue;
      const b = c.getComponent(Button);
      if (b?.interactable && b.clickEvents.some((e) => /hide|close/i.test(e.handler))) return c;
      const found = visit(c);
      if (found) return found;
    }
    return null;
  };
  return visit(popup);
}

/**
 * What a child does before going on: closes the popups left open, the one in front first
 * (its close button, the grown-ups' gate by a touch beside its panel, a notice that goes by
 * itself by waiting), and waits for the gate.
 */
export async function tidy(h: Harness): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const nodes = popupNodes();
    const popup = nodes.find((n) => componentNames(n).includes("ParentalGate")) ?? nodes[0];
    if (!popup) break;
    if (CLOSE_BY_THEMSELVES.names.has(popup.name)) {
      await h.stepUntil(() => !popup.activeInHierarchy, CLOSE_BY_THEMSELVES.seconds);
      continue;
    }
    const close = closeButtonOf(popup);
    if (close) await h.tap(close);
    else if (componentNames(popup).includes("ParentalGate")) await h.tap({ x: 5, y: 5 });
    await h.step(1);
  }
  await h.stepUntil(roadsDone, 60);
}

/** What stands in a child's way now: popups, the gate, a road under way, a load. */
function stateLine(): string {
  const popups = popupsShowing().map((p) => p.name);
  const road = Roads.getInstance().underWay;
  return `state: popups [${popups.join(", ")}], gate ${showLaoding.getInstance().isRunning ? "up" : "down"}, road under way ${road === null ? "none" : JSON.stringify(road)}, loading ${director.isLoadingScene}, finger ${director.input.activeTouchId ?? "none"}`;
}

/** No gate up, no road under way, no scene on its way. */
function roadsDone(): boolean {
  return (
    !showLaoding.getInstance().isRunning && Roads.getInstance().underWay === null && !director.isLoadingScene
  );
}

function pressedButtons(): string[] {
  const root = director.getScene();
  if (!root) return [];
  const out: string[] = [];
  const visit = (node: (typeof root.children)[number]): void => {
    for (const c of node.children) {
      if (c.getComponent(Button)?.isPressed) out.push(c.name);
      visit(c);
    }
  };
  visit(root);
  return out;
}

/** The scene last asked for and granted, so that what another scene's load logs is not put on this one. */
let lastLoad = "";
{
  const load = director.loadScene.bind(director);
  director.loadScene = (name, onLaunched) => {
    const ok = load(name, onLaunched);
    if (ok) lastLoad = name;
    return ok;
  };
}

/** The leave popup's OK, when the child chose it and no other road was under way: the next scene must be "home". */
let homeChosen: { root: unknown; at: number } | null = null;
{
  const ok = home.prototype.okClick;
  home.prototype.okClick = function (this: home, ...args: Parameters<typeof ok>) {
    const closing = (this as unknown as { closing: boolean }).closing;
    const free = !showLaoding.getInstance().isRunning && Roads.getInstance().underWay === null;
    if (!closing && free && !homeChosen) homeChosen = { root: director.getScene(), at: director.time };
    return ok.apply(this, args);
  };
}

/** A harness with the whole shell, every scene registered, on the generated resources. */
export async function sceneHarness(scene: string, seed: number): Promise<Harness> {
  const h = await bootScene(scene, { manifest: "generated", seed: (seed % 100000) + 1 });
  return h;
}

export { registerShellPrefabs, shellHarness };

/**
 * The monkey on one scene: `gestures` random gestures in `lives` rounds; after each round
 * the scene's solver must finish the scene, unless the monkey left it by one of its roads
 * (the scene is then started again and the monkey goes on). Watches every frame for two
 * popups at once and a gate that outlasts its bound; checks the log for errors, each road
 * against the table, and that no finger or button is left down.
 */
export async function monkeyScene(
  scene: string,
  runSeedValue: number,
  { gestures = 2000, lives = 4 } = {},
): Promise<SceneReport> {
  const seed = seedFor(runSeedValue, scene);
  const h = await sceneHarness(scene, seed);
  homeChosen = null;
  const monkey = new Monkey(h, seed);
  const report: SceneReport = {
    scene,
    seed: runSeedValue,
    gestures: 0,
    leaves: 0,
    solved: 0,
    notResumed: [],
    exceptions: 0,
    errorLines: [],
    wrongRoads: [],
    faults: [],
  };
  const fault = (what: string): void => {
    const logs = h.logs.slice(-14).join("\n    ");
    report.faults.push(
      `${what}\n  scenes: ${h.scenesVisited.slice(-6).join(" -> ")}\n  ${stateLine()}\n  last log lines:\n    ${logs}\n  last gestures:\n    ${monkey.recent(25).replaceAll("\n", "\n    ")}`,
    );
  };

  // Per frame: popups, and how long the gate has been up.
  let gateSince = -1;
  let popupFaults = 0;
  let gateFaults = 0;
  director.onFrame(() => {
    const popups = popupsShowing();
    if (popupFaults < 3 && popups.length > 1) {
      popupFaults += 1;
      fault(
        `two popups at once in "${h.sceneName}" at t=${director.time.toFixed(2)}: ${popups.map((p) => p.name).join(", ")}`,
      );
    }
    const gate = showLaoding.getInstance();
    if (gate.isRunning) {
      if (gateSince < 0) gateSince = director.time;
      const bound = gate._loadingMaxTime + 0.5;
      if (gateFaults < 3 && director.time - gateSince > bound) {
        gateFaults += 1;
        fault(`the gate has been up ${(director.time - gateSince).toFixed(1)} s (bound ${bound} s)`);
        gateSince = director.time;
      }
    } else gateSince = -1;
  });

  // Lines logged while another scene loads or runs are that scene's (its own run checks them).
  const elsewhere = new Set<number>();
  let framesLogs = h.logs.length;
  director.onFrame(() => {
    const n = h.logs.length;
    const away = director.isLoadingScene ? lastLoad !== scene : h.sceneName !== scene;
    if (away) for (let i = framesLogs; i < n; i++) elsewhere.add(i);
    framesLogs = n;
  });
  let seenLogs = 0;
  const readLogs = (): void => {
    const logs = h.logs;
    for (; seenLogs < logs.length; seenLogs++) {
      const line = logs[seenLogs]!;
      if (ERROR_LINE.test(line) && !elsewhere.has(seenLogs)) {
        report.errorLines.push(line);
        if (report.errorLines.length <= 3) fault(`error logged: ${line}`);
      }
    }
  };

  let seenVisits = h.scenesVisited.length;
  /** Checks the roads taken since the last look; answers whether the scene was left. */
  const readRoads = async (): Promise<boolean> => {
    if (h.scenesVisited.length === seenVisits) return false;
    const arrived = h.scenesVisited[seenVisits];
    if (homeChosen && arrived !== "home") {
      report.wrongRoads.push(`${scene} -> ${arrived} (the child chose home)`);
      fault(`the child chose home at t=${homeChosen.at.toFixed(2)}, yet the game went on to ${arrived}`);
    }
    homeChosen = null;
    let from = scene;
    for (const to of h.scenesVisited.slice(seenVisits)) {
      if (!allowedRoads(from).includes(to)) {
        report.wrongRoads.push(`${from} -> ${to}`);
        fault(`a road the scene does not offer: ${from} -> ${to}`);
      }
      from = to;
    }
    seenVisits = h.scenesVisited.length;
    if (!LEAVE_BY_THEMSELVES.has(from)) {
      // A road that raced the first one would show now, with nobody touching.
      await h.step(QUIET_SECONDS);
      if (h.scenesVisited.length > seenVisits) {
        const more = h.scenesVisited.slice(seenVisits);
        report.wrongRoads.push(`${from} -> ${more.join(" -> ")} (a second road)`);
        fault(`a second road ran after ${scene} -> ${from}: ${more.join(" -> ")}`);
        seenVisits = h.scenesVisited.length;
      }
    }
    return true;
  };

  const restart = async (): Promise<void> => {
    // A road the monkey started on the way out ends first: starting the scene is not a road of the game's.
    await h.step(0.5);
    await h.stepUntil(roadsDone, 60);
    await readRoads();
    await h.boot(scene);
    seenVisits = h.scenesVisited.length;
  };

  const checkReleased = (when: string): void => {
    if (director.input.activeTouchId !== null)
      fault(`a finger (${director.input.activeTouchId}) is still down ${when}`);
    const pressed = pressedButtons();
    if (pressed.length > 0) fault(`buttons still pressed ${when}: ${pressed.join(", ")}`);
  };

  const perLife = Math.ceil(gestures / lives);
  try {
    for (let life = 0; life < lives && report.gestures < gestures; life++) {
      const end = Math.min(gestures, report.gestures + perLife);
      while (report.gestures < end) {
        await monkey.gesture();
        report.gestures += 1;
        readLogs();
        if (h.sceneName !== scene || h.scenesVisited.length > seenVisits) {
          await readRoads();
          readLogs();
          report.leaves += 1;
          await restart();
        }
      }
      // Give timed steps and a gate under way their time, then look at what is left down.
      await h.step(0.5);
      checkReleased(`after round ${life + 1} in ${h.sceneName}`);
      if (await readRoads()) {
        report.leaves += 1;
        await restart();
        continue;
      }
      await tidy(h);
      if (await readRoads()) {
        report.leaves += 1;
        await restart();
        continue;
      }
      const resumed = await trySolve(h, monkey, report);
      if (resumed === true) report.solved += 1;
      else if (resumed !== "left") {
        // The solver could not go on from where the monkey left the scene. Started again,
        // the scene must still be finishable: what the monkey did must not have broken the game.
        report.notResumed.push(resumed);
        if (STRICT) fault(`the solver did not finish "${scene}" after the monkey: ${resumed}`);
        await restart();
        const fresh = await trySolve(h, monkey, report);
        if (fresh === true) report.solved += 1;
        else if (fresh !== "left")
          fault(`"${scene}" started again could not be finished after the monkey: ${fresh}`);
      }
      readLogs();
      await readRoads();
      readLogs();
      if (life < lives - 1) await restart();
    }
  } catch (err) {
    report.exceptions += 1;
    fault(`exception: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  }
  readLogs();
  return report;
}

/** The line a failing run prints: how to play it again. */
export function replayLine(seed: number, scene: string, gestures: number): string {
  return `npm run monkey -- --seed ${seed} --scene ${scene}${gestures !== 2000 ? ` --gestures ${gestures}` : ""}`;
}

/** A report as one line of figures. */
export function figures(r: SceneReport): string {
  return `${r.scene}: ${r.gestures} gestures, ${r.leaves} leaves, ${r.solved} solved, ${r.notResumed.length} not resumed, ${r.exceptions} exceptions, ${r.errorLines.length} error lines, ${r.wrongRoads.length} wrong roads`;
}
