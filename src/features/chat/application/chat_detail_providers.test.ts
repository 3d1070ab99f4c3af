/*
 * Checks the chat detail providers and the composer against an in-memory chat backend. A test puts
 * messages, rooms, follows or failures into the fixture, drives a provider or notifier from its
 * container, and compares the result with what the fake recorded. Live messages reach a provider
 * asynchronously, so the paging tests wait with `settle()` before and after adding them. The
 * composer tests also hold a write open with `gate` or make it fail, then look at the answer, the
 * sends that went through and the keys they carried.
 */
import { describe, expect, it } from "vitest";
import { InsufficientCoinsException } from "@/data/repositories/store_repository";
import { ChatMessageKind } from "@/domain/enums";
import {
  chatFixture,
  me,
  messageOf,
  noonUtc,
  partner,
  range,
  roomOf,
  settle,
} from "@/features/chat/testing/chat_fixture";
import {
  GiftSendOutcome,
  GiftSendResult,
  giftSendProvider,
} from "@/features/gift/shared/gift_providers";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { Instant } from "@/foundation/record";
import { type ActionAnswer, unconfirmedText } from "@/services/action/action_notifier";
import { noteFollowChange } from "@/services/social/follow_changes";
import { type ChatComposerNotifier, chatComposerProvider } from "./chat_composer";
import {
  chatDmPricingProvider,
  chatFollowStateProvider,
  chatPagedMessagesProvider,
  countFreeMessagesToday,
  dmFreeMessagesUsedTodayProvider,
  freeTemplateMessagesProvider,
  japanDayOf,
} from "./chat_detail_providers";

const ids = (messages: readonly { id: string }[]) => messages.map((message) => message.id);

/**
 * Opens the paged list of room c1 and keeps a listener on it, so it goes on receiving live windows
 * while the test runs. The value and the notifier are read anew at each call, because a value
 * taken earlier would not show later changes.
 */
function paged(fixture: ReturnType<typeof chatFixture>) {
  const provider = chatPagedMessagesProvider("c1");
  const subscription = fixture.container.listen(provider, () => {});
  return {
    value: () => fixture.container.read(provider).valueOrNull,
    notifier: () => fixture.container.read(provider.notifier),
    close: () => subscription.close(),
  };
}

