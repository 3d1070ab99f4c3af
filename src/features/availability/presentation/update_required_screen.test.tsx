import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import {
  adminDefaultAppConfigProvider,
  appConfigProvider,
  editableAppConfigProvider,
} from "@/data/config/app_config_providers";
import { appConfigRepositoryProvider } from "@/data/providers/repository_providers";
import type { AppConfigRepository } from "@/data/repositories/app_config_repository";
import { AppConfig } from "@/domain/config/app_config";
import { createContainer, ProviderScope } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { MaintenanceScreen } from "./maintenance_screen";
import { UpdateRequiredScreen } from "./update_required_screen";

afterEach(cleanup);

const builtIn = builtInAppConfig();

function withMaintenance(section: Record<string, unknown>): AppConfig {
  const json = builtIn.toJson() as Record<string, unknown>;
  return AppConfig.fromJson({
    ...json,
    maintenance: { ...(json.maintenance as object), ...section },
  });
}

function mount(path: string, startup: AppConfig, backend: AppConfig = startup) {
  const repository: AppConfigRepository = {
    fetch: async () => backend,
    fetchWithSource: async () => ({ config: backend, source: "fetched" }),
  };
  const container = createContainer({
    overrides: [
      adminDefaultAppConfigProvider.overrideWithValue(startup),
      appConfigProvider.overrideWith((ref) => ref.watch(editableAppConfigProvider)),
      appConfigRepositoryProvider.overrideWithValue(repository),
    ],
  });
  const router = createMemoryRouter(
    [
      { path: "/maintenance", element: <MaintenanceScreen /> },
      { path: "/update-required", element: <UpdateRequiredScreen /> },
      { path: "/home", element: <h1>ホーム</h1> },
    ],
    { initialEntries: [path] },
  );
  render(
    <ProviderScope container={container}>
      <RouterProvider router={router} />
    </ProviderScope>,
  );
  return { container, router };
}

describe("MaintenanceScreen", () => {
  it("stays and says so while the backend still reports maintenance", async () => {
    const on = withMaintenance({ isUnderMaintenance: true, message: "点検中" });
    const { container, router } = mount("/maintenance", on);
    expect(screen.getByText("点検中")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    await waitFor(() =>
      expect(container.read(overlayControllerProvider).getSnapshot().snackBar?.text).toBe(
        "まだメンテナンス中です",
      ),
    );
    expect(router.state.location.pathname).toBe("/maintenance");
  });

  it("goes home once the backend reports maintenance over", async () => {
    const { router } = mount(
      "/maintenance",
      withMaintenance({ isUnderMaintenance: true }),
      withMaintenance({ isUnderMaintenance: false }),
    );
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    await screen.findByRole("heading", { name: "ホーム" });
    expect(router.state.location.pathname).toBe("/home");
  });
});

describe("UpdateRequiredScreen", () => {
  it("offers the store and the tips only with a store link", () => {
    mount(
      "/update-required",
      withMaintenance({ minimumSupportedVersion: "9.0.0", storeUrl: "  " }),
    );
    expect(screen.getByText("ストアからアップデートしてください")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("うまく入らないときは")).toBeNull();
    expect(screen.getByText("お使いのバージョン 1.0.0 (1)")).toBeTruthy();
    cleanup();

    mount(
      "/update-required",
      withMaintenance({
        minimumSupportedVersion: "9.0.0",
        storeUrl: "https://store.example/tavra",
      }),
    );
    expect(screen.getByRole("button", { name: "アップデートする" })).toBeTruthy();
    expect(screen.getByText("うまく入らないときは")).toBeTruthy();
  });

  it.each([
    ["a link that is not https", "javascript:alert(1)"],
    ["a link the browser refuses to open", "https://store.example/tavra"],
  ])("copies %s instead of opening it", async (_case, link) => {
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const { container } = mount(
      "/update-required",
      withMaintenance({ minimumSupportedVersion: "9.0.0", storeUrl: link }),
    );
    await userEvent.click(screen.getByRole("button", { name: "アップデートする" }));
    await waitFor(() =>
      expect(container.read(overlayControllerProvider).getSnapshot().snackBar?.text).toBe(
        "開けませんでした。リンクをコピーしたので貼り付けてください",
      ),
    );
    expect(opened.mock.calls.map((call) => call[0])).toEqual(
      link.startsWith("https:") ? [link] : [],
    );
    opened.mockRestore();
  });
});
