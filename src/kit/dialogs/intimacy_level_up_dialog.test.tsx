/*
 * Opens the level-up dialog the way the app does: a real overlay controller from a fresh
 * container, drawn by the overlay host under the light theme. The shared opener returns once the
 * dialog is on screen and hands back a way to ask whether the dialog's promise has settled. The
 * cases then read the Japanese texts, which depend on the level scale and the points added.
 */
import { ThemeProvider } from "@mui/material";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { IntimacyLevelScale } from "@/domain/rules/intimacy_level_scale";
import { createContainer, ProviderScope } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { AppTheme } from "@/services/theme";
import { showIntimacyLevelUpDialog } from "./intimacy_level_up_dialog";
import { OverlayHost } from "./overlay_host";

/**
 * A level begun at 500 points and ending at 1500, held at 520, so 1500 - 520 = 980 points remain.
 * A case overrides only the fields it is about.
 */
const scale = (fields: Partial<ConstructorParameters<typeof IntimacyLevelScale>[0]> = {}) =>
  new IntimacyLevelScale({
    level: 3,
    points: 520,
    levelRequiredPoints: 500,
    nextRequiredPoints: 1500,
    nextLevel: 4,
    label: "なかよし",
    ...fields,
  });

async function open(level: IntimacyLevelScale, addedPoints: number) {
  const container = createContainer();
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  // Set only in the promise's `then`, so it turns true when the dialog has settled, not merely
  // when a button was clicked.
  let closed = false;
  await act(async () => {
    void showIntimacyLevelUpDialog(
      container.read(overlayControllerProvider),
      "さくら",
      addedPoints,
      level,
    ).then(() => {
      closed = true;
    });
  });
  // A function rather than the boolean itself, which would be copied here as false and never
  // change.
  return { closed: () => closed };
}

describe("showIntimacyLevelUpDialog", () => {
  it("celebrates the new level with the remaining points and what was added", async () => {
    const dialog = await open(scale(), 1200);
    expect(screen.getByText("🎉 親密度がLv.3になりました！")).toBeTruthy();
    expect(screen.getByText("さくらさんとの親密度がLv.3になりました！")).toBeTruthy();
    expect(screen.getByText("次のLv.4まであと980ポイント")).toBeTruthy();
    expect(screen.getByText("今回の加算 +1,200ポイント")).toBeTruthy();
    expect(screen.getByText("なかよし")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    });
    // The promise settles in microtasks after the click; a zero-delay timer runs behind them, so
    // `closed` is up to date when it is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(dialog.closed()).toBe(true);
  });

  it("reads the top level as reached, and shows no label when the level has none", async () => {
    // A null next level selects the top-level text instead of the remaining points, and the empty
    // label reaches the gauge as a null badge.
    await open(scale({ nextLevel: null, nextRequiredPoints: 500, label: "" }), 5);
    expect(screen.getByText("最高レベルに到達しました")).toBeTruthy();
    expect(screen.queryByText("なかよし")).toBeNull();
  });
});
