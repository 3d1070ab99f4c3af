/*
 * Renders the notification settings screen in a real container, with storage, the backend
 * repository and push delivery replaced, and checks what the user sees. `setUp` builds that
 * container and hands back the two repository mocks, so a test can count the writes or change the
 * next answer. The tests cover the wait for the backend's values, the retry after a failed fetch,
 * and the screen with push switched off. Push delivery fails in all of them, which matters only
 * where the push switch itself is clicked.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { pushDeliverySettingProvider } from "@/features/settings/shared/notification_settings";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { renderScreen } from "@/kit/widgets/testing/render_screen";
import { createContainer } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import { NotificationSettingsScreen } from "./notification_settings_screen";

// Unmounts the screen after each test, so a role query in the next one cannot match leftovers of
// the last.
afterEach(cleanup);

function setUp(
  options: { fetch?: () => Promise<Map<string, boolean>>; stored?: Record<string, boolean> } = {},
) {
  // Without a `fetch` option the backend answers at once with an empty map, meaning no stored
  // switches.
  const preferences = vi.fn(options.fetch ?? (async () => new Map<string, boolean>()));
  const updatePreference = vi.fn(async () => {});
  const container = createContainer({
    retry: null,
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferences(options.stored ?? {})),
      notificationRepositoryProvider.overrideWithValue({
        preferences,
        updatePreference,
      } as unknown as NotificationRepository),
      pushDeliverySettingProvider.overrideWithValue(async () => {
        // Rejects each time it is called, so the attempt to turn push on in the last test ends in
        // the error message.
        throw new Error("no token");
      }),
    ],
  });
  renderScreen(container, NotificationSettingsScreen);
  return { preferences, updatePreference };
}

describe("the notification settings screen", () => {
  it("keeps the groups inert until the backend's switches are in, then stores a group by kind", async () => {
    // A placeholder until the screen fetches: the promise executor then swaps in the real
    // `resolve`. Calling `answer` before that would do nothing.
    let answer: (value: Map<string, boolean>) => void = () => {};
    const { updatePreference } = setUp({
      fetch: () => new Promise((resolve) => (answer = resolve)),
    });
    // The count already reads 1 / 1 while the fetch is pending, so the lone item of this group
    // counts as on before the backend has spoken.
    const message = await screen.findByRole("region", { name: "メッセージ（1 / 1）" });
    expect(message.closest("[inert]")).not.toBeNull();
    answer(new Map([["chat", true]]));
    await waitFor(() => expect(message.closest("[inert]")).toBeNull());
    // The one-item message card has no group button, so the first match belongs to a larger group
    // whose items are all on. The region checked below shows which one: it falls to 0 / 3.
    await userEvent.click(
      screen.getAllByRole("button", { name: "このグループをまとめてOFF" })[0] as HTMLElement,
    );
    // One click on a group of three gives three writes, one for each kind, not a single write for
    // the group.
    await waitFor(() => expect(updatePreference).toHaveBeenCalledTimes(3));
    expect(
      await screen.findByRole("region", { name: "足跡とフォロー（0 / 3）" }),
    ).toBeInTheDocument();
  });

  it("offers a retry when the fetch fails", async () => {
    const { preferences } = setUp({
      fetch: async () => {
        throw new Error("offline");
      },
    });
    const retry = await screen.findByRole("button", {
      name: "通知設定を取得できませんでした。再試行",
    });
    // The mock has to be changed before the click, or the retry would run the throwing fetch
    // again.
    preferences.mockResolvedValue(new Map());
    await userEvent.click(retry);
    await waitFor(() =>
      expect(
        screen.queryByRole("button", { name: "通知設定を取得できませんでした。再試行" }),
      ).toBeNull(),
    );
  });

  it("with push off shows the notice and disables every item switch, and a refused push change says so", async () => {
    // The stored flag makes the screen start with push off; the backend still answers with its
    // default empty map.
    setUp({ stored: { "notify.push_enabled": false } });
    expect(
      await screen.findByText("すべての通知が届かない状態です。個別の設定はそのまま残ります。"),
    ).toBeInTheDocument();
    expect(screen.getByRole("switch", { name: "チャット" })).toBeDisabled();
    // The push switch stays usable while the item switches are disabled. This click tries to turn
    // push on, which the rejecting override refuses.
    await userEvent.click(screen.getByRole("switch", { name: "プッシュ通知を受け取る" }));
    expect(
      await screen.findByText("通知設定を保存できませんでした。もう一度お試しください"),
    ).toBeInTheDocument();
  });
});
