export { createHarness, Harness, type HarnessOptions, type Target } from "./Harness";
export { hasSolver, registerSolver, type Solver, solve, solveUntil } from "./solvers";
