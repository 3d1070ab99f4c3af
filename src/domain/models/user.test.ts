/*
 * Checks the user record and its helpers, then the title and inventory records tied to a user.
 * Most user cases spread a small patch over `minimalUser`, so a case shows only the keys that
 * matter to it and the rest comes from defaults. The helpers that depend on time are handed a
 * fixed instant instead of reading the clock, which keeps their results the same on every run.
 */
import { describe, expect, it } from "vitest";
import {
  AccountStatus,
  Gender,
  IdentityVerificationStatus,
  StoreItemKind,
  StoreUnlockMethod,
} from "@/domain/enums";
import { Instant } from "@/foundation/record";
import { User, UserX } from "./user";
import { InventoryEntry, UserInventory, UserInventoryX } from "./user_inventory";
import { TitleProgress, UserTitle } from "./user_title";

/**
 * Holds just the six keys whose fields have neither a default nor optional(). Adding an optional
 * key here would hide its default from the cases below.
 */
const minimalUser = {
  id: "u_001",
  user_code: "TAV001",
  display_name: "さくら",
  gender: "female",
  age: 24,
  age_band: "twenties",
};

describe("User", () => {
  it("reads a minimal user with every default", () => {
    const user = User.fromJson(minimalUser);
    expect(user).toMatchObject({
      email: "",
      vipLevel: 1,
      svipLevel: 0,
      isCallProvider: true,
      acceptsCallsWhenClosed: true,
      leavesFootprint: true,
      identityVerification: IdentityVerificationStatus.unverified,
      accountStatus: AccountStatus.active,
      ratingAverage: 0,
      videoRatePerMinuteCoins: null,
      hobbies: [],
    });
    expect(user.gender).toBe(Gender.female);
  });

  // Spreading undefined over the gender removes its value, and `Male` shows that the match is
  // case-sensitive. The account status does have a default, but that stands in for a missing value
  // only, so an unknown one still fails.
  it.each([
    [
      { gender: undefined },
      "A value must be provided. Supported values: male, female, other, undisclosed",
    ],
    [
      { gender: "Male" },
      "`Male` is not one of the supported values: male, female, other, undisclosed",
    ],
    [
      { account_status: "frozen" },
      "`frozen` is not one of the supported values: active, warned, suspended, banned",
    ],
  ])("refuses %j", (patch, message) => {
    expect(() => User.fromJson({ ...minimalUser, ...patch })).toThrow(message);
  });

  // The JSON key is set by hand in the field table and is longer than the property name, so both
  // reading and writing are checked against it.
  it("reads the identity status from its own key", () => {
    const user = User.fromJson({ ...minimalUser, identity_verification_status: "verified" });
    expect(user.identityVerification).toBe(IdentityVerificationStatus.verified);
    expect(user.toJson().identity_verification_status).toBe("verified");
  });

  it("truncates integers and widens reals", () => {
    // The fraction of 120.7 is cut off, giving 120, where rounding would give 121. The whole
    // number 4 is accepted for a real field as it is.
    const user = User.fromJson({ ...minimalUser, rate_per_minute_coins: 120.7, rating_average: 4 });
    expect(user.ratePerMinuteCoins).toBe(120);
    expect(user.ratingAverage).toBe(4);
  });

  it("writes all 69 keys with explicit defaults and nulls", () => {
    const json = User.fromJson(minimalUser).toJson();
    // The 6 required keys and the 63 rows of `defaults` make 69. A new field raises this number
    // and, when it is not required, needs a row in that table too.
    expect(Object.keys(json)).toHaveLength(69);
    expect(json.email).toBe("");
    expect(json.vip_level).toBe(1);
    expect(json.video_rate_per_minute_coins).toBeNull();
    // Defaults and nulls that were written out must read back to the same record as the keys that
    // were missing, otherwise saving and loading would change a user.
    expect(User.fromJson(json).equals(User.fromJson(minimalUser))).toBe(true);
  });

  // Every optional key with its default, as a minimal user writes it back.
  const defaults: [string, unknown][] = [
    ["email", ""],
    ["email_verified_at", null],
    ["phone_verified_at", null],
    ["gender_set_at", null],
    ["avatar_url", null],
    ["cover_image_url", null],
    ["avatar_frame_id", null],
    ["entry_effect_id", null],
    ["comment_frame_id", null],
    ["name_plate_id", null],
    ["home_effect_id", null],
    ["side_decoration_id", null],
    ["agency_id", null],
    ["title_id", null],
    ["equipped_title_ids", []],
    ["phone_verified", false],
    ["user_code_changed_at", null],
    ["bio", ""],
    ["hobbies", []],
    ["specialties", []],
    ["category_ids", []],
    ["tags", []],
    ["identity_verification_status", "unverified"],
    ["birth_date", null],
    ["is_birthday_public", false],
    ["is_online", false],
    ["is_available_now", false],
    ["is_bookable_today", false],
    ["next_available_at", null],
    ["last_login_at", null],
    ["joined_at", null],
    ["is_call_provider", true],
    ["accepts_calls_when_closed", true],
    ["supports_voice_call", false],
    ["supports_video_call", false],
    ["rate_per_minute_coins", 0],
    ["video_rate_per_minute_coins", null],
    ["min_acceptable_rate_per_minute_coins", 0],
    ["min_call_duration_minutes", 0],
    ["call_notes", ""],
    ["following_count", 0],
    ["follower_count", 0],
    ["footprint_count", 0],
    ["rating_average", 0.0],
    ["review_count", 0],
    ["call_count", 0],
    ["repeat_rate_percent", 0],
    ["booking_approval_rate_percent", 0],
    ["received_booking_count", 0],
    ["average_reply_minutes", null],
    ["received_gift_count", 0],
    ["top_received_gift_ids", []],
    ["post_count", 0],
    ["album_item_count", 0],
    ["vip_level", 1],
    ["svip_level", 0],
    ["leaves_footprint", true],
    ["profile_completion_percent", 0],
    ["account_status", "active"],
    ["suspension_reason", ""],
    ["suspended_until", null],
    ["is_operator", false],
    ["is_stealth", false],
  ];
  // The check goes through toJson, so the table uses the JSON keys and the written form of enum
  // values. A default changed in the field table must be changed here as well.
  it.each(defaults)("defaults %s to %j", (key, value) => {
    expect(User.fromJson(minimalUser).toJson()[key]).toEqual(value);
  });

  it("clears the title by copying with nothing", () => {
    const user = User.fromJson({ ...minimalUser, title_id: "t1" });
    // A null overwrites the title while a key left out keeps it. If copying took null for "not
    // given", a title could never be removed.
    expect(user.copyWith({ titleId: null }).titleId).toBeNull();
    expect(user.copyWith({ bio: "hi" }).titleId).toBe("t1");
  });
});

