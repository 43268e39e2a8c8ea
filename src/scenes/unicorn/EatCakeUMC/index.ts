/** "EatCakeUMC", eating the unicorn cake: its scene data, with its controller registered. */
import "./EatControllerUMC";

export { scene } from "./scene";
