import { describe, expect, it, vi } from "vitest";
import { handleBackPress } from "./native_back_button";

describe("handleBackPress", () => {
  it.each([
    ["closes the newest overlay first", true, true, true, false],
    ["pops the shown page when no overlay is open", false, true, true, true],
    ["leaves the app from a root screen", false, false, false, false],
  ])("%s", (_name, overlayOpen, canPop, used, popped) => {
    const stack = { canPop: () => canPop, pop: vi.fn() };
    expect(handleBackPress({ dismissTop: () => overlayOpen }, stack)).toBe(used);
    expect(stack.pop).toHaveBeenCalledTimes(popped ? 1 : 0);
  });
});
