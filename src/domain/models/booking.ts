import { BookingStatus, CallType } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./booking.records.generated";

/**
 * One call booked between two users: the requester asks and pays, the provider's time is booked.
 * A counter-offer keeps the terms it replaced in the `previous…` fields, none when unchanged.
 */
export const Booking = defineRecord("Booking", () => ({
  id: f.text(),
  requesterUserId: f.text(),
  providerUserId: f.text(),
  status: f.enumeration(BookingStatus),
  callType: f.enumeration(CallType),
  startAt: f.instant(),
  durationMinutes: f.integer(),
  ratePerMinuteCoins: f.integer(),
  totalCoins: f.integer().withDefault(0),
  topic: f.text().withDefault(""),
  categoryId: f.text().optional(),
  message: f.text().withDefault(""),
  recruitmentId: f.text().optional(),
  counterOfferedBy: f.text().optional(),
  counterOfferMessage: f.text().withDefault(""),
  previousStartAt: f.instant().optional(),
  previousRatePerMinuteCoins: f.integer().optional(),
  previousDurationMinutes: f.integer().optional(),
  cancelledReason: f.text().withDefault(""),
  cancellationFeeCoins: f.integer().withDefault(0),
  reservedCoins: f.integer().withDefault(0),
  actualCallSeconds: f.integer().withDefault(0),
  isReviewed: f.flag().withDefault(false),
  createdAt: f.instant().optional(),
  updatedAt: f.instant().optional(),
}));
export type Booking = RecordInstance<typeof Booking>;
