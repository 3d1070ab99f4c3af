/*
 * Drives the maintenance screen's reload button through both outcomes, with a backend whose answer
 * is chosen per test. The harness takes the startup configuration and, optionally, a different one
 * for the backend to return on reload.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import {
  renderAvailabilityScreen,
  withMaintenance,
} from "@/features/availability/testing/render_availability_screen";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";

// Unmounts after each test, so a query cannot find the previous test's screen.
afterEach(cleanup);

describe("MaintenanceScreen", () => {
  it("stays and says so while the backend still reports maintenance", async () => {
    const on = withMaintenance({ isUnderMaintenance: true, message: "点検中" });
    // With no third argument the backend repeats the startup configuration, so the reload finds
    // maintenance still on.
    const { container, router } = renderAvailabilityScreen("/maintenance", on);
    expect(screen.getByText("点検中")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    // The snack bar is raised only after the asynchronous reload, hence the wait; it is read from
    // the overlay controller's state.
    await waitFor(() =>
      expect(container.read(overlayControllerProvider).getSnapshot().snackBar?.text).toBe(
        "まだメンテナンス中です",
      ),
    );
    expect(router.state.location.pathname).toBe("/maintenance");
  });

  it("goes home once the backend reports maintenance over", async () => {
    const { router } = renderAvailabilityScreen(
      "/maintenance",
      withMaintenance({ isUnderMaintenance: true }),
      withMaintenance({ isUnderMaintenance: false }),
    );
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    await screen.findByRole("heading", { name: "ホーム" });
    expect(router.state.location.pathname).toBe("/home");
  });
});
