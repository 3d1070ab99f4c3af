/*
 * Renders the two lobby cards through the themed helper and checks what the user reads and taps.
 * The history tile is also checked for its badge text and for one onTap per click.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { VoiceRoomHistoryTile, VoiceRoomResumeBanner } from "./voice_room_notices";

// Both badge cases render the same title, and getByText throws on two matches, so the previous
// tree has to be gone first.
afterEach(cleanup);

describe("VoiceRoomHistoryTile", () => {
  it.each([
    [3, "3"],
    [120, "99+"],
  ])("shows %i rooms as %s and opens the record on a tap", async (count, badge) => {
    const onTap = vi.fn();
    renderThemed(<VoiceRoomHistoryTile count={count} onTap={onTap} />);
    expect(screen.getByText("あなたが開いたルームの記録")).toBeInTheDocument();
    expect(screen.getByText(badge)).toBeInTheDocument();
    await userEvent.click(screen.getByText("あなたが開いたルームの記録"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("VoiceRoomResumeBanner", () => {
  it("names the room the user is in", () => {
    renderThemed(<VoiceRoomResumeBanner title="夜の雑談" onTap={() => {}} />);
    expect(screen.getByText("参加中のルームに戻る")).toBeInTheDocument();
    expect(screen.getByText("夜の雑談")).toBeInTheDocument();
  });
});
