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

/** The classes given so far, by the picture each sets as its background. */
const pictureClasses = new Map<string, string>();
let pictureSheet: CSSStyleSheet | null = null;

/**
 * A class whose one rule sets `address` as the background picture. Every row showing the same
 * picture (one user's photo, one frame) shares the rule and its loaded image: none parses,
 * fetches or decodes a picture of its own, as an `<img>` or an inline `url()` would each time.
 */
export function pictureClassOf(address: string): string {
  const known = pictureClasses.get(address);
  if (known !== undefined) return known;
  const name = `plain-picture-${pictureClasses.size}`;
  pictureClasses.set(address, name);
  if (typeof document === "undefined") return name;
  if (pictureSheet === null) {
    const element = document.createElement("style");
    element.dataset.plainSheet = "pictures";
    document.head.append(element);
    pictureSheet = element.sheet;
  }
  const quoted = address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  pictureSheet?.insertRule(
    `.${name}{background-image:url("${quoted}")}`,
    pictureSheet.cssRules.length,
  );
  return name;
}
