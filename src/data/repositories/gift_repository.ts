/** The gift catalogue and the received and sent gift history. */

import { Gift } from "@/domain/models/gift";
import { Instant, JsonTypeError } from "@/foundation/record";
import {
  ApiRepository,
  castList,
  castObject,
  type JsonObject,
  readInteger,
  wholeListRows,
} from "./repository_frame";

/** The rows one read asks for, and the most it reads of a reply. */
const pageSize = 50;

export interface GiftRepository {
  available(): Promise<Gift[]>;
  /** The signed-in user's received gifts, or those of the user named. */
  received(userId?: string): Promise<Gift[]>;
  sent(): Promise<Gift[]>;
}

/** The first present text of `keys`; a present value of another type fails. */
function textOf(json: JsonObject, ...keys: string[]): string | null {
  for (const key of keys) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== "string") throw new JsonTypeError("text", typeof value, [key]);
    return value;
  }
  return null;
}

/** One catalogue entry as a gift. */
export function catalogueGift(json: JsonObject): Gift {
  return new Gift({
    id: textOf(json, "giftId", "gift_id") ?? "",
    name: textOf(json, "name") ?? "",
    imageKey: textOf(json, "image_url", "imageKey") ?? "",
    sortOrder: readInteger(json, "sortOrder"),
    isAnimated: json.media_kind === "animation",
    quantity: 1,
    priceCoinsAtSend: 0,
    rewardCoinsAtSend: 0,
  });
}

/** One history row as a gift; the counterpart is the sender of a received gift, else the receiver. */
export function historyGift(json: JsonObject, direction: "received" | "sent"): Gift {
  const exchangedAt = textOf(json, "created_at");
  return new Gift({
    id: textOf(json, "gift_id") ?? "",
    name: "",
    imageKey: "",
    sortOrder: 0,
    isAnimated: false,
    quantity: readInteger(json, "quantity", 1),
    counterpartUserId: textOf(json, direction === "received" ? "sender_id" : "receiver_id"),
    exchangedAt: exchangedAt === null ? null : Instant.parse(exchangedAt),
    priceCoinsAtSend: 0,
    rewardCoinsAtSend: 0,
  });
}

export class ApiGiftRepository extends ApiRepository implements GiftRepository {
  available(): Promise<Gift[]> {
    return this.guard("gift.available", async () => {
      const body = castObject((await this.client.get("/api/gifts")).data);
      return castList(body, "items", { maxRows: wholeListRows })
        .map(catalogueGift)
        .filter((gift) => gift.id !== "")
        .sort((a, b) => a.sortOrder - b.sortOrder);
    });
  }

  received(userId?: string): Promise<Gift[]> {
    return this.history("gift.received", "received", userId);
  }

  sent(): Promise<Gift[]> {
    return this.history("gift.sent", "sent");
  }

  private history(label: string, direction: "received" | "sent", userId?: string): Promise<Gift[]> {
    return this.guard(label, async () => {
      const query: Record<string, string | number> = { direction, limit: pageSize };
      if (userId !== undefined && userId !== "") query.userId = userId;
      const reply = await this.client.get("/api/gifts/history", { query });
      return castList(castObject(reply.data), "items", { maxRows: pageSize }).map((json) =>
        historyGift(json, direction),
      );
    });
  }
}
