/*
 * Checks what is laid beneath a page that was opened alone. `rootBeneath` answers with one tab's
 * root route or null, while `trailBeneath` answers with a list of routes, lowest first, which is
 * empty where nothing belongs below. Both take small hand-built pages.
 */
import { describe, expect, it } from "vitest";
import { AppRoute } from "./app_route";
import { rootBeneath, trailBeneath } from "./root_beneath";

/**
 * `branch` is given as a tab's root route and stored as that route's tab; left out, it is null.
 * The other location fields are the same for every page, so rows differ only in route, path and
 * branch.
 */
const page = (route: AppRoute | null, pathname: string, branch: AppRoute | null = null) => ({
  route,
  branch: branch?.tab ?? null,
  location: { pathname, search: "", hash: "", state: null, key: "k" },
});

describe("rootBeneath", () => {
  // The chat and the profile both come without a branch, yet one is expected on the chat tab and
  // the other on home, so the route matters as well as the branch.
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
    // `toBe` compares identity, so the result must be the very `AppRoute` value and not a copy.
    expect(rootBeneath(opened)).toBe(root);
  });
});

describe("trailBeneath", () => {
  it.each([
    [
      "a booking lies on the booking tab",
      page(AppRoute.bookingDetail, "/bookings/b1"),
      ["/booking"],
    ],
    [
      "search results on the search tab",
      page(AppRoute.searchResults, "/search/results"),
      ["/search"],
    ],
    ["a profile on home", page(AppRoute.profileDetail, "/users/u_002"), ["/home"]],
    [
      "a voice room on the room lobby over home",
      page(AppRoute.groupCallRoom, "/group-calls/r1"),
      ["/home", "/rooms"],
    ],
    [
      "a voice room's record on the lobby too",
      page(AppRoute.groupCallEnded, "/group-calls/r1/ended"),
      ["/home", "/rooms"],
    ],
    ["the room lobby on home alone", page(AppRoute.voiceRoomList, "/rooms"), ["/home"]],
    ["a call on nothing", page(AppRoute.callWaiting, "/calls/c1/waiting"), []],
    ["a tab's root on nothing", page(AppRoute.bookingList, "/booking", AppRoute.bookingList), []],
  ])("%s", (_name, opened, paths) => {
    // Comparing paths keeps a failure readable, and the order counts: "/home" lies below "/rooms".
    expect(trailBeneath(opened).map((route) => route.path)).toEqual(paths);
  });
});
