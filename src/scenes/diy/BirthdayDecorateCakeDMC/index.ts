/** "BirthdayDecorateCakeDMC": its scene data, with its controller registered. */
import "./BirthdayDecorateCakeDMC";

export { scene } from "./scene";
