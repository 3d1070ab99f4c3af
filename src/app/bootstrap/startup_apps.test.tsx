import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  cleanup();
  vi.doUnmock("./startup_copied_notice");
  vi.resetModules();
});

describe("the start-up failure screen", () => {
  it.each([
    ["in its snackbar", false, "presentation"],
    ["as a line when the snackbar's code cannot be fetched", true, "status"],
  ])("confirms the copied details %s", async (_case, unreachable, role) => {
    if (unreachable) {
      vi.doMock("./startup_copied_notice", () => {
        throw new Error("Failed to fetch dynamically imported module");
      });
    }
    const { StartupFailureApp } = await import("./startup_apps");
    render(<StartupFailureApp error={new Error("no container")} stack={null} onRetry={() => {}} />);
    expect(screen.queryByText("コピーしました")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "エラー内容をコピー" }));
    const notice = await screen.findByText("コピーしました");
    expect(notice.closest(`[role="${role}"]`)).not.toBeNull();
  });
});
