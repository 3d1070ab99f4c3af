import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { renderScreen } from "@/kit/widgets/testing/render_screen";
import { Stream } from "@/platform/async";
import { createContainer } from "@/platform/container";
import { useOpenNotificationInbox } from "./open_notification_inbox";

afterEach(cleanup);

function Bell() {
  const open = useOpenNotificationInbox();
  return (
    <button type="button" onClick={open}>
      通知
    </button>
  );
}

it("asks for the inbox at the tap, before the inbox screen is drawn, and pushes it", async () => {
  const watch = vi.fn(() => Stream.value([]));
  const container = createContainer({
    retry: null,
    overrides: [
      notificationRepositoryProvider.overrideWithValue({
        watch,
      } as unknown as NotificationRepository),
    ],
  });
  const { router } = renderScreen(container, Bell, { path: "/home" });
  expect(watch).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole("button", { name: "通知" }));
  expect(watch).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(router.state.location.pathname).toBe("/notifications"));
});
