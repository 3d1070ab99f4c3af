/*
 * Checks the badge counts against a container whose repositories and event stream are fakes, and
 * the chat label on plain numbers. setup wires the fakes: an emitted event passes through the
 * shared stream to the rooms and, by way of the inbox, to the notification count. The tests then
 * read both totals with counts, which must be awaited because the first reads and the rereads are
 * asynchronous.
 */
import { describe, expect, it, vi } from "vitest";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { ChatRepository } from "@/data/repositories/chat_repository";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { type RealtimeClient, RealtimeEvent } from "@/data/repositories/realtime_client";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { firstReadThenChannel, firstReadThenRereads } from "@/data/repositories/watch_streams";
import type { AppNotification } from "@/domain/models/app_notification";
import { ChatRoom } from "@/domain/models/chat";
import { User } from "@/domain/models/user";
import { StreamController } from "@/platform/async";
import { AsyncValue, createContainer } from "@/platform/container";
import {
  chatBadgeLabel,
  chatUnreadTotalProvider,
  notificationUnreadCountProvider,
} from "./unread_badges";

const room = (id: string, unread: number) =>
  ChatRoom.fromJson({
    id,
    partner_user_id: `p-${id}`,
    last_message_preview: "こんにちは",
    last_message_at: "2026-01-01T12:00:00Z",
    unread_count: unread,
  });

/**
 * Signed in unless signedIn is exactly false; unread gives one room per number, count the answer
 * of the notification repository. The two mocks are returned so that tests can count the requests.
 */
function setup(options: { signedIn?: boolean; unread?: number[]; count?: number } = {}) {
  const events = new StreamController<RealtimeEvent>({ sync: true });
  // The inbox is read first, then publishes a new list on a notification hint or a reconnect, as
  // the repository does.
  const inbox = new StreamController<readonly AppNotification[]>({ sync: true });
  events.stream.listen((event) => {
    if (event.kind === "notification" || event.kind === "reconnected") inbox.add([]);
  });
  const rooms = vi.fn(async () => (options.unread ?? []).map((n, i) => room(`r${i}`, n)));
  const unreadCount = vi.fn(async () => options.count ?? 0);
  const container = createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(
        AsyncValue.data(options.signedIn === false ? null : User.fromJson(userJson("u1"))),
      ),
      realtimeClientProvider.overrideWithValue({
        events: events.stream,
        connect: async () => {},
      } as unknown as RealtimeClient),
      chatRepositoryProvider.overrideWithValue({
        rooms,
        // Shares the rooms mock with the direct call, so first reads and event rereads land in one
        // call count.
        watchRooms: () =>
          firstReadThenRereads(
            rooms,
            events.stream,
            (event) => event.kind === "chat" || event.kind === "reconnected",
          ),
      } as unknown as ChatRepository),
      notificationRepositoryProvider.overrideWithValue({
        unreadCount,
        watch: () => firstReadThenChannel(async () => [], inbox.stream),
      } as unknown as NotificationRepository),
    ],
  });
  const emit = (kind: string) => events.add(new RealtimeEvent({ kind }));
  // Watched as the shell watches them, so an event makes them read again.
  container.listen(chatUnreadTotalProvider, () => {});
  container.listen(notificationUnreadCountProvider, () => {});
  // flush lets pending provider work run, and the zero timeout gives the promises of the fakes a
  // turn to resolve before the values are read.
  const counts = async () => {
    container.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return {
      chat: container.read(chatUnreadTotalProvider),
      notifications: container.read(notificationUnreadCountProvider).valueOrNull,
    };
  };
  return { emit, counts, rooms, unreadCount };
}

describe("unread badges", () => {
  it("are 0 while signed out, without asking either repository", async () => {
    // The fakes hold unread rooms and a count of 2, so a 0 can't come from empty data.
    const { counts, rooms, unreadCount } = setup({ signedIn: false, unread: [3], count: 2 });
    expect(await counts()).toEqual({ chat: 0, notifications: 0 });
    expect(rooms).not.toHaveBeenCalled();
    expect(unreadCount).not.toHaveBeenCalled();
  });

  it("sum the rooms' unread counts, a negative one counting as none, beside the inbox count", async () => {
    // 60 + 45 + 0 = 105; taking -2 into the sum would give 103.
    const { counts } = setup({ unread: [60, -2, 45, 0], count: 3 });
    expect(await counts()).toEqual({ chat: 105, notifications: 3 });
  });

  // Columns: event kind, extra reads of the rooms, extra reads of the count. Of these kinds only
  // reconnected touches both, and config touches neither.
  it.each([
    ["chat", 1, 0],
    ["notification", 0, 1],
    ["reconnected", 1, 1],
    ["config", 0, 0],
  ])("a real-time %s event reads the rooms %i and the count %i more times", async (kind, r, n) => {
    const { emit, counts, rooms, unreadCount } = setup({ unread: [1] });
    // The first reads must be over before the calls are noted, or they would be counted as caused
    // by the event.
    await counts();
    const before = [rooms.mock.calls.length, unreadCount.mock.calls.length];
    emit(kind);
    await counts();
    expect([
      rooms.mock.calls.length - before[0],
      unreadCount.mock.calls.length - before[1],
    ]).toEqual([r, n]);
  });
});

describe("chatBadgeLabel", () => {
  // Both edges of the range: 0 and -1 give no label, 99 is still shown as a number, and 100 is the
  // first to read 99+.
  it.each([
    [0, null],
    [-1, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
  ])("%i shows %s", (total, label) => {
    expect(chatBadgeLabel(total)).toBe(label);
  });
});
