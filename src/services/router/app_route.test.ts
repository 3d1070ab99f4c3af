/*
 * Checks the route table against facts written down a second time here, and then the functions
 * that turn a route into a location. The table tests compare paths, parameters, numbers, tabs and
 * titles, with the screen numbers worked out from runs over the declaration order. The later
 * groups cover mounting a child below a parent, filling and encoding a path, and refusing wrong
 * parameters. A route added to the table therefore needs changes here too: the count, the number
 * runs and the total of screen numbers.
 */
import { describe, expect, it } from "vitest";
import { AppRoute, AppRouteX, NavTab, RouteParameterError } from "./app_route";

/**
 * Reads the names out of the path itself, so "/users/:userId/album" gives ["userId"] and the
 * declared list is held against an independent source.
 */
const placeholders = (path: string) =>
  path
    .split("/")
    .filter((segment) => segment.startsWith(":"))
    .map((segment) => segment.slice(1));

describe("AppRoute table", () => {
  it("has 103 routes with unique paths, and a path finds exactly one route", () => {
    expect(AppRoute.values).toHaveLength(103);
    for (const route of AppRoute.values) {
      // The search includes the route itself, so a shared path gives two members and the failure
      // shows both of them.
      expect(AppRoute.values.filter((other) => other.path === route.path)).toEqual([route]);
    }
  });

  it("lists exactly the path's placeholders as parameters, in path order", () => {
    for (const route of AppRoute.values) {
      // The second argument names the route in the failure, since one loop covers the whole table.
      expect([...route.pathParams], String(route)).toEqual(placeholders(route.path));
      expect(route.path.startsWith("/"), String(route)).toBe(true);
    }
  });

  it("uses the parameter names of the route catalogue", () => {
    // The set folds repeats such as the many userId routes, and both sides are sorted because
    // order says nothing here.
    const names = new Set(AppRoute.values.flatMap((route) => route.pathParams));
    expect([...names].sort()).toEqual(
      [
        "recruitmentId",
        "chatId",
        "userId",
        "bookingId",
        "postId",
        "callId",
        "giftId",
        "groupId",
        "roomId",
        "eventId",
        "itemId",
      ].sort(),
    );
    // bookingRequest also takes a userId but lies under "/bookings/request", so this prefix misses
    // it and it gets its own check below.
    const userRoutes = AppRoute.values.filter((route) => route.path.startsWith("/users/:userId"));
    expect(userRoutes.length).toBe(9);
    expect([...AppRoute.bookingRequest.pathParams]).toEqual(["userId"]);
  });

  // The catalogue numbers in runs over the declaration order.
  const numberRuns: [from: AppRoute, to: AppRoute, first: number][] = [
    [AppRoute.splash, AppRoute.signupIdentityGuide, 1],
    [AppRoute.home, AppRoute.home, 9],
    [AppRoute.search, AppRoute.search, 10],
    [AppRoute.searchResults, AppRoute.searchResults, 11],
    [AppRoute.categoryList, AppRoute.categoryList, 12],
    [AppRoute.recruitmentList, AppRoute.recruitmentList, 13],
    [AppRoute.recruitmentDetail, AppRoute.recruitmentDetail, 14],
    [AppRoute.recruitmentCreate, AppRoute.recruitmentCreate, 15],
    [AppRoute.notificationList, AppRoute.notificationList, 16],
    [AppRoute.chatList, AppRoute.chatList, 17],
    [AppRoute.chatDetail, AppRoute.chatDetail, 18],
    [AppRoute.bookingList, AppRoute.bookingList, 19],
    [AppRoute.bookingDetail, AppRoute.bookingDetail, 20],
    [AppRoute.bookingRequest, AppRoute.bookingRequest, 21],
    [AppRoute.bookingCounterOffer, AppRoute.bookingCounterOffer, 22],
    [AppRoute.profileDetail, AppRoute.profileDetail, 23],
    [AppRoute.postDetail, AppRoute.postDetail, 24],
    [AppRoute.userAlbum, AppRoute.userAlbum, 25],
    [AppRoute.userSchedule, AppRoute.userSchedule, 26],
    [AppRoute.userReviews, AppRoute.userReviews, 27],
    [AppRoute.footprintList, AppRoute.footprintList, 28],
    [AppRoute.followingList, AppRoute.followingList, 29],
    [AppRoute.followerList, AppRoute.followerList, 30],
    [AppRoute.callWaiting, AppRoute.svipDetail, 31],
    [AppRoute.myPage, AppRoute.myPage, 42],
    [AppRoute.profileEdit, AppRoute.withdraw, 43],
    [AppRoute.intimacyDetail, AppRoute.intimacyDetail, 59],
    [AppRoute.intimacyRanking, AppRoute.intimacyRanking, 60],
    [AppRoute.intimacyHistory, AppRoute.intimacyHistory, 61],
    [AppRoute.diamond, AppRoute.selfieVerification, 62],
    [AppRoute.incomingCall, AppRoute.incomingCall, 76],
    [AppRoute.groupCallRoom, AppRoute.fanList, 79],
    [AppRoute.totpSetup, AppRoute.totpSetup, 102],
    [AppRoute.totpChallenge, AppRoute.totpChallenge, 103],
    [AppRoute.userCode, AppRoute.userCode, 104],
    [AppRoute.settingsHub, AppRoute.settingsHub, 105],
  ];

  it("numbers the screens by the catalogue, 1 to 105 without 77 and 78", () => {
    const expected = new Map<AppRoute, number>();
    // Each run counts up from its first number: callWaiting to svipDetail starts at 31 and covers
    // eleven members, so svipDetail expects 41. A member inserted inside a run shifts the expected
    // number of those after it.
    for (const [from, to, first] of numberRuns) {
      for (let index = from.index; index <= to.index; index++) {
        expected.set(AppRoute.values[index], first + index - from.index);
      }
    }
    // A member that no run covers leaves the map short. An overlap would keep the size, but the
    // last run written then decides the expected number.
    expect(expected.size).toBe(103);
    for (const route of AppRoute.values) {
      expect(route.screenNumber, String(route)).toBe(expected.get(route));
    }
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    const numbers = AppRoute.values.map((route) => route.screenNumber).sort((a, b) => a - b);
    expect(numbers).toEqual(
      Array.from({ length: 105 }, (_, i) => i + 1).filter((n) => n !== 77 && n !== 78),
    );
  });

  it.each([
    [AppRoute.home, NavTab.home, "ホーム"],
    [AppRoute.search, NavTab.search, "投稿"],
    [AppRoute.chatList, NavTab.chat, "チャット"],
    [AppRoute.bookingList, NavTab.booking, "予約"],
    [AppRoute.myPage, NavTab.myPage, "マイページ"],
  ])("%s roots the tab %s labelled %s", (route, tab, label) => {
    expect(route.tab).toBe(tab);
    expect(tab.label).toBe(label);
    expect(route.title).toBe(label);
  });

  it("sets a tab on the five tab roots only, in bar order", () => {
    const roots = AppRoute.values.filter((route) => route.tab !== null);
    // The members come in declaration order, so the five root routes must be declared in the same
    // order as the tabs of the bar.
    expect(roots.map((route) => route.tab)).toEqual(NavTab.values);
  });

  it.each([
    [AppRoute.splash, "/", "スプラッシュ"],
    [AppRoute.signupBasicInfo, "/signup/basic-info", "性別・生年月日登録"],
    [AppRoute.intimacyDetail, "/users/:userId/intimacy", "あなたとの親密度"],
    [AppRoute.userCode, "/settings/user-code", "IDの変更"],
    [AppRoute.tokushoho, "/mypage/legal/tokushoho", "特定商取引法に基づく表記"],
    [AppRoute.fanList, "/mypage/fans", "ファン一覧"],
  ])("%s is %s titled %s", (route, path, title) => {
    expect(route.path).toBe(path);
    expect(route.title).toBe(title);
  });

  it("shows members as AppRoute.name and NavTab.name", () => {
    expect(String(AppRoute.signupBasicInfo)).toBe("AppRoute.signupBasicInfo");
    expect(String(NavTab.myPage)).toBe("NavTab.myPage");
    expect(AppRoute.byName("postDetail")).toBe(AppRoute.postDetail);
  });
});

