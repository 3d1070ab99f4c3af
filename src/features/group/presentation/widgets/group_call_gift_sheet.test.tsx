import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GroupCallRole } from "@/domain/enums";
import { configOf, gift, ruleJson } from "@/features/gift/shared/testing/gift_fixture";
import {
  type RoomFixtureOptions,
  roomFixture,
  roomSnapshot,
  roomUser,
} from "@/features/group/testing/group_call_gift_fixture";
import { renderRoomWidget } from "@/features/group/testing/render_room_widget";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { sendLabelOf, showGroupCallGiftSheet } from "./group_call_gift_sheet";

afterEach(cleanup);

const flowers = (giftCatalog: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  configOf({ giftCatalog: { gifts: [ruleJson("g1", { name: "花" })], ...giftCatalog }, ...extra });

const five = roomSnapshot({
  participants: [
    { userId: "host", role: GroupCallRole.host },
    { userId: "u1" },
    { userId: "a" },
    { userId: "b" },
    { userId: "c" },
    { userId: "d" },
  ],
  users: [roomUser("host", { display_name: "ホスト" }), roomUser("a", { display_name: "あい" })],
});

async function open(options: RoomFixtureOptions) {
  const fixture = roomFixture({ gifts: async () => [gift("g1")], ...options });
  const view = renderRoomWidget(fixture.container, null);
  const overlay = fixture.container.read(overlayControllerProvider);
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = showGroupCallGiftSheet(overlay, "r1", options.snapshot ?? roomSnapshot());
  });
  const sheet = await screen.findByTestId("gift-sheet");
  return { fixture, view, answer, sheet: within(sheet) };
}

const sends = (fixture: ReturnType<typeof roomFixture>) =>
  fixture.backend.sent.filter((request) => request.path === "/api/gifts/send");

describe("sendLabelOf", () => {
  it.each([
    [100, 1, 1, "100コインで贈る"],
    [3000, 3, 10, "3,000コインで贈る（3人 × 10個）"],
    [200, 1, 2, "200コインで贈る（1人 × 2個）"],
  ])("labels %i coins for %i × %i", (coins, people, quantity, label) => {
    expect(sendLabelOf(coins, people, quantity)).toBe(label);
  });
});

describe("showGroupCallGiftSheet", () => {
  it("offers everyone by count, prices the capped recipients and serves only those", async () => {
    const { fixture, sheet, answer } = await open({
      config: flowers({ send_to_everyone_max_recipients: 3 }),
      snapshot: five,
      send: { status: 200, body: { totalCoins: 100 } },
    });
    expect(sheet.queryByTestId("gift.tab.normal")).toBeNull();
    fireEvent.click(sheet.getByText("全員（5人）"));
    fireEvent.click(await sheet.findByTestId("gift.tile.g1"));
    const send = sheet.getByTestId("gift.send");
    expect(send.textContent).toBe("300コインで贈る（3人 × 1個）");
    await act(async () => fireEvent.click(send));
    expect(await answer).toBe(true);
    expect(sends(fixture).map((r) => (r.body as { receiverId: string }).receiverId)).toEqual([
      "host",
      "a",
      "b",
    ]);
  });

  it("labels the host, names others and offers the presets with 1 added", async () => {
    const { sheet } = await open({
      config: flowers({ quantity_presets: [10, 50] }),
      snapshot: five,
    });
    expect(sheet.getByText("ホスト（主催）")).toBeTruthy();
    expect(sheet.getByText("あい")).toBeTruthy();
    expect(sheet.getAllByText("参加者")).toHaveLength(3);
    expect(["1個", "10個", "50個"].every((label) => sheet.queryByText(label) !== null)).toBe(true);
  });

  it("keeps the sheet open with the failure and says how many got it", async () => {
    let count = 0;
    const { sheet, answer } = await open({
      config: flowers(),
      snapshot: five,
      send: () =>
        ++count === 2
          ? { status: 400, body: { error: { message: "コインが足りません" } } }
          : { status: 200, body: { totalCoins: 100 } },
    });
    fireEvent.click(sheet.getByText("全員（5人）"));
    fireEvent.click(await sheet.findByTestId("gift.tile.g1"));
    await act(async () => fireEvent.click(sheet.getByTestId("gift.send")));
    expect(await screen.findByText("コインが足りません（1人には贈りました）")).toBeTruthy();
    expect(screen.getByTestId("gift-sheet")).toBeTruthy();
    let settled = false;
    void answer.then(() => (settled = true));
    await act(async () => {});
    expect(settled).toBe(false);
  });

  it("offers the coin purchase when the order costs more than the spendable coins", async () => {
    const { sheet } = await open({ config: flowers(), coins: 150 });
    fireEvent.click(await sheet.findByTestId("gift.tile.g1"));
    fireEvent.click(sheet.getByTestId("gift.quantity.10"));
    expect(sheet.getByTestId("gift.buy-coins").textContent).toBe(
      "コインが足りません（あと850コイン）",
    );
  });

  it("says the gifts could not be loaded and offers no footer", async () => {
    const { sheet } = await open({
      config: flowers(),
      gifts: async () => {
        throw new Error("offline");
      },
    });
    expect(await sheet.findByText("ギフトを読み込めませんでした")).toBeTruthy();
    expect(sheet.queryByText("ギフトを選んでください")).toBeNull();
  });

  it("shows no recipients, quantities or tabs it has nothing for", async () => {
    const { sheet } = await open({
      config: flowers({ quantity_presets: [1] }),
      snapshot: roomSnapshot({ participants: [{ userId: "u1" }] }),
    });
    await sheet.findByTestId("gift.tile.g1");
    expect(sheet.queryByTestId("gift.recipients")).toBeNull();
    expect(sheet.queryByTestId("gift.quantity.1")).toBeNull();
  });

  it("splits lucky gifts into their own tab and clears the choice on a tab change", async () => {
    const { sheet } = await open({
      config: configOf({
        giftCatalog: { gifts: [ruleJson("g1", { name: "花" }), ruleJson("g2", { name: "星" })] },
        lucky_gift: { enabled: true, target_gift_ids: ["g2"] },
      }),
      gifts: async () => [gift("g1"), gift("g2")],
    });
    fireEvent.click(await sheet.findByTestId("gift.tile.g1"));
    expect(sheet.queryByTestId("gift.tile.g2")).toBeNull();
    fireEvent.click(sheet.getByTestId("gift.tab.lucky"));
    expect(sheet.getByText("ギフトを選んでください")).toBeTruthy();
    expect(sheet.getByTestId("gift.tile.g2").textContent).toContain("✨");
    expect(sheet.queryByTestId("gift.tile.g1")).toBeNull();
  });

  it("clears the chosen gift when the tier changes", async () => {
    const { sheet } = await open({ config: flowers() });
    fireEvent.click(await sheet.findByTestId("gift.tile.g1"));
    expect(sheet.queryByTestId("gift.send")).not.toBeNull();
    fireEvent.click(sheet.getByTestId("gift.tier.ur"));
    expect(sheet.getByText("ギフトを選んでください")).toBeTruthy();
  });
});
