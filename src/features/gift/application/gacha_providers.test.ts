/*
 * Checks the figures a gacha context derives and the way a paid draw settles. Each draw runs
 * through `gachaDrawProvider` in a container from `giftFixture`, with a fake repository that
 * returns a result or throws. The cases then look at the answer given to the caller, the
 * notifier's state and the shown result. The last case follows the key handed to the repository
 * over several draws, so there the order of the calls matters.
 */
import { describe, expect, it } from "vitest";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { GachaCollection, GachaDrawResult } from "@/data/repositories/gacha_repository";
import { InsufficientCoinsException } from "@/data/repositories/store_repository";
import { GachaConfig } from "@/domain/config/gacha_config";
import { configOf, giftFixture } from "@/features/gift/shared/testing/gift_fixture";
import { AppFailure, TimeoutException } from "@/foundation/failure";
import {
  type ActionAnswer,
  ActionState,
  answerMessage,
  unconfirmedText,
} from "@/services/action/action_notifier";
import {
  GachaContext,
  gachaContextProvider,
  gachaDrawProvider,
  gachaResultProvider,
} from "./gacha_providers";

const gacha = (json: Record<string, unknown>) => GachaConfig.fromJson({ enabled: true, ...json });

describe("GachaContext", () => {
  it.each([
    [10, 30],
    [0, 10],
    [29, 30],
    [30, null],
  ])("after %i collected the next milestone is at %s", (total, next) => {
    // Two milestones share 30 so that a tie arises: the search replaces its candidate only for a
    // strictly smaller total, which keeps "first". A total equal to the collected count is passed
    // over, so 10 collected leads to 30, and 30 collected leaves none.
    const config = gacha({
      milestones: [
        { total_items: 10, description: "a" },
        { total_items: 30, description: "first" },
        { total_items: 30, description: "second" },
      ],
    });
    const context = new GachaContext(config, new GachaCollection(total, new Map()), 0);
    expect(context.nextMilestone?.totalItems ?? null).toBe(next);
    if (next === 30) expect(context.nextMilestone?.description).toBe("first");
  });

  it("prices a bulk draw only when there is one", () => {
    const collection = GachaCollection.empty;
    // No bulk count is given here, so the expected 1000 at a price of 100 rests on the config's
    // default count of 10. An explicit 0 gives a price of 0.
    expect(new GachaContext(gacha({ price_coins: 100 }), collection, 0).bulkPriceCoins).toBe(1000);
    expect(new GachaContext(gacha({ bulk_draw_count: 0 }), collection, 0).bulkPriceCoins).toBe(0);
  });

  it("counts reserved coins against the balance", async () => {
    const { container } = giftFixture({
      config: configOf({ gacha: { enabled: true } }),
      gacha: { collection: async () => GachaCollection.empty },
      overrides: [],
    });
    container.invalidate(coinBalanceProvider);
    const context = await container.read(gachaContextProvider.future);
    expect(context.usableCoins).toBe(1000);
  });
});

describe("GachaDrawNotifier.draw", () => {
  const result = new GachaDrawResult([], []);
  const textOf = async (answer: Promise<ActionAnswer<GachaDrawResult>>) =>
    answerMessage(await answer);

  it("shows the result and refreshes balance, collection and inventory", async () => {
    let collected = 0;
    const fixture = giftFixture({
      gacha: {
        collection: async () => {
          collected += 1;
          return GachaCollection.empty;
        },
        draw: async () => result,
      },
    });
    const { container } = fixture;
    // The listener holds the context open across the draw, so the refresh acts on a context in
    // use.
    const watch = container.listen(gachaContextProvider, () => {});
    await container.read(gachaContextProvider.future);
    // The fixture may have read the balance more than once by now, so the case compares growth
    // from this point and not absolute counts.
    const before = [fixture.counts.balance, collected];
    expect(await textOf(container.read(gachaDrawProvider.notifier).draw(1))).toBeNull();
    expect(container.read(gachaResultProvider)).toBe(result);
    // Invalidating only marks the reads as stale; awaiting the context again lets both fresh reads
    // finish before they are counted.
    await container.read(gachaContextProvider.future);
    expect([fixture.counts.balance, collected]).toEqual([before[0] + 1, before[1] + 1]);
    watch.close();
  });

  // The blank message is trimmed to nothing and so gives way to the fallback text. A plain `Error`
  // is no `AppFailure`, so it counts as answered and ends as failed, not as unconfirmed.
  it.each([
    ["too few coins", new InsufficientCoinsException(100, 0), "コインが足りません"],
    ["a refusal with a message", AppFailure.business("本日の上限です"), "本日の上限です"],
    ["a refusal with a blank message", AppFailure.business("  "), "ガチャを引けませんでした"],
    ["an unreadable reply", new Error("boom"), "ガチャを引けませんでした"],
  ])("answers %s with its text", async (_, error, text) => {
    const { container } = giftFixture({
      gacha: {
        draw: async () => {
          throw error;
        },
      },
    });
    expect(await textOf(container.read(gachaDrawProvider.notifier).draw(1))).toBe(text);
    expect(container.read(gachaDrawProvider).of()).toEqual(ActionState.failed(text));
    expect(container.read(gachaResultProvider)).toBeNull();
  });

  it("answers a time-out as unconfirmed, never as a failure: the draw may have been made", async () => {
    const { container } = giftFixture({
      gacha: {
        draw: async () => {
          throw AppFailure.from(new TimeoutException("draw"));
        },
      },
    });
    expect(await textOf(container.read(gachaDrawProvider.notifier).draw(1))).toBe(unconfirmedText);
    expect(container.read(gachaDrawProvider).of().phase).toBe("unconfirmed");
  });

  it("answers a second draw while one runs with 処理中です", async () => {
    const { container } = giftFixture({ gacha: { draw: async () => result } });
    const notifier = container.read(gachaDrawProvider.notifier);
    // Left unawaited so that the second call meets a busy notifier. That call returns before it
    // starts an action, so its 処理中です reaches its caller alone and the state still ends as done.
    const first = notifier.draw(1);
    expect(await textOf(notifier.draw(1))).toBe("処理中です");
    expect(await textOf(first)).toBeNull();
    expect(container.read(gachaDrawProvider).of()).toBe(ActionState.done);
  });

  it("repeats the key of a draw whose answer was lost, for the same count only", async () => {
    const keys: string[] = [];
    // The first and third sends lose their answer, the second and fourth get one.
    const answers: Array<() => GachaDrawResult> = [
      () => {
        throw AppFailure.offline();
      },
      () => result,
      () => {
        throw AppFailure.offline();
      },
      () => result,
    ];
    const { container } = giftFixture({
      gacha: {
        draw: async (_count, key) => {
          keys.push(key);
          return (answers.shift() ?? (() => result))();
        },
      },
    });
    const notifier = container.read(gachaDrawProvider.notifier);
    await notifier.draw(1);
    await notifier.draw(1);
    await notifier.draw(1);
    await notifier.draw(10);
    // With keys named in order of sending, the list is A, A, B, C. The lost first draw hands A to
    // the second, whose answer retires it. The third draw takes B and loses its answer, but the
    // fourth asks for 10 cards, not 1, and so gets C. From the second entry on, that makes three
    // distinct keys.
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys.slice(1)).size).toBe(3);
  });
});
