/**
 * One set of in-memory repositories over the seed data, as the stand-in backend answers from them:
 * the users, the voice rooms and the store check decorations against the same store and titles,
 * gacha prizes land in that store, a referral through an agency code updates those users,
 * so what one request changes the next one sees. A reset builds a fresh world.
 */

import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { MockClock } from "@/data/built_in/mock_clock";
import { MockGroupCallRepository } from "@/data/memory/group_call/mock_group_call_repository";
import { MockActivityLog } from "@/data/memory/mock_activity_log";
import { MockCallRepository } from "@/data/memory/mock_call_repository";
import { MockChatRepository } from "@/data/memory/mock_chat_repository";
import { MockGachaRepository } from "@/data/memory/mock_gacha_repository";
import { MockIntimacyRepository } from "@/data/memory/mock_intimacy_repository";
import { MockReferralRepository } from "@/data/memory/mock_referral_repository";
import { MockReportRepository } from "@/data/memory/mock_report_repository";
import { MockStoreRepository } from "@/data/memory/mock_store_repository";
import { MockTitleRepository } from "@/data/memory/mock_title_repository";
import { MockUserRepository } from "@/data/memory/mock_user_repository";
import type { Clock } from "@/platform/async";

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
  /** Where the world's ended calls are logged, so a reset forgets them too. */
  readonly activityLog = new MockActivityLog(() => MockClock.now);

  constructor(clock: Clock) {
    const timing = { clock };
    this.titles = new MockTitleRepository(timing);
    this.store = new MockStoreRepository({ ...timing, titles: this.titles });
    this.users = new MockUserRepository({ ...timing, store: this.store, titles: this.titles });
    this.chat = new MockChatRepository(() => builtInAppConfig(), null, timing);
    this.rooms = new MockGroupCallRepository({
      ...timing,
      storeRepository: this.store,
      userRepository: this.users,
    });
    this.intimacy = new MockIntimacyRepository(timing);
    this.gacha = new MockGachaRepository({ ...timing, store: this.store });
    this.referral = new MockReferralRepository({ ...timing, users: this.users });
    this.reports = new MockReportRepository(timing);
    this.calls = new MockCallRepository({ ...timing, activityLog: this.activityLog });
  }
}