describe("chatPagedMessagesProvider", () => {
  // Without a shown message there is no time to page back from, so `loadOlder` must return before
  // it asks the backend for anything.
  it("is empty without more for a room without messages, and loading older does nothing", async () => {
    const fixture = chatFixture();
    const list = paged(fixture);
    await settle();
    fixture.chat.live.add([]);
    await settle();
    expect(list.value()?.messages).toEqual([]);
    expect(list.value()?.hasMore).toBe(false);
    await list.notifier().loadOlder();
    expect(fixture.chat.pageRequests).toEqual([]);
  });

  // A full window of 50 may have older messages behind it, while 49 means the whole conversation
  // is already shown.
  it.each([
    [50, true],
    [49, false],
  ])("a live window of %i messages has more: %s", async (count, more) => {
    const fixture = chatFixture();
    const list = paged(fixture);
    await settle();
    fixture.chat.live.add(range(1, count).map((n) => messageOf(n)));
    await settle();
    expect(list.value()?.hasMore).toBe(more);
  });

  it("pages back before the oldest shown, dropping repeats, and sets more from the page's length", async () => {
    const fixture = chatFixture();
    // 110 messages in all, of which the live window shows the newest 50 (0 to 49), leaving 60
    // older ones: one full page and a short one.
    fixture.chat.history.set(
      "c1",
      range(-60, 49).map((n) => messageOf(n)),
    );
    const list = paged(fixture);
    await settle();
    fixture.chat.live.add(range(0, 49).map((n) => messageOf(n)));
    await settle();
    await list.notifier().loadOlder();
    // The page is asked for by the time of the oldest shown message, not by its id.
    expect(fixture.chat.pageRequests[0]?.before).toBe(messageOf(0).sentAt.toIsoString());
    const first = list.value();
    // The first page brings m-50 to m-1, so 50 and 50 make 100. It was full, so more is assumed.
    expect(first?.messages.length).toBe(100);
    expect(first?.messages[0]?.id).toBe("m-50");
    expect(first?.hasMore).toBe(true);
    expect(first?.isLoadingOlder).toBe(false);
    await list.notifier().loadOlder();
    const second = list.value();
    // Only m-60 to m-51 are left: ten messages make 110, and a page shorter than 50 ends the
    // paging.
    expect(second?.messages.length).toBe(110);
    expect(second?.hasMore).toBe(false);
    // As many distinct ids as messages, so none is shown twice.
    expect(new Set(ids(second?.messages ?? [])).size).toBe(110);
  });

  it("keeps a message that slid out of a full window, once, and shows a message in both places once", async () => {
    const fixture = chatFixture();
    const list = paged(fixture);
    await settle();
    fixture.chat.live.add(range(1, 50).map((n) => messageOf(n)));
    await settle();
    // The window moves on by one: m51 comes in and m1 drops out of it. The list has to keep m1, or
    // the conversation would lose a message between the window and the older pages.
    fixture.chat.live.add(range(2, 51).map((n) => messageOf(n)));
    await settle();
    // The same window once more must add nothing, hence 51 messages in the end and not more.
    fixture.chat.live.add(range(2, 51).map((n) => messageOf(n)));
    await settle();
    const messages = list.value()?.messages ?? [];
    expect(ids(messages).slice(0, 2)).toEqual(["m1", "m2"]);
    expect(messages.length).toBe(51);
  });

  it("asks for the same page again after a failed one, without showing the failure", async () => {
    const fixture = chatFixture();
    const list = paged(fixture);
    await settle();
    fixture.chat.live.add(range(1, 50).map((n) => messageOf(n)));
    await settle();
    fixture.chat.pageFailure = new AppFailure(AppFailureKind.offline);
    await list.notifier().loadOlder();
    // A failed page ends the loading state and leaves `hasMore` true; otherwise the second
    // `loadOlder` would be turned away.
    expect(list.value()?.isLoadingOlder).toBe(false);
    expect(list.value()?.hasMore).toBe(true);
    fixture.chat.pageFailure = null;
    await list.notifier().loadOlder();
    // Both requests start from m1, so the failure did not move the paging position and no page was
    // skipped.
    expect(fixture.chat.pageRequests.map((request) => request.before)).toEqual([
      messageOf(1).sentAt.toIsoString(),
      messageOf(1).sentAt.toIsoString(),
    ]);
  });
});

describe("the Japan day", () => {
  // Japan is nine hours ahead of UTC all year: 14:30 UTC is 23:30 the same day, 15:00 is midnight
  // of the next, and 23:59 on the 4th is already 08:59 on the 5th.
  it.each([
    ["23:30 in Japan is still that day", Instant.utc(2026, 3, 5, 14, 30), "2026-3-5"],
    ["00:00 in Japan is the next day", Instant.utc(2026, 3, 5, 15, 0), "2026-3-6"],
    ["08:59 in Japan, before UTC's midnight turns", Instant.utc(2026, 3, 4, 23, 59), "2026-3-5"],
  ])("%s", (_label, time, day) => {
    expect(japanDayOf(time)).toBe(day);
    // The same moment in local form must give the same day, whatever time zone the tests run in.
    expect(japanDayOf(time.toLocal())).toBe(day);
  });

  it("counts only my free text, image and sticker messages of the day", () => {
    const at = (hourUtc: number) => Instant.utc(2026, 3, 5, hourUtc).toIsoString();
    const mine = { sender_user_id: me };
    // Messages 1 to 3 count. The others each miss one condition: 4 cost coins, 5 came from a
    // template, 6 is a gift, 7 is not mine, and 8 was sent at 14:59 UTC on the 4th, which is 23:59
    // in Japan on the day before.
    const messages = [
      messageOf(1, { ...mine, sent_at: at(1) }),
      messageOf(2, { ...mine, kind: "image", sent_at: at(2) }),
      messageOf(3, { ...mine, kind: "sticker", sent_at: at(3) }),
      messageOf(4, { ...mine, cost_coins: 10, sent_at: at(4) }),
      messageOf(5, { ...mine, template_id: "t1", sent_at: at(5) }),
      messageOf(6, { ...mine, kind: "gift", sent_at: at(6) }),
      messageOf(7, { sent_at: at(7) }),
      messageOf(8, { ...mine, sent_at: Instant.utc(2026, 3, 4, 14, 59).toIsoString() }),
    ];
    expect(countFreeMessagesToday(messages, me, noonUtc)).toBe(3);
  });
});

