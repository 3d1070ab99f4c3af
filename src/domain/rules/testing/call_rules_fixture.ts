/** Small builders shared by the call rule tests: configuration sections and call records. */

import { AppConfig } from "@/domain/config/app_config";
import { CallPricingConfig } from "@/domain/config/call_pricing_config";
import { minimalConfigJson } from "@/domain/config/testing/app_config_fixture";
import { BookingStatus, CallType } from "@/domain/enums";
import { Booking } from "@/domain/models/booking";
import { CallSession } from "@/domain/models/call_session";
import { User } from "@/domain/models/user";
import { VipStatus } from "@/domain/models/vip_status";
import { Instant } from "@/foundation/record";

/**
 * Sessions and bookings both start here by default, so a test can express its times as offsets
 * from this one moment.
 */
export const callStart = Instant.local(2026, 12, 16, 10, 0);

export function pricingWith(json: Record<string, unknown> = {}): CallPricingConfig {
  // The overrides are spread last and win over these defaults; the keys here are camelCase, unlike
  // the snake_case ones of partnerWith.
  return CallPricingConfig.fromJson({
    minRatePerMinuteCoins: 30,
    minDurationMinutes: 5,
    videoRateMultiplier: 10,
    noShowChargePercent: 100,
    ...json,
  });
}

/** The smallest configuration with the given sections merged over it, key by key. */
export function configWith(sections: Record<string, Record<string, unknown>> = {}): AppConfig {
  const json = minimalConfigJson();
  for (const [name, patch] of Object.entries(sections)) {
    // The merge is one level deep: a nested object in a patch replaces the old one whole. A
    // section the base lacks starts from the patch alone, since spreading undefined adds nothing.
    json[name] = { ...(json[name] as Record<string, unknown>), ...patch };
  }
  return AppConfig.fromJson(json);
}

export function partnerWith(json: Record<string, unknown> = {}): User {
  // The defaults describe a provider who is online, available and open to both call types, so a
  // test switches off only what it examines.
  return User.fromJson({
    id: "u_002",
    user_code: "TAV002",
    display_name: "みお",
    gender: "female",
    age: 24,
    age_band: "twenties",
    is_online: true,
    is_available_now: true,
    is_call_provider: true,
    supports_voice_call: true,
    supports_video_call: true,
    rate_per_minute_coins: 30,
    ...json,
  });
}

export function sessionWith(
  fields: Partial<ConstructorParameters<typeof CallSession>[0]> = {},
): CallSession {
  // A field passed explicitly as undefined still overwrites its default, because the spread copies
  // the key.
  return new CallSession({
    id: "cs_1",
    partnerUserId: "u_002",
    callType: CallType.voice,
    startedAt: callStart,
    ...fields,
  });
}

export function bookingWith(
  fields: Partial<ConstructorParameters<typeof Booking>[0]> = {},
): Booking {
  // Requester u_001 matches the user of vipWith, and provider u_002 the partner of partnerWith and
  // sessionWith.
  return new Booking({
    id: "b_1",
    requesterUserId: "u_001",
    providerUserId: "u_002",
    status: BookingStatus.confirmed,
    callType: CallType.voice,
    startAt: callStart,
    durationMinutes: 30,
    ratePerMinuteCoins: 50,
    ...fields,
  });
}

/**
 * The free call time is in seconds, whereas a booking's duration is in minutes.
 */
export function vipWith(remainingFreeCallSeconds: number, level = 1): VipStatus {
  return new VipStatus({ userId: "u_001", level, currentExp: 0, remainingFreeCallSeconds });
}
