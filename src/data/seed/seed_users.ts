import { EntryEffectConfigX } from "@/domain/config/entry_effect_config";
import { AccountStatus, AgeBand, Gender, IdentityVerificationStatus } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { CoinRounding } from "@/domain/rules/coin_rounding";
import { StoreAccess } from "@/domain/rules/store_unlock";
import { TitleUnlock } from "@/domain/rules/title_unlock";
import { MockAvatars } from "./seed_avatars";
import { type SeedContext, sharedSeedContext } from "./seed_context";
import { memoised } from "./seed_memo";
import { restrictedPeople, type SeedPerson, seedPeople } from "./seed_user_rows";

function ageBandOf(age: number): AgeBand {
  if (age < 20) return AgeBand.teens;
  if (age < 30) return AgeBand.twenties;
  if (age < 40) return AgeBand.thirties;
  if (age < 50) return AgeBand.forties;
  return AgeBand.fiftiesAndOver;
}

/**
 * The seed population: the twenty regular users u_001 (the signed-in user) to u_020 and three
 * outside accounts (the operator's official account, a suspended and a banned user). Each
 * record is built from a short description by one construction rule, deriving rates, dates,
 * images, frame, entry effect and title from the seed world's clock and configuration.
 */
export class UsersSeed {
  private readonly context: SeedContext;
  private regular?: readonly User[];
  private outside?: readonly User[];

  constructor(context: SeedContext) {
    this.context = context;
  }

  /** The twenty regular seed users in id order, u_001 first. */
  get all(): readonly User[] {
    this.regular ??= Object.freeze(seedPeople.map((person) => this.build(person)));
    return this.regular;
  }

  /** The signed-in user, u_001. */
  get me(): User {
    return this.all[0];
  }

  /** The official, suspended and banned accounts, in this order. */
  get outsiders(): readonly User[] {
    this.outside ??= Object.freeze([this.buildOfficial(), ...this.buildRestricted()]);
    return this.outside;
  }

  get official(): User {
    return this.outsiders[0];
  }

  get suspended(): User {
    return this.outsiders[1];
  }

  get banned(): User {
    return this.outsiders[2];
  }

  /** The user with exactly that id, outside accounts first; none when there is none. */
  findById(id: string): User | null {
    return (
      this.outsiders.find((user) => user.id === id) ??
      this.all.find((user) => user.id === id) ??
      null
    );
  }

  private build(person: SeedPerson): User {
    const { clock, config } = this.context;
    const pricing = config.callPricing;
    const isCallProvider = person.isCallProvider ?? true;
    const svipLevel = person.svipLevel ?? 0;
    const availableNow = person.availableNow ?? false;
    const joinedAt = clock.daysAgo(person.joinedDaysAgo);
    const user = new User({
      id: person.id,
      userCode: person.userCode,
      displayName: person.displayName,
      email: "",
      emailVerifiedAt: null,
      gender: person.gender,
      phoneVerifiedAt: joinedAt,
      genderSetAt: joinedAt,
      age: person.age,
      ageBand: ageBandOf(person.age),
      avatarUrl: MockAvatars.avatarFor(person.id),
      coverImageUrl: MockAvatars.coverFor(person.id),
      avatarFrameId: this.frameIdFor(svipLevel, person.vipLevel),
      entryEffectId: this.entryEffectIdFor(svipLevel, person.vipLevel),
      commentFrameId: null,
      namePlateId: null,
      homeEffectId: null,
      sideDecorationId: null,
      agencyId: null,
      titleId: null,
      equippedTitleIds: [],
      phoneVerified: false,
      userCodeChangedAt: null,
      bio: person.bio,
      hobbies: [...(person.hobbies ?? [])],
      specialties: [...(person.specialties ?? [])],
      categoryIds: [...person.categoryIds],
      tags: [...person.tags],
      identityVerification: person.verification ?? IdentityVerificationStatus.verified,
      birthDate:
        person.birth === "today"
          ? clock.birthdayToday(person.age)
          : clock.birthdayOtherDay(person.age, person.birth),
      isBirthdayPublic: person.birthdayPublic ?? true,
      isOnline: (person.online ?? false) || availableNow,
      isAvailableNow: availableNow,
      isBookableToday: person.bookableToday ?? false,
      nextAvailableAt:
        person.nextAvailableHour === undefined ? null : clock.todayAt(person.nextAvailableHour),
      lastLoginAt: clock.minutesAgo(person.lastLoginMinutesAgo),
      joinedAt,
      isCallProvider,
      acceptsCallsWhenClosed: true,
      supportsVoiceCall: isCallProvider,
      supportsVideoCall: isCallProvider && person.video,
      ratePerMinuteCoins: isCallProvider ? person.rate : 0,
      videoRatePerMinuteCoins:
        isCallProvider && person.video
          ? CoinRounding.multiply(person.rate, pricing.videoRateMultiplier)
          : null,
      minAcceptableRatePerMinuteCoins: isCallProvider
        ? Math.max(person.rate - 10, pricing.minRatePerMinuteCoins)
        : 0,
      minCallDurationMinutes: isCallProvider
        ? (person.minDurationMinutes ?? pricing.minDurationMinutes)
        : 0,
      callNotes: person.callNotes ?? "",
      followingCount: person.followingCount ?? 0,
      followerCount: person.followerCount ?? 0,
      footprintCount: person.footprintCount ?? 0,
      ratingAverage: person.ratingAverage,
      reviewCount: person.reviewCount,
      callCount: person.callCount,
      repeatRatePercent: person.repeatRate,
      bookingApprovalRatePercent: person.bookingApprovalRate,
      receivedBookingCount: person.receivedBookingCount,
      averageReplyMinutes: person.averageReplyMinutes,
      receivedGiftCount: person.receivedGiftCount ?? 0,
      topReceivedGiftIds: [...(person.topGiftIds ?? [])],
      postCount: person.postCount ?? 0,
      albumItemCount: person.albumItemCount ?? 0,
      vipLevel: person.vipLevel,
      svipLevel,
      leavesFootprint: true,
      profileCompletionPercent: completionOf(person),
      accountStatus: AccountStatus.active,
      suspensionReason: "",
      suspendedUntil: null,
      isOperator: false,
      isStealth: false,
    });
    // The best automatic title the user's own counters already earn.
    const title = TitleUnlock.bestOwned(this.context.config.titles, [], user);
    return title === null ? user : user.copyWith({ titleId: title.id });
  }

