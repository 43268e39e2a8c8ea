export * from "./DecorationMenu";
export * from "./IconItem";
export * from "./menuData";
