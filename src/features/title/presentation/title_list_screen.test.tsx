/*
 * Drives the title list screen over a fixture container with a fake backend: taps on rows go in,
 * and the texts shown plus the recorded equip calls are checked. show covers the common case; the
 * tests that need another config build their own container.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { titleContainer, titlePreset, titlesConfig } from "@/features/title/testing/title_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { renderStatusScreen } from "@/kit/widgets/testing/render_status_screen";
import { TitleListScreen } from "./title_list_screen";

/**
 * show makes the first two owned by default; shop is sold in the store and calls is earned by a
 * number of calls.
 */
const presets = [
  titlePreset("a"),
  titlePreset("b"),
  titlePreset("shop", { condition: "purchase", store_item_id: "s_1" }),
  titlePreset("calls", { condition: "callCount", threshold: 10 }),
];

function show(options: Partial<Parameters<typeof titleContainer>[0]> = {}) {
  const fixture = titleContainer({
    config: titlesConfig({ presets }),
    owned: ["a", "b"],
    ...options,
  });
  renderStatusScreen(fixture.container, TitleListScreen, { pattern: "/t", path: "/t" });
  return fixture;
}

const tap = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`title.row.${id}`));
  });
};

describe("TitleListScreen", () => {
  it("equips an owned title, ignores one not owned, and takes all off", async () => {
    const { backend } = show();
    await screen.findByText("0 / 3");
    expect(screen.getByText("2 / 4")).toBeTruthy();
    expect(screen.getByText("未設定")).toBeTruthy();
    await tap("a");
    await screen.findByText("1 / 3");
    // calls is not owned, so the tap sends nothing: the one recorded request is still that for a.
    // Its row shows 10 calls to go, the preset's threshold.
    await tap("calls");
    expect(backend.equipCalls).toEqual([["a"]]);
    expect(screen.getByText("あと10回")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "すべて外す" }));
    await screen.findByText("未設定");
  });

  it("opens the store item of a title sold there", async () => {
    show();
    fireEvent.click(await screen.findByRole("button", { name: "ストアで見る" }));
    await screen.findByText("landed:/store/items/s_1");
  });

  it("shows a failed save's message and keeps the list", async () => {
    const { backend } = show();
    await screen.findByText("0 / 3");
    // Set after the list has loaded, so it is the save that fails; the counter still at 0 / 3
    // shows that nothing was equipped.
    backend.failEquip = () => new AppFailure(AppFailureKind.server, { code: "x" });
    await tap("a");
    await screen.findByRole("alert");
    expect(screen.getByText("0 / 3")).toBeTruthy();
  });

  it("reads any number without a limit", async () => {
    // A max_equipped of 0 means no limit, so the count reads 0個 instead of a fraction.
    const { container } = titleContainer({
      config: titlesConfig({ presets, max_equipped: 0 }),
      owned: ["a"],
    });
    renderStatusScreen(container, TitleListScreen, { pattern: "/t", path: "/t" });
    await screen.findByText("0個");
    expect(
      screen.getByText("下の一覧を押すと付け外しできます（何個でも付けられます）。"),
    ).toBeTruthy();
  });

  it("shows the empty view when titles are off", async () => {
    const { container } = titleContainer({ config: titlesConfig({ presets, enabled: false }) });
    renderStatusScreen(container, TitleListScreen, { pattern: "/t", path: "/t" });
    await screen.findByText("まだ称号がありません");
  });
});
