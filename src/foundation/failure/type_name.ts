/** The name of a value's type, as diagnostics show it (failure codes, log kinds). */
export function typeName(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (value instanceof Error) return value.name || value.constructor?.name || "Error";
  if (typeof value === "object") return value.constructor?.name || "Object";
  return typeof value;
}
