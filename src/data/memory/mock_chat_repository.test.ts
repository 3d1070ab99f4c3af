/*
 * Runs the in-memory chat repository against the seeded rooms and users, covering room order,
 * history paging, read marks, incoming messages and the once-a-day birthday greeting. Each test
 * builds its own repository on a fake clock and passes operations through a helper that lets their
 * simulated delays elapse. Wall time is fixed to one noon, so timestamps and birthdays do not
 * depend on when the tests run. The failure injection is shared by all repositories and is
 * switched off after each test. Where a restart matters, a second repository is built over the
 * same preferences.
 */
import { afterEach, describe, expect, it } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { japanFields, MockClock } from "@/data/built_in/mock_clock";
import { MockMessagingSeed } from "@/data/seed/seed_chat";
import { MockUsers } from "@/data/seed/seed_users";
import { ChatMessageKind, ChatRoomKind } from "@/domain/enums";
import { BirthdayGreetingRejection, BirthdayGreetingRules } from "@/domain/rules/birthday_greeting";
import { AppFailureKind } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { FakeClock } from "@/platform/async";
import { MemoryPreferences, type Preferences } from "@/platform/storage";
import {
  birthdayGreetingsKey,
  MockChatRepository,
  templateMessagePreview,
} from "./mock_chat_repository";
import { MockFailure, MockFailureKind } from "./mock_failure";
import { settle } from "./testing/settle";

// The injected failure rate is shared state outside the fixture, so a rate left on by one test
// would make the delays of the next one reject.
afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

const birthdayTemplate = "t_birthday_1";
const greetingTemplate = "t_greeting_1";
// The seed's birthdays fall on Japan's date, the rule reads the device's local one: noon on the
// device of Japan's date is that date in whatever zone the tests run (noon in Japan is the day
// before on the far side of the date line).
const today = japanFields(MockClock.now);
const now = Instant.local(today.year, today.month, today.day, 12);
/**
 * The signed-in user u_001 is left out, because greeting oneself is refused for a reason of its
 * own and would hide the birthday cases.
 */
const birthdayPeople = MockUsers.all.filter(
  (user) => user.id !== "u_001" && BirthdayGreetingRules.isBirthdayOn(user, now),
);
const publicBirthday = birthdayPeople.find((user) => user.isBirthdayPublic);
const hiddenBirthday = birthdayPeople.find((user) => !user.isBirthdayPublic);
const noBirthday = MockUsers.all.find(
  (user) => user.id !== "u_001" && !BirthdayGreetingRules.isBirthdayOn(user, now),
);

/**
 * Builds a repository with fresh rooms and history. Passing the preferences of an earlier fixture
 * imitates a restart: the memory is new, the stored greeting record is not.
 */
function fixture(preferences: Preferences = new MemoryPreferences()) {
  const clock = new FakeClock();
  const repository = new MockChatRepository(() => builtInAppConfig(), preferences, {
    clock,
    // A constant time gives all messages of a test the same timestamp and keeps the greeting day
    // from changing halfway through.
    now: () => now,
  });
  // Delays wait on the fake clock, so an operation that waits needs this helper to finish. A call
  // awaited without it must settle before its first delay.
  const run = <T>(operation: Promise<T>) => settle(clock, operation);
  return { repository, run, preferences, clock };
}

