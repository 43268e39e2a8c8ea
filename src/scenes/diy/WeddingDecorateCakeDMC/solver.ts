/** How a child plays "WeddingDecorateCakeDMC". */
import { registerSolver } from "../../../testing/solvers";
import { solveDecorating } from "../shared/decorate/solver";

registerSolver("WeddingDecorateCakeDMC", solveDecorating);
