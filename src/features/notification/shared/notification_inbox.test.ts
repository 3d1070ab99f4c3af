/*
 * Checks where a notification leads, by kind and by link path, and how the unread count and the
 * read marks behave, with small fakes cast to the repository type. The count is tested at two
 * levels: `unreadCounts` is listened to directly where the order of requests or the opening stream
 * matters, and through a container where the signed-in user matters. Inbox lists are pushed by
 * hand through a `StreamController`, so a test decides when the count is asked for again. Answers
 * arrive in promise callbacks, so a test lets a microtask or a zero timeout pass before it looks.
 */
import { describe, expect, it, vi } from "vitest";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppNotification } from "@/domain/models/app_notification";
import { User } from "@/domain/models/user";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { FakeClock, StreamController } from "@/platform/async";
import { AsyncValue, createContainer } from "@/platform/container";
import { ActionState } from "@/services/action/action_notifier";
import {
  linkDestination,
  markFailedText,
  type NotificationActionsNotifier,
  notificationActionsProvider,
  notificationUnreadCountProvider,
  resolveNotificationDestination,
  streamOpeningWaitMs,
  unreadCounts,
} from "./notification_inbox";

/**
 * `extra` is spread last, so a row can add a field such as `actor_user_id` or replace a default.
 */
const notification = (kind: string, extra: Record<string, unknown> = {}) =>
  AppNotification.fromJson({
    id: "n1",
    kind,
    title: "t",
    created_at: "2026-05-20T10:00:00Z",
    ...extra,
  });

describe("where a notification leads", () => {
  // The columns are the kind, extra JSON fields, the reader's own id, the expected route name,
  // whether it is a tab, and the route's params. `follow` needs the actor's id and leads nowhere
  // without one, while `reviewReceived` opens the reader's own reviews and leads nowhere when that
  // id is null.
  it.each([
    ["footprint", {}, "me", "footprintList", false, {}],
    ["follow", { actor_user_id: "u9" }, "me", "profileDetail", false, { userId: "u9" }],
    ["follow", {}, "me", null, false, {}],
    ["giftReceived", {}, "me", null, false, {}],
    ["intimacyLevelUp", { actor_user_id: "u9" }, "me", "intimacyDetail", false, { userId: "u9" }],
    ["chat", {}, "me", "chatList", true, {}],
    ["partnerWaiting", {}, "me", "bookingList", true, {}],
    ["bookingRequested", {}, "me", "bookingList", true, {}],
    ["reviewReceived", {}, "me", "userReviews", false, { userId: "me" }],
    ["reviewReceived", {}, null, null, false, {}],
    ["event", {}, "me", "home", true, {}],
    ["announcement", {}, "me", null, false, {}],
  ])("%s %o for %s: %s", (kind, extra, me, route, isTab, params) => {
    const destination = resolveNotificationDestination(notification(kind, extra), me);
    // A null route means no destination at all, so the tab and params columns of such a row are
    // not compared.
    if (route === null) {
      expect(destination).toBeNull();
      return;
    }
    expect(destination?.route.name).toBe(route);
    expect(destination?.isTab).toBe(isTab);
    expect(destination?.params).toEqual(params);
  });
});

describe("a link path", () => {
  // The expected text is the route's name, its params and its query. The rows fail at different
  // steps: `//` and `/\` are stopped by the path pattern, `/__stub/reset` passes that pattern but
  // is stopped by its prefix, and `/no/such/screen` passes both and then matches no route.
  it.each([
    ["/users/u_002", 'profileDetail {"userId":"u_002"} {}'],
    ["  /footprints ", "footprintList {} {}"],
    ["/mypage/intimacy?tab=1", 'intimacyHistory {} {"tab":"1"}'],
    ["//evil.example/users/u", null],
    ["/\\evil.example", null],
    ["https://evil.example/", null],
    ["/__stub/reset", null],
    ["/no/such/screen", null],
    ["", null],
    [null, null],
  ])("%s opens %s", (path, expected) => {
    const destination = linkDestination(path);
    // Route, params and query are joined into one string so that a row needs a single expected
    // value; null stays null.
    const text =
      destination === null
        ? null
        : `${destination.route.name} ${JSON.stringify(destination.params)} ${JSON.stringify(destination.query)}`;
    expect(text).toBe(expected);
  });
});