describe("pricing", () => {
  // A text costs 30 and a sticker 10; no image price is set. Mutual followers write free of charge
  // for up to three messages a day.
  const mutualRule = {
    dmPricing: {
      pricePerMessageCoins: 30,
      priceStickerCoins: 10,
      freeMessagesPerDay: 3,
      freeRules: [{ senderGender: "female", receiverGender: "male", freeWhenMutualFollow: true }],
    },
  };

  it("frees a text between mutual followers until the day's free messages are used", async () => {
    const fixture = chatFixture({
      config: mutualRule,
      follows: [
        [me, partner],
        [partner, me],
      ],
    });
    fixture.chat.rooms_ = [roomOf("c1")];
    // Two of the three free messages are used, so the next one still costs nothing.
    fixture.chat.history.set(
      "c1",
      [1, 2].map((n) => messageOf(n, { sender_user_id: me })),
    );
    const price = () => fixture.container.read(chatDmPricingProvider("c1").future);
    expect((await price()).costCoins).toBe(0);
    fixture.chat.history.set(
      "c1",
      [1, 2, 3].map((n) => messageOf(n, { sender_user_id: me })),
    );
    // The history was changed directly in the fake, which tells no provider. Without this the used
    // count could stay at 2 and the price at 0; read again it is 3, and the text costs 30.
    fixture.container.invalidate(dmFreeMessagesUsedTodayProvider);
    expect((await price()).costCoins).toBe(30);
  });

  // Nobody follows anyone here, so the free rule does not apply. The image falls back to the text
  // price of 30, and the sticker takes its own 10.
  it("prices images and stickers by their own price, else the text price", async () => {
    const fixture = chatFixture({ config: mutualRule });
    fixture.chat.rooms_ = [roomOf("c1")];
    const composer = fixture.container.read(chatComposerProvider("c1").notifier);
    await composer.sendImage("picked://1");
    await composer.sendSticker("st_ok");
    expect(fixture.chat.sent.map((sent) => [sent.kind, sent.costCoins])).toEqual([
      [ChatMessageKind.image, 30],
      [ChatMessageKind.sticker, 10],
    ]);
  });

  it("follows a follow or unfollow of the partner made elsewhere, and only of the partner", async () => {
    const fixture = chatFixture({ config: mutualRule, follows: [[partner, me]] });
    fixture.chat.rooms_ = [roomOf("c1")];
    const price = () => fixture.container.read(chatDmPricingProvider("c1").future);
    // The listener keeps the price in use, so a follow change has something to refresh.
    fixture.container.listen(chatDmPricingProvider("c1"), () => {});
    expect((await price()).costCoins).toBe(30);
    // The count of lookups so far: a change about another user must leave it as it is, and one
    // about the partner must raise it by exactly one.
    const asked = fixture.followLookups.length;
    noteFollowChange(fixture.container, "u_someone_else");
    await settle();
    expect(fixture.followLookups.length).toBe(asked);
    // The follow is stored before the change is announced, so the refreshed lookup finds it. The
    // partner already follows me, so this makes it mutual and the price drops from 30 to 0.
    fixture.addFollow(me, partner);
    noteFollowChange(fixture.container, partner);
    expect((await price()).costCoins).toBe(0);
    expect(fixture.followLookups.length).toBe(asked + 1);
  });

  it.each([
    ["no follow either way", [], [false, false], 30, 30],
    ["only I follow the partner", [[me, partner]], [true, false], 30, 30],
    ["only the partner follows me", [[partner, me]], [false, true], 0, 30],
    [
      "a mutual follow",
      [
        [me, partner],
        [partner, me],
      ],
      [true, true],
      0,
      0,
    ],
  ] as const)(
    "reads %s in its direction, and prices by it",
    async (_name, follows, state, byReceiverFollow, byMutual) => {
      // The flag is a computed key, so one body can try the two rules separately.
      const rule = (flag: string) => ({
        dmPricing: {
          pricePerMessageCoins: 30,
          freeMessagesPerDay: 3,
          freeRules: [{ senderGender: "female", receiverGender: "male", [flag]: true }],
        },
      });
      for (const [flag, cost] of [
        ["freeWhenReceiverFollowsSender", byReceiverFollow],
        ["freeWhenMutualFollow", byMutual],
      ] as const) {
        // A new fixture for each rule, because the configuration is given when the fixture is
        // made.
        const fixture = chatFixture({
          config: rule(flag),
          follows: follows.map(([a, b]) => [a, b]),
        });
        fixture.chat.rooms_ = [roomOf("c1")];
        const read = await fixture.container.read(chatFollowStateProvider(partner).future);
        expect([read.iFollow, read.followsMe]).toEqual(state);
        expect((await fixture.container.read(chatDmPricingProvider("c1").future)).costCoins).toBe(
          cost,
        );
      }
    },
  );

  // An empty partner id answers false both ways and must not cost a lookup.
  it("knows no relation without a partner id, without asking", async () => {
    const fixture = chatFixture();
    const state = await fixture.container.read(chatFollowStateProvider("").future);
    expect([state.iFollow, state.followsMe]).toEqual([false, false]);
    expect(fixture.followLookups).toEqual([]);
  });
});

