/**
 * Users: look-ups, the host lists, search, schedules, blocking, reporting a
 * user and saving one's own profile. Lists and look-ups read the reply
 * checked ("user.parse"); refusals with an error body get the "user." code.
 */

import { ScheduleSlot } from "@/domain/models/schedule_slot";
import type { SearchFilter } from "@/domain/models/search_filter";
import { User } from "@/domain/models/user";
import { type Instant, JsonTypeError } from "@/foundation/record";
import type { HttpClient, Query } from "@/platform/http";
import {
  ApiRepository,
  apiPath,
  areaRefusal,
  castObject,
  checkedList,
  checkedObject,
  checkedRecord,
  type JsonObject,
  type RepositoryOptions,
  statusOf,
  withAreaRefusal,
} from "./repository_frame";
import type { ApiUploadRepository, UploadKind } from "./upload_repository";

/**
 * Prefixes the codes of refusals, so "too_long" from the backend becomes "user.too_long".
 */
const area = "user";

/**
 * Each name is used twice by `namedList`: as the "kind" sent to the backend and as the end of the
 * guard label. Renaming one changes the request.
 */
export type UserListKind =
  "availableNow" | "bookableToday" | "birthdayToday" | "newcomers" | "recommended";

export interface UserRepository {
  findById(userId: string): Promise<User | null>;
  search(filter: SearchFilter, limit: number): Promise<User[]>;
  availableNow(): Promise<User[]>;
  bookableToday(): Promise<User[]>;
  birthdayToday(): Promise<User[]>;
  newcomers(limit?: number): Promise<User[]>;
  recommended(limit?: number): Promise<User[]>;
  scheduleOf(userId: string, from: Instant, to: Instant): Promise<ScheduleSlot[]>;
  addScheduleSlot(startAt: Instant, endAt: Instant): Promise<ScheduleSlot>;
  removeScheduleSlot(slotId: string): Promise<void>;
  block(userId: string): Promise<void>;
  unblock(userId: string): Promise<void>;
  blockedUsers(): Promise<User[]>;
  report(reason: string, userId: string): Promise<void>;
  updateProfile(user: User): Promise<void>;
}

/** The keys of the written user that the profile patch carries, in order. */
export const profilePatchKeys = [
  "display_name",
  "bio",
  "hobbies",
  "specialties",
  "category_ids",
  "tags",
  "avatar_url",
  "cover_image_url",
  "avatar_frame_id",
  "entry_effect_id",
  "comment_frame_id",
  "name_plate_id",
  "home_effect_id",
  "side_decoration_id",
  "title_id",
  "is_birthday_public",
  "is_available_now",
  "is_bookable_today",
  "is_call_provider",
  "supports_voice_call",
  "supports_video_call",
  "rate_per_minute_coins",
  "video_rate_per_minute_coins",
  "min_acceptable_rate_per_minute_coins",
  "min_call_duration_minutes",
  "call_notes",
  "age_band",
  "profile_completion_percent",
  "accepts_calls_when_closed",
] as const;

/** The gender travels only until the backend has recorded when it was set; then it is fixed. */
const genderKey = "gender";

/** The search's query parameters, in the backend's order. */
export function searchQuery(filter: SearchFilter, limit: number): Query {
  // The text, limit and offset are sent even for an empty filter; a null keyword becomes "".
  // Insertion order is the order on the wire, so new conditions belong between these and "sort".
  const query: Query = { q: filter.keyword ?? "", limit, offset: 0 };
  if (filter.genders.length > 0) query.genders = filter.genders.map((g) => g.name).join(",");
  if (filter.ageBands.length > 0) query.ageBands = filter.ageBands.map((b) => b.name).join(",");
  if (filter.categoryIds.length > 0) query.categoryIds = filter.categoryIds.join(",");
  if (filter.tags.length > 0) query.tags = filter.tags.join(",");
  // A flag that is off is left out, not sent as "false".
  if (filter.availableNowOnly) query.availableNow = "true";
  if (filter.bookableTodayOnly) query.bookableToday = "true";
  if (filter.onlineOnly) query.onlineOnly = "true";
  if (filter.voiceCallOnly) query.voiceOnly = "true";
  if (filter.videoCallOnly) query.videoOnly = "true";
  // Compared with null and not by truthiness, so a bound of 0 is still sent.
  if (filter.minRatePerMinuteCoins !== null) query.minRate = filter.minRatePerMinuteCoins;
  if (filter.maxRatePerMinuteCoins !== null) query.maxRate = filter.maxRatePerMinuteCoins;
  if (filter.minRating !== null) query.minRating = filter.minRating;
  query.sort = filter.sort.name;
  return query;
}

