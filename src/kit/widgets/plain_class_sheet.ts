/**
 * A widget's fixed rules as one plain style sheet, added to the page once: a widget that rows
 * draw by the dozen then sets a class, not a dozen inline properties, on each of its elements,
 * and compiles no style of its own per mount.
 */

const added = new Set<string>();

/** Adds `rules` under `name` the first time it is asked for; later calls cost a set look-up. */
export function addPlainClassSheet(name: string, rules: string): void {
  if (added.has(name) || typeof document === "undefined") return;
  added.add(name);
  const sheet = document.createElement("style");
  sheet.dataset.plainSheet = name;
  sheet.textContent = rules;
  document.head.append(sheet);
}
