import "./gameScene5MC";

export { scene } from "./scene";
