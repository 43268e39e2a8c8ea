export * from "./drag";
export * from "./EventListener";
export * from "./eat";
export * from "./mask";
export * from "./menu";
export * from "./mix";
