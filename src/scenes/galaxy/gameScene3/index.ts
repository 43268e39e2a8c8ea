import "./gameScene3MC";

export { scene } from "./scene";