describe("MockChatRepository rooms", () => {
  it("lists pinned rooms first, each group newest first", async () => {
    const { repository, run } = fixture();
    // Pinning a room first makes sure the pinned group is not empty, which would let the order
    // check pass without testing anything.
    await run(repository.setPinned("ch_003", true));
    const rooms = await run(repository.rooms());
    const pinned = rooms.filter((room) => room.isPinned);
    expect(rooms.slice(0, pinned.length)).toEqual(pinned);
    // Within a group a room may not be older than the one after it; equal times are accepted.
    for (const group of [pinned, rooms.filter((room) => !room.isPinned)])
      for (let i = 1; i < group.length; i++)
        expect(group[i - 1]?.lastMessageAt.isBefore(group[i]!.lastMessageAt)).toBe(false);
    // Comparing the sorted ids shows that ordering the list neither dropped nor doubled a room.
    expect(rooms.map((room) => room.id).sort()).toEqual(
      MockMessagingSeed.rooms.map((room) => room.id).sort(),
    );
  });

  it("opens the existing room of a partner, booking rooms included, else a new direct one", async () => {
    const { repository, run } = fixture();
    const booking = MockMessagingSeed.rooms.find((room) => room.kind === ChatRoomKind.booking);
    // The lookup goes by partner alone, so a booking room is returned as it is and no direct room
    // is opened next to it.
    expect((await run(repository.openRoomWith(booking!.partnerUserId))).id).toBe(booking?.id);
    // This partner has no seeded room, so one is made with an id derived from the user id.
    const created = await run(repository.openRoomWith("u_015"));
    expect(created).toMatchObject({
      id: "ch_new_u_015",
      kind: ChatRoomKind.direct,
      unreadCount: 0,
    });
    expect(await run(repository.messages(created.id))).toEqual([]);
    // The second call has to find the room added by the first instead of adding another with the
    // same id.
    expect((await run(repository.openRoomWith("u_015"))).id).toBe("ch_new_u_015");
  });

  it("marks a room and all its messages read", async () => {
    const { repository, run } = fixture();
    await run(repository.markAsRead("ch_001"));
    // The unread count on the room and the read flags on its messages are stored separately, so
    // both are checked.
    const room = (await run(repository.rooms())).find((r) => r.id === "ch_001");
    expect(room?.unreadCount).toBe(0);
    expect((await run(repository.messages("ch_001"))).every((m) => m.isRead)).toBe(true);
  });

  it("changes nothing and refuses nothing for an unknown room", async () => {
    const { repository, run } = fixture();
    // The list from before serves as the reference: an unknown id must neither throw nor change a
    // room.
    const before = await run(repository.rooms());
    await run(repository.setMuted("ch_none", true));
    await run(repository.markAsRead("ch_none"));
    expect(await run(repository.rooms())).toEqual(before);
  });

  it("delivers one list to a watcher and ends; later sends are not pushed", async () => {
    const { repository, run } = fixture();
    const seen: unknown[] = [];
    // The watcher is attached before the send, so a pushed update would show up as a second entry.
    repository.watchRooms().listen((rooms) => seen.push(rooms));
    await run(repository.sendMessage("やあ", "ch_002", 0, ChatMessageKind.text));
    expect(seen).toHaveLength(1);
  });
});

describe("MockChatRepository messages", () => {
  it("numbers sends after the room's history and moves the room to the top of its group", async () => {
    const { repository, run } = fixture();
    // New ids continue from the length of the history: with 5 seeded messages the two sends would
    // end in 6 and 7.
    const count = MockMessagingSeed.messagesByRoom.get("ch_002")?.length ?? 0;
    await run(repository.sendMessage("こんにちは", "ch_002", 10, ChatMessageKind.text));
    await run(
      repository.sendMessage("", "ch_002", 0, ChatMessageKind.sticker, { stickerId: "s1" }),
    );
    const messages = await run(repository.messages("ch_002"));
    expect(messages.slice(-2).map((m) => [m.id, m.kind, m.costCoins, m.stickerId])).toEqual([
      [`m_ch_002_${count + 1}`, ChatMessageKind.text, 10, null],
      [`m_ch_002_${count + 2}`, ChatMessageKind.sticker, 0, "s1"],
    ]);
    const room = (await run(repository.rooms())).find((r) => r.id === "ch_002");
    // The preview is the body of the last send. The sticker was sent with an empty body, so it
    // replaces the text of the message before it.
    expect(room?.lastMessagePreview).toBe("");
    expect(room?.lastMessageAt.equals(now)).toBe(true);
  });

  it("pages the newest 50, and the ones before a given time", async () => {
    const { repository, run } = fixture();
    const room = await run(repository.openRoomWith("u_016"));
    // 70 sends exceed the page size of 50, so a page has to leave out the first 20.
    for (let i = 0; i < 70; i++)
      await run(repository.sendMessage(`#${i + 1}`, room.id, 0, ChatMessageKind.text));
    const page = await run(repository.messages(room.id));
    // The page keeps the oldest of its messages first: index 0 is #21 and index 49 is #70.
    expect(page.map((m) => m.body)).toEqual(Array.from({ length: 50 }, (_, i) => `#${i + 21}`));
    // All were sent at the one fixed moment, so nothing is strictly earlier.
    expect(await run(repository.messages(room.id, { before: now }))).toEqual([]);
    // One second later all 70 count as earlier, and the page limit again cuts them to 50.
    expect(await run(repository.messages(room.id, { before: now.addSeconds(1) }))).toHaveLength(50);
  });
});

