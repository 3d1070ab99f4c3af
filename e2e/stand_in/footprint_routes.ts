/**
 * Footprints (no in-memory repository exists for them): the seat's profile visited by seed users,
 * the newest two unread, and the profiles the seat visited; reading marks the received ones read,
 * the summary counts the unread and today's visitors, and the seat's "leave footprints" switch
 * decides whether its own visits are recorded.
 */

import { japanFields } from "@/data/built_in/mock_clock";
import { Footprint } from "@/domain/models/social";
import type { Instant } from "@/foundation/record";
import { seatUserId } from "./accounts";
import { type Domain, own } from "./domain";
import { BadRequest, done, flag, jsonList, queryInteger } from "./route_table";
import { type World, worldPart } from "./world";

interface Footprints {
  /** Newest first, visits of the seat's profile. */
  received: Footprint[];
  /** Newest first, one per visited user. */
  sent: Footprint[];
  leavesFootprint: boolean;
  next: number;
}

function seedFootprints(world: World): Footprints {
  const now = world.now().toUtc();
  let next = 1;
  const visit = (
    visitor: string,
    visited: string,
    minutesAgo: number,
    isRead: boolean,
    viewCount = 1,
  ) =>
    new Footprint({
      id: `fp_${String(next++).padStart(3, "0")}`,
      visitorUserId: visitor,
      visitedUserId: visited,
      viewedAt: now.addMinutes(-minutesAgo),
      isRead,
      viewCount,
    });
  const received = [
    visit("u_002", seatUserId, 12, false, 3),
    visit("u_005", seatUserId, 90, false),
    visit("u_007", seatUserId, 60 * 27, true),
    visit("u_010", seatUserId, 60 * 24 * 3, true, 2),
  ];
  const sent = [visit(seatUserId, "u_003", 45, true), visit(seatUserId, "u_004", 60 * 30, true)];
  return { received, sent, leavesFootprint: true, next };
}

const footprintsPart = worldPart("footprints", seedFootprints);

const asRead = (footprint: Footprint) =>
  Footprint.fromJson({ ...(footprint.toJson() as object), is_read: true });

/** Whether `at` falls on the Japan calendar day of `now`, the service's day. */
function sameDay(at: Instant, now: Instant): boolean {
  const a = japanFields(at);
  const b = japanFields(now);
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export const footprintDomain: Domain = {
  routes: [
    own("GET /api/footprints", (world, { query }) => {
      const direction = query.get("direction");
      if (direction !== "received" && direction !== "sent")
        throw new BadRequest(`direction: unknown ${direction}`);
      const limit = queryInteger(query, "limit", 50);
      return { items: jsonList(footprintsPart.of(world)[direction].slice(0, limit)) };
    }),
    own("GET /api/footprints/summary", (world) => {
      const { received } = footprintsPart.of(world);
      const now = world.now();
      const today = new Set(
        received.filter((f) => sameDay(f.viewedAt, now)).map((f) => f.visitorUserId),
      );
      return {
        unread_count: received.filter((f) => !f.isRead).length,
        today_viewer_count: today.size,
      };
    }),
    own("POST /api/footprints/read", (world) => {
      const footprints = footprintsPart.of(world);
      footprints.received = footprints.received.map((f) => (f.isRead ? f : asRead(f)));
      return done;
    }),
    own("PUT /api/footprints/settings", (world, { body }) => {
      footprintsPart.of(world).leavesFootprint = flag(body, "leavesFootprint");
      return done;
    }),
    // A visit of another user's profile; one's own profile and a switched-off seat leave none.
    own("POST /api/footprints/:userId", (world, { params }) => {
      const footprints = footprintsPart.of(world);
      const visited = params.userId ?? "";
      if (visited === "" || visited === seatUserId || !footprints.leavesFootprint) return done;
      const earlier = footprints.sent.find((f) => f.visitedUserId === visited);
      footprints.sent = [
        new Footprint({
          id: earlier?.id ?? `fp_${String(footprints.next++).padStart(3, "0")}`,
          visitorUserId: seatUserId,
          visitedUserId: visited,
          viewedAt: world.now().toUtc(),
          isRead: true,
          viewCount: (earlier?.viewCount ?? 0) + 1,
        }),
        ...footprints.sent.filter((f) => f !== earlier),
      ];
      return done;
    }),
  ],
};
