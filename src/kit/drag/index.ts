export * from "./DragEventListener";
export * from "./DragEventType";
export * from "./DragType";
export * from "./DragUtil";
export * from "./NodeComp";
export * from "./SpriteDrag";