describe("MockChatRepository messages from the other side", () => {
  it("lands a partner's message unread in their room, which the read mark clears", async () => {
    const { repository, run } = fixture();
    const before = (await run(repository.rooms())).find((r) => r.id === "ch_002");
    // The partner u_004 already has the seeded room ch_002, so the message must land there. The
    // unread count is compared with its earlier value because the seed may start above zero.
    const room = await run(repository.receiveMessage("u_004", "届きましたか？"));
    expect(room).toMatchObject({
      id: "ch_002",
      lastMessagePreview: "届きましたか？",
      unreadCount: (before?.unreadCount ?? 0) + 1,
    });
    const [last] = (await run(repository.messages("ch_002"))).slice(-1);
    expect(last).toMatchObject({ senderUserId: "u_004", isRead: false, body: "届きましたか？" });
    await run(repository.markAsRead("ch_002"));
    expect((await run(repository.rooms())).find((r) => r.id === "ch_002")?.unreadCount).toBe(0);
    expect((await run(repository.messages("ch_002"))).every((m) => m.isRead)).toBe(true);
  });

  it("opens a direct room for a partner without one", async () => {
    const { repository, run } = fixture();
    // No room exists for u_016 in the seed, so receiving has to open one, and its unread count
    // goes from 0 to 1.
    const room = await run(repository.receiveMessage("u_016", "はじめまして"));
    expect(room).toMatchObject({
      partnerUserId: "u_016",
      kind: ChatRoomKind.direct,
      unreadCount: 1,
    });
    expect((await run(repository.rooms())).map((r) => r.id)).toContain(room.id);
  });
});

