/**
 * Flags from the back end arrive as texts, numbers or booleans, and each test of one compares the
 * way JavaScript's loose equality does: `== 1` and `== true` hold for 1, "1" and true; `== "1"`
 * holds for "1", 1 and true but not for "01"; `== "true"` holds only for the text "true".
 */
export function looseEquals(value: unknown, other: unknown): boolean {
  return value == other;
}

/** Truthy: anything but false, 0, the empty text, null and no value (so "0" and "false" count). */
export function truthy(value: unknown): boolean {
  return Boolean(value);
}
