/*
 * Renders the voice room lobby over a fake repository and checks its empty messages, its room
 * cards and what a tap on a join button leads to. A shared helper first fills the repository and
 * the providers, then renders the screen at /rooms and lets pending work settle, so a case states
 * only its rooms and its expectations. The two joining cases also read the calls the repository
 * recorded, since the order of leaving and joining doesn't show on screen.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { userByIdProvider } from "@/data/providers/user_providers";
import { activeGroupCallRoomProvider } from "@/features/group/application/active_room_providers";
import { voiceRoomCategoryFilterProvider } from "@/features/group/shared/voice_room_providers";
import { participantOf, roomOf } from "@/features/group/testing/fake_group_call_repository";
import { flush, groupTestContainer } from "@/features/group/testing/group_test_container";
import { groupTestRouter, renderGroupView } from "@/features/group/testing/render_group_screen";
import { VoiceRoomListScreen } from "./voice_room_list_screen";

afterEach(cleanup);

/**
 * Runs `prepare` before the render, so the screen's first load already meets the rooms, the filter
 * and the active room it sets. The router is handed back with the container's world so that a case
 * can check where a tap led.
 */
async function showLobby(prepare: (world: ReturnType<typeof groupTestContainer>) => void) {
  const world = groupTestContainer({
    overrides: [userByIdProvider.overrideWith(async () => null)],
  });
  prepare(world);
  const router = groupTestRouter(<VoiceRoomListScreen />, "/rooms", "/rooms");
  renderGroupView(world.container, router);
  // Flushed inside act, so that the state updates of settled promises are drawn before the case
  // looks at the screen.
  await act(flush);
  await act(flush);
  return { ...world, router };
}

describe("VoiceRoomListScreen", () => {
  it.each([
    [null, "いま開いているルームはありません"],
    ["c_study", "このカテゴリーのルームはありません"],
  ])("with filter %s and no room says %s", async (filter, text) => {
    await showLobby(({ container }) => {
      // toggle takes a category id, so the null case leaves the filter as it starts.
      if (filter !== null) container.read(voiceRoomCategoryFilterProvider.notifier).toggle(filter);
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("shows a free room's tag and a full room's reason without a way in", async () => {
    await showLobby(({ repository }) => {
      repository.rooms = [
        roomOf("r1", { title: "無料の部屋", rate_per_minute_coins: 0 }),
        roomOf("r2", {
          title: "満員の部屋",
          participant_count: 3,
          max_participants: 3,
          rate_per_minute_coins: 100,
        }),
      ];
    });
    expect(await screen.findByText("無料")).toBeInTheDocument();
    expect(screen.getByText("定員（3人）に達しています")).toBeInTheDocument();
    // getByRole fails on more than one match, so this also proves that the free room doesn't carry
    // the blocked label.
    expect(screen.getByRole("button", { name: "いまは入れません" })).toBeDisabled();
  });

  it("joins the room the user is already in without asking, and opens it", async () => {
    const { repository, router } = await showLobby(({ repository, container }) => {
      repository.rooms = [roomOf("r1", { title: "いつもの部屋" })];
      repository.participantsByRoom.set("r1", [participantOf("r1", "u_me")]);
      // The active room is the very room tapped, so the join flow skips its leave step.
      container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    });
    expect(await screen.findByText("参加中のルームに戻る")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "ルームに入る" }));
    await act(flush);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(repository.calls).toContain("join r1");
    expect(router.state.location.pathname).toBe("/group-calls/r1");
  });

  it("asks before leaving another active room, and declining does nothing", async () => {
    const { repository } = await showLobby(({ repository, container }) => {
      repository.rooms = [
        roomOf("r1", { title: "いまの部屋" }),
        roomOf("r2", { title: "次の部屋" }),
      ];
      repository.participantsByRoom.set("r1", [participantOf("r1", "u_me")]);
      container.read(activeGroupCallRoomProvider.notifier).enter("r1");
    });
    await screen.findByText("次の部屋");
    const buttons = screen.getAllByRole("button", { name: "ルームに入る" });
    // The buttons come in the order of the rooms, so index 1 belongs to r2, the room the user is
    // not in.
    await userEvent.click(buttons[1] as HTMLElement);
    expect(await screen.findByText("いまのルームを出て移動しますか？")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "やめておく" }));
    await act(flush);
    // Only leave and join entries are compared, so calls recorded while the lobby loads don't
    // disturb the check.
    expect(repository.calls.filter((c) => c.startsWith("leave") || c.startsWith("join"))).toEqual(
      [],
    );
  });
});
