/*
 * Runs the chat list providers in a container over the fake chat backend, from the room stream to
 * the joined entries and the unread badge. Tests script rooms or failures on the fixture first,
 * then listen or read, and let pending promises run before they look at the state. Toggles are
 * checked both by the writes the backend recorded and by the notice the user would get.
 */
import { describe, expect, it } from "vitest";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { User } from "@/domain/models/user";
import {
  chatFixture,
  me,
  partner,
  roomOf,
  settle,
  userOf,
} from "@/features/chat/testing/chat_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import {
  ChatListFilter,
  chatRoomEntriesProvider,
  chatRoomSettingsProvider,
  chatRoomsProvider,
  chatUnreadTotalProvider,
  filterMatches,
  muteNotice,
  pinNotice,
} from "./chat_list_providers";

describe("chatUnreadTotalProvider", () => {
  it("sums the rooms' unread counts", async () => {
    const fixture = chatFixture();
    fixture.chat.rooms_ = [
      roomOf("a", { unread_count: 3 }),
      roomOf("b", { unread_count: 0 }),
      roomOf("c", { unread_count: 120 }),
    ];
    // Listening starts the room read; its result arrives asynchronously, so the total is checked
    // after settling: 3 + 0 + 120 = 123.
    fixture.container.listen(chatUnreadTotalProvider, () => {});
    await settle();
    expect(fixture.container.read(chatUnreadTotalProvider)).toBe(123);
  });

  it("is 0 with an empty list and no request while signed out", async () => {
    const fixture = chatFixture({ me: null });
    // Makes a room read fail if one happens. The total falls back to 0 whenever the rooms have no
    // value, so the resolved empty list below is what shows that nothing was asked.
    fixture.chat.roomFailure = new Error("must not be asked");
    fixture.container.listen(chatUnreadTotalProvider, () => {});
    await settle();
    expect(fixture.container.read(chatUnreadTotalProvider)).toBe(0);
    expect(await fixture.container.read(chatRoomsProvider.future)).toEqual([]);
  });
});

describe("chatRoomEntriesProvider", () => {
  it("asks for each partner once and keeps rooms whose partner is gone", async () => {
    const fixture = chatFixture();
    // Rooms a and b share the default partner, while no user with the id "gone" exists in the
    // fixture.
    fixture.chat.rooms_ = [roomOf("a"), roomOf("b"), roomOf("c", { partner_user_id: "gone" })];
    const entries = await fixture.container.read(chatRoomEntriesProvider.future);
    expect(entries.map((entry) => entry.partner?.id ?? null)).toEqual([partner, partner, null]);
    // Three rooms lead to two lookups. Sorting keeps the check independent of the request order.
    expect(fixture.users.lookups.sort()).toEqual(["gone", partner]);
  });
});

describe("the chat list opened before the signed-in user is known", () => {
  // a cold start on the chat tab: the stored session is still being read
  function coldStart() {
    // A placeholder until the provider is first built; the promise's executor then swaps in its
    // resolver.
    let known: (user: User | null) => void = () => {};
    const fixture = chatFixture({
      overrides: [
        currentUserProvider.overrideWith(() => new Promise<User | null>((done) => (known = done))),
      ],
    });
    // Builds the provider chain now, which also creates the pending user promise that known
    // settles.
    fixture.container.listen(chatRoomEntriesProvider, () => {});
    // Wrapped in a function so the variable is read at call time; returning it directly could hand
    // out whichever function it held at that moment.
    return { fixture, known: (user: User | null) => known(user) };
  }

  it("shows a failed rooms read as the failure, never as an empty list", async () => {
    const { fixture, known } = coldStart();
    fixture.chat.roomFailure = new AppFailure(AppFailureKind.server);
    await settle();
    // The user is still unknown, so the entries stay loading and the scripted failure has not been
    // reached.
    expect(fixture.container.read(chatRoomEntriesProvider).hasValue).toBe(false);
    known(userOf(me));
    await settle();
    const entries = fixture.container.read(chatRoomEntriesProvider);
    // With the user known the rooms are read and fail; hasValue must stay false, or the screen
    // could show "no rooms" beside the error.
    expect([entries.hasError, entries.hasValue]).toEqual([true, false]);
  });

  it("lists the rooms once the user is known, and none when nobody is signed in", async () => {
    const signedIn = coldStart();
    signedIn.fixture.chat.rooms_ = [roomOf("a")];
    signedIn.known(userOf(me));
    await settle();
    expect(signedIn.fixture.container.read(chatRoomEntriesProvider).valueOrNull).toHaveLength(1);
    // A second container is needed because the first one's user promise has already settled.
    const signedOut = coldStart();
    signedOut.known(null);
    await settle();
    expect(signedOut.fixture.container.read(chatRoomEntriesProvider).valueOrNull).toEqual([]);
  });
});

