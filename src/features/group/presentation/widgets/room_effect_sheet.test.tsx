/*
 * Opens the effect sheet through the overlay controller in a rendered room and checks which
 * choices it offers, which one is pressed and what its promise answers. The cases build their
 * config from JSON and tap choices by test id. One sheet must be unmounted before the next opens,
 * because the lookup by test id expects a single match.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RoomDecorConfig } from "@/domain/config/room_decor_config";
import { roomFixture } from "@/features/group/testing/group_call_gift_fixture";
import { renderRoomWidget } from "@/features/group/testing/render_room_widget";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { showRoomEffectSheet } from "./room_effect_sheet";

afterEach(cleanup);

const decor = (json: Record<string, unknown>) => RoomDecorConfig.fromJson(json);
const effect = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `effect ${id}`,
  style: "snow",
  ...extra,
});

async function open(roomDecor: RoomDecorConfig, current: string | null) {
  const fixture = roomFixture();
  renderRoomWidget(fixture.container, null);
  let answer: Promise<string | null> = Promise.resolve(null);
  await act(async () => {
    // Kept without awaiting it: the promise settles only when the sheet closes, so waiting here
    // would never end.
    answer = showRoomEffectSheet(
      fixture.container.read(overlayControllerProvider),
      roomDecor,
      current,
    );
  });
  return { sheet: within(await screen.findByTestId("room-effect-sheet")), answer: () => answer };
}

describe("showRoomEffectSheet", () => {
  it("offers only なし with effects off", async () => {
    const { sheet } = await open(decor({ room_effects_enabled: false }), "re_snow");
    expect(sheet.getByTestId("room-effect.none").getAttribute("aria-pressed")).toBe("true");
    expect(sheet.queryAllByTestId(/^room-effect\.re_/)).toHaveLength(0);
  });

  it("answers the chosen id, and なし as the empty id", async () => {
    const first = await open(decor({ room_effects: [effect("e1")] }), null);
    fireEvent.click(first.sheet.getByTestId("room-effect.e1"));
    expect(await first.answer()).toBe("e1");
    // Takes the first sheet off the page, so the second lookup can't find it.
    cleanup();
    const second = await open(decor({ room_effects: [effect("e1")] }), "e1");
    expect(second.sheet.getByTestId("room-effect.e1").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(second.sheet.getByTestId("room-effect.none"));
    expect(await second.answer()).toBe("");
  });

  it("labels an SVIP-only effect and keeps the sheet on its tap without a store item", async () => {
    const { sheet } = await open(
      decor({ room_effects: [effect("vip", { required_svip_level: 1, required_vip_level: 1 })] }),
      "gone",
    );
    // The effect asks for both levels, yet the exact text match expects the SVIP one alone. The
    // current id "gone" is not among the offered effects, so なし counts as pressed.
    expect(sheet.getByText("SVIP1")).toBeTruthy();
    expect(sheet.getByTestId("room-effect.none").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(sheet.getByTestId("room-effect.vip"));
    // Lets pending promises and updates settle, so a sheet that was closing would be noticed by
    // the next check.
    await act(async () => {});
    expect(screen.getByTestId("room-effect-sheet")).toBeTruthy();
  });
});
