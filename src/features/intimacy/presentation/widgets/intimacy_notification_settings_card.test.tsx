/*
 * Exercises the notification settings card against a fake switch store and in-memory preferences,
 * so a test can see where each change ends up. renderCard builds the container, waits for the
 * settings to load, renders the card with an overlay host for messages, and hands back the fakes
 * with helpers to click and read switches. The tests cover routing of a change, blocking during a
 * save, and a failed save.
 */
import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type IntimacyNotificationSwitches,
  type IntimacySwitchItem,
  intimacyNotificationSettingsProvider,
  intimacyNotificationSwitchesProvider,
  milestoneKey,
} from "@/features/intimacy/application/intimacy_notification_settings";
import { quietNotificationRepository } from "@/features/intimacy/testing/intimacy_fixture";
import { AppFailure, AppFailureKind } from "@/foundation/failure";
import { sharedPreferencesProvider } from "@/foundation/storage/storage_providers";
import { OverlayHost } from "@/kit/dialogs/overlay_host";
import { createContainer, ProviderScope } from "@/platform/container";
import { MemoryPreferences } from "@/platform/storage";
import { AppTheme } from "@/services/theme";
import { IntimacyNotificationSettingsCard } from "./intimacy_notification_settings_card";

/** Notification switches as the settings keep them: level-up and rank-up go to a backend. */
class FakeSwitches implements IntimacyNotificationSwitches {
  /**
   * Holds only what was set; an item without an entry counts as enabled, so every switch of the
   * fake starts on.
   */
  readonly on = new Map<IntimacySwitchItem, boolean>();
  /**
   * Records attempts and not successes, since an entry is added before the wait and the failure.
   */
  readonly sent: string[] = [];
  fail = false;
  /**
   * While set, a backend save stays pending until this promise resolves, which keeps the card in
   * its saving state.
   */
  hold: Promise<void> | null = null;

  isEnabled(item: IntimacySwitchItem): boolean {
    return this.on.get(item) ?? true;
  }

  /**
   * The ranking-entered item skips the record, the hold and the failure, and is stored directly.
   * For other items the value is written last, so a failed save leaves the old one in place.
   */
  async setItem(item: IntimacySwitchItem, enabled: boolean): Promise<void> {
    if (item !== "intimacyRankingEntered") {
      this.sent.push(`${item}=${enabled}`);
      if (this.hold) await this.hold;
      if (this.fail) throw new AppFailure(AppFailureKind.server, { code: "x" });
    }
    this.on.set(item, enabled);
  }
}

async function renderCard() {
  const switches = new FakeSwitches();
  const preferences = new MemoryPreferences();
  const container = createContainer({
    retry: null,
    overrides: [
      intimacyNotificationSwitchesProvider.overrideWithValue(switches),
      sharedPreferencesProvider.overrideWithValue(preferences),
      quietNotificationRepository,
    ],
  });
  // The card renders nothing until its settings have a value, so they are loaded before the first
  // render.
  await container.read(intimacyNotificationSettingsProvider.future);
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.light}>
        <IntimacyNotificationSettingsCard />
        <OverlayHost />
      </ThemeProvider>
    </ProviderScope>,
  );
  // The first act dispatches the click; the second waits one timer turn, so the promise chain of
  // the save can settle and rerender before the test looks.
  const toggle = async (label: string) => {
    await act(async () => {
      fireEvent.click(screen.getByLabelText(label));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const checked = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).checked;
  return { switches, preferences, toggle, checked };
}

afterEach(cleanup);

describe("IntimacyNotificationSettingsCard", () => {
  it("sends a rank-up change to the backend and keeps a milestone change on the device", async () => {
    const card = await renderCard();
    await card.toggle("ランキング順位が上がったとき");
    expect(card.switches.sent).toEqual(["intimacyRankingUp=false"]);
    expect(card.checked("ランキング順位が上がったとき")).toBe(false);

    await card.toggle("一定のレベルに到達したとき");
    expect(card.switches.sent).toEqual(["intimacyRankingUp=false"]);
    expect(await card.preferences.getBool(milestoneKey)).toBe(false);
    expect(card.checked("一定のレベルに到達したとき")).toBe(false);

    // The count stays at 1 because this item changes the store without being sent.
    await card.toggle("相手のランキングに入ったとき");
    expect(card.switches.sent.length).toBe(1);
    expect(card.switches.isEnabled("intimacyRankingEntered")).toBe(false);
  });

  // The held promise keeps the first save open, so the second click lands on a disabled card and
  // adds nothing to sent.
  it("ignores a second toggle while a save runs", async () => {
    const card = await renderCard();
    let release: () => void = () => {};
    card.switches.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    await card.toggle("親密度レベルが上がったとき");
    await card.toggle("ランキング順位が上がったとき");
    expect(card.switches.sent).toEqual(["intimacyLevelUp=false"]);
    // Released inside act so that the updates of the finishing save are flushed before the test
    // ends.
    await act(async () => release());
  });

  it("tells of a failed save and shows the switches as they stand", async () => {
    const card = await renderCard();
    card.switches.fail = true;
    await card.toggle("親密度レベルが上がったとき");
    expect(screen.getByText("通知設定を保存できませんでした。もう一度お試しください")).toBeTruthy();
    // The rejected save never reached the map, so the item still reads as enabled and the switch
    // returns to on.
    expect(card.checked("親密度レベルが上がったとき")).toBe(true);
  });
});
