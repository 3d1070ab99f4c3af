/**
 * The notification inbox (no in-memory repository exists for it), its read marks and preferences,
 * and the device's push token and card, which the stand-in only acknowledges. The inbox starts
 * with a few notices about the seed's own people and bookings, three of them unread. A control
 * raises a notification as the backend would, which tells the app "notification".
 */

import { NotificationKind } from "@/domain/enums";
import { AppNotification } from "@/domain/models/app_notification";
import { control, type Domain, own } from "./domain";
import {
  BadRequest,
  done,
  flag,
  jsonList,
  NotFound,
  optionalText,
  queryInteger,
  text,
} from "./route_table";
import { type World, worldPart } from "./world";

/**
 * One world's mutable inbox. Handlers change it in place through inboxPart, so a read mark or a
 * raised notice shows in the next request to the same world.
 */
interface Inbox {
  /** Newest first. */
  notifications: AppNotification[];
  /**
   * Keyed by the kind's name. The seed enters each kind as true and the PUT route accepts known
   * kinds alone, so the set of keys stays that of the enum.
   */
  preferences: Map<string, boolean>;
  /**
   * Number for the next raised notification's ID; it starts at 7 because the seed uses n_001 to
   * n_006.
   */
  next: number;
}

/**
 * Builds the starting inbox. Ages are counted back from the world's own clock, and the list is
 * written newest first by hand (20, 95, 300, 1560, 4320 and 10080 minutes ago). Nothing sorts it
 * later, so a new seed notice has to go in at the place its age gives it.
 */
function seedInbox(world: World): Inbox {
  const now = world.now().toUtc();
  const notice = (
    id: string,
    kind: NotificationKind,
    title: string,
    body: string,
    minutesAgo: number,
    isRead: boolean,
    extra: { actorUserId?: string; linkPath?: string } = {},
  ) =>
    new AppNotification({
      id,
      kind,
      title,
      body,
      createdAt: now.addMinutes(-minutesAgo),
      isRead,
      actorUserId: extra.actorUserId ?? null,
      linkPath: extra.linkPath ?? null,
    });
  const K = NotificationKind;
  return {
    notifications: [
      notice("n_006", K.follow, "さくらさんにフォローされました", "", 20, false, {
        actorUserId: "u_002",
      }),
      notice("n_005", K.bookingApproved, "予約が承認されました", "明日 19:00 から30分", 95, false, {
        linkPath: "/booking",
      }),
      notice(
        "n_004",
        K.footprint,
        "足あとがつきました",
        "プロフィールを見た人がいます",
        300,
        false,
      ),
      notice("n_003", K.giftReceived, "ギフトが届きました", "", 60 * 26, true, {
        actorUserId: "u_004",
      }),
      notice("n_002", K.reviewReceived, "レビューが届きました", "", 60 * 24 * 3, true),
      notice("n_001", K.announcement, "初回チャージボーナスのお知らせ", "", 60 * 24 * 7, true),
    ],
    preferences: new Map(NotificationKind.values.map((kind) => [kind.name, true])),
    next: 7,
  };
}

const inboxPart = worldPart("notifications", seedInbox);

/**
 * Returns a read copy made by way of the JSON form and leaves its argument unread; the caller has
 * to put the copy back into the inbox.
 */
const read = (notification: AppNotification) =>
  AppNotification.fromJson({ ...(notification.toJson() as object), is_read: true });

export const notificationDomain: Domain = {
  routes: [
    own("GET /api/notifications", (world, { query }) => ({
      items: jsonList(inboxPart.of(world).notifications.slice(0, queryInteger(query, "limit", 50))),
    })),
    own("GET /api/notifications/unread-count", (world) => ({
      count: inboxPart.of(world).notifications.filter((n) => !n.isRead).length,
    })),
    own("POST /api/notifications/read-all", (world) => {
      const inbox = inboxPart.of(world);
      // Notices already read keep their object; the others are swapped for read copies in the same
      // place, so the order holds.
      inbox.notifications = inbox.notifications.map((n) => (n.isRead ? n : read(n)));
      return done;
    }),
    own("GET /api/notifications/preferences", (world) => ({
      preferences: Object.fromEntries(inboxPart.of(world).preferences),
    })),
    own("PUT /api/notifications/preferences", (world, { body }) => {
      // The kind is checked before the map is touched, so a misspelt name gets a 400 and adds no
      // key.
      const kind = NotificationKind.tryByName(text(body, "kind"));
      if (kind === undefined) throw new BadRequest("kind: unknown");
      inboxPart.of(world).preferences.set(kind.name, flag(body, "enabled"));
      return done;
    }),
    own("POST /api/notifications/token", () => done),
    own("DELETE /api/notifications/token", () => done),
    own("POST /api/devices", () => done),
    own("POST /api/notifications/:id/read", (world, { params }) => {
      const inbox = inboxPart.of(world);
      const index = inbox.notifications.findIndex((n) => n.id === params.id);
      if (index < 0) throw new NotFound();
      // The cast holds because a missing index has already ended in NotFound.
      const found = inbox.notifications[index] as AppNotification;
      inbox.notifications[index] = read(found);
      return done;
    }),
  ],
  controls: [
    // { title, body?, kind?, from?, linkPath? }: a notification for the seat, unread.
    control("POST /__stub/notifications", (world, { body }) => {
      const inbox = inboxPart.of(world);
      // A body without a kind raises an announcement; a kind that is given but unknown is refused
      // before an ID number is used up.
      const kindName = optionalText(body, "kind") ?? "announcement";
      const kind = NotificationKind.tryByName(kindName);
      if (kind === undefined) throw new BadRequest(`kind: unknown ${kindName}`);
      // The counter is padded to three digits: 7 gives n_007 and 12 gives n_012, while 1000 would
      // keep its four digits.
      const notification = new AppNotification({
        id: `n_${String(inbox.next++).padStart(3, "0")}`,
        kind,
        title: text(body, "title"),
        body: optionalText(body, "body") ?? "",
        createdAt: world.now().toUtc(),
        isRead: false,
        actorUserId: optionalText(body, "from"),
        linkPath: optionalText(body, "linkPath"),
      });
      // Put at the front because the list route cuts its page from there, and before the push
      // below, so that an app that reloads on the signal finds the notice already stored.
      inbox.notifications.unshift(notification);
      return {
        notificationId: notification.id,
        unread: inbox.notifications.filter((n) => !n.isRead).length,
        delivered: world.push({ kind: "notification" }),
      };
    }),
  ],
};
