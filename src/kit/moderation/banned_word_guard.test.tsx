/*
 * Runs the banned word guard with a moderation config chosen by each test, covering the mask,
 * block and warn actions, an empty word list and a calling view that is gone. Messages are read
 * from the overlay controller's snapshot without rendering. Only the warn test renders the overlay
 * host, because it has to press a button in the dialog.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfig } from "@/domain/config/app_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { createContainer, ProviderScope } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { guardBannedWord, guardBannedWords } from "./banned_word_guard";

afterEach(cleanup);

/**
 * Null leaves the config provider alone. Otherwise the given keys are laid over the fixture's
 * moderation section, so a test names only what it changes.
 */
function setup(moderation: Record<string, unknown> | null) {
  const overrides =
    moderation === null
      ? []
      : [
          appConfigProvider.overrideWithValue(
            AppConfig.fromJson({
              ...minimalConfigJson(),
              moderation: {
                ...(minimalConfigJson().moderation as Record<string, unknown>),
                ...moderation,
              },
            }),
          ),
        ];
  const container = createContainer({ overrides });
  const overlay = container.read(overlayControllerProvider);
  // A function, so each call reads the snapshot as it is then.
  const snackBar = () => overlay.getSnapshot().snackBar?.text ?? null;
  return { container, overlay, snackBar, view: new AbortController() };
}

const words = { bannedWords: ["バカ", "scam"] };

describe("guardBannedWords", () => {
  it("passes every text unchanged when nothing is banned, showing nothing", async () => {
    for (const moderation of [null, { bannedWords: [] }]) {
      const { container, overlay, view } = setup(moderation);
      expect(await guardBannedWords(view.signal, container, ["お前はバカだ", "hello"])).toEqual([
        "お前はバカだ",
        "hello",
      ]);
      // Compares the whole snapshot, so a dialog would fail this as well as a snack bar.
      expect(overlay.getSnapshot()).toEqual({ snackBar: null, overlays: [], free: [] });
    }
  });

  it("masks the words, disguised ones too, and names each word once in order", async () => {
    const { container, snackBar, view } = setup({ ...words, bannedWordAction: "mask" });
    const sent = await guardBannedWords(view.signal, container, [
      "これはＳ＿Ｃ＿Ａ＿Ｍです、ばかだね",
      "またばか",
    ]);
    // The mask covers separators too: Ｓ＿Ｃ＿Ａ＿Ｍ is seven characters and gives seven marks. The
    // hiragana ばか matches the configured katakana バカ and gives two.
    expect(sent).toEqual(["これは＊＊＊＊＊＊＊です、＊＊だね", "また＊＊"]);
    // Words are named in the order found, not as configured, and バカ appears once although both
    // texts contain it.
    expect(snackBar()).toBe("「scam、バカ」を伏せ字にしました");
  });

  it("blocks the send and says which words may not be used", async () => {
    const { container, snackBar, view } = setup({ ...words, bannedWordAction: "block" });
    // One banned text stops the whole list, including the harmless "ok".
    expect(await guardBannedWords(view.signal, container, ["バカ", "ok", "no scam"])).toBeNull();
    expect(snackBar()).toBe("「バカ、scam」は使えません");
    expect(await guardBannedWord(view.signal, container, "ただのバカ")).toBeNull();
  });

  it("tells nothing once the calling view is gone", async () => {
    const { container, snackBar, view, overlay } = setup({ ...words, bannedWordAction: "block" });
    // Shown beforehand so the test can prove that the guard leaves an existing notice in place.
    void overlay.showSnackBar("前のお知らせ");
    view.abort();
    // Aborting silences the message but does not lift the block, so the answer is still null.
    expect(await guardBannedWords(view.signal, container, ["バカ"])).toBeNull();
    expect(snackBar()).toBe("前のお知らせ");
  });

  // Choosing to send returns the texts as written, without masking.
  it.each([
    ["送信する", ["バカって言うな"]],
    ["書き直す", null],
  ])("warns and, answered %s, gives %j", async (button, expected) => {
    const { container, view } = setup({ ...words, bannedWordAction: "warn" });
    render(
      <ProviderScope container={container}>
        <OverlayHost />
      </ProviderScope>,
    );
    let result: Promise<string[] | null> = Promise.resolve(null);
    await act(async () => {
      // Stored rather than awaited, because the guard does not finish until the dialog is answered
      // below.
      result = guardBannedWords(view.signal, container, ["バカって言うな"]);
    });
    expect(screen.getByText("この言葉は控えてください")).toBeTruthy();
    expect(screen.getByText("「バカ」が含まれています。このまま送信しますか。")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: button }));
    });
    expect(await result).toEqual(expected);
  });
});