describe("ChatListFilter", () => {
  it.each([
    [ChatListFilter.unread, { unread_count: 1 }, true],
    [ChatListFilter.unread, { unread_count: 0 }, false],
    [ChatListFilter.direct, { kind: "booking" }, false],
    [ChatListFilter.booking, { kind: "booking" }, true],
    [ChatListFilter.system, { kind: "system" }, true],
    [ChatListFilter.all, { kind: "system" }, true],
  ])("%s matches %o: %s", (filter, fields, matches) => {
    // The room kind decides for direct, booking and system, the count alone for unread, and all
    // accepts any room.
    expect(filterMatches(filter, roomOf("r", fields))).toBe(matches);
  });
});

describe("ChatRoomSettingsNotifier", () => {
  it("asks for the opposite flag and confirms it once stored", async () => {
    const fixture = chatFixture();
    const room = roomOf("a", { is_pinned: true });
    fixture.chat.rooms_ = [room];
    const change = await fixture.container
      .read(chatRoomSettingsProvider.notifier)
      .togglePinned(room);
    // The room is pinned, so the toggle sends false, and the notice follows that requested flag.
    expect(fixture.chat.writes).toEqual(["pin:a:false"]);
    expect(pinNotice(change)).toBe("ピン留めを外しました");
  });

  it("never confirms a pin or mute the backend refused, and the list keeps the old flag", async () => {
    const fixture = chatFixture();
    const room = roomOf("a");
    fixture.chat.rooms_ = [room];
    fixture.container.listen(chatRoomEntriesProvider, () => {});
    await fixture.container.read(chatRoomEntriesProvider.future);
    // Set after the first entries have loaded. It affects writes alone, so the list can still be
    // read below.
    fixture.chat.writeFailure = new AppFailure(AppFailureKind.offline);
    const settings = fixture.container.read(chatRoomSettingsProvider.notifier);
    const pin = await settings.togglePinned(room);
    const mute = await settings.toggleMuted(room);
    expect([pin.ok, mute.ok]).toEqual([false, false]);
    expect(pinNotice(pin)).toBe("ピン留めを変更できませんでした");
    expect(muteNotice(mute)).toBe("通知の設定を変更できませんでした");
    // A refused write throws before the toggle invalidates anything and before the fake changes
    // its rooms, so both flags are still false.
    const entries = await fixture.container.read(chatRoomEntriesProvider.future);
    expect([entries[0]?.room.isPinned, entries[0]?.room.isMuted]).toEqual([false, false]);
  });

  it("refuses a second pin of a room while its first runs, untold; another room goes ahead", async () => {
    const fixture = chatFixture();
    let release = () => {};
    // The executor runs at once, so release already holds the resolver when the toggles start.
    fixture.chat.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const settings = fixture.container.read(chatRoomSettingsProvider.notifier);
    const first = settings.togglePinned(roomOf("a"));
    // Can be awaited while the gate is closed because a refused toggle never reaches the backend.
    // The running action is keyed "pin:a", which leaves "pin:b" free.
    const again = await settings.togglePinned(roomOf("a"));
    const other = settings.togglePinned(roomOf("b"));
    expect(pinNotice(again)).toBeNull();
    release();
    expect([pinNotice(await first), pinNotice(await other)]).toEqual([
      "ピン留めしました",
      "ピン留めしました",
    ]);
    // The fake records a write before it waits at the gate, so a second write for room a would
    // show up here.
    expect(fixture.chat.writes).toEqual(["pin:a:true", "pin:b:true"]);
  });
});