/**
 * Gives the backend one form whatever offset the instant has: 10:00 at +09:00 on 2024-05-01
 * becomes "2024-05-01T01:00:00.000Z".
 */
const utcText = (instant: Instant) => instant.toUtc().toIsoString();

export class ApiUserRepository extends ApiRepository implements UserRepository {
  constructor(
    client: HttpClient,
    private readonly uploads: ApiUploadRepository,
    options: RepositoryOptions = {},
  ) {
    super(client, options);
  }

  findById(userId: string): Promise<User | null> {
    return this.guard("user.findById", async () => {
      let reply: unknown;
      // The catch sits inside the guard so that a 404 turns into null before the guard can report
      // it.
      try {
        reply = (await this.client.get(apiPath`/api/users/${userId}`)).data;
      } catch (error) {
        if (statusOf(error) === 404) return null;
        // Errors that `areaRefusal` does not map are rethrown unchanged.
        throw areaRefusal(error, area) ?? error;
      }
      // Read outside the try, so a malformed reply fails as such and never takes the 404 path.
      return User.fromJson(checkedRecord(checkedObject(reply, area), "user", area));
    });
  }

  search(filter: SearchFilter, limit: number): Promise<User[]> {
    // The limit is used twice: in the query, and as the cap on the rows read from the reply.
    return this.userList("user.search", "/api/users/search", searchQuery(filter, limit), limit);
  }

  availableNow(): Promise<User[]> {
    return this.namedList("availableNow", 10);
  }

  bookableToday(): Promise<User[]> {
    return this.namedList("bookableToday", 20);
  }

  birthdayToday(): Promise<User[]> {
    return this.namedList("birthdayToday", 20);
  }

  newcomers(limit = 20): Promise<User[]> {
    return this.namedList("newcomers", limit);
  }

  recommended(limit = 20): Promise<User[]> {
    return this.namedList("recommended", limit);
  }

  scheduleOf(userId: string, from: Instant, to: Instant): Promise<ScheduleSlot[]> {
    return this.guard("user.scheduleOf", async () => {
      const reply = await this.client.get(apiPath`/api/users/${userId}/schedule`, {
        query: { from: utcText(from), to: utcText(to) },
      });
      // The list is not capped by an argument here, as the time window is what bounds the request.
      return checkedList(checkedObject(reply.data, area), "items").map((json) =>
        ScheduleSlot.fromJson(json),
      );
    });
  }

  addScheduleSlot(startAt: Instant, endAt: Instant): Promise<ScheduleSlot> {
    return this.guard("user.addScheduleSlot", async () => {
      const reply = await this.client.post("/api/me/schedule-slots", {
        start_at: utcText(startAt),
        end_at: utcText(endAt),
      });
      // The new slot is returned as the backend answered it, nested under "slot", and not built
      // from the arguments.
      return ScheduleSlot.fromJson(castObject(checkedObject(reply.data, area).slot));
    });
  }

  removeScheduleSlot(slotId: string): Promise<void> {
    return this.guard("user.removeScheduleSlot", async () => {
      await this.client.delete(apiPath`/api/me/schedule-slots/${slotId}`);
    });
  }

  block(userId: string): Promise<void> {
    return this.guard("user.block", async () => {
      await this.client.post(apiPath`/api/blocks/${userId}`);
    });
  }

  unblock(userId: string): Promise<void> {
    return this.guard("user.unblock", async () => {
      await this.client.delete(apiPath`/api/blocks/${userId}`);
    });
  }