describe("AppRouteX.relativeTo", () => {
  it.each([
    [AppRoute.signupBasicInfo, AppRoute.signup, "basic-info"],
    [AppRoute.eventRanking, AppRoute.ranking, "events/:eventId"],
    [AppRoute.payoutHistory, AppRoute.payoutRequest, "history"],
    [AppRoute.giftSendConfirm, AppRoute.giftList, ":giftId/confirm"],
    [AppRoute.home, AppRoute.splash, "home"],
  ])("%s under %s is %s", (child, parent, expected) => {
    // A parent path gets a closing "/" before it is cut off, except the splash path, which is "/"
    // already: "/home" loses one character and leaves "home".
    expect(AppRouteX.relativeTo(child, parent)).toBe(expected);
  });

  it("refuses a route that is not below the parent", () => {
    // The first pair are siblings. In the second the parent is the longer path, so "/signup"
    // cannot start with "/signup/terms/".
    expect(() => AppRouteX.relativeTo(AppRoute.login, AppRoute.signup)).toThrow();
    expect(() => AppRouteX.relativeTo(AppRoute.signup, AppRoute.signupTerms)).toThrow();
  });
});

describe("AppRouteX.location", () => {
  it.each([
    [AppRoute.profileDetail, { userId: "u1" }, "/users/u1"],
    [AppRoute.bookingCounterOffer, { bookingId: "b 7" }, "/bookings/b%207/counter"],
    [AppRoute.chatDetail, { chatId: "../admin" }, "/chats/..%2Fadmin"],
    [AppRoute.postDetail, { postId: "p?x=1#top" }, "/posts/p%3Fx%3D1%23top"],
    [AppRoute.profileDetail, { userId: "ユーザー" }, "/users/%E3%83%A6%E3%83%BC%E3%82%B6%E3%83%BC"],
    [AppRoute.eventRanking, { eventId: "e%1" }, "/ranking/events/e%251"],
  ])("fills %s with %o as %s", (route, params, expected) => {
    // The rows mix routes with different parameter names, which the generic signature cannot match
    // to one route, hence the cast.
    expect(AppRouteX.location(route, { params } as never)).toBe(expected);
  });

  it("keeps each filled value in one segment, so the location stays on its route", () => {
    const filled = AppRouteX.fillPath(AppRoute.profileDetail, { userId: "a/b/album" });
    // The filled path is "/users/a%2Fb%2Falbum", which splits into an empty part, "users" and the
    // value. Unencoded slashes would make five parts.
    expect(filled.split("/")).toHaveLength(3);
    expect(decodeURIComponent(filled.split("/")[2])).toBe("a/b/album");
  });

  // A list repeats its key once per value, and "a&b" must become "a%26b" or its second half would
  // read as another key.
  it("appends the query with repeated keys and encoded values", () => {
    expect(
      AppRouteX.location(AppRoute.searchResults, {
        query: { tag: ["歌", "a&b"], mode: "people" },
      }),
    ).toBe("/search/results?tag=%E6%AD%8C&tag=a%26b&mode=people");
    // An empty query must not leave a lone "?" behind, which would make a second spelling of the
    // same location.
    expect(AppRouteX.location(AppRoute.bookingList, { query: {} })).toBe("/booking");
    expect(AppRouteX.location(AppRoute.splash)).toBe("/");
  });

  // The misspelt row fails on the unknown name chatID before the missing chatId is looked at. Both
  // cases throw the same error class.
  it.each([
    ["missing", AppRoute.profileDetail, {}],
    ["empty", AppRoute.profileDetail, { userId: "" }],
    ["unknown", AppRoute.home, { userId: "u1" }],
    ["misspelt", AppRoute.chatDetail, { chatID: "c1" }],
  ])("refuses a %s path parameter", (_, route, params) => {
    expect(() => AppRouteX.fillPath(route, params as never)).toThrow(RouteParameterError);
  });

  // The expected type error is seen by the type checker, which complains if the call ever
  // compiles. The assertion itself covers the runtime refusal.
  it("types the parameters by route", () => {
    // @ts-expect-error the profile needs its user id
    expect(() => AppRouteX.location(AppRoute.profileDetail, { params: {} })).toThrow();
    expect(AppRouteX.location(AppRoute.giftSendConfirm, { params: { giftId: "g1" } })).toBe(
      "/gifts/g1/confirm",
    );
  });
});