describe("freeTemplateMessagesProvider", () => {
  // The paid and the birthday template have the lowest sort order, so they would come first if the
  // filter let them through. The configuration lists b before a, which shows that the result is
  // sorted and not just passed along.
  it("lists only free, non-birthday templates by their order", () => {
    const fixture = chatFixture({
      config: {
        templateMessages: [
          { id: "b", kind: "greeting", body: "b", isFree: true, sortOrder: 2 },
          { id: "a", kind: "thanks", body: "a", isFree: true, sortOrder: 1 },
          { id: "paid", kind: "other", body: "p", isFree: false, sortOrder: 0 },
          { id: "bd", kind: "birthday", body: "bd", isFree: true, sortOrder: 0 },
        ],
      },
    });
    expect(ids(fixture.container.read(freeTemplateMessagesProvider))).toEqual(["a", "b"]);
  });
});

/** A send's answer as the sender meets it: "sent", or its phase and text. */
function told(answer: ActionAnswer<void>): string {
  // An answer without a text prints as null: "idle: null" is a send that never began, "running:
  // null" one turned away because another was under way.
  return answer.ok ? "sent" : `${answer.state.phase}: ${answer.state.message}`;
}

describe("ChatComposerNotifier", () => {
  // A composer for room c1 with a listener on its state, so `busy` can be followed across sends.
  // The notifier and the state are read anew each time.
  function composerFixture() {
    const fixture = chatFixture();
    fixture.chat.rooms_ = [roomOf("c1")];
    const provider = chatComposerProvider("c1");
    fixture.container.listen(provider, () => {});
    return {
      ...fixture,
      composer: () => fixture.container.read(provider.notifier),
      busy: () => fixture.container.read(provider).busy,
    };
  }

  it("sends a trimmed text with its price, and nothing for blanks", async () => {
    const fixture = composerFixture();
    // Three spaces trim to an empty text, which ends before any price is read or key is made.
    expect(told(await fixture.composer().sendText("   "))).toBe("idle: null");
    expect(told(await fixture.composer().sendImage(""))).toBe("idle: null");
    expect(told(await fixture.composer().sendText("  こんにちは "))).toBe("sent");
    expect(fixture.chat.sent.map((sent) => [sent.body, sent.costCoins])).toEqual([
      ["こんにちは", 10],
    ]);
  });

  it("refuses a second send while one runs, telling nothing and leaving the first alone", async () => {
    const fixture = composerFixture();
    let open!: () => void;
    // The fake's write waits on this promise. The executor runs at once, so `open` is set before
    // anything can call it.
    fixture.chat.gate = new Promise<void>((resolve) => (open = resolve));
    // Not awaited: the send has to be still running when the second one is tried, and `settle()`
    // lets it get as far as the gate.
    const first = fixture.composer().sendText("one");
    await settle();
    expect(fixture.busy()).toBe(true);
    // The refused answer has no text, so the user is told nothing, and the first send still ends
    // as sent once the gate opens.
    expect(told(await fixture.composer().sendSticker("st_ok"))).toBe("running: null");
    open();
    expect(told(await first)).toBe("sent");
    expect(fixture.busy()).toBe(false);
  });

  // Texts and templates have a line of their own for missing coins; stickers and photos answer
  // with one fixed line whatever the error was. A server message is shown as it came, but a blank
  // one gives way to the general line.
  const shortOfCoins = new InsufficientCoinsException(10, 0);
  it.each([
    [
      "a text refused with the server's words",
      "text",
      new AppFailure(AppFailureKind.server, { message: "残高が足りません" }),
      "failed: 残高が足りません",
    ],
    [
      "a text refused with a blank message",
      "text",
      new AppFailure(AppFailureKind.server, { message: " " }),
      "failed: 送信できませんでした。もう一度お試しください",
    ],
    [
      "a text short of coins",
      "text",
      shortOfCoins,
      "failed: コインが足りないため送信できませんでした",
    ],
    [
      "a template short of coins",
      "template",
      shortOfCoins,
      "failed: コインが足りないため送信できませんでした",
    ],
    ["a sticker short of coins", "sticker", shortOfCoins, "failed: 送信できませんでした"],
    ["a photo short of coins", "image", shortOfCoins, "failed: 画像を送信できませんでした"],
  ] as const)("tells %s with its text", async (_label, kind, failure, text) => {
    const fixture = composerFixture();
    fixture.chat.writeFailure = failure;
    const composer = fixture.composer();
    // Wrapped in functions so that only the send named by the row runs.
    const sends = {
      text: () => composer.sendText("hi"),
      template: () => composer.sendTemplate("t1", partner),
      sticker: () => composer.sendSticker("st_ok"),
      image: () => composer.sendImage("picked://1"),
    };
    expect(told(await sends[kind]())).toBe(text);
    expect(fixture.busy()).toBe(false);
  });

  it("keeps a message's key while its outcome is unknown, for that message only", async () => {
    const fixture = composerFixture();
    // Offline means that no answer came, so the composer reads the conversation back. It finds no
    // new message and reports a failure, but keeps the key for a retry.
    fixture.chat.writeFailure = AppFailure.offline();
    // The conversation shows nothing new: the message never got there.
    expect(told(await fixture.composer().sendText("hi"))).toBe(
      "failed: 送信できませんでした。もう一度お試しください",
    );
    // Another message in between takes a key of its own and must not displace the one kept for
    // "hi".
    await fixture.composer().sendText("other");
    fixture.chat.writeFailure = null;
    expect(told(await fixture.composer().sendText("hi"))).toBe("sent");
    // The send before this was answered, which used up its key, so the same text now counts as a
    // new message.
    expect(told(await fixture.composer().sendText("hi"))).toBe("sent");
    // The fake notes the key of failed writes too, so two failures and two successes make four
    // keys. The third equals the first; first, other and next all differ.
    const [first, other, retry, next] = fixture.chat.sendKeys;
    expect(first).toMatch(/^chat_send-/);
    expect(retry).toBe(first);
    expect(new Set([first, other, next]).size).toBe(3);
  });

  // Each row has a send and the one record it should leave: its body and the price read before the
  // first try.
  it.each([
    ["a text", (c: ChatComposerNotifier) => c.sendText("hi"), ["hi", 10]],
    ["a sticker", (c: ChatComposerNotifier) => c.sendSticker("st_ok"), ["スタンプ", 10]],
  ] as const)(
    "replays %s left unconfirmed under its key and first price when nothing can be read",
    async (_label, send, paid) => {
      const fixture = composerFixture();
      let open!: () => void;
      fixture.chat.gate = new Promise<void>((resolve) => (open = resolve));
      fixture.chat.writeFailure = AppFailure.offline();
      const lost = send(fixture.composer());
      // The price and the known message ids must be read before the reads are made to fail below;
      // otherwise the send would stop at its price and never reach the gate.
      await settle();
      // From here nothing can be read: no read-back, and no price for the retry.
      fixture.chat.pageFailure = AppFailure.offline();
      fixture.chat.roomFailure = AppFailure.offline();
      open();
      // The write got no answer and the read-back failed as well, so the message can be called
      // neither sent nor lost.
      expect(told(await lost)).toBe(`unconfirmed: ${unconfirmedText}`);
      await settle();
      fixture.chat.gate = null;
      fixture.chat.writeFailure = null;
      // The reads still fail here. The retry goes through because it reuses the price kept from
      // the first try instead of asking again.
      expect(told(await send(fixture.composer()))).toBe("sent");
      const [first, retry] = fixture.chat.sendKeys;
      expect(retry).toBe(first);
      // A single record: `sent` holds the accepted write alone, while `sendKeys` above shows both
      // tries.
      expect(fixture.chat.sent.map((sent) => [sent.body, sent.costCoins])).toEqual([paid]);
    },
  );

  it("ends the running state even when a programming error is passed on", async () => {
    const fixture = composerFixture();
    fixture.chat.writeFailure = new TypeError("bug");
    // A TypeError is a bug and not a refusal, so the promise rejects instead of resolving to a
    // failed answer. The running state has to end all the same, or the room could send nothing
    // more.
    await expect(fixture.composer().sendText("hi")).rejects.toThrow("bug");
    expect(fixture.busy()).toBe(false);
    fixture.chat.writeFailure = null;
    expect(told(await fixture.composer().sendText("hi"))).toBe("sent");
  });

  // The gift sender's result decides the text: missing coins have the composer's own line, an
  // unavailable gift shows the result's message, and an unknown outcome stays unconfirmed instead
  // of failed.
  it.each([
    [
      "too few coins",
      new GiftSendResult(GiftSendOutcome.insufficientCoins),
      "failed: コインが足りないため送れませんでした",
    ],
    [
      "the sender's own words",
      new GiftSendResult(GiftSendOutcome.unavailable),
      "failed: このギフトは送れません",
    ],
    [
      "an outcome the sender could not learn",
      new GiftSendResult(GiftSendOutcome.unconfirmed),
      `unconfirmed: ${unconfirmedText}`,
    ],
  ])(
    "sends a gift and then its chat line; one not sent for %s sends no line",
    async (_l, refused, text) => {
      // The stub below reads this variable at each send, so changing it later alters the answer
      // within the same container.
      let outcome: GiftSendResult = new GiftSendResult(GiftSendOutcome.sent, 300);
      const fixture = chatFixture({
        overrides: [
          giftSendProvider.overrideWith(
            () =>
              ({
                // The stub replaces the whole notifier, so it needs a `build` for its state
                // besides the `send` the composer calls.
                build: () => null,
                send: async () => outcome,
              }) as never,
          ),
        ],
      });
      const composer = fixture.container.read(chatComposerProvider("c1").notifier);
      expect(told(await composer.sendGift("g1", "花束", partner))).toBe("sent");
      // The chat line carries the gift's name and the 300 coins the sender reported, not a price
      // of the chat's own.
      expect(
        fixture.chat.sent.map((sent) => [sent.body, sent.costCoins, sent.extras.giftId]),
      ).toEqual([["花束", 300, "g1"]]);
      outcome = refused;
      expect(told(await composer.sendGift("g1", "花束", partner))).toBe(text);
      // Still the one line from the first gift: the composer throws on the refused result before
      // it writes to the chat.
      expect(fixture.chat.sent.length).toBe(1);
    },
  );
});