describe("the unread count", () => {
  it("is 0 at once while signed out, asking nothing", async () => {
    // It would answer 5, so a 0 can only come from the signed-out branch.
    const unreadCount = vi.fn(async () => 5);
    const container = createContainer({
      retry: null,
      overrides: [
        currentUserProvider.overrideWithValue(AsyncValue.data(null)),
        notificationRepositoryProvider.overrideWithValue({
          unreadCount,
        } as unknown as NotificationRepository),
      ],
    });
    container.listen(notificationUnreadCountProvider, () => {});
    // A zero timeout runs after the pending microtasks, which gives the stream's value time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(notificationUnreadCountProvider).valueOrNull).toBe(0);
    expect(unreadCount).not.toHaveBeenCalled();
  });

  it("keeps the newest request's answer when an older one arrives after it", async () => {
    // With `sync`, a list reaches its listener inside `add`, so the requests it causes are already
    // made when `add` returns.
    const inbox = new StreamController<readonly AppNotification[]>({ sync: true });
    // Keeps the resolver of each count request in the order asked, so the test can answer them out
    // of order.
    const answers: Array<(count: number) => void> = [];
    const repository = {
      unreadCount: () => new Promise<number>((resolve) => answers.push(resolve)),
      watch: () => inbox.stream,
    } as unknown as NotificationRepository;
    const seen: number[] = [];
    unreadCounts(repository).listen((count) => seen.push(count));
    // the first read's list, then a hint's
    inbox.add([]);
    inbox.add([]);
    // Request 2 answers first and sets `answered` to 2. Request 1 then meets `number <= answered`
    // (1 <= 2), so its 7 is dropped.
    answers[1]?.(2);
    await Promise.resolve();
    answers[0]?.(7);
    await Promise.resolve();
    expect(seen).toEqual([2]);
  });

  it("follows the inbox: each new list asks again", async () => {
    const inbox = new StreamController<readonly AppNotification[]>({ sync: true });
    // Read when a request is made, so a change shows only after the count is asked for again.
    let count = 3;
    const container = createContainer({
      retry: null,
      overrides: [
        currentUserProvider.overrideWithValue(AsyncValue.data(User.fromJson(userJson("u1")))),
        realtimeClientProvider.overrideWithValue(null),
        notificationRepositoryProvider.overrideWithValue({
          unreadCount: async () => count,
          watch: () => inbox.stream,
        } as unknown as NotificationRepository),
      ],
    });
    container.listen(notificationUnreadCountProvider, () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(notificationUnreadCountProvider).valueOrNull).toBe(3);
    count = 0;
    // The first list goes with the count already asked for at the start and asks nothing; the
    // second one makes the request that reads 0.
    inbox.add([]);
    inbox.add([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(notificationUnreadCountProvider).valueOrNull).toBe(0);
  });

  // One request is made at the start and one for each list after the first, so three lists give 1
  // + 2 = 3 requests.
  it.each([
    { what: "the first read's list", lists: 1, asked: 1 },
    { what: "the first read's list and two hints'", lists: 3, asked: 3 },
  ])("asks once for the count with $what", async ({ lists, asked }) => {
    const inbox = new StreamController<readonly AppNotification[]>({ sync: true });
    const unreadCount = vi.fn(async () => 1);
    const repository = {
      unreadCount,
      watch: () => inbox.stream,
    } as unknown as NotificationRepository;
    unreadCounts(repository).listen(() => {});
    for (let n = 0; n < lists; n++) inbox.add([]);
    expect(unreadCount).toHaveBeenCalledTimes(asked);
  });

  // A null `opensAfterMs` means the connection stays pending, and the clock stops at 1,499 ms, one
  // short of the wait. In the last row the wait runs out first and the connection opens
  // afterwards: the second `start` must find the inbox already listened to and read nothing more.
  it.each([
    { what: "opens", opensAfterMs: 0, reads: 1 },
    { what: "is still opening", opensAfterMs: null, reads: 0 },
    { what: "opens after the wait", opensAfterMs: streamOpeningWaitMs, reads: 1 },
  ])(
    "reads the count and the inbox once, when the event stream $what",
    async ({ opensAfterMs, reads }) => {
      const clock = new FakeClock(0);
      // Replaced by the real resolver once `connect` is called, which happens as the count is
      // listened to, so it must not be called before that.
      let opened = () => {};
      const stream = { connect: () => new Promise<void>((resolve) => (opened = resolve)) };
      const unreadCount = vi.fn(async () => 1);
      // This inbox publishes no list, so a second count request could only come from starting
      // twice.
      const watch = vi.fn(() => new StreamController<readonly AppNotification[]>().stream);
      const repository = { unreadCount, watch } as unknown as NotificationRepository;
      unreadCounts(repository, stream, clock).listen(() => {});
      expect(unreadCount).not.toHaveBeenCalled();
      clock.advance(opensAfterMs ?? streamOpeningWaitMs - 1);
      if (opensAfterMs !== null) opened();
      // Lets the callback waiting on `connect` run, since it is a microtask even when the
      // connection has just opened.
      await Promise.resolve();
      expect([unreadCount.mock.calls.length, watch.mock.calls.length]).toEqual([reads, reads]);
    },
  );

  it("reads nothing once the count is no longer watched while the stream opens", async () => {
    const clock = new FakeClock(0);
    let opened = () => {};
    const stream = { connect: () => new Promise<void>((resolve) => (opened = resolve)) };
    const unreadCount = vi.fn(async () => 1);
    const repository = { unreadCount, watch: vi.fn() } as unknown as NotificationRepository;
    // The last pair of parentheses calls the function `listen` returned, so the watching ends
    // before the stream opens.
    unreadCounts(repository, stream, clock).listen(() => {})();
    opened();
    await Promise.resolve();
    // Both ways to start are tried, the connection opening and then the wait running out, and
    // neither may read for a listener that has gone.
    clock.advance(streamOpeningWaitMs);
    expect(unreadCount).not.toHaveBeenCalled();
  });

  it.each([
    { what: "the same user read again", next: "u1", asked: 1 },
    { what: "another user", next: "u2", asked: 2 },
  ])("asks for the count again only for another user: $what", async ({ next, asked }) => {
    const unreadCount = vi.fn(async () => 1);
    // The override reads this variable whenever the provider is built, so assigning it has no
    // effect until the provider is invalidated.
    let current = User.fromJson(userJson("u1"));
    const container = createContainer({
      retry: null,
      overrides: [
        currentUserProvider.overrideWith(() => current),
        realtimeClientProvider.overrideWithValue(null),
        notificationRepositoryProvider.overrideWithValue({
          unreadCount,
          // An inbox without lists, so the requests counted here come from building the count's
          // stream and not from a hint.
          watch: () => new StreamController<readonly AppNotification[]>().stream,
        } as unknown as NotificationRepository),
      ],
    });
    container.listen(notificationUnreadCountProvider, () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The JSON is parsed anew even for `u1`, so the first row covers a re-read that brings the
    // same user.
    current = User.fromJson(userJson(next));
    container.invalidate(currentUserProvider);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unreadCount).toHaveBeenCalledTimes(asked);
  });
});

describe("the read marks", () => {
  // `mark` decides how the request ends. The call is noted before it runs, so a failed or pending
  // mark is counted too.
  const setUp = (mark: () => Promise<void>) => {
    const calls: string[] = [];
    const container = createContainer({
      retry: null,
      overrides: [
        notificationRepositoryProvider.overrideWithValue({
          markAsRead: (id: string) => {
            calls.push(id);
            return mark();
          },
          markAllAsRead: () => {
            calls.push("all");
            return mark();
          },
        } as unknown as NotificationRepository),
      ],
    });
    return { calls, container, notifier: container.read(notificationActionsProvider.notifier) };
  };
  const marks: [string, (notifier: NotificationActionsNotifier) => Promise<unknown>][] = [
    ["one", (notifier) => notifier.markAsRead("n1")],
    ["all", (notifier) => notifier.markAllAsRead()],
  ];

  it.each(marks)(
    "tell a failed mark (%s), even a lost reply, with the one text",
    async (_, act) => {
      // A lost reply is the doubtful case, as the backend may have made the mark; it is still told
      // as a plain failure.
      const { container, notifier } = setUp(async () => {
        throw new AppFailure(AppFailureKind.offline);
      });
      expect(await act(notifier)).toEqual({ ok: false, state: ActionState.failed(markFailedText) });
      // A failure must release the notifier, or no further mark could be sent.
      expect(container.read(notificationActionsProvider).busy).toBe(false);
    },
  );

  it.each(marks)("send nothing more while a mark (%s) runs", async (_, act) => {
    let release = () => {};
    const { calls, notifier } = setUp(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    // Not awaited: the request stays pending until `release`, so the two calls below meet a
    // running mark.
    const first = act(notifier);
    expect((await notifier.markAsRead("n2")).ok).toBe(false);
    // Both kinds of mark run under one shared key, so either one blocks the other.
    expect((await notifier.markAllAsRead()).ok).toBe(false);
    release();
    expect(await first).toEqual({ ok: true, value: undefined });
    // The refused marks were dropped, not queued to run after the first.
    expect(calls).toHaveLength(1);
  });
});
