/**
 * Lucky gifts: turning the lucky result of a send into a celebration of the room it was sent
 * in, and the room-wide announcements.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { luckyGiftRepositoryProvider } from "@/data/providers/gift_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { LuckyGiftConfigX } from "@/domain/config/lucky_gift_config";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import type { Stream } from "@/platform/async";
import {
  Notifier,
  notifierProvider,
  type ProviderContainer,
  provider,
  type Ref,
  streamProvider,
} from "@/platform/container";
import type { LuckyGiftOutcome } from "./gift_providers";

/** A win to celebrate; the send's key tells one celebration from the next. */
export class LuckyGiftCelebration {
  constructor(
    readonly sendKey: string,
    readonly multiplier: number,
    readonly payoutCoins: number,
  ) {
    Object.freeze(this);
  }
}

/** One room-wide win announcement: who won how much on which gift. */
export class LuckyGiftAnnouncement {
  constructor(
    readonly senderName: string,
    readonly giftName: string,
    readonly multiplier: number,
    readonly payoutCoins: number,
  ) {
    Object.freeze(this);
  }
}

type Reader = Pick<Ref, "read" | "invalidate"> | Pick<ProviderContainer, "read" | "invalidate">;

export class LuckyGiftResolver {
  constructor(private readonly ref: Reader) {}

  /** The celebration a send earned, or none; never fails. */
  async resolveAfterSend(
    giftId: string,
    sendKey: string,
    outcome: LuckyGiftOutcome | null,
  ): Promise<LuckyGiftCelebration | null> {
    if (outcome === null) {
      const lucky = this.ref.read(appConfigProvider).luckyGift;
      if (!LuckyGiftConfigX.coversGift(lucky, giftId)) return null;
      try {
        await this.ref.read(luckyGiftRepositoryProvider).resolve(sendKey);
      } catch (error) {
        this.ref
          .read(errorReporterProvider)
          .report(error, error instanceof Error ? error.stack : null, "lucky_gift_resolve", {
            severe: true,
          });
      }
      return null;
    }
    if (outcome.multiplier <= 1 || outcome.payoutCoins <= 0) return null;
    this.ref.invalidate(coinBalanceProvider);
    return new LuckyGiftCelebration(sendKey, outcome.multiplier, outcome.payoutCoins);
  }
}

export const luckyGiftResolverProvider = provider<LuckyGiftResolver>(
  (ref) => new LuckyGiftResolver(ref),
  { name: "luckyGiftResolverProvider" },
);

export class LuckyGiftCelebrationNotifier extends Notifier<LuckyGiftCelebration | null, string> {
  build(_roomId: string): LuckyGiftCelebration | null {
    return null;
  }

  set(celebration: LuckyGiftCelebration | null): void {
    this.state = celebration;
  }
}

export const luckyGiftCelebrationProvider = notifierProvider.family(
  () => new LuckyGiftCelebrationNotifier(),
  { name: "luckyGiftCelebrationProvider" },
);

/**
 * The announcement stream itself. A listener of the provider below hears several announcements
 * of one task once, as the newest value; the ribbons must run every one, so they subscribe here.
 */
export const luckyGiftAnnouncementStreamProvider = provider<Stream<LuckyGiftAnnouncement>>(
  (ref) => ref.watch(luckyGiftRepositoryProvider).announcements(),
  { name: "luckyGiftAnnouncementStreamProvider" },
);

export const luckyGiftAnnouncementsProvider = streamProvider<LuckyGiftAnnouncement>(
  (ref) => ref.watch(luckyGiftAnnouncementStreamProvider),
  { name: "luckyGiftAnnouncementsProvider" },
);

/** "12%", "0.5%", "33.3333%": four decimals at most, trailing zeros cut. */
export function formatProbability(percent: number): string {
  return `${percent.toFixed(4).replace(/0+$/, "").replace(/\.$/, "")}%`;
}
