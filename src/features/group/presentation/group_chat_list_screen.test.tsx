/*
 * Drives the group list through a fake world whose data, failures and read gate can be changed
 * while the screen is shown. One test holds a pull-to-refresh open to see what stays on the page
 * meanwhile; the other makes the invitations fail, then succeed on a retry. Both change the world
 * after the first draw, so new text can only come from a new read.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GroupMemberStatus } from "@/domain/enums";
import { GroupInvitation } from "@/domain/models/group";
import { groupChatFixture, groupOf, memberOf } from "@/features/group/testing/group_chat_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { heldGate, pullDown } from "@/kit/widgets/testing/pull_gesture";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { GroupChatListScreen } from "./group_chat_list_screen";

afterEach(cleanup);

describe("group list pulled down", () => {
  it("asks groups, invitations and the creation check again, the old list shown meanwhile", async () => {
    const { container, world } = groupChatFixture({
      world: { myGroups: [groupOf("g1", { name: "朝活の会" })] },
    });
    renderPushedScreen(container, GroupChatListScreen);
    expect(await screen.findByText("朝活の会")).toBeInTheDocument();
    // The first creation check must be recorded before the log is emptied, or it would be counted
    // as part of the refresh.
    await waitFor(() => expect(world.reads).toContain("canCreate"));
    world.reads.length = 0;
    const hold = heldGate();
    // The gate holds the new reads open, so the busy mark and the old list can be checked before
    // any reply lands.
    world.readGate = hold.gate;
    world.myGroups = [groupOf("g2", { name: "夜ふかし部" })];
    const area = screen.getByLabelText("グループ一覧");
    await pullDown(area);
    expect(area).toHaveAttribute("aria-busy", "true");
    expect(screen.getByText("朝活の会")).toBeInTheDocument();
    hold.release();
    expect(await screen.findByText("夜ふかし部")).toBeInTheDocument();
    await waitFor(() => expect(area).toHaveAttribute("aria-busy", "false"));
    // Sorting ignores the order of the reads, while the exact list still fails if one is missing
    // or made twice.
    await waitFor(() =>
      expect([...world.reads].sort()).toEqual(["canCreate", "groups", "invitations"]),
    );
  });
});

describe("group invitations that cannot be read", () => {
  it("show the failure with a retry, and the invitation once it reads", async () => {
    const { container, world } = groupChatFixture({
      world: { myGroups: [groupOf("g1", { name: "朝活の会" })] },
    });
    // The failure is set together with a waiting invitation, so clearing it is all the retry needs
    // to bring that invitation up.
    world.invitationFailure = new AppFailure(AppFailureKind.unknown, { code: "group.parse" });
    world.invitations = [
      new GroupInvitation({
        member: memberOf("u_me", GroupMemberStatus.invited),
        group: groupOf("g9", { name: "映画の会" }),
      }),
    ];
    renderPushedScreen(container, GroupChatListScreen);
    expect(await screen.findByText("招待を読み込めませんでした")).toBeInTheDocument();
    expect(screen.getByText("朝活の会")).toBeInTheDocument();
    world.invitationFailure = null;
    fireEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    expect(await screen.findByText("招待されています")).toBeInTheDocument();
    expect(screen.getByText("映画の会")).toBeInTheDocument();
    expect(screen.queryByText("招待を読み込めませんでした")).not.toBeInTheDocument();
  });
});
