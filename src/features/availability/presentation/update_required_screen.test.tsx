/*
 * Checks what the update screen offers with and without a store link, and what its button does
 * when the link cannot be opened. `window.open` is replaced by a spy, so the tests can tell a link
 * that was tried from one that was never passed to the browser.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  renderAvailabilityScreen,
  withMaintenance,
} from "@/features/availability/testing/render_availability_screen";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";

afterEach(cleanup);

describe("UpdateRequiredScreen", () => {
  it("offers the store and the tips only with a store link", () => {
    // The store link is two spaces, which the screen trims to nothing, so it counts as having no
    // link: plain advice appears in place of the button and the tips.
    renderAvailabilityScreen(
      "/update-required",
      withMaintenance({ minimumSupportedVersion: "9.0.0", storeUrl: "  " }),
    );
    expect(screen.getByText("ストアからアップデートしてください")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("うまく入らないときは")).toBeNull();
    expect(screen.getByText("お使いのバージョン 1.0.0 (1)")).toBeTruthy();
    // Removes the first render, so the queries below see only the screen with a link.
    cleanup();

    renderAvailabilityScreen(
      "/update-required",
      withMaintenance({
        minimumSupportedVersion: "9.0.0",
        storeUrl: "https://store.example/tavra",
      }),
    );
    expect(screen.getByRole("button", { name: "アップデートする" })).toBeTruthy();
    expect(screen.getByText("うまく入らないときは")).toBeTruthy();
  });

  // The two rows fail at different points: the script link is rejected before the browser is
  // asked, while the https link reaches `window.open` and gets null back.
  it.each([
    ["a link that is not https", "javascript:alert(1)"],
    ["a link the browser refuses to open", "https://store.example/tavra"],
  ])("copies %s instead of opening it", async (_case, link) => {
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const { container } = renderAvailabilityScreen(
      "/update-required",
      withMaintenance({ minimumSupportedVersion: "9.0.0", storeUrl: link }),
    );
    await userEvent.click(screen.getByRole("button", { name: "アップデートする" }));
    await waitFor(() =>
      expect(container.read(overlayControllerProvider).getSnapshot().snackBar?.text).toBe(
        "開けませんでした。リンクをコピーしたので貼り付けてください",
      ),
    );
    // The https row expects exactly one call with its link; the script row expects no call at all.
    expect(opened.mock.calls.map((call) => call[0])).toEqual(
      link.startsWith("https:") ? [link] : [],
    );
    // Puts the real `window.open` back, so the spy and its recorded calls do not carry over into
    // the next row.
    opened.mockRestore();
  });
});
