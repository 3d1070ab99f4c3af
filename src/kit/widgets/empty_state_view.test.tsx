/*
 * Renders EmptyStateView with and without its action and checks the texts, the click callback and
 * the absence of a button. The action needs two props together, so each is also tried alone.
 */
import InboxRounded from "@mui/icons-material/InboxRounded";
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EmptyStateView } from "./empty_state_view";
import { renderThemed } from "./testing/render_themed";

afterEach(cleanup);

describe("EmptyStateView", () => {
  it("shows title, message and an action that calls back", async () => {
    const onAction = vi.fn();
    renderThemed(
      <EmptyStateView
        icon={InboxRounded}
        title="まだ通知はありません"
        message="新しいお知らせが届くとここに表示されます"
        actionLabel="ホームへ"
        onAction={onAction}
      />,
    );
    expect(screen.getByText("まだ通知はありません")).toBeInTheDocument();
    expect(screen.getByText("新しいお知らせが届くとここに表示されます")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "ホームへ" }));
    // Exactly one call for one click, so a handler wired twice would fail.
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Each row gives half of the action: a label alone would make a button that does nothing, a
  // handler alone a button with no name.
  it.each([
    ["a label but no handler", { actionLabel: "ホームへ" }],
    ["a handler but no label", { onAction: () => {} }],
  ])("shows no button with %s", (_, props) => {
    // The title is left out as well, which the props allow; only the message and the icon are
    // required.
    renderThemed(<EmptyStateView icon={InboxRounded} message="空です" {...props} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
