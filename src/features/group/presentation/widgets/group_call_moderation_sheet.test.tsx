/*
 * Renders the moderation sheet without a screen behind it and checks the button labels it offers.
 * The cases share one path: `open` builds a room, lets the real sheet function put its content on
 * a bare overlay controller, renders that content and returns the labels. The viewer is `u_me` and
 * the target `u_a` throughout, so passing `u_me` as host makes the viewer the host.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import {
  configWithGroupCall,
  groupTestContainer,
} from "@/features/group/testing/group_test_container";
import { Instant } from "@/foundation/record";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { ProviderScope } from "@/platform/container";
import { OverlayController } from "@/services/overlay/overlay_controller";
import { type RoomSheetHost, showGroupCallModerationSheet } from "./group_call_moderation_sheet";

// Unmounts the last sheet, so the next search for buttons doesn't also find the old ones.
afterEach(cleanup);

const at = "2026-01-01T10:00:00Z";

function open(options: {
  host: string;
  target: Record<string, unknown>;
  groupCall?: Record<string, unknown>;
}) {
  const config = configWithGroupCall(options.groupCall);
  const target = participantOf("r1", "u_a", options.target);
  const room = new GroupCallRoomContext({
    room: roomOf("r1", { host_user_id: options.host }),
    participants: [participantOf("r1", options.host, { role: "host" }), target],
    users: [userOf("u_host"), userOf("u_a"), userOf("u_me")],
    myParticipation: null,
    myUserId: "u_me",
    spendableCoins: 0,
    freeCallLedger: FreeCallLedger.forToday(config, 0),
    config,
    capturedAt: Instant.parse("2026-01-01T10:05:00Z"),
  });
  // The container gets the same overrides as the room's own config, because the sheet prefers the
  // container's room and uses the one passed in as a fallback.
  const { container } = groupTestContainer({ groupCall: options.groupCall });
  const overlay = new OverlayController();
  const host: RoomSheetHost = {
    overlay,
    openProfile: () => {},
    ref: {
      container,
      read: (t) => container.read(t),
      invalidate: (t) => container.invalidate(t),
      refresh: (t) => container.refresh(t),
      listen: (t, l, o) => container.listen(t, l, o),
    },
    isShown: () => true,
  };
  // Not awaited: an async function runs synchronously up to its first await, so `showSheet` has
  // been called before the snapshot is read.
  void showGroupCallModerationSheet(host, config.roomDecor, room, target);
  const [entry] = overlay.getSnapshot().overlays;
  renderThemed(<ProviderScope container={container}>{entry?.content}</ProviderScope>);
  return screen.getAllByRole("button").map((button) => button.textContent);
}

describe("the moderation sheet", () => {
  it("offers a listener looking at another only the profile, the block and the report", () => {
    // `toEqual` fixes the whole list and its order, so an extra action for a listener fails here.
    expect(open({ host: "u_host", target: {} })).toEqual([
      "プロフィールを見る",
      "ブロック",
      "通報",
    ]);
  });

  it("offers the host every undo on a participant muted, mic-banned and comment-banned", () => {
    const labels = open({
      host: "u_me",
      target: { host_muted_at: at, mic_banned_at: at, comment_banned_at: at },
      groupCall: { host_can_mic_ban: true },
    });
    // `arrayContaining` ignores order and extra labels, which is why the profile entry may be
    // missing from this list.
    expect(labels).toEqual(
      expect.arrayContaining([
        "ミュートを解除",
        "マイクを許可",
        "コメント禁止を解除",
        "退室させる",
        "ブロック",
        "通報",
      ]),
    );
  });

  it("leaves out removing when the host may mute but not block", () => {
    const labels = open({
      host: "u_me",
      target: {},
      groupCall: { host_can_mute: true, host_can_block: false },
    });
    // Muting and removing are asked for separately, so the first must appear while the second is
    // absent.
    expect(labels).toContain("ミュート");
    expect(labels).not.toContain("退室させる");
  });
});
