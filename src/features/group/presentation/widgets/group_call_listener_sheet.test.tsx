import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import { configWithGroupCall } from "@/features/group/testing/group_test_container";
import { Instant } from "@/foundation/record";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { OverlayController } from "@/services/overlay/overlay_controller";
import { listenerRowsOf, showGroupCallListenerSheet } from "./group_call_listener_sheet";

afterEach(cleanup);

const config = configWithGroupCall();
const gone = "2026-01-01T10:01:00Z";

function contextOf(participants: ReturnType<typeof participantOf>[]) {
  return new GroupCallRoomContext({
    room: roomOf("r1"),
    participants,
    users: ["u_host", "u_a", "u_b", "u_c", "u_me"].map((id) => userOf(id)),
    myParticipation: null,
    myUserId: "u_me",
    spendableCoins: 0,
    freeCallLedger: FreeCallLedger.forToday(config, 0),
    config,
    capturedAt: Instant.parse("2026-01-01T10:05:00Z"),
  });
}

describe("listenerRowsOf", () => {
  it("orders host, speakers, then listeners, each by coins given", () => {
    const rows = listenerRowsOf(
      contextOf([
        participantOf("r1", "u_a", { gift_coins: 10_000 }),
        participantOf("r1", "u_b", { role: "speaker", gift_coins: 0 }),
        participantOf("r1", "u_host", { role: "host" }),
        participantOf("r1", "u_c", { role: "speaker", gift_coins: 5 }),
      ]),
    );
    expect(rows.map((p) => p.userId)).toEqual(["u_host", "u_c", "u_b", "u_a"]);
  });

  it("lists present people only, once each", () => {
    const rows = listenerRowsOf(
      contextOf([
        participantOf("r1", "u_host", { role: "host" }),
        participantOf("r1", "u_a", { id: "first", left_at: gone }),
        participantOf("r1", "u_a", { id: "again" }),
        participantOf("r1", "u_b", { left_at: gone }),
      ]),
    );
    expect(rows.map((p) => p.id)).toEqual(["p_r1_u_host", "again"]);
  });
});

describe("showGroupCallListenerSheet", () => {
  it("counts the people present, names me あなた and opens a person on tap", async () => {
    const overlay = new OverlayController();
    const onOpen = vi.fn();
    const room = contextOf([
      participantOf("r1", "u_host", { role: "host" }),
      participantOf("r1", "u_me", { gift_coins: 1234 }),
      participantOf("r1", "u_b", { left_at: gone }),
    ]);
    void showGroupCallListenerSheet(overlay, config.roomDecor, () => {}, onOpen, room);
    const [entry] = overlay.getSnapshot().overlays;
    renderThemed(entry?.content);
    expect(screen.getByText("2人")).toBeTruthy();
    expect(screen.getByText("あなた")).toBeTruthy();
    expect(screen.getByText("🎁 1,234")).toBeTruthy();
    fireEvent.click(screen.getAllByTestId("room.listener")[1] as HTMLElement);
    expect(onOpen).toHaveBeenCalledWith("u_me");
    expect(overlay.getSnapshot().overlays).toHaveLength(0);
  });
});
