/*
 * Checks which single outcome a back press has, in order: an overlay, a pushed page, the tab's
 * root, then leaving the app. Each row sets what the fakes report and what must follow, so an
 * earlier choice also has to keep the later ones from running.
 */
import { describe, expect, it, vi } from "vitest";
import { AppRoute } from "./app_route";
import { handleBackPress } from "./native_back_button";

describe("handleBackPress", () => {
  it.each([
    ["closes the newest overlay first", true, true, null, true, false, null],
    ["pops the shown page when no overlay is open", false, true, null, true, true, null],
    [
      "goes to the tab's root from a page opened alone",
      false,
      false,
      AppRoute.chatList,
      true,
      false,
      "/chat",
    ],
    ["leaves the app from a root screen", false, false, null, false, false, null],
  ])("%s", (_name, overlayOpen, canPop, root, used, popped, went) => {
    const stack = {
      canPop: () => canPop,
      pop: vi.fn(),
      rootBack: () => root,
      go: vi.fn(async (_location: string) => {}),
    };
    expect(handleBackPress({ dismissTop: () => overlayOpen }, stack)).toBe(used);
    expect(stack.pop).toHaveBeenCalledTimes(popped ? 1 : 0);
    // Compares the paths passed to go, so an empty list means it was not called.
    expect(stack.go.mock.calls.map(([location]) => location)).toEqual(went === null ? [] : [went]);
  });
});
