/*
 * Checks that the failure screen confirms a copy both when the snack bar's module loads and when
 * its import fails. Each case resets the module registry and sets up any mock before importing the
 * screen, so the screen's own dynamic import meets that mock.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  cleanup();
  vi.doUnmock("@mui/material/Snackbar");
  vi.resetModules();
});

describe("the start-up failure screen", () => {
  it.each([
    ["in its snack bar", false, "presentation"],
    ["in a line of text where the snack bar's code cannot be fetched", true, "status"],
  ])("confirms a copy of the details %s", async (_name, unreachable, role) => {
    vi.resetModules();
    if (unreachable) {
      vi.doMock("@mui/material/Snackbar", () => {
        throw new Error("offline");
      });
    }
    const { StartupFailureScreen } = await import("./startup_apps");
    render(<StartupFailureScreen error={new Error("down")} stack={null} onRetry={() => {}} />);
    // the bar's code is asked for as the screen is shown, before any copy
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("コピーしました")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "エラー内容をコピー" }));
    const notice = await screen.findByText("コピーしました");
    // Both forms show the same text, so the role of an enclosing element tells which one was
    // drawn.
    expect(notice.closest(`[role=${role}]`)).not.toBeNull();
  });
});
