/** How a child plays "NormalDecorateCakeDMC". */
import { registerSolver } from "../../../testing/solvers";
import { solveDecorating } from "../shared/decorate/solver";

registerSolver("NormalDecorateCakeDMC", solveDecorating);
