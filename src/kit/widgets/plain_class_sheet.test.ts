/*
 * Adds small sheets to the test document and checks its head and the computed styles. Sheets stay
 * there between tests, so each test uses names of its own.
 */
import { describe, expect, it } from "vitest";
import { addPlainClassSheet } from "./plain_class_sheet";

const sheetsNamed = (name: string) =>
  document.head.querySelectorAll(`style[data-plain-sheet="${name}"]`);

describe("addPlainClassSheet", () => {
  it("adds each named sheet once, however many widgets ask for it", () => {
    // Alternates two names, so neither may hide or repeat the other.
    for (let k = 0; k < 3; k++) {
      addPlainClassSheet("test-a", ".a{color:red}");
      addPlainClassSheet("test-b", ".b{color:blue}");
    }
    expect(sheetsNamed("test-a")).toHaveLength(1);
    expect(sheetsNamed("test-b")).toHaveLength(1);
    expect(sheetsNamed("test-a")[0]?.textContent).toBe(".a{color:red}");
  });

  it("styles what carries the class", () => {
    addPlainClassSheet("test-c", ".c{position:absolute}");
    const element = document.createElement("div");
    element.className = "c";
    document.body.append(element);
    expect(getComputedStyle(element).position).toBe("absolute");
    // Removes the element only; its sheet stays in the head.
    element.remove();
  });
});
