import { MaskDraw } from "./MaskDraw";

/** The galaxy line's drawing surface: the same circles and progress rule as `MaskDraw`. */
export class MaskDrawMC extends MaskDraw {}
