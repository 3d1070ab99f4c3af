/*
 * Tests the event sheet at two levels: the pure helpers that pick gifts and banner colours, and
 * the sheet opened through the real overlay controller of a room fixture. The sheet tests render
 * the room widget first, then open the sheet and keep both its promise and the controller, so they
 * can tell a closed sheet from one still open.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventConfig } from "@/domain/config/event_config";
import { GiftCatalogConfig } from "@/domain/config/gift_catalog_config";
import { ruleJson } from "@/features/gift/shared/testing/gift_fixture";
import { roomFixture } from "@/features/group/testing/group_call_gift_fixture";
import { renderRoomWidget } from "@/features/group/testing/render_room_widget";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { bannerColorsOf, eventGiftsOf, showGroupCallEventSheet } from "./group_call_event_sheet";

afterEach(cleanup);

/**
 * The overrides are spread last, so a test can replace the default id or title as well as add
 * fields.
 */
const event = (json: Record<string, unknown> = {}) =>
  EventConfig.fromJson({ id: "ev1", title: "春のイベント", ...json });
/**
 * "g1" appears twice under different names on purpose, to show that both entries come back.
 */
const catalog = GiftCatalogConfig.fromJson({
  gifts: [
    ruleJson("g1", { name: "花", emoji: "🌸" }),
    ruleJson("g2"),
    ruleJson("g1", { name: "花2" }),
  ],
});

/**
 * `done` is returned inside an object because an async function that returned the promise itself
 * would make `await open(...)` wait for the sheet to close.
 */
async function open(events: EventConfig[], onGift: ((id: string) => void) | null) {
  const fixture = roomFixture();
  renderRoomWidget(fixture.container, null);
  // The starting value satisfies the compiler, which cannot see that the callback assigns `done`
  // before it is read.
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = showGroupCallEventSheet(
      fixture.container.read(overlayControllerProvider),
      events,
      catalog,
      onGift,
    );
  });
  return { done, overlay: fixture.container.read(overlayControllerProvider) };
}

describe("eventGiftsOf and bannerColorsOf", () => {
  it("lists every catalogue gift of each id in order, twice for a doubled id", () => {
    // "none" matches no catalogue entry and simply adds nothing.
    expect(eventGiftsOf(event({ gift_ids: ["g1", "none"] }), catalog).map((r) => r.name)).toEqual([
      "花",
      "花2",
    ]);
  });

  it.each([
    [[], [0xffec4c8c, 0xffdc42b4]],
    [[0xff112233], [0xff112233, 0xff112233]],
  ])("colours %o as %o", (colors, expected) => {
    expect(bannerColorsOf(event({ banner_colors: colors }))).toEqual(expected);
  });
});

describe("showGroupCallEventSheet", () => {
  it("opens nothing for no events", async () => {
    const { done, overlay } = await open([], null);
    await done;
    expect(overlay.getSnapshot().overlays).toHaveLength(0);
  });

  it("closes and calls the gift action from a chip, or shows chips that do nothing", async () => {
    const onGift = vi.fn();
    const first = await open([event({ gift_ids: ["g1"], endAt: "2026-03-01T03:00:00Z" })], onGift);
    const sheet = within(await screen.findByTestId("event-sheet"));
    // Only the ending is matched, so the test does not depend on how the date and time are
    // formatted.
    expect(sheet.getByText(/ まで$/)).toBeTruthy();
    // The doubled "g1" gives two chips with the same test id, hence the index.
    fireEvent.click(sheet.getAllByTestId("event.gift.g1")[0] as HTMLElement);
    // This resolves only if the tap closed the sheet; otherwise the test would time out here.
    await first.done;
    expect(onGift).toHaveBeenCalledWith("g1");
    cleanup();
    // The blank image address must fall back to the colour banner, and a second event is needed
    // for the page dots to appear.
    const second = await open(
      [event({ gift_ids: ["g1"], image_url: "  " }), event({ id: "ev2" })],
      null,
    );
    const view = within(await screen.findByTestId("event-sheet"));
    expect(view.getAllByTestId("event.banner.colors").length).toBeGreaterThan(0);
    expect(view.getByTestId("event-sheet.dot.current")).toBeTruthy();
    fireEvent.click(view.getAllByTestId("event.gift.g1")[0] as HTMLElement);
    // With a null gift action the tap must leave the sheet open.
    expect(second.overlay.getSnapshot().overlays).toHaveLength(1);
  });
});