  blockedUsers(): Promise<User[]> {
    return this.guard("user.blockedUsers", async () => {
      const body = castObject((await this.client.get("/api/blocks")).data);
      // A missing or null "items" counts as nobody blocked; another value that is no list fails,
      // so a malformed reply does not look like an empty one.
      const items = body.items ?? [];
      if (!Array.isArray(items)) throw new JsonTypeError("list", typeof items, ["items"]);
      // Entries that are not text are dropped, so ["u1", 7, "u2"] leads to two look-ups.
      const ids = items.filter((id): id is string => typeof id === "string");
      if (ids.length === 0) return [];
      // The look-ups run at once, one request per id. Waiting for all to settle means none is
      // still running, or reporting, after this method has failed.
      const outcomes = await Promise.allSettled(ids.map((id) => this.findById(id)));
      const users: User[] = [];
      for (const outcome of outcomes) {
        // With several failures the first in list order is thrown, whichever came first in time.
        // The users already found are discarded, since a short list would hide someone who is
        // blocked.
        if (outcome.status === "rejected") throw outcome.reason;
        // Null is a user the backend no longer finds; it is skipped and the rest keep their order.
        if (outcome.value !== null) users.push(outcome.value);
      }
      return users;
    });
  }

  report(reason: string, userId: string): Promise<void> {
    return this.guard("user.report", async () => {
      await this.client.post("/api/reports", { targetKind: "user", targetId: userId, reason });
    });
  }

  updateProfile(user: User): Promise<void> {
    return this.guard("user.updateProfile", async () => {
      // Works on the JSON form, where the image fields can be replaced without touching the
      // caller's user.
      const written = user.toJson() as JsonObject;
      // Both images are settled before the patch is built, avatar first, so a failed upload ends
      // the save with no patch sent.
      written.avatar_url = await this.imageAddress(written.avatar_url, "avatar");
      written.cover_image_url = await this.imageAddress(written.cover_image_url, "cover");
      const patch: JsonObject = {};
      // Copying by the key list keeps other written fields, such as the email, out of the patch.
      // The test is for presence, so a null value is still sent.
      for (const key of profilePatchKeys) if (key in written) patch[key] = written[key];
      // Decided by the user object passed in, so a stale one without the date still sends the
      // gender.
      if (user.genderSetAt === null && genderKey in written) patch[genderKey] = written[genderKey];
      // Only the patch is wrapped; upload failures reach the guard without the "user." code.
      await withAreaRefusal(area, () => this.client.patch("/api/users/me", { patch }));
    });
  }

  /**
   * The address to send for a profile image: an image picked on this device
   * is uploaded first; anything else goes as it is, trimmed when it is one
   * of the backend's own addresses.
   */
  private async imageAddress(value: unknown, kind: UploadKind): Promise<unknown> {
    if (typeof value !== "string") return value;
    const trimmed = value.trim();
    // A blank value goes back untrimmed: three spaces are sent as three spaces.
    if (trimmed === "") return value;
    // Being registered with the picker decides, not the look of the text. A value like
    // "/data/user/0/files/secret.jpg" that nobody picked is passed on as text and no file is read.
    if (this.uploads.pickedFiles.has(trimmed))
      return (await this.uploads.uploadFile(trimmed, kind)).url;
    // For example " /uploads/c.jpg " is sent as "/uploads/c.jpg"; a relative name such as
    // "photo.jpg" falls through unchanged.
    if (trimmed.startsWith("/uploads/") || trimmed.startsWith("http")) return trimmed;
    return value;
  }

  private namedList(kind: UserListKind, limit: number): Promise<User[]> {
    return this.userList(`user.${kind}`, "/api/users", { kind, limit }, limit);
  }

  /** A page of `limit` users, read no further whatever the backend sent. */
  private userList(label: string, path: string, query: Query, limit: number): Promise<User[]> {
    return this.guard(label, async () => {
      // The wrapper covers the request alone; the reply is checked afterwards, so a bad row is a
      // reading failure and not a refusal.
      const reply = await withAreaRefusal(area, () => this.client.get(path, { query }));
      return checkedList(checkedObject(reply.data, area), "items", { maxRows: limit }).map((json) =>
        User.fromJson(json),
      );
    });
  }
}
