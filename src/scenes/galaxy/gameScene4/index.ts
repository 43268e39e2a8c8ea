import "./gameScene4MC";

export { scene } from "./scene";
