/**
 * The notification inbox: the unread count every badge shows, the list, the
 * filter, the read marks and where a notification leads.
 *
 * The list and the count follow the repository's inbox stream: a real-time
 * hint or a successful mark publishes a new list, and each new list after
 * the stream's first read asks for the count again (that first read is no
 * newer than the count asked with it). Count requests may overlap; an
 * answer only counts while no later request has answered, so a slow earlier
 * reply never puts back an older number.
 */

import { notificationRepositoryProvider } from "@/data/providers/notification_providers";
import { realtimeClientProvider } from "@/data/providers/realtime_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { NotificationRepository } from "@/data/repositories/notification_repository";
import { NotificationKind } from "@/domain/enums";
import type { AppNotification } from "@/domain/models/app_notification";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { type Clock, realClock, Stream } from "@/platform/async";
import { Notifier, notifierProvider, streamProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier } from "@/services/action/action_notifier";
import { AppRoute } from "@/services/router/app_route";

export const NotificationFilter = defineEnum("NotificationFilter", {
  all: { label: "すべて", matches: (_: AppNotification) => true },
  unread: { label: "未読", matches: (notification: AppNotification) => !notification.isRead },
});
export type NotificationFilter = MemberOf<typeof NotificationFilter>;

export const markFailedText = "既読にできませんでした。もう一度お試しください";

/** The longest the first count waits for the event stream that start-up is opening. */
export const streamOpeningWaitMs = 1_500;

/** What the count needs of the event stream: to wait for the connection being opened. */
export interface OpeningStream {
  connect(): Promise<void>;
}

/**
 * The unread count first, then again for every later inbox list the repository publishes.
 * With `stream`, the first count and the inbox's first read wait for its connection (at most
 * `streamOpeningWaitMs`): read before it opens, both would be read again at once to catch up.
 */
export function unreadCounts(
  repository: NotificationRepository,
  stream: OpeningStream | null = null,
  clock: Clock = realClock,
): Stream<number> {
  return Stream.create<number>((sink) => {
    let asked = 0;
    let firstList = true;
    let answered = 0;
    let stop: (() => void) | null = null;
    const ask = () => {
      const number = ++asked;
      repository.unreadCount().then(
        (count) => {
          if (number <= answered || !sink.isActive) return;
          answered = number;
          sink.add(count);
        },
        (error: unknown) => {
          if (number <= answered || !sink.isActive) return;
          sink.addError(error);
          sink.close();
        },
      );
    };
    const start = () => {
      if (stop !== null || !sink.isActive) return;
      ask();
      stop = repository.watch().listen(
        () => {
          if (firstList) firstList = false;
          else ask();
        },
        {
          onError: (error) => {
            if (!sink.isActive) return;
            sink.addError(error);
            sink.close();
          },
        },
      );
    };
    if (stream === null) {
      start();
      return () => stop?.();
    }
    const timer = clock.setTimeout(start, streamOpeningWaitMs);
    void stream.connect().then(() => {
      clock.clear(timer);
      start();
    });
    return () => {
      clock.clear(timer);
      stop?.();
    };
  });
}

export const notificationUnreadCountProvider = streamProvider<number>(
  (ref) => {
    const user = ref.watch(currentUserProvider).valueOrNull;
    if (!user) return Stream.value(0);
    return unreadCounts(
      ref.watch(notificationRepositoryProvider),
      ref.watch(realtimeClientProvider),
    );
  },
  { name: "notificationUnreadCountProvider" },
);

export const notificationListProvider = streamProvider<readonly AppNotification[]>(
  (ref) => ref.watch(notificationRepositoryProvider).watch(),
  { name: "notificationListProvider" },
);

export class NotificationFilterNotifier extends Notifier<NotificationFilter> {
  build(): NotificationFilter {
    return NotificationFilter.all;
  }

  set(filter: NotificationFilter): void {
    this.state = filter;
  }
}

export const notificationFilterProvider = notifierProvider(() => new NotificationFilterNotifier(), {
  name: "notificationFilterProvider",
});

/**
 * The read marks, one at a time: the screen offers none while one runs, and a failed one is told
 * with the one text.
 */
export class NotificationActionsNotifier extends ActionNotifier {
  markAsRead(id: string): Promise<ActionAnswer<void>> {
    return this.mark(() => this.ref.read(notificationRepositoryProvider).markAsRead(id));
  }

