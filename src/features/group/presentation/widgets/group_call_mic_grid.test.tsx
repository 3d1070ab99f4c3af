/*
 * Checks the stage of a room: how many seats it has, who sits in them and in what order, who
 * counts as speaking, and what a seat shows and does when tapped. The first three are plain
 * functions tested on contexts from `contextOf`; the last group renders the grid over the same
 * kind of context. Time and configuration are fixed and shared by all the tests.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import { configWithGroupCall } from "@/features/group/testing/group_test_container";
import { Instant } from "@/foundation/record";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import {
  GroupCallMicGrid,
  groupCallIsSpeaking,
  micRowsOf,
  slotCountOf,
} from "./group_call_mic_grid";

// Removes the rendered tree after each test; a leftover grid would make the single-match queries
// find two seats.
afterEach(cleanup);

const now = Instant.parse("2026-01-01T10:05:00Z");
const config = configWithGroupCall();

/**
 * My own participation is picked from the given list and must still be present, so a test puts me
 * on stage simply by listing u_me.
 */
function contextOf(
  participants: ReturnType<typeof participantOf>[],
  room: Record<string, unknown> = {},
) {
  return new GroupCallRoomContext({
    room: roomOf("r1", room),
    participants,
    users: [userOf("u_host"), userOf("u_a"), userOf("u_me")],
    myParticipation: participants.find((p) => p.userId === "u_me" && p.leftAt === null) ?? null,
    myUserId: "u_me",
    spendableCoins: 0,
    freeCallLedger: FreeCallLedger.forToday(config, 0),
    config,
    capturedAt: now,
  });
}

describe("slotCountOf", () => {
  // With fewer than two holders there is one seat, even when 12 are allowed. A maximum of 0 gives
  // 6 seats for two holders and 12 for seven. Nobody loses a seat to the limit: 9 holders on a
  // stage of 8 get 9, and 14 get 14.
  it.each([
    [0, 0, 1],
    [12, 1, 1],
    [4, 2, 4],
    [0, 2, 6],
    [0, 7, 12],
    [8, 9, 9],
    [0, 14, 14],
  ])("a stage of %i with %i holders has %i seats", (max, holders, seats) => {
    expect(slotCountOf(max, holders)).toBe(seats);
  });
});

describe("micRowsOf", () => {
  it("puts the host first, then speakers by gift coins received", () => {
    // The amounts work against the expected order on purpose: the host has the fewest coins and
    // still comes first, and the listener has the most and gets no seat.
    const rows = micRowsOf(
      contextOf([
        participantOf("r1", "u_a", { role: "speaker", received_gift_coins: 10 }),
        participantOf("r1", "u_host", { role: "host", received_gift_coins: 1 }),
        participantOf("r1", "u_b", { role: "speaker", received_gift_coins: 50 }),
        participantOf("r1", "u_c", { role: "listener", received_gift_coins: 99 }),
      ]),
    );
    expect(rows.map((p) => p.userId)).toEqual(["u_host", "u_b", "u_a"]);
  });

  it("seats only present people, once each, by their present entry", () => {
    // u_a has left and come back, so two entries share one user. The ids tell them apart and show
    // that the present entry is the one seated.
    const rows = micRowsOf(
      contextOf([
        participantOf("r1", "u_host", { role: "host" }),
        participantOf("r1", "u_a", { id: "old", role: "speaker", left_at: "2026-01-01T10:01:00Z" }),
        participantOf("r1", "u_a", { id: "new", role: "speaker" }),
        participantOf("r1", "u_gone", { role: "speaker", left_at: "2026-01-01T10:02:00Z" }),
      ]),
    );
    expect(rows.map((p) => p.id)).toEqual(["p_r1_u_host", "new"]);
  });
});

describe("groupCallIsSpeaking", () => {
  const live = contextOf([]);
  // The flag in the third place is my mute on this device. For my own seat it decides, whatever my
  // record says: a muted record with the flag off still speaks. Other people are judged by their
  // record.
  it.each([
    ["another unmuted speaker", participantOf("r1", "u_a", { role: "speaker" }), false, true],
    [
      "another who muted",
      participantOf("r1", "u_a", { role: "speaker", is_muted: true }),
      false,
      false,
    ],
    [
      "a host-muted speaker",
      participantOf("r1", "u_a", { role: "speaker", host_muted_at: "2026-01-01T10:00:00Z" }),
      false,
      false,
    ],
    ["a listener", participantOf("r1", "u_a"), false, false],
    ["my seat, muted here", participantOf("r1", "u_me", { role: "speaker" }), true, false],
    [
      "my seat, my record muted",
      participantOf("r1", "u_me", { role: "speaker", is_muted: true }),
      false,
      true,
    ],
  ])("%s", (_name, participant, myMuted, speaking) => {
    expect(groupCallIsSpeaking(myMuted, participant, live)).toBe(speaking);
  });

  it("shows nobody speaking in a room that is not live", () => {
    // The participant would count as speaking in a live room, so only the status can make this
    // false.
    const ended = contextOf([], { status: "ended" });
    expect(groupCallIsSpeaking(false, participantOf("r1", "u_a", { role: "speaker" }), ended)).toBe(
      false,
    );
  });
});

describe("GroupCallMicGrid", () => {
  // Spread before a test's own props, so a later `onTileTap` replaces this empty one.
  const base = { myMuted: false, decor: config.roomDecor, onTileTap: () => {} };

  it("shows one open seat for an empty stage and takes a seat only when offered", () => {
    const onTakeSeat = vi.fn();
    const { rerender } = renderThemed(<GroupCallMicGrid room={contextOf([])} {...base} />);
    // Without a handler the open seat is still drawn, but disabled; the second render passes one
    // and the same seat can be clicked.
    expect((screen.getByTestId("room.openSeat") as HTMLButtonElement).disabled).toBe(true);
    rerender(<GroupCallMicGrid room={contextOf([])} {...base} onTakeSeat={onTakeSeat} />);
    fireEvent.click(screen.getByTestId("room.openSeat"));
    expect(onTakeSeat).toHaveBeenCalled();
  });

  it("names my seat あなた, tags the host and the host-muted, and passes taps up", () => {
    const onTileTap = vi.fn();
    renderThemed(
      <GroupCallMicGrid
        room={contextOf(
          [
            participantOf("r1", "u_host", { role: "host", received_gift_coins: 1234 }),
            participantOf("r1", "u_me", { role: "speaker", host_muted_at: "2026-01-01T10:00:00Z" }),
          ],
          { max_speakers: 4 },
        )}
        {...base}
        onTileTap={onTileTap}
      />,
    );
    expect(screen.getByText("HOST")).toBeTruthy();
    expect(screen.getByText("あなた")).toBeTruthy();
    expect(screen.getByText("🎁 1,234")).toBeTruthy();
    expect(screen.getAllByTestId("room.mutedTag")).toHaveLength(1);
    // Two people on a stage of four leave two open seats.
    expect(screen.getAllByTestId("room.openSeat")).toHaveLength(2);
    fireEvent.click(screen.getByTestId("room.seat.u_host"));
    expect(onTileTap).toHaveBeenCalledWith("u_host");
  });
});
