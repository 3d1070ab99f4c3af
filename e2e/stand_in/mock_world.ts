/**
 * One set of in-memory repositories over the seed data, as the stand-in backend answers from them:
 * the users, the voice rooms and the store check decorations against the same store and titles,
 * gacha prizes land in that store and are paid from the one wallet, a referral through an agency
 * code updates those users, so what one request changes the next one sees. New records are dated
 * by the world's clock; a reset builds a fresh world.
 */

import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockGroupCallRepository } from "@/data/memory/group_call/mock_group_call_repository";
import { MockActivityLog } from "@/data/memory/mock_activity_log";
import { MockCallRepository } from "@/data/memory/mock_call_repository";
import { MockChatRepository } from "@/data/memory/mock_chat_repository";
import { MockGachaRepository } from "@/data/memory/mock_gacha_repository";
import { MockIntimacyRepository } from "@/data/memory/mock_intimacy_repository";
import type { ConfigReader } from "@/data/memory/mock_live_config";
import { MockReferralRepository } from "@/data/memory/mock_referral_repository";
import { MockReportRepository } from "@/data/memory/mock_report_repository";
import { MockStoreRepository } from "@/data/memory/mock_store_repository";
import { MockTitleRepository } from "@/data/memory/mock_title_repository";
import { MockUserRepository } from "@/data/memory/mock_user_repository";
import { MockWallet } from "@/data/memory/mock_wallet";
import { CoinTransactionKind } from "@/domain/enums";
import { Instant } from "@/foundation/record";
import type { Clock } from "@/platform/async";

export interface MockWorldOptions {
  /** The configuration the mocks consult; the built-in one unless given. */
  readonly config?: ConfigReader;
}

export class MockWorld {
  readonly titles: MockTitleRepository;
  readonly store: MockStoreRepository;
  readonly users: MockUserRepository;
  readonly chat: MockChatRepository;
  readonly rooms: MockGroupCallRepository;
  readonly intimacy: MockIntimacyRepository;
  readonly gacha: MockGachaRepository;
  readonly referral: MockReferralRepository;
  readonly reports: MockReportRepository;
  readonly calls: MockCallRepository;
  readonly wallet: MockWallet;
  /** Where the world's ended calls are logged, so a reset forgets them too. */
  readonly activityLog: MockActivityLog;

  constructor(
    readonly clock: Clock,
    options: MockWorldOptions = {},
  ) {
    const config = options.config ?? (() => builtInAppConfig());
    // Marked UTC, so that whatever the world dates travels with its zone.
    const now = () => Instant.fromEpochMillis(clock.nowMs(), { isUtc: true });
    const timing = { clock };
    this.activityLog = new MockActivityLog(now);
    this.wallet = new MockWallet({ ...timing, config, now });
    this.titles = new MockTitleRepository({ ...timing, now });
    this.store = new MockStoreRepository({ ...timing, titles: this.titles, config, now });
    this.users = new MockUserRepository({ ...timing, store: this.store, titles: this.titles });
    this.chat = new MockChatRepository(() => config() ?? builtInAppConfig(), null, {
      ...timing,
      now,
    });
    this.rooms = new MockGroupCallRepository({
      ...timing,
      now,
      configReader: config,
      storeRepository: this.store,
      userRepository: this.users,
      activityLog: this.activityLog,
    });
    this.intimacy = new MockIntimacyRepository({ ...timing, now });
    this.gacha = new MockGachaRepository({
      ...timing,
      store: this.store,
      config,
      charge: async (coins, idempotencyKey) => {
        const line = await this.wallet.spend({
          coins,
          // No ledger kind names a draw; the line carries the backend's own reason.
          kind: CoinTransactionKind.giftSent,
          reason: "gacha_draw",
          description: "ガチャ",
          idempotencyKey,
        });
        return { refund: () => this.wallet.refund(line, "ガチャの返金") };
      },
    });
    this.referral = new MockReferralRepository({ ...timing, users: this.users, now });
    this.reports = new MockReportRepository({ ...timing, now });
    this.calls = new MockCallRepository({ ...timing, activityLog: this.activityLog, now });
  }

  /** "Now" as the world dates what happens in it. */
  now(): Instant {
    return Instant.fromEpochMillis(this.clock.nowMs(), { isUtc: true });
  }
}
