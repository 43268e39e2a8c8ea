export * from "./IconItem";
export * from "./menuData";
