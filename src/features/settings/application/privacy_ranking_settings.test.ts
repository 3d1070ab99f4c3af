/*
 * Checks that the privacy screen and the intimacy page work on one set of ranking settings. The
 * tests put a small hand-made repository into a fresh container and drive the real notifiers
 * through it. The first group holds a save open to see a second one turned away. The second group
 * gives the repository a stored value that an update replaces, so a read after a save returns what
 * was sent last.
 */
import { describe, expect, it, vi } from "vitest";
import { intimacyRepositoryProvider } from "@/data/providers/status_providers";
import type { IntimacyRepository } from "@/data/repositories/intimacy_repository";
import { IntimacyVisibility } from "@/domain/enums";
import { IntimacyRankingSettings } from "@/domain/models/intimacy";
import { intimacyRankingSettingsProvider } from "@/features/settings/shared/intimacy_ranking_settings";
import { createContainer } from "@/platform/container";
import {
  privacyRankingSettingsActionProvider,
  privacyRankingSettingsProvider,
} from "./privacy_ranking_settings";

const settings = IntimacyRankingSettings.fromJson({
  user_id: "u1",
  visibility: "public",
  display_top_count: 10,
});

describe("the privacy screen's ranking save", () => {
  it("refuses a second save while one runs", async () => {
    // Starts as a no-op and becomes the real resolver only when the fake update is called. Calling
    // it before then would do nothing and leave the first save pending for good.
    let release: () => void = () => {};
    const updateRankingSettings = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const container = createContainer({
      retry: null,
      overrides: [
        intimacyRepositoryProvider.overrideWithValue({
          updateRankingSettings,
          rankingSettings: async () => settings,
        } as unknown as IntimacyRepository),
      ],
    });
    const notifier = container.read(privacyRankingSettingsActionProvider.notifier);
    const first = notifier.save(settings.copyWith({ visibility: IntimacyVisibility.private }));
    // Awaited while the first save is still held open, so this answer can only come from the
    // refusal and not from a finished send.
    expect((await notifier.save(settings)).ok).toBe(false);
    release();
    expect((await first).ok).toBe(true);
    expect(updateRankingSettings).toHaveBeenCalledTimes(1);
    expect(container.read(privacyRankingSettingsActionProvider).busy).toBe(false);
  });
});

describe("the ranking settings seen from privacy and from the intimacy page", () => {
  function withBackend() {
    // Plays the backend's memory: an update writes it and the next read returns it, so a provider
    // that reads again sees the latest save.
    let stored = settings;
    const sent: IntimacyRankingSettings[] = [];
    const container = createContainer({
      retry: null,
      overrides: [
        intimacyRepositoryProvider.overrideWithValue({
          rankingSettings: async () => stored,
          updateRankingSettings: async (next: IntimacyRankingSettings) => {
            sent.push(next);
            stored = next;
          },
        } as unknown as IntimacyRepository),
      ],
    });
    // Both sides are listened to, as if both screens were open, so a change made on one has to
    // reach the other while it is in use.
    container.listen(privacyRankingSettingsProvider, () => {});
    container.listen(intimacyRankingSettingsProvider, () => {});
    return { container, sent };
  }

  it("shows a visibility chosen on the intimacy page in the privacy copy", async () => {
    const { container } = withBackend();
    expect((await container.read(privacyRankingSettingsProvider.future)).visibility).toBe(
      IntimacyVisibility.public,
    );
    await container
      .read(intimacyRankingSettingsProvider.notifier)
      .setVisibility(IntimacyVisibility.followersOnly);
    expect((await container.read(privacyRankingSettingsProvider.future)).visibility).toBe(
      IntimacyVisibility.followersOnly,
    );
  });

  it("has the intimacy page send on what privacy saved, not its older copy", async () => {
    const { container, sent } = withBackend();
    // Loads the page's copy before privacy saves. Without this the page would read for the first
    // time after the save and could not hold an older copy.
    await container.read(intimacyRankingSettingsProvider.future);
    const current = await container.read(privacyRankingSettingsProvider.future);
    const saved = await container
      .read(privacyRankingSettingsActionProvider.notifier)
      .save(current.copyWith({ showLevel: false }));
    expect(saved.ok).toBe(true);
    // The save invalidated this provider; waiting for its new value makes the page build its next
    // change on what the repository now holds.
    await container.read(intimacyRankingSettingsProvider.future);
    await container
      .read(intimacyRankingSettingsProvider.notifier)
      .setVisibility(IntimacyVisibility.private);
    // The last entry is the page's own send: showLevel false can only have come from the earlier
    // privacy save, and the private visibility from this one.
    expect(sent.at(-1)?.showLevel).toBe(false);
    expect(sent.at(-1)?.visibility).toBe(IntimacyVisibility.private);
  });
});
