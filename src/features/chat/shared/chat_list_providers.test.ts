import { describe, expect, it } from "vitest";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { chatFixture, partner, roomOf, settle } from "../testing/chat_fixture";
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
    fixture.container.listen(chatUnreadTotalProvider, () => {});
    await settle();
    expect(fixture.container.read(chatUnreadTotalProvider)).toBe(123);
  });

  it("is 0 with an empty list and no request while signed out", async () => {
    const fixture = chatFixture({ me: null });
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
    fixture.chat.rooms_ = [roomOf("a"), roomOf("b"), roomOf("c", { partner_user_id: "gone" })];
    const entries = await fixture.container.read(chatRoomEntriesProvider.future);
    expect(entries.map((entry) => entry.partner?.id ?? null)).toEqual([partner, partner, null]);
    expect(fixture.users.lookups.sort()).toEqual(["gone", partner]);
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
    expect(fixture.chat.writes).toEqual(["pin:a:false"]);
    expect(pinNotice(change)).toBe("ピン留めを外しました");
  });

  it("never confirms a pin or mute the backend refused, and the list keeps the old flag", async () => {
    const fixture = chatFixture();
    const room = roomOf("a");
    fixture.chat.rooms_ = [room];
    fixture.container.listen(chatRoomEntriesProvider, () => {});
    await fixture.container.read(chatRoomEntriesProvider.future);
    fixture.chat.writeFailure = new AppFailure(AppFailureKind.offline);
    const settings = fixture.container.read(chatRoomSettingsProvider.notifier);
    const pin = await settings.togglePinned(room);
    const mute = await settings.toggleMuted(room);
    expect([pin.stored, mute.stored]).toEqual([false, false]);
    expect(pinNotice(pin)).toBe("ピン留めを変更できませんでした");
    expect(muteNotice(mute)).toBe("通知の設定を変更できませんでした");
    const entries = await fixture.container.read(chatRoomEntriesProvider.future);
    expect([entries[0]?.room.isPinned, entries[0]?.room.isMuted]).toEqual([false, false]);
  });
});
