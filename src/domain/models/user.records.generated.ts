// Written by tools/generate_records.mjs from the field tables of user.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, real, text, textList } = checks;

registerRecordCode({
  "User:5799a6cc": (k) => {
    const f = k.fields;
    const c5 = f[5].codec;
    const c9 = f[9].codec;
    const c28 = f[28].codec;
    const c64 = f[64].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.userCode = text(s.user_code, k, 1);
      this.displayName = text(s.display_name, k, 2);
      this.email = text(s.email, k, 3);
      this.emailVerifiedAt = instant(s.email_verified_at, k, 4);
      v = s.gender;
      if (v === undefined || v === null) this.gender = none(k, 5);
      else
        try {
          this.gender = c5.read(v);
        } catch (error) {
          throw k.within(error, 5);
        }
      this.phoneVerifiedAt = instant(s.phone_verified_at, k, 6);
      this.genderSetAt = instant(s.gender_set_at, k, 7);
      this.age = integer(s.age, k, 8);
      v = s.age_band;
      if (v === undefined || v === null) this.ageBand = none(k, 9);
      else
        try {
          this.ageBand = c9.read(v);
        } catch (error) {
          throw k.within(error, 9);
        }
      this.avatarUrl = text(s.avatar_url, k, 10);
      this.coverImageUrl = text(s.cover_image_url, k, 11);
      this.avatarFrameId = text(s.avatar_frame_id, k, 12);
      this.entryEffectId = text(s.entry_effect_id, k, 13);
      this.commentFrameId = text(s.comment_frame_id, k, 14);
      this.namePlateId = text(s.name_plate_id, k, 15);
      this.homeEffectId = text(s.home_effect_id, k, 16);
      this.sideDecorationId = text(s.side_decoration_id, k, 17);
      this.agencyId = text(s.agency_id, k, 18);
      this.titleId = text(s.title_id, k, 19);
      this.equippedTitleIds = textList(s.equipped_title_ids, k, 20);
      this.phoneVerified = flag(s.phone_verified, k, 21);
      this.userCodeChangedAt = instant(s.user_code_changed_at, k, 22);
      this.bio = text(s.bio, k, 23);
      this.hobbies = textList(s.hobbies, k, 24);
      this.specialties = textList(s.specialties, k, 25);
      this.categoryIds = textList(s.category_ids, k, 26);
      this.tags = textList(s.tags, k, 27);
      v = s.identity_verification_status;
      if (v === undefined || v === null) this.identityVerification = none(k, 28);
      else
        try {
          this.identityVerification = c28.read(v);
        } catch (error) {
          throw k.within(error, 28);
        }
      this.birthDate = instant(s.birth_date, k, 29);
      this.isBirthdayPublic = flag(s.is_birthday_public, k, 30);
      this.isOnline = flag(s.is_online, k, 31);
      this.isAvailableNow = flag(s.is_available_now, k, 32);
      this.isBookableToday = flag(s.is_bookable_today, k, 33);
      this.nextAvailableAt = instant(s.next_available_at, k, 34);
      this.lastLoginAt = instant(s.last_login_at, k, 35);
      this.joinedAt = instant(s.joined_at, k, 36);
      this.isCallProvider = flag(s.is_call_provider, k, 37);
      this.acceptsCallsWhenClosed = flag(s.accepts_calls_when_closed, k, 38);
      this.supportsVoiceCall = flag(s.supports_voice_call, k, 39);
      this.supportsVideoCall = flag(s.supports_video_call, k, 40);
      this.ratePerMinuteCoins = integer(s.rate_per_minute_coins, k, 41);
      this.videoRatePerMinuteCoins = integer(s.video_rate_per_minute_coins, k, 42);
      this.minAcceptableRatePerMinuteCoins = integer(s.min_acceptable_rate_per_minute_coins, k, 43);
      this.minCallDurationMinutes = integer(s.min_call_duration_minutes, k, 44);
      this.callNotes = text(s.call_notes, k, 45);
      this.followingCount = integer(s.following_count, k, 46);
      this.followerCount = integer(s.follower_count, k, 47);
      this.footprintCount = integer(s.footprint_count, k, 48);
      this.ratingAverage = real(s.rating_average, k, 49);
      this.reviewCount = integer(s.review_count, k, 50);
      this.callCount = integer(s.call_count, k, 51);
      this.repeatRatePercent = integer(s.repeat_rate_percent, k, 52);
      this.bookingApprovalRatePercent = integer(s.booking_approval_rate_percent, k, 53);
      this.receivedBookingCount = integer(s.received_booking_count, k, 54);
      this.averageReplyMinutes = integer(s.average_reply_minutes, k, 55);
      this.receivedGiftCount = integer(s.received_gift_count, k, 56);
      this.topReceivedGiftIds = textList(s.top_received_gift_ids, k, 57);
      this.postCount = integer(s.post_count, k, 58);
      this.albumItemCount = integer(s.album_item_count, k, 59);
      this.vipLevel = integer(s.vip_level, k, 60);
      this.svipLevel = integer(s.svip_level, k, 61);
      this.leavesFootprint = flag(s.leaves_footprint, k, 62);
      this.profileCompletionPercent = integer(s.profile_completion_percent, k, 63);
      v = s.account_status;
      if (v === undefined || v === null) this.accountStatus = none(k, 64);
      else
        try {
          this.accountStatus = c64.read(v);
        } catch (error) {
          throw k.within(error, 64);
        }
      this.suspensionReason = text(s.suspension_reason, k, 65);
      this.suspendedUntil = instant(s.suspended_until, k, 66);
      this.isOperator = flag(s.is_operator, k, 67);
      this.isStealth = flag(s.is_stealth, k, 68);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        user_code: r.userCode,
        display_name: r.displayName,
        email: r.email,
        email_verified_at: iso(r.emailVerifiedAt),
        gender: r.gender === null ? null : c5.write(r.gender),
        phone_verified_at: iso(r.phoneVerifiedAt),
        gender_set_at: iso(r.genderSetAt),
        age: r.age,
        age_band: r.ageBand === null ? null : c9.write(r.ageBand),
        avatar_url: r.avatarUrl,
        cover_image_url: r.coverImageUrl,
        avatar_frame_id: r.avatarFrameId,
        entry_effect_id: r.entryEffectId,
        comment_frame_id: r.commentFrameId,
        name_plate_id: r.namePlateId,
        home_effect_id: r.homeEffectId,
        side_decoration_id: r.sideDecorationId,
        agency_id: r.agencyId,
        title_id: r.titleId,
        equipped_title_ids: r.equippedTitleIds,
        phone_verified: r.phoneVerified,
        user_code_changed_at: iso(r.userCodeChangedAt),
        bio: r.bio,
        hobbies: r.hobbies,
        specialties: r.specialties,
        category_ids: r.categoryIds,
        tags: r.tags,
        identity_verification_status:
          r.identityVerification === null ? null : c28.write(r.identityVerification),
        birth_date: iso(r.birthDate),
        is_birthday_public: r.isBirthdayPublic,
        is_online: r.isOnline,
        is_available_now: r.isAvailableNow,
        is_bookable_today: r.isBookableToday,
        next_available_at: iso(r.nextAvailableAt),
        last_login_at: iso(r.lastLoginAt),
        joined_at: iso(r.joinedAt),
        is_call_provider: r.isCallProvider,
        accepts_calls_when_closed: r.acceptsCallsWhenClosed,
        supports_voice_call: r.supportsVoiceCall,
        supports_video_call: r.supportsVideoCall,
        rate_per_minute_coins: r.ratePerMinuteCoins,
        video_rate_per_minute_coins: r.videoRatePerMinuteCoins,
        min_acceptable_rate_per_minute_coins: r.minAcceptableRatePerMinuteCoins,
        min_call_duration_minutes: r.minCallDurationMinutes,
        call_notes: r.callNotes,
        following_count: r.followingCount,
        follower_count: r.followerCount,
        footprint_count: r.footprintCount,
        rating_average: r.ratingAverage,
        review_count: r.reviewCount,
        call_count: r.callCount,
        repeat_rate_percent: r.repeatRatePercent,
        booking_approval_rate_percent: r.bookingApprovalRatePercent,
        received_booking_count: r.receivedBookingCount,
        average_reply_minutes: r.averageReplyMinutes,
        received_gift_count: r.receivedGiftCount,
        top_received_gift_ids: r.topReceivedGiftIds,
        post_count: r.postCount,
        album_item_count: r.albumItemCount,
        vip_level: r.vipLevel,
        svip_level: r.svipLevel,
        leaves_footprint: r.leavesFootprint,
        profile_completion_percent: r.profileCompletionPercent,
        account_status: r.accountStatus === null ? null : c64.write(r.accountStatus),
        suspension_reason: r.suspensionReason,
        suspended_until: iso(r.suspendedUntil),
        is_operator: r.isOperator,
        is_stealth: r.isStealth,
      }),
    };
  },
});