describe("MockChatRepository birthday greetings", () => {
  it("greets once a day, refusing the second before any wait, also after a restart", async () => {
    // The greeting tests need a seeded user with a public birthday on the fixed day; without one
    // this fails here instead of somewhere further down.
    expect(publicBirthday).toBeDefined();
    const target = publicBirthday!.id;
    const { repository, run, preferences } = fixture();
    await run(repository.sendTemplateMessage(birthdayTemplate, target));
    expect(await run(repository.sentBirthdayGreetingUserIds())).toEqual(new Set([target]));
    // Awaited without the clock helper: the refusal has to come before the first simulated delay,
    // or this await would hang.
    await expect(repository.sendTemplateMessage(birthdayTemplate, target)).rejects.toMatchObject({
      rejection: BirthdayGreetingRejection.alreadySentToday,
    });
    // The new repository has an empty greeted set, so its refusal can only come from the record
    // the first one wrote to the preferences.
    const restarted = fixture(preferences);
    await expect(
      restarted.repository.sendTemplateMessage(birthdayTemplate, target),
    ).rejects.toMatchObject({ rejection: BirthdayGreetingRejection.alreadySentToday });
    const room = (await run(repository.rooms())).find((r) => r.partnerUserId === target);
    expect(room?.lastMessagePreview).toBe(templateMessagePreview);
  });

  // The table is built while the tests are being collected, where a missing seed user cannot fail
  // a test. It becomes an empty id instead, which the first expectation in the body catches.
  it.each([
    ["an unknown template", "t_none", "u_002", BirthdayGreetingRejection.unknownTemplate],
    [
      "an unknown recipient",
      birthdayTemplate,
      "u_none",
      BirthdayGreetingRejection.unknownRecipient,
    ],
    ["oneself", birthdayTemplate, "u_001", BirthdayGreetingRejection.self],
    [
      "someone without a birthday",
      birthdayTemplate,
      noBirthday?.id ?? "",
      BirthdayGreetingRejection.notBirthday,
    ],
    [
      "a hidden birthday",
      birthdayTemplate,
      hiddenBirthday?.id ?? "",
      BirthdayGreetingRejection.birthdayNotPublic,
    ],
  ])("refuses %s", async (_, template, recipient, rejection) => {
    expect(recipient).not.toBe("");
    const { repository } = fixture();
    await expect(repository.sendTemplateMessage(template, recipient)).rejects.toMatchObject({
      rejection,
    });
  });

  it("counts yesterday's or a broken record as nobody greeted, and overwrites it", async () => {
    // The old record names the very person greeted below, so the send succeeds only if the day is
    // compared. The second text cannot be parsed as JSON.
    for (const stored of [
      JSON.stringify({ day: "2000-01-01", userIds: [publicBirthday!.id] }),
      "{oops",
    ]) {
      const preferences = new MemoryPreferences();
      await preferences.setString(birthdayGreetingsKey, stored);
      const { repository, run } = fixture(preferences);
      expect(await run(repository.sentBirthdayGreetingUserIds())).toEqual(new Set());
      await run(repository.sendTemplateMessage(birthdayTemplate, publicBirthday!.id));
      const written = JSON.parse((await preferences.getString(birthdayGreetingsKey)) ?? "");
      // Just the new id is stored, which shows that the old record was replaced and not merged.
      expect(written.userIds).toEqual([publicBirthday!.id]);
      expect(written.day).not.toBe("2000-01-01");
    }
  });

  it("releases the reservation when the send fails, so a retry is allowed", async () => {
    const { repository, run, preferences } = fixture();
    // At rate 1 the first delay of the send rejects, which is after the person has been reserved
    // as greeted.
    MockFailure.enable(MockFailureKind.offline, 1);
    await expect(
      run(repository.sendTemplateMessage(birthdayTemplate, publicBirthday!.id)),
    ).rejects.toMatchObject({ kind: AppFailureKind.offline });
    // Injection has to be off before the next call, since reading the greeted ids also goes
    // through a delay.
    MockFailure.enable(MockFailureKind.offline, 0);
    expect(await run(repository.sentBirthdayGreetingUserIds())).toEqual(new Set());
    // The record is written after a successful send only, so a failed one leaves the preferences
    // empty.
    expect(await preferences.getString(birthdayGreetingsKey)).toBeNull();
    await run(repository.sendTemplateMessage(birthdayTemplate, publicBirthday!.id));
  });

  it("lets only one of two greetings started together through", async () => {
    const { repository, run } = fixture();
    // Both sends start before either has finished, so the second must be stopped by the
    // reservation, not by a stored record. Sorting the statuses leaves open which of them wins.
    const results = await Promise.allSettled([
      run(repository.sendTemplateMessage(birthdayTemplate, publicBirthday!.id)),
      run(repository.sendTemplateMessage(birthdayTemplate, publicBirthday!.id)),
    ]);
    expect(results.map((r) => r.status).sort()).toEqual(["fulfilled", "rejected"]);
  });

  it("sends other templates without the daily rule", async () => {
    const { repository, run } = fixture();
    // This template is not of the birthday kind, so the same person can receive it twice in a row
    // and is not recorded as greeted.
    await run(repository.sendTemplateMessage(greetingTemplate, "u_002"));
    await run(repository.sendTemplateMessage(greetingTemplate, "u_002"));
    const messages = await run(repository.messages("ch_001"));
    expect(messages.slice(-2).map((m) => m.templateId)).toEqual([
      greetingTemplate,
      greetingTemplate,
    ]);
    expect(await run(repository.sentBirthdayGreetingUserIds())).toEqual(new Set());
  });
});
