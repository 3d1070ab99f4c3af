/*
 * Checks which tier tab the picker opens on, what it draws for that tier and when it reports a
 * tap. Entries are built once at the top and shared by the cases, while `picker` renders them in a
 * fresh fixture container with a builder that joins the shown gift ids into one paragraph, so the
 * text on screen reveals the filter's result.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GiftPriceRule } from "@/domain/config/gift_catalog_config";
import { ProviderScope } from "@/platform/container";
import { GiftCatalogEntry } from "./gift_providers";
import { GiftTierPicker } from "./gift_visuals";
import { gift, giftFixture } from "./testing/gift_fixture";

afterEach(cleanup);

/**
 * `rule` is spread last, so a case can override any of the default rule fields.
 */
const entry = (id: string, rule: Record<string, unknown> = {}) =>
  new GiftCatalogEntry(
    gift(id),
    GiftPriceRule.fromJson({ giftId: id, name: id, priceCoins: 10, rewardCoins: 0, ...rule }),
  );

const event = entry("event", { isEventGift: true });
const plain = entry("plain");
const full = entry("full", { display_scale: "fullScreen" });

function picker(entries: GiftCatalogEntry[], onChanged = vi.fn()) {
  render(
    <ProviderScope container={giftFixture().container}>
      <GiftTierPicker
        entries={entries}
        onChanged={onChanged}
        builder={(shown) => <p>{shown.map((e) => e.gift.id).join(",")}</p>}
      />
    </ProviderScope>,
  );
  return onChanged;
}

/**
 * Gives the label of the first chip marked pressed, or undefined when none is.
 */
const pressed = () =>
  screen.getAllByRole("button").find((chip) => chip.getAttribute("aria-pressed") === "true")
    ?.textContent;

describe("GiftTierPicker", () => {
  it.each([
    ["event and plain gifts", [event, plain], "S", "plain"],
    ["only full-screen gifts", [full], "SSR", "full"],
    ["no gifts", [], "S", "このランクの公開中のギフトはありません"],
  ])("opens %s on its tier", (_, entries, tier, content) => {
    picker(entries);
    expect(pressed()).toBe(tier);
    // The match is on the whole text, so "plain" also proves that the event gift was filtered out;
    // otherwise the paragraph would read "event,plain".
    expect(screen.getByText(content)).toBeTruthy();
  });

  it("switches tiers, keeps the caption and tells every tap, the chosen chip's too", async () => {
    const onChanged = picker([plain]);
    await userEvent.click(screen.getByText("UR"));
    expect(screen.getByText("このランクの公開中のギフトはありません")).toBeTruthy();
    expect(screen.getByText("イベントギフト")).toBeTruthy();
    await userEvent.click(screen.getByText("UR"));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
