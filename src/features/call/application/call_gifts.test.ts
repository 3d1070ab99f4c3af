import { describe, expect, it } from "vitest";
import type { Replier } from "@/data/repositories/testing/fake_backend";
import { configOf, giftFixture, ruleJson } from "@/features/gift/shared/testing/gift_fixture";
import { ActionState, unconfirmedText } from "@/services/action/action_notifier";
import { callGiftFeedProvider, callGiftSendProvider, callLastGiftProvider } from "./call_gifts";

const catalog = configOf({ giftCatalog: { gifts: [ruleJson("g1", { name: "花" })] } });

/** A call's gift sender over `send`; the ledger reads once, then fails when `ledgerLost`. */
function callGifts(send: Replier, ledgerLost = false) {
  let ledgerReads = 0;
  const fixture = giftFixture({
    config: catalog,
    send,
    ledger: async () => {
      ledgerReads += 1;
      if (ledgerLost && ledgerReads > 1) throw new Error("offline");
      return [];
    },
  });
  const read = <T>(target: Parameters<typeof fixture.container.read<T>>[0]) =>
    fixture.container.read(target);
  return {
    ...fixture,
    send: (giftId = "g1") => read(callGiftSendProvider("c1").notifier).send(giftId, "u_host"),
    state: () => read(callGiftSendProvider("c1").notifier).stateOf(),
    feed: () => read(callGiftFeedProvider("c1")).map((event) => [event.giftName, event.coins]),
    last: () => read(callLastGiftProvider("c1")),
    keys: () =>
      fixture.backend.sent.map((sent) => (sent.body as { idempotencyKey: string }).idempotencyKey),
  };
}

describe("a gift in a call", () => {
  it("joins the feed and becomes the last gift once sent", async () => {
    const gifts = callGifts({ status: 200, body: { totalCoins: 100 } });
    expect((await gifts.send()).ok).toBe(true);
    expect(gifts.feed()).toEqual([["花", 100]]);
    expect(gifts.last()).toEqual({ giftId: "g1", giftName: "花", receiverId: "u_host" });
  });

  it("keeps the last gift as it is when the same gift is sent again", async () => {
    const gifts = callGifts({ status: 200, body: { totalCoins: 100 } });
    await gifts.send();
    const first = gifts.last();
    await gifts.send();
    expect(gifts.last()).toBe(first);
  });

  it.each([
    [
      "a refusal, with its words",
      { status: 400, body: { error: { message: "コインが足りません", code: "coins" } } },
      "g1",
      "コインが足りません",
    ],
    [
      "a gift not in the catalogue, unsent",
      { status: 200, body: {} },
      "nope",
      "このギフトは送れません",
    ],
  ])("tells %s as failed, feeding nothing", async (_name, reply, giftId, text) => {
    const gifts = callGifts(reply);
    expect(await gifts.send(giftId)).toEqual({ ok: false, state: ActionState.failed(text) });
    expect(gifts.feed()).toEqual([]);
    expect(gifts.last()).toBeNull();
  });

  it("leaves lost replies unconfirmed when the ledger cannot be read, and replays the key", async () => {
    let lost = true;
    const gifts = callGifts(
      () => (lost ? "offline" : { status: 200, body: { totalCoins: 100 } }),
      true,
    );
    const answer = await gifts.send();
    expect(answer.ok ? null : answer.state.message).toBe(unconfirmedText);
    expect(gifts.state().failed).toBe(false);
    expect(gifts.feed()).toEqual([]);
    lost = false;
    expect((await gifts.send()).ok).toBe(true);
    expect(gifts.feed()).toEqual([["花", 100]]);
    const keys = gifts.keys();
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
  });
});
