/** How a child plays "BirthdayDecorateCakeDMC". */
import { registerSolver } from "../../../testing/solvers";
import { solveDecorating } from "../shared/decorate/solver";

registerSolver("BirthdayDecorateCakeDMC", solveDecorating);