describe("UserX.needsProfileSetup", () => {
  // Rows with this time pass the gender half of the test, so the name alone decides them. The
  // first row leaves it out and is true despite a good name.
  const set = "2024-01-01T00:00:00Z";
  // JavaScript's own trim() removes U+3000 and the BOM but leaves NEL, so with it the third row
  // would come out false.
  it.each([
    ["gender never set", { display_name: "さくら" }, true],
    ["name only ideographic spaces", { display_name: "\u3000\u3000", gender_set_at: set }, true],
    ["name only a BOM and NEL", { display_name: "\uFEFF\u0085", gender_set_at: set }, true],
    ["name and gender set", { display_name: " さくら ", gender_set_at: set }, false],
  ])("%s", (_, patch, expected) => {
    expect(UserX.needsProfileSetup(User.fromJson({ ...minimalUser, ...patch }))).toBe(expected);
  });
});

describe("UserX.isBirthdayOn", () => {
  const day = Instant.parse("2025-05-01T12:00:00Z");
  // The first row matches although year and hour differ, since only month and day count. A
  // leap-day birthday is not moved in a common year: asked on 28 February 2025, day 29 is compared
  // with 28 and fails.
  it.each([
    ["public birthday on the day", "1990-05-01T00:00:00Z", true, day, true],
    ["private birthday on the day", "1990-05-01T00:00:00Z", false, day, false],
    ["other day", "1990-05-02T00:00:00Z", true, day, false],
    [
      "leap day on 28 February",
      "2000-02-29T00:00:00Z",
      true,
      Instant.parse("2025-02-28T00:00:00Z"),
      false,
    ],
    [
      "leap day on 29 February",
      "2000-02-29T00:00:00Z",
      true,
      Instant.parse("2024-02-29T23:00:00Z"),
      true,
    ],
  ])("%s", (_, birth, isPublic, asked, expected) => {
    const user = User.fromJson({ ...minimalUser, birth_date: birth, is_birthday_public: isPublic });
    expect(UserX.isBirthdayOn(user, asked)).toBe(expected);
  });

  it("is false without a birth date", () => {
    // The birthday is marked public here, so the missing date is the only reason for false.
    expect(
      UserX.isBirthdayOn(User.fromJson({ ...minimalUser, is_birthday_public: true }), day),
    ).toBe(false);
  });
});

