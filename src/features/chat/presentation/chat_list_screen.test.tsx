/*
 * Drives the chat list's pull-to-refresh on a fixture container, once with the reload held open
 * and once with it failing. Both cases wait for the old row first, then change what the fixture
 * answers, then pull, so the first load still gets the old answer.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { chatFixture, roomOf } from "@/features/chat/testing/chat_fixture";
import { notificationUnreadCountProvider } from "@/features/notification/shared/notification_inbox";
import { AppFailure } from "@/foundation/failure";
import { heldGate, pullDown } from "@/kit/widgets/testing/pull_gesture";
import { renderPushedScreen } from "@/kit/widgets/testing/render_pushed_screen";
import { AsyncValue } from "@/platform/container";
import { ChatListScreen } from "./chat_list_screen";

afterEach(cleanup);

function setUp() {
  // The bell in the screen's bar watches this count; a ready zero settles it without a badge.
  const fixture = chatFixture({
    overrides: [notificationUnreadCountProvider.overrideWithValue(AsyncValue.data(0))],
  });
  fixture.chat.rooms_ = [roomOf("a", { last_message_preview: "こんにちは" })];
  renderPushedScreen(fixture.container, ChatListScreen);
  return fixture;
}

describe("chat list pulled down", () => {
  it("asks the rooms again and spins, the old rows shown, until the new ones came", async () => {
    const { chat } = setUp();
    expect(await screen.findByText("こんにちは")).toBeInTheDocument();
    // The first load has already read the rooms, so the pull is measured as a difference from
    // here.
    const reads = chat.roomReads;
    const hold = heldGate();
    // Set before the pull, so the reload stays pending while the busy flag and the old row are
    // checked.
    chat.roomGate = hold.gate;
    chat.rooms_ = [roomOf("a", { last_message_preview: "また明日" })];
    const area = screen.getByLabelText("トーク");
    await pullDown(area);
    expect(chat.roomReads).toBe(reads + 1);
    expect(area).toHaveAttribute("aria-busy", "true");
    expect(screen.getByText("こんにちは")).toBeInTheDocument();
    hold.release();
    expect(await screen.findByText("また明日")).toBeInTheDocument();
    await waitFor(() => expect(area).toHaveAttribute("aria-busy", "false"));
  });

  it("stops spinning and keeps the rows when the rooms fail to load", async () => {
    const { chat } = setUp();
    await screen.findByText("こんにちは");
    // Set only once a row is on screen, so there is something to keep when the reload fails.
    chat.roomFailure = AppFailure.offline("test");
    const area = screen.getByLabelText("トーク");
    await pullDown(area);
    await waitFor(() => expect(area).toHaveAttribute("aria-busy", "false"));
    expect(screen.getByText("こんにちは")).toBeInTheDocument();
  });
});
