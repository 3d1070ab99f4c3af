/*
 * Checks when a home card's pattern is painted, by reading the `--room-card-pattern` style
 * property of each button. `showCards` draws rooms at a given width and `withPattern` lists the
 * cards that have their pattern so far. Pictures outlive `cleanup`, so the tests share them: each
 * takes a width of its own (171, 172 and none), as a width used before could find its pattern
 * ready and skip the wait under test.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import { RoomDecorDefaults } from "@/domain/config/room_decor_config";
import { RoomBackgroundPattern } from "@/domain/enums";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import { discoveryContainer } from "@/features/discovery/testing/discovery_fixture";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { ProviderScope } from "@/platform/container";
import { LiveRoomHeroCard } from "./home_room_card";

afterEach(cleanup);

/**
 * Presets without a pattern are left out, as their cards would have nothing to wait for.
 */
const patterned = RoomDecorDefaults.backgrounds.filter(
  (preset) => preset.pattern !== RoomBackgroundPattern.none,
);

const roomOn = (id: string, backgroundId: string) =>
  GroupCallRoom.fromJson({
    id,
    host_user_id: "u_host",
    title: `ルーム ${id}`,
    status: "live",
    background_id: backgroundId,
    created_at: "2026-01-01T10:00:00Z",
    started_at: "2026-01-01T10:00:00Z",
  });

/** Each card's room id and backgrounds, drawn at `width` (pictures are kept by size). */
function showCards(cards: readonly (readonly [string, string])[], width: number | null) {
  const container = discoveryContainer([
    userRepositoryProvider.overrideWithValue({
      // No host is found, so the cards are drawn without a host's name or picture.
      findById: async () => null,
    } as unknown as UserRepository),
  ]);
  return renderThemed(
    <ProviderScope container={container}>
      {cards.map(([id, backgroundId]) => (
        <LiveRoomHeroCard
          key={id}
          room={roomOn(id, backgroundId)}
          width={width}
          height={236}
          onOpen={() => {}}
        />
      ))}
    </ProviderScope>,
  );
}

/**
 * Gives test ids such as `home-room-r0` in document order. A property that was never set reads as
 * an empty string, which is how a waiting card is told apart.
 */
const withPattern = () =>
  screen
    .queryAllByRole("button")
    .filter((card) => card.style.getPropertyValue("--room-card-pattern") !== "")
    .map((card) => card.dataset.testid);

describe("a home card's pattern", () => {
  it("is painted card by card, each in a redraw of its own, the gradient shown at once", async () => {
    expect(patterned.length).toBeGreaterThanOrEqual(3);
    // Three different backgrounds, so no card can take over a picture made for another.
    const cards = patterned.slice(0, 3).map((preset, at) => [`r${at}`, preset.id] as const);
    const counts: number[] = [];
    // watched from before the first drawing, so no card's turn is missed
    const observer = new MutationObserver(() => {
      const now = withPattern().length;
      // Only changes are kept, and a start at none is not one: readings of 0, 1, 1, 3 leave [1,
      // 3].
      if (now !== (counts.at(-1) ?? 0)) counts.push(now);
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
    showCards(cards, 171);
    // Read straight after drawing, with no wait between: the pattern must be missing while the
    // gradient is already there.
    expect(withPattern()).toEqual([]);
    for (const card of screen.getAllByRole("button")) expect(card.style.background).not.toBe("");
    await waitFor(() => expect(withPattern()).toHaveLength(3));
    observer.disconnect();
    // never all three in one redraw (a loaded machine may run two turns' timers back to back,
    // so the steps are counted as they are seen, not one by one)
    expect(counts.at(-1)).toBe(3);
    // [1, 2, 3] and [1, 3] both pass; [3] alone would mean that all were painted together.
    expect(counts.length).toBeGreaterThan(1);
    // Sorting changes nothing only if the count never fell, so no card lost its pattern on the
    // way.
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
  });

  it("is taken at once where a card of the same background and size drew it", async () => {
    const [preset] = patterned;
    showCards([["first", preset.id]], 172);
    await waitFor(() => expect(withPattern()).toEqual(["home-room-first"]));
    cleanup();
    showCards([["again", preset.id]], 172);
    // No `waitFor` here: the picture kept from the first card must give the pattern in the very
    // first drawing.
    expect(withPattern()).toEqual(["home-room-again"]);
  });

  it("waits for the card's width", async () => {
    showCards([["unsized", patterned[0].id]], null);
    // Waiting for something to stay absent would pass at once, so a frame and 20 ms go by first,
    // giving a wrongly taken turn time to show.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect(withPattern()).toEqual([]);
  });
});
