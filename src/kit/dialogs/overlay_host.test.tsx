import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { createContainer, ProviderScope } from "@/platform/container";
import {
  OverlayController,
  overlayControllerProvider,
} from "@/services/overlay/overlay_controller";
import { showComingSoonSnackBar, showConfirmDialog } from "./dialog_helpers";
import { OverlayHost } from "./overlay_host";

afterEach(cleanup);

function mount() {
  const container = createContainer();
  render(
    <ProviderScope container={container}>
      <OverlayHost />
    </ProviderScope>,
  );
  return container.read(overlayControllerProvider);
}

describe("OverlayController", () => {
  it("replaces the snack bar on screen and tells the first one so", async () => {
    const overlay = new OverlayController();
    const first = overlay.showSnackBar("一つ目");
    const second = overlay.showSnackBar("二つ目", { durationMs: 2000 });
    await expect(first).resolves.toBe("replaced");
    expect(overlay.getSnapshot().snackBar).toMatchObject({ text: "二つ目", durationMs: 2000 });
    overlay.hideCurrentSnackBar();
    await expect(second).resolves.toBe("hidden");
  });

  it("runs a snack bar's action once, after it has gone", async () => {
    const overlay = new OverlayController();
    const pressed: boolean[] = [];
    const shown = overlay.showSnackBar("確認", {
      durationMs: null,
      action: {
        label: "確認する",
        onPressed: () => pressed.push(overlay.getSnapshot().snackBar === null),
      },
    });
    const id = overlay.getSnapshot().snackBar?.id ?? 0;
    overlay.snackBarClosed(id, "action");
    overlay.snackBarClosed(id, "action");
    await expect(shown).resolves.toBe("action");
    expect(pressed).toEqual([true]);
  });
});

describe("OverlayHost", () => {
  it("resolves a dialog with the answer chosen, and no when dismissed", async () => {
    const overlay = mount();
    const texts = { title: "閉じますか？", cancelLabel: "やめる", confirmLabel: "閉じて開く" };
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmDialog(overlay, texts);
    });
    await userEvent.click(await screen.findByRole("button", { name: "閉じて開く" }));
    await expect(answer).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByText("閉じますか？")).toBeNull());

    act(() => {
      answer = showConfirmDialog(overlay, texts);
    });
    await screen.findByText("閉じますか？");
    await userEvent.keyboard("{Escape}");
    await expect(answer).resolves.toBe(false);
  });

  it("resolves a sheet with the value it closes with", async () => {
    const overlay = mount();
    let picked!: Promise<string | undefined>;
    act(() => {
      picked = overlay.showSheet<string>((close) => (
        <button type="button" onClick={() => close("b")}>
          B
        </button>
      ));
    });
    await userEvent.click(await screen.findByRole("button", { name: "B" }));
    await expect(picked).resolves.toBe("b");
  });

  it("draws free entries touch-through above a sheet until each is removed", async () => {
    const overlay = mount();
    act(() => void overlay.showSheet(() => <p>シート</p>));
    let removeFirst = () => {};
    act(() => {
      removeFirst = overlay.insertEntry(<p>一枚目</p>);
      overlay.insertEntry(<p>二枚目</p>);
    });
    const layer = screen.getByTestId("overlay-free-entries");
    expect(layer.style.pointerEvents).toBe("none");
    expect(layer.textContent).toBe("一枚目二枚目");
    act(() => {
      removeFirst();
      removeFirst();
    });
    expect(layer.textContent).toBe("二枚目");
    expect(screen.getByText("シート")).toBeTruthy();
  });

  it("shows the coming-soon notice with the default feature name", async () => {
    const overlay = mount();
    act(() => {
      void showComingSoonSnackBar(overlay);
    });
    expect(await screen.findByText("この機能 は準備中です")).toBeTruthy();
    expect(overlay.getSnapshot().snackBar?.durationMs).toBe(2000);
  });
});
