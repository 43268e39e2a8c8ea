export * from "./DecorationMenu";
