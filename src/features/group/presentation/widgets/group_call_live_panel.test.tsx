/*
 * Checks which role, caption and warnings the status strip shows to a listener, a speaker, the
 * host and a visitor. `contextOf` builds a real room context from fake records, which is either
 * handed to `statusLineOf` directly or rendered through the strip. A fixed `now` goes into each
 * call, so the outcome does not hang on when the tests run.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { participantOf, roomOf, userOf } from "@/features/group/testing/fake_group_call_repository";
import { configWithGroupCall } from "@/features/group/testing/group_test_container";
import { Instant } from "@/foundation/record";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { GroupCallStatusStrip, statusLineOf } from "./group_call_live_panel";

afterEach(cleanup);

const now = Instant.parse("2026-01-01T10:05:00Z");

/**
 * Leaving `mine` out gives me a plain participation, while null makes me a visitor with none.
 * Unless `host` says otherwise the room belongs to u_host, so a host case has to set both the host
 * and my role.
 */
function contextOf(options: {
  mine?: Record<string, unknown> | null;
  host?: string;
  groupCall?: Record<string, unknown>;
  coins?: number;
  room?: Record<string, unknown>;
}) {
  const config = configWithGroupCall(options.groupCall);
  const mine = options.mine === null ? null : participantOf("r1", "u_me", options.mine ?? {});
  return new GroupCallRoomContext({
    room: roomOf("r1", { host_user_id: options.host ?? "u_host", ...options.room }),
    participants: [participantOf("r1", "u_host", { role: "host" }), ...(mine ? [mine] : [])],
    users: [userOf("u_host"), userOf("u_me")],
    myParticipation: mine,
    myUserId: "u_me",
    spendableCoins: options.coins ?? 0,
    freeCallLedger: FreeCallLedger.forToday(config, 0),
    config,
    capturedAt: now,
  });
}

describe("statusLineOf", () => {
  it.each([
    ["a listener", { mine: {} }, "聞くだけ", "消費"],
    ["a speaker", { mine: { role: "speaker" } }, "発話中", "消費"],
    ["the host", { mine: { role: "host" }, host: "u_me" }, "主催", "受け取り"],
  ])("words %s", (_name, options, label, caption) => {
    const line = statusLineOf(contextOf(options), now);
    expect([line.label, line.caption]).toEqual([label, caption]);
  });
});

describe("GroupCallStatusStrip", () => {
  it("takes no space for a visitor", () => {
    const { container } = renderThemed(
      <GroupCallStatusStrip room={contextOf({ mine: null })} now={now} />,
    );
    expect(container.textContent).toBe("");
  });

  it("lets the host mute win over the comment ban", () => {
    // Both restrictions hold at once, so the test can tell which notice wins and that the other is
    // not shown beside it.
    const at = "2026-01-01T10:00:00Z";
    renderThemed(
      <GroupCallStatusStrip
        room={contextOf({ mine: { role: "speaker", host_muted_at: at, comment_banned_at: at } })}
        now={now}
      />,
    );
    expect(screen.getByText("主催者にミュートされました")).toBeTruthy();
    expect(screen.queryByText("コメントを止められています")).toBeNull();
  });

  it("warns a speaker whose coins are about to run out", () => {
    // `coins` is left out, so the speaker has 0 to spend.
    renderThemed(
      <GroupCallStatusStrip
        room={contextOf({ mine: { role: "speaker" }, groupCall: { maxRoomMinutes: 1 } })}
        now={now}
      />,
    );
    expect(screen.getByText("まもなくコインが尽きます")).toBeTruthy();
  });
});
