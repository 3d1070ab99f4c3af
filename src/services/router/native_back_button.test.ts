import { describe, expect, it, vi } from "vitest";
import { AppRoute } from "./app_route";
import { handleBackPress } from "./native_back_button";
import { rootBeneath } from "./page_stack_controller";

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
    expect(stack.go.mock.calls.map(([location]) => location)).toEqual(went === null ? [] : [went]);
  });
});

describe("rootBeneath", () => {
  const page = (route: AppRoute | null, pathname: string, branch: AppRoute | null = null) => ({
    route,
    branch: branch?.tab ?? null,
    location: { pathname, search: "", hash: "", state: null, key: "k" },
  });

  it.each([
    [
      "a chat opened alone lies on the chat tab",
      page(AppRoute.chatDetail, "/chats/ch_001"),
      AppRoute.chatList,
    ],
    [
      "a my-page page on its own tab's root",
      page(AppRoute.settingsHub, "/mypage/settings", AppRoute.myPage),
      AppRoute.myPage,
    ],
    ["any other page on home", page(AppRoute.profileDetail, "/users/u_002"), AppRoute.home],
    ["a tab's root on nothing", page(AppRoute.home, "/home", AppRoute.home), null],
    ["the sign-in flow on nothing", page(AppRoute.login, "/login"), null],
    ["a call on nothing", page(AppRoute.voiceCall, "/calls/c1/voice"), null],
    ["a notice on nothing", page(AppRoute.maintenance, "/maintenance"), null],
    ["an unknown page on nothing", page(null, "/nowhere"), null],
  ])("%s", (_name, opened, root) => {
    expect(rootBeneath(opened)).toBe(root);
  });
});
