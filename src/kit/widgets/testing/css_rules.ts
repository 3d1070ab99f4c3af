/** The text of the style rules that the style sheets give `element`'s generated classes. */
export function cssRulesOf(element: Element): string {
  const css = [...document.querySelectorAll("style")].map((style) => style.textContent).join("");
  return [...element.classList]
    .filter((name) => name.startsWith("css-"))
    .map((name) => {
      const at = css.indexOf(`.${name}`);
      return at < 0 ? "" : (css.slice(at).split("}")[0] ?? "");
    })
    .join("");
}
