/** The eating scene every line shares: its controller, its scene data and its pictures. */
export { EatController, wholeOnScreen } from "./EatController";
