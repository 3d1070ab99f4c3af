/*
 * Drives the real inbox screen against a container whose notification repository is a small fake.
 * `item` builds a notification from JSON and `setUp` renders the screen over a fixed list, handing
 * back the view and the `markAsRead` spy. The tests then tap as a user would and check the
 * router's path, the spy or the visible text. Rows are awaited first because the list arrives
 * asynchronously.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AppNotification } from "@/domain/models/app_notification";
import { User } from "@/domain/models/user";
import { renderScreen } from "@/kit/widgets/testing/render_screen";
import { Stream } from "@/platform/async";
import { AsyncValue, createContainer } from "@/platform/container";
import { NotificationListScreen } from "./notification_list_screen";

afterEach(cleanup);

/**
 * `extra` is spread last, so it can add fields or replace the defaults.
 */
const item = (id: string, kind: string, extra: Record<string, unknown> = {}) =>
  AppNotification.fromJson({
    id,
    kind,
    title: `title ${id}`,
    created_at: "2026-05-20T10:00:00Z",
    ...extra,
  });

function setUp(list: AppNotification[]) {
  const markAsRead = vi.fn(async () => {});
  const container = createContainer({
    retry: null,
    overrides: [
      currentUserProvider.overrideWithValue(AsyncValue.data(User.fromJson(userJson("me")))),
      notificationRepositoryProvider.overrideWithValue({
        // Emits the one list given. The marking mocks don't touch it, so a tapped notification
        // stays unread here.
        watch: () => Stream.value(list),
        unreadCount: async () => list.filter((n) => !n.isRead).length,
        markAsRead,
        markAllAsRead: vi.fn(async () => {}),
      } as unknown as NotificationRepository),
    ],
  });
  const view = renderScreen(container, NotificationListScreen, { path: "/notifications" });
  return { ...view, markAsRead };
}

describe("the inbox", () => {
  it("marks a follow notification read and pushes the actor's profile", async () => {
    const { markAsRead, router } = setUp([item("n1", "follow", { actor_user_id: "u9" })]);
    await userEvent.click(await screen.findByText("title n1"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/users/u9"));
    // Can be checked without waiting: the screen awaits `markAsRead` before it navigates, so the
    // call was made by the time the path changed.
    expect(markAsRead).toHaveBeenCalledWith("n1");
  });

  // In the first case the path starts with two slashes, which a browser reads as a host, so the
  // `footprint` kind decides and leads to `/footprints`. Both items are already read, which skips
  // the marking step.
  it.each([
    [
      "its kind's destination instead of a link to another host",
      "//evil.example/users/x",
      "/footprints",
    ],
    ["a linked profile", "/users/u7", "/users/u7"],
  ])("opens %s", async (_, linkPath, pathname) => {
    const { router } = setUp([item("n2", "footprint", { link_path: linkPath, is_read: true })]);
    await userEvent.click(await screen.findByText("title n2"));
    await waitFor(() => expect(router.state.location.pathname).toBe(pathname));
  });

  it("shows the unread count on its chip and an empty unread filter offers all", async () => {
    setUp([item("n3", "event", { is_read: true })]);
    await screen.findByText("title n3");
    // A string name must match in full. The only item is read, so the count is 0 and the chip
    // carries the bare label; one unread item would make it end in 1.
    await userEvent.click(screen.getByRole("button", { name: "未読" }));
    expect(await screen.findByText("未読の通知はありません")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "すべて表示" }));
    expect(await screen.findByText("title n3")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "全既読" })).toBeDisabled();
  });
});
