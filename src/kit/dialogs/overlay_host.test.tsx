/*
 * Checks the overlay controller and its host together: what a caller opens, what reaches the page,
 * and what the returned promise settles with. Cases about drawing go through a mounted host and
 * the controller of the same container, while two cases drive a bare controller without any page.
 * Calls that change the controller's state under a mounted host run inside `act`, so the host has
 * redrawn before the page is read.
 */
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

/**
 * Returns the controller of the very container the host was rendered in; one made separately would
 * change state that this host never draws.
 */
function mount() {
  const container = createContainer();
  render(
    <ProviderScope container={container}>
      <OverlayHost />
    </ProviderScope>,
  );
  return container.read(overlayControllerProvider);
}

describe("an overlay's name", () => {
  it.each([
    ["sheet", "写真を選ぶ"],
    ["dialog", "削除の確認"],
  ] as const)("a %s is a dialog named after its heading", async (kind, title) => {
    // The content carries a plain heading and no label, so the accessible name can only come from
    // the host tying the paper to that heading.
    const overlay = mount();
    const content = () => (
      <div>
        <h2>{title}</h2>
        <button type="button">はい</button>
      </div>
    );
    // The promise is left unawaited because it stays pending until the overlay closes, which this
    // case never does.
    act(() => {
      void (kind === "sheet" ? overlay.showSheet(content) : overlay.showDialog(content));
    });
    expect(await screen.findByRole("dialog", { name: title })).toBeInTheDocument();
  });

  it("keeps the name a dialog title gives", async () => {
    const overlay = mount();
    act(() => {
      void showConfirmDialog(overlay, {
        title: "退会しますか",
        message: "元に戻せません",
        cancelLabel: "キャンセル",
        confirmLabel: "退会する",
      });
    });
    expect(await screen.findByRole("dialog", { name: "退会しますか" })).toBeInTheDocument();
  });
});

describe("OverlayController", () => {
  it("replaces the snack bar on screen and tells the first one so", async () => {
    const overlay = new OverlayController();
    const first = overlay.showSnackBar("一つ目");
    const second = overlay.showSnackBar("二つ目", { durationMs: 2000 });
    // Showing the second settles the first, so this await ends without any timer running.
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
        // Records whether the snack bar had already left the state when the action ran. One `true`
        // in the list therefore proves both the order and the single run.
        onPressed: () => pressed.push(overlay.getSnapshot().snackBar === null),
      },
    });
    const id = overlay.getSnapshot().snackBar?.id ?? 0;
    // The second call repeats an id that is already closed, as a double tap would, and must not
    // run the action again.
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
    // The closed dialog stays in the page while it fades out. The next one has the same title, so
    // it must be gone first or the search below could find the old one.
    await waitFor(() => expect(screen.queryByText("閉じますか？")).toBeNull());

    act(() => {
      answer = showConfirmDialog(overlay, texts);
    });
    await screen.findByText("閉じますか？");
    // Escape dismisses without choosing a button, and `showConfirmDialog` turns everything but
    // `true` into false.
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
    // A placeholder until `act` has run its callback, where `insertEntry` gives the real remover.
    let removeFirst = () => {};
    act(() => {
      removeFirst = overlay.insertEntry(<p>一枚目</p>);
      overlay.insertEntry(<p>二枚目</p>);
    });
    const layer = screen.getByTestId("overlay-free-entries");
    expect(layer.style.pointerEvents).toBe("none");
    expect(layer.textContent).toBe("一枚目二枚目");
    // Removing twice is deliberate: the second call must leave the other entry alone.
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

  it("keeps a snack bar through taps elsewhere, reading no page size at the tap", async () => {
    const overlay = mount();
    act(() => {
      // A null duration sets no closing time, so if the notice goes, the tap took it away.
      void overlay.showSnackBar("送信しました", { durationMs: null });
    });
    await screen.findByText("送信しました");
    // a click-away listener asks the root for its size at every click, which lays the page out
    const root = document.documentElement;
    // Counts reads of the root's `clientWidth` by shadowing the inherited getter with an own
    // property on that one element. The getter still returns the real value, so code that reads it
    // behaves as usual.
    let reads = 0;
    const width = Object.getOwnPropertyDescriptor(Element.prototype, "clientWidth");
    Object.defineProperty(root, "clientWidth", {
      configurable: true,
      get: () => {
        reads++;
        return width?.get?.call(root) ?? 0;
      },
    });
    try {
      // past the listener's own start, which lets the click that opened it go by
      await new Promise((done) => setTimeout(done, 0));
      await userEvent.click(document.body);
    } finally {
      // Deleting the own property uncovers the inherited getter again, even when the click throws,
      // so later tests are not counted.
      delete (root as { clientWidth?: number }).clientWidth;
    }
    expect(reads).toBe(0);
    expect(screen.getByText("送信しました")).toBeTruthy();
  });
});
