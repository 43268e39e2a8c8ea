export * from "./boardData";
export * from "./InsBoardController";
