/*
 * Renders a lobby card in a test container and checks its wording and whether it can be joined.
 * One helper fills in the inputs a test leaves out, with five people in the room, two speaking and
 * three listening, and the expected texts follow from those numbers. The host lookup is overridden
 * to find nobody, so the texts do not depend on a profile.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userByIdProvider } from "@/data/providers/user_providers";
import { roomOf } from "@/features/group/testing/fake_group_call_repository";
import { groupTestContainer } from "@/features/group/testing/group_test_container";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { ProviderScope } from "@/platform/container";
import { VoiceRoomCard } from "./voice_room_card";

afterEach(cleanup);

function showCard(fields: {
  capacity: number;
  seatLimit: number;
  micFull?: boolean;
  rate?: number;
  blocked?: string;
  onJoin?: () => void;
}) {
  const { container } = groupTestContainer({
    overrides: [userByIdProvider.overrideWith(async () => null)],
  });
  // The rate defaults to 100 so that the free tag appears only where a test passes 0.
  const room = roomOf("r1", { participant_count: 5, rate_per_minute_coins: fields.rate ?? 100 });
  renderThemed(
    <ProviderScope container={container}>
      <VoiceRoomCard
        room={room}
        micFull={fields.micFull ?? false}
        capacity={fields.capacity}
        seatLimit={fields.seatLimit}
        speaking={2}
        listening={3}
        categoryName=""
        blockedMessage={fields.blocked ?? null}
        onJoin={fields.onJoin ?? (() => {})}
      />
    </ProviderScope>,
  );
}

describe("VoiceRoomCard", () => {
  // A limit of 0 means none and leaves the bare count; 10 and 4 add "/ 10" and "/ 4" to the same
  // headcounts.
  it.each([
    [0, 0, "5人", "発話2・聞き専3"],
    [10, 4, "5 / 10人", "発話2 / 4・聞き専3"],
  ])("capacity %i and seat limit %i read %s and %s", (capacity, seatLimit, people, mics) => {
    showCard({ capacity, seatLimit });
    expect(screen.getByText(people)).toBeInTheDocument();
    expect(screen.getByText(mics)).toBeInTheDocument();
  });

  it("shows the full stage, and the free tag even without category or tags", () => {
    // The full-stage pill follows the flag alone; the headcounts do not set it.
    showCard({ capacity: 0, seatLimit: 2, micFull: true, rate: 0 });
    expect(screen.getByText("マイク満席")).toBeInTheDocument();
    expect(screen.getByText("無料")).toBeInTheDocument();
  });

  it("shows no gift chip while the room's gift coins are unknown or 0", () => {
    showCard({ capacity: 0, seatLimit: 0 });
    expect(screen.queryByTestId("CardGiftcardRoundedIcon")).toBeNull();
  });

  it.each([
    ["an open room joins from its band and its button", undefined, 2],
    ["a full room joins from neither, and says why", "満員です", 0],
  ])("%s", (_case, blocked, joins) => {
    const onJoin = vi.fn();
    showCard({ capacity: 0, seatLimit: 0, blocked, onJoin });
    const band = screen.getByRole("button", { name: /5人/ });
    expect(band).toHaveAccessibleName(expect.stringContaining("5人"));
    fireEvent.click(band);
    const enter = screen.getByRole("button", {
      name: blocked === undefined ? "ルームに入る" : "いまは入れません",
    });
    fireEvent.click(enter);
    // One click on the band and one on the button: 2 joins when open, 0 when blocked, since the
    // band is then disabled and the button gets no handler.
    expect(onJoin).toHaveBeenCalledTimes(joins);
    if (blocked !== undefined) expect(screen.getByText(blocked)).toBeInTheDocument();
  });
});
