export * from "./drag";
export * from "./EventListener";
export * from "./mix";
