// A legendary item's purchase celebration in the decoration store (44 flakes over its 1.1 s) at
// 4× CPU, signed in as the ready account: its frames over 25 ms beside the plain peer's scroll of
// as many frames, the two interleaved in the same run so a loaded machine moves both figures.
// Aim: no frame gap over 25 ms, and no more than the peer's. The store's grid of 300 cards is
// scrolled beside its peer in list_peers.bench-browser.ts.
import { describe, it } from "vitest";
import { stub } from "../../e2e/stub_control";
import { appOrigin, benchBrowser, signIn, slowDown } from "./bench_session";
import { recordFrames } from "./frame_times";
import { benchCpuSlowdown, besidePlainPeer, over25, plainPeerFramesOver25 } from "./plain_peer";

const frameRefs = ["f_ring", "f_silver", "f_gold", "f_heart", "f_star"];
const rarities = ["normal", "rare", "superRare", "legendary"];
/** Celebration and plain peer alternate this many times; BENCH_ROUNDS=1 for a quick look. */
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);
/** 1.1 s at 60 Hz. */
const celebrationFrames = 66;
const legendId = (round: number) => `bench_legend_${round}`;

/** 300 frames on sale in every rarity, and a cheap legendary frame to buy in each round. */
function storeItems() {
  const items = Array.from({ length: 300 }, (_, index) => ({
    id: `bench_${index}`,
    kind: "avatarFrame",
    ref_id: frameRefs[index % frameRefs.length],
    name: `フレーム${index + 1}`,
    rarity: rarities[index % rarities.length],
    price_coins: 100 + index,
    unlock_methods: ["purchase"],
    sort_order: index,
  }));
  const legends = Array.from({ length: rounds }, (_, round) => ({
    id: legendId(round),
    kind: "avatarFrame",
    ref_id: "f_gold",
    name: `伝説のフレーム${round + 1}`,
    rarity: "legendary",
    price_coins: 100,
    unlock_methods: ["purchase"],
    sort_order: 999 + round,
  }));
  return [...items, ...legends];
}

describe("the store's legendary celebration", () => {
  const browser = benchBrowser(async () => {
    await stub.config(appOrigin, { sections: { store: { items: storeItems() } } });
  });

  it("plays as the plain peer scrolls", { timeout: 600_000 }, async () => {
    const own: number[] = [];
    const peer: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const page = await browser.phonePage();
      // motion allowed, as users have it
      await signIn(page);
      await page.goto(`${appOrigin}/store/items/${legendId(round)}`);
      const buy = page.getByTestId("store.detail.action").filter({ hasText: "で購入" });
      await buy.waitFor({ timeout: 60_000 });
      await buy.click();
      const confirm = page.getByRole("button", { name: "購入する" });
      await confirm.waitFor();
      // slowed before the purchase, so the whole celebration plays at the phone's pace
      await page.mouse.move(-10, -10);
      await slowDown(page, benchCpuSlowdown);
      await confirm.click();
      await page.getByTestId("purchase-celebration").waitFor({ timeout: 60_000 });
      own.push(over25(await recordFrames(page, { frames: celebrationFrames, warmUp: 0 })));
      await page.context().close();
      peer.push(
        await plainPeerFramesOver25(browser.phonePage, {
          rows: 1000,
          step: 24,
          frames: celebrationFrames,
        }),
      );
    }
    const sum = (values: readonly number[]) => values.reduce((all, value) => all + value, 0);
    console.log(
      `legendary celebration: ${besidePlainPeer(sum(own) / rounds, sum(peer) / rounds, 1, celebrationFrames)}; ` +
        `rounds app ${own.join(", ")} / peer ${peer.join(", ")} (aim: none over 25 ms)`,
    );
  });
});
