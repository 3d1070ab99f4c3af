/*
 * Checks that the notice shows its message, and that the referral button appears only with an
 * action, which one tap runs once.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderThemed } from "@/kit/widgets/testing/render_themed";
import { GroupBlockedNotice } from "./group_blocked_notice";

afterEach(cleanup);

describe("GroupBlockedNotice", () => {
  it("offers the referral action only when one is given", async () => {
    const action = vi.fn();
    renderThemed(<GroupBlockedNotice message="あと2人紹介すると開けます" action={action} />);
    expect(screen.getByText("あと2人紹介すると開けます")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "招待・紹介を見る" }));
    expect(action).toHaveBeenCalledTimes(1);
    // Unmounts the first notice, whose button the last query would otherwise still find.
    cleanup();
    renderThemed(<GroupBlockedNotice message="いまはルームを開けません" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