describe("titles", () => {
  it("writes the progress with its one camelCase key", () => {
    const progress = new TitleProgress({
      titleId: "t",
      isOwned: true,
      isEquipped: false,
      current: 1,
      requiredCount: 5,
    });
    // The array comparison fixes the order of the keys as well as their names. `granted_at` is
    // present although the constructor was given no such value.
    expect(Object.keys(progress.toJson())).toEqual([
      "title_id",
      "isOwned",
      "is_equipped",
      "current",
      "required_count",
      "granted_at",
    ]);
    expect(progress.copyWith({ isEquipped: true }).isEquipped).toBe(true);
  });

  it("shows a user title in its text form", () => {
    // The text form prints fields the JSON lacked: null for the grant time, and the fallback enum
    // value with its type name in front.
    expect(String(UserTitle.fromJson({ user_id: "u_001", title_id: "t_001" }))).toBe(
      "UserTitle(userId: u_001, titleId: t_001, grantedAt: null, grantedBy: TitleConditionKind.manual)",
    );
  });
});

describe("inventory", () => {
  const t = Instant.parse("2025-01-01T00:00:00Z");
  // Acquisition lies ten days before `t` in every entry; the cases vary only the item, the expiry
  // and the price. A null expiry stands for an item that does not run out.
  const entry = (itemId: string, expiresAt: Instant | null, paidCoins = 0) =>
    new InventoryEntry({ itemId, acquiredAt: t.addDays(-10), expiresAt, paidCoins });

  it("reads the kind and method fallbacks and needs the acquisition time", () => {
    const read = InventoryEntry.fromJson({ item_id: "i", acquired_at: "2025-01-01T00:00:00Z" });
    expect(read.kind).toBe(StoreItemKind.avatarFrame);
    expect(read.acquiredVia).toBe(StoreUnlockMethod.purchase);
    // Unlike the kind and the method, the acquisition time has no fallback, so leaving it out is
    // an error.
    expect(() => InventoryEntry.fromJson({ item_id: "i" })).toThrow();
  });

  // The boundary is inclusive: an expiry equal to `t` still counts, one microsecond earlier does
  // not. The same item may appear twice, and the expired entry comes first in that row, so a
  // search that stopped at the first match would wrongly answer false.
  it.each([
    ["expiring exactly at the moment", [entry("a", t)], true],
    ["expired a microsecond before", [entry("a", t.addMicros(-1))], false],
    ["never expiring", [entry("a", null)], true],
    ["an expired entry beside a live one", [entry("a", t.addDays(-1)), entry("a", null)], true],
    ["another item only", [entry("b", null)], false],
    ["an empty inventory", [], false],
  ])("has: %s", (_, entries, expected) => {
    const inventory = new UserInventory({ userId: "u", entries });
    expect(UserInventoryX.has(inventory, "a", t)).toBe(expected);
  });

  it("totals paid coins including expired entries", () => {
    const inventory = new UserInventory({
      userId: "u",
      entries: [entry("a", t.addDays(-1), 300), entry("b", null, 200)],
    });
    // Entry `a` ran out a day before `t`, yet its 300 is added to the 200 of `b`. The total takes
    // no moment as an argument, so expiry cannot affect it.
    expect(UserInventoryX.totalPaidCoins(inventory)).toBe(500);
    expect(UserInventoryX.totalPaidCoins(new UserInventory({ userId: "u" }))).toBe(0);
  });
});
