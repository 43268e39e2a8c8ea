import { ADS_TYPE } from "./ADS_TYPE";

const KINDS = new Set<number>(Object.values(ADS_TYPE).filter((v): v is number => typeof v === "number"));
const LONGEST_TEXT = 120;

/**
 * What a value the host sent looks like, for the log. Never throws, whatever the value
 * (an object without prototype, a `toString` that throws, a getter that throws).
 */
export function describeHostValue(value: unknown): string {
  switch (typeof value) {
    case "string":
      return JSON.stringify(value.length > LONGEST_TEXT ? `${value.slice(0, LONGEST_TEXT)}...` : value);
    case "number":
    case "boolean":
    case "bigint":
    case "undefined":
      return String(value);
    case "symbol":
      return "a symbol";
    case "function":
      return "a function";
    default:
      if (value === null) return "null";
      return Array.isArray(value) ? "a list" : "an object";
  }
}

/** The advertisement kind a host value names: exactly one of the `ADS_TYPE` numbers, else null. */
export function adKindOf(value: unknown): ADS_TYPE | null {
  return typeof value === "number" && KINDS.has(value) ? (value as ADS_TYPE) : null;
}

/** A text the host sent (a text or a finite number, as the host writes reasons), else null. */
export function hostTextOf(value: unknown): string | null {
  if (typeof value === "string")
    return value.length > LONGEST_TEXT ? `${value.slice(0, LONGEST_TEXT)}...` : value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}