  /** The last frame of the configured list, in stored order, that the levels may use. */
  private frameIdFor(svipLevel: number, vipLevel: number): string | null {
    const { clock, config } = this.context;
    let chosen: string | null = null;
    for (const preset of config.roomDecor.frames) {
      if (StoreAccess.canUseFrame(preset, config.store, null, clock.now, svipLevel, vipLevel)) {
        chosen = preset.id;
      }
    }
    return chosen;
  }

  /** The last entry effect that the levels unlock. */
  private entryEffectIdFor(svipLevel: number, vipLevel: number): string | null {
    const unlocked = EntryEffectConfigX.unlockedPresets(
      this.context.config.entryEffects,
      vipLevel,
      svipLevel,
    );
    return unlocked.length === 0 ? null : unlocked[unlocked.length - 1].id;
  }

  private buildOfficial(): User {
    const { clock } = this.context;
    return new User({
      id: "u_official",
      userCode: "tavra_official",
      displayName: "TAVRA運営",
      email: "",
      gender: Gender.undisclosed,
      age: 0,
      ageBand: AgeBand.twenties,
      phoneVerified: false,
      bio: "TAVRAの公式アカウントです。",
      identityVerification: IdentityVerificationStatus.verified,
      isBirthdayPublic: false,
      isOnline: true,
      isAvailableNow: false,
      isBookableToday: false,
      lastLoginAt: clock.now,
      joinedAt: clock.daysAgo(900),
      isCallProvider: true,
      acceptsCallsWhenClosed: true,
      supportsVoiceCall: false,
      supportsVideoCall: false,
      ratePerMinuteCoins: 0,
      minAcceptableRatePerMinuteCoins: 0,
      minCallDurationMinutes: 0,
      callNotes: "",
      followingCount: 0,
      followerCount: 0,
      footprintCount: 0,
      ratingAverage: 0,
      reviewCount: 0,
      callCount: 0,
      repeatRatePercent: 0,
      bookingApprovalRatePercent: 0,
      receivedBookingCount: 0,
      receivedGiftCount: 0,
      postCount: 0,
      albumItemCount: 0,
      vipLevel: 1,
      svipLevel: 0,
      leavesFootprint: true,
      profileCompletionPercent: 100,
      accountStatus: AccountStatus.active,
      suspensionReason: "",
      isOperator: true,
      isStealth: false,
      equippedTitleIds: [],
      hobbies: [],
      specialties: [],
      categoryIds: [],
      tags: [],
      topReceivedGiftIds: [],
    });
  }

  private buildRestricted(): User[] {
    const { clock } = this.context;
    const [suspendedPerson, bannedPerson] = restrictedPeople;
    return [
      this.build(suspendedPerson).copyWith({
        accountStatus: AccountStatus.suspended,
        suspensionReason: "通報が複数あったため、一時的に利用を停止しています。",
        suspendedUntil: clock.now.addSeconds(259_200),
      }),
      this.build(bannedPerson).copyWith({
        accountStatus: AccountStatus.banned,
        suspensionReason: "規約に違反する行為が確認されたため、利用を停止しています。",
        suspendedUntil: null,
      }),
    ];
  }
}

const seedOn = memoised((context: SeedContext) => new UsersSeed(context));

export const MockUsers = {
  /** The seed population of that seed world, the same object on every call with it. */
  on: seedOn,

  get all(): readonly User[] {
    return seedOn(sharedSeedContext()).all;
  },

  get me(): User {
    return seedOn(sharedSeedContext()).me;
  },

  get outsiders(): readonly User[] {
    return seedOn(sharedSeedContext()).outsiders;
  },

  get official(): User {
    return seedOn(sharedSeedContext()).official;
  },

  get suspended(): User {
    return seedOn(sharedSeedContext()).suspended;
  },

  get banned(): User {
    return seedOn(sharedSeedContext()).banned;
  },

  findById(id: string): User | null {
    return seedOn(sharedSeedContext()).findById(id);
  },
};

/**
 * How complete a seed profile is, counted as the profile editor counts it when it saves (eight
 * items: the two pictures, the name, the self-introduction, hobbies, specialties, genres and
 * tags, each an eighth, rounded), so that my page's stored figure and the editor's agree; a
 * test of the editor's count holds the two together.
 */
function completionOf(person: SeedPerson): number {
  const items = [
    MockAvatars.avatarFor(person.id) !== null,
    MockAvatars.coverFor(person.id) !== null,
    person.displayName.trim() !== "",
    person.bio.trim() !== "",
    (person.hobbies ?? []).length > 0,
    (person.specialties ?? []).length > 0,
    person.categoryIds.length > 0,
    person.tags.length > 0,
  ];
  return Math.round((items.filter(Boolean).length * 100) / items.length);
}
