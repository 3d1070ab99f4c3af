/**
 * Booking requests between a listener and a host: request, approve,
 * reject, counter-offer, cancel and the coin reservation. Replies are read
 * checked ("booking.parse"); refusals with an error body get the
 * "booking." code.
 */

import type { CallType } from "@/domain/enums";
import { Booking } from "@/domain/models/booking";
import type { Instant } from "@/foundation/record";
import { postKeyed } from "./keyed_post";
import {
  ApiRepository,
  apiPath,
  areaRefusal,
  checkedList,
  checkedObject,
  checkedRecord,
  type JsonObject,
  statusOf,
  withAreaRefusal,
} from "./repository_frame";

const area = "booking";

/**
 * The most bookings the list reads of a reply: the list is asked whole, and a busy host's book
 * (the manage view is measured with this many) still fits.
 */
const listRows = 1_000;

export interface BookingRequest {
  readonly providerUserId: string;
  readonly startAt: Instant;
  readonly durationMinutes: number;
  readonly callType: CallType;
  readonly ratePerMinuteCoins: number;
  readonly topic: string;
  readonly message: string;
  readonly categoryId?: string | null;
  readonly recruitmentId?: string | null;
}

export interface CounterOffer {
  readonly startAt?: Instant | null;
  readonly durationMinutes?: number | null;
  readonly ratePerMinuteCoins?: number | null;
  readonly message: string;
}

export interface BookingRepository {
  list(): Promise<Booking[]>;
  findById(bookingId: string): Promise<Booking | null>;
  /** A request carries its idempotency key, so a replay after a lost reply files it once. */
  request(request: BookingRequest, idempotencyKey?: string): Promise<Booking>;
  approve(bookingId: string): Promise<void>;
  reject(bookingId: string, reason: string): Promise<void>;
  /** A counter-offer and a cancellation carry their keys as a request does. */
  counterOffer(bookingId: string, offer: CounterOffer, idempotencyKey?: string): Promise<Booking>;
  cancel(bookingId: string, feeCoins: number, idempotencyKey?: string): Promise<void>;
  reserveCoins(bookingId: string): Promise<void>;
}

/** Times travel in UTC, ISO-8601 with milliseconds. */
export const utcText = (instant: Instant): string => instant.toUtc().toIsoString();

const readBooking = (reply: unknown) =>
  Booking.fromJson(checkedRecord(checkedObject(reply, area), "booking", area));

export class ApiBookingRepository extends ApiRepository implements BookingRepository {
  list(): Promise<Booking[]> {
    return this.guard("booking.list", async () => {
      const reply = await withAreaRefusal(area, () => this.client.get("/api/bookings"));
      return checkedList(checkedObject(reply.data, area), "items", { maxRows: listRows }).map(
        (json) => Booking.fromJson(json),
      );
    });
  }

  findById(bookingId: string): Promise<Booking | null> {
    return this.guard("booking.findById", async () => {
      let reply: unknown;
      try {
        reply = (await this.client.get(apiPath`/api/bookings/${bookingId}`)).data;
      } catch (error) {
        if (statusOf(error) === 404) return null;
        throw areaRefusal(error, area) ?? error;
      }
      return readBooking(reply);
    });
  }

  request(request: BookingRequest, idempotencyKey = ""): Promise<Booking> {
    return this.guard("booking.request", async () => {
      const body: JsonObject = {
        providerUserId: request.providerUserId,
        startAt: utcText(request.startAt),
        durationMinutes: request.durationMinutes,
        callType: request.callType.name,
        ratePerMinuteCoins: request.ratePerMinuteCoins,
        topic: request.topic,
        message: request.message,
      };
      if (request.categoryId != null) body.categoryId = request.categoryId;
      if (request.recruitmentId != null) body.recruitmentId = request.recruitmentId;
      const reply = await withAreaRefusal(area, () =>
        postKeyed(this.client, "/api/bookings", body, idempotencyKey),
      );
      return readBooking(reply.data);
    });
  }

  approve(bookingId: string): Promise<void> {
    return this.send("booking.approve", apiPath`/api/bookings/${bookingId}/approve`);
  }

  reject(bookingId: string, reason: string): Promise<void> {
    return this.send("booking.reject", apiPath`/api/bookings/${bookingId}/reject`, { reason });
  }

  counterOffer(bookingId: string, offer: CounterOffer, idempotencyKey = ""): Promise<Booking> {
    return this.guard("booking.counterOffer", async () => {
      const body: JsonObject = {};
      if (offer.startAt != null) body.startAt = utcText(offer.startAt);
      if (offer.durationMinutes != null) body.durationMinutes = offer.durationMinutes;
      if (offer.ratePerMinuteCoins != null) body.ratePerMinuteCoins = offer.ratePerMinuteCoins;
      body.message = offer.message;
      const reply = await withAreaRefusal(area, () =>
        postKeyed(
          this.client,
          apiPath`/api/bookings/${bookingId}/counter-offer`,
          body,
          idempotencyKey,
        ),
      );
      return readBooking(reply.data);
    });
  }

  cancel(bookingId: string, _feeCoins: number, idempotencyKey = ""): Promise<void> {
    // The backend charges the cancellation fee by its own reckoning.
    return this.guard("booking.cancel", async () => {
      await withAreaRefusal(area, () =>
        postKeyed(
          this.client,
          apiPath`/api/bookings/${bookingId}/cancel`,
          { reason: "" },
          idempotencyKey,
        ),
      );
    });
  }

  reserveCoins(bookingId: string): Promise<void> {
    return this.send("booking.reserveCoins", apiPath`/api/bookings/${bookingId}/reserve`);
  }

  private send(label: string, path: string, body?: JsonObject): Promise<void> {
    return this.guard(label, async () => {
      await withAreaRefusal(area, () => this.client.post(path, body));
    });
  }
}
