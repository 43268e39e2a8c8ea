/** "decorateCakeUMC", dressing the glazed cake as a unicorn: its scene data, with its controller registered. */
import "./decorateCakeUMC";

export { scene } from "./scene";