  markAllAsRead(): Promise<ActionAnswer<void>> {
    return this.mark(() => this.ref.read(notificationRepositoryProvider).markAllAsRead());
  }

  private mark(send: () => Promise<void>): Promise<ActionAnswer<void>> {
    return this.run("", {
      fallback: markFailedText,
      message: () => markFailedText,
      unanswered: () => false,
      send,
    });
  }
}

export const notificationActionsProvider = notifierProvider(
  () => new NotificationActionsNotifier(),
  { name: "notificationActionsProvider" },
);

export interface NotificationDestination {
  readonly route: AppRoute;
  readonly params: Readonly<Record<string, string>>;
  /** A bottom-bar tab, opened with go; otherwise pushed over the inbox. */
  readonly isTab: boolean;
}

function to(route: AppRoute, isTab: boolean, params: Record<string, string> = {}) {
  return Object.freeze({ route, params: Object.freeze(params), isTab });
}

function withUser(route: AppRoute, userId: string | null): NotificationDestination | null {
  return userId ? to(route, false, { userId }) : null;
}

/** Where a notification of this kind leads, by its kind alone; none when it leads nowhere. */
export function resolveNotificationDestination(
  notification: AppNotification,
  myUserId: string | null,
): NotificationDestination | null {
  const K = NotificationKind;
  const actor = notification.actorUserId;
  switch (notification.kind) {
    case K.footprint:
      return to(AppRoute.footprintList, false);
    case K.follow:
    case K.giftReceived:
      return withUser(AppRoute.profileDetail, actor);
    case K.birthdayMessage:
    case K.event:
      return to(AppRoute.home, true);
    case K.chat:
      return to(AppRoute.chatList, true);
    case K.bookingRequested:
    case K.bookingApproved:
    case K.bookingCounterOffered:
    case K.bookingConfirmed:
    case K.callUpcoming:
    case K.partnerWaiting:
      return to(AppRoute.bookingList, true);
    case K.reviewReceived:
      return withUser(AppRoute.userReviews, myUserId);
    case K.vipLevelUp:
      return to(AppRoute.vipDetail, false);
    case K.svipLevelUp:
      return to(AppRoute.svipDetail, false);
    case K.intimacyLevelUp:
      return withUser(AppRoute.intimacyDetail, actor);
    case K.intimacyRankingUp:
      return to(AppRoute.intimacyHistory, false);
    case K.groupInvited:
      return to(AppRoute.groupList, false);
    default:
      return null;
  }
}

// One leading "/", never "//" or "/\" (another host), no blanks or backslashes.
const inAppPath = /^\/(?![/\\])[^\s\\]*$/;

function patternOf(route: AppRoute): RegExp {
  const segments = route.path
    .split("/")
    .map((segment) =>
      segment.startsWith(":") ? "([^/]+)" : segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"),
    );
  return new RegExp(`^${segments.join("/")}/?$`);
}

// Built at the first link read, not as the shell loads: a pattern for each route costs a start.
let routePatterns: readonly { readonly route: AppRoute; readonly pattern: RegExp }[] | undefined;

function patternsOfRoutes() {
  routePatterns ??= AppRoute.values.map((route) => ({ route, pattern: patternOf(route) }));
  return routePatterns;
}

export interface LinkDestination {
  readonly route: AppRoute;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
}

/**
 * Where the notification's link path leads when it opens a screen of this
 * app: one leading "/", not the stand-in's "/__" controls, and the path of
 * a known route. Anything else is none, and the notification opens its
 * kind's destination instead.
 */
export function linkDestination(linkPath: string | null): LinkDestination | null {
  if (linkPath === null) return null;
  const path = linkPath.trim();
  if (path === "" || !inAppPath.test(path) || path.startsWith("/__")) return null;
  const [pathname = "", search = ""] = path.split("#", 1)[0]?.split("?", 2) ?? [];
  for (const { route, pattern } of patternsOfRoutes()) {
    const match = pattern.exec(pathname);
    if (match === null) continue;
    try {
      const params: Record<string, string> = {};
      route.pathParams.forEach((name, index) => {
        params[name] = decodeURIComponent(match[index + 1] ?? "");
      });
      return Object.freeze({
        route,
        params: Object.freeze(params),
        query: Object.freeze(Object.fromEntries(new URLSearchParams(search))),
      });
    } catch {
      return null;
    }
  }
  return null;
}
