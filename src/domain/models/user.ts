/*
 * Describes the user record in one field table and adds two questions to ask of a finished user.
 * When a value is missing, a field with a default takes that default, an optional one becomes
 * null, and one with neither makes reading fail. The import without names is there for its side
 * effect: it registers read and write code generated from this same table. That code addresses
 * fields by their position, so after adding, removing or moving a field the generator has to be
 * run again.
 */
import { AccountStatus, AgeBand, Gender, IdentityVerificationStatus } from "@/domain/enums";
import { codecs, defineRecord, f, type Instant, type RecordInstance } from "@/foundation/record";
import "./user.records.generated";

/**
 * Gives a text list that falls back to empty, so code using such a field can loop over it without
 * a null check when the key was missing.
 */
const texts = () => f.list(codecs.text).withDefault([]);

/** A person of the service, as the backend sends it and as the device keeps the signed-in user. */
export const User = defineRecord(
  "User",
  () => ({
    id: f.text(),
    userCode: f.text(),
    displayName: f.text(),
    email: f.text().withDefault(""),
    emailVerifiedAt: f.instant().optional(),
    gender: f.enumeration(Gender),
    phoneVerifiedAt: f.instant().optional(),
    genderSetAt: f.instant().optional(),
    age: f.integer(),
    ageBand: f.enumeration(AgeBand),
    avatarUrl: f.text().optional(),
    coverImageUrl: f.text().optional(),
    avatarFrameId: f.text().optional(),
    entryEffectId: f.text().optional(),
    commentFrameId: f.text().optional(),
    namePlateId: f.text().optional(),
    homeEffectId: f.text().optional(),
    sideDecorationId: f.text().optional(),
    agencyId: f.text().optional(),
    titleId: f.text().optional(),
    equippedTitleIds: texts(),
    phoneVerified: f.flag().withDefault(false),
    userCodeChangedAt: f.instant().optional(),
    bio: f.text().withDefault(""),
    hobbies: texts(),
    specialties: texts(),
    categoryIds: texts(),
    tags: texts(),
    identityVerification: f
      .enumeration(IdentityVerificationStatus)
      .key("identity_verification_status")
      .withDefault(IdentityVerificationStatus.unverified),
    birthDate: f.instant().optional(),
    isBirthdayPublic: f.flag().withDefault(false),
    isOnline: f.flag().withDefault(false),
    isAvailableNow: f.flag().withDefault(false),
    isBookableToday: f.flag().withDefault(false),
    nextAvailableAt: f.instant().optional(),
    lastLoginAt: f.instant().optional(),
    joinedAt: f.instant().optional(),
    isCallProvider: f.flag().withDefault(true),
    acceptsCallsWhenClosed: f.flag().withDefault(true),
    supportsVoiceCall: f.flag().withDefault(false),
    supportsVideoCall: f.flag().withDefault(false),
    ratePerMinuteCoins: f.integer().withDefault(0),
    videoRatePerMinuteCoins: f.integer().optional(),
    minAcceptableRatePerMinuteCoins: f.integer().withDefault(0),
    minCallDurationMinutes: f.integer().withDefault(0),
    callNotes: f.text().withDefault(""),
    followingCount: f.integer().withDefault(0),
    followerCount: f.integer().withDefault(0),
    footprintCount: f.integer().withDefault(0),
    ratingAverage: f.real().withDefault(0),
    reviewCount: f.integer().withDefault(0),
    callCount: f.integer().withDefault(0),
    repeatRatePercent: f.integer().withDefault(0),
    bookingApprovalRatePercent: f.integer().withDefault(0),
    receivedBookingCount: f.integer().withDefault(0),
    averageReplyMinutes: f.integer().optional(),
    receivedGiftCount: f.integer().withDefault(0),
    topReceivedGiftIds: texts(),
    postCount: f.integer().withDefault(0),
    albumItemCount: f.integer().withDefault(0),
    vipLevel: f.integer().withDefault(1),
    svipLevel: f.integer().withDefault(0),
    leavesFootprint: f.flag().withDefault(true),
    profileCompletionPercent: f.integer().withDefault(0),
    accountStatus: f.enumeration(AccountStatus).withDefault(AccountStatus.active),
    suspensionReason: f.text().withDefault(""),
    suspendedUntil: f.instant().optional(),
    isOperator: f.flag().withDefault(false),
    isStealth: f.flag().withDefault(false),
  }),
  { copyWith: true },
);
/**
 * The type carries the same name as the constant, so one import serves for both, and it follows
 * the field table without a separate edit.
 */
export type User = RecordInstance<typeof User>;

// Unicode White_Space is JavaScript's \s (which also holds U+FEFF) plus NEL, U+0085.
const edgeSpace = /^[\s\u0085]+|[\s\u0085]+$/g;

/**
 * Both helpers work only from their arguments and leave the user unchanged; the caller supplies
 * the day, so no clock is read here.
 */
export const UserX = {
  /** The gender was never chosen, or the name is empty once white space is trimmed. */
  needsProfileSetup(user: User): boolean {
    // The pattern has one half for each end, and its g flag lets a single replace strip both;
    // spaces inside the name stay. A name of two U+3000 becomes empty and needs setup. Sharing the
    // global pattern between calls works because replace starts from the beginning each time,
    // whereas test() would carry a position over.
    return user.genderSetAt === null || user.displayName.replace(edgeSpace, "") === "";
  },

  /**
   * The birthday is public and falls on `day`'s month and day (the year ignored), each instant
   * read in its own reckoning: UTC when marked UTC, else device time.
   */
  isBirthdayOn(user: User, day: Instant): boolean {
    // The null check has to come before `birthDate.fields` is read. A private birthday gives the
    // same false as a missing one, so the answer does not reveal which it was.
    if (user.birthDate === null || !user.isBirthdayPublic) return false;
    const birth = user.birthDate.fields;
    const asked = day.fields;
    // Born 1990-05-01 and asked on 2025-05-01, 5 equals 5 and 1 equals 1, so it is true. Born on
    // 29 February and asked on the 28th, the months agree but 29 differs from 28, so in a common
    // year such a birthday never matches.
    return birth.month === asked.month && birth.day === asked.day;
  },
};
