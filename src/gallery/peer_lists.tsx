/**
 * The browser benchmarks' peer lists: the app's rows on @tanstack/react-virtual used directly, as
 * its own guide shows it (rows measured, placed by transform), so each list's frames can be read
 * beside a plain use of the library on the same machine in the same run. Opened with
 * `?peer=<name>`; the gallery itself is not drawn then.
 */

import { Box } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import type { UserRepository } from "@/data/repositories/user_repository";
import { StoreItem } from "@/domain/config/store_config";
import { AppNotification } from "@/domain/models/app_notification";
import { Booking } from "@/domain/models/booking";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import { StoreAccess } from "@/domain/rules/store_unlock";
import { BookingCard } from "@/features/booking/presentation/widgets/booking_card";
import { type BookingEntry, entryOf } from "@/features/booking/shared/booking_agenda";
import { TextBubble } from "@/features/chat/presentation/widgets/chat_message_bubble";
import { FeedRow, feedRowHeight } from "@/features/discovery/presentation/home_screen";
import { StoreCardShell } from "@/features/gift/presentation/widgets/store_item_card";
import { NotificationTile } from "@/features/notification/presentation/widgets/notification_tile";
import { Instant } from "@/foundation/record";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { createContainer, ProviderScope } from "@/platform/container";

/**
 * `as const` keeps the literal names, from which `PeerName` is derived. A name added here does not
 * compile until `peers` below has a component for it.
 */
export const peerNames = ["notifications", "agenda", "chat", "store", "home"] as const;
export type PeerName = (typeof peerNames)[number];

/**
 * One shared handler for rows that must be given one, so its identity stays the same from render
 * to render.
 */
const nothing = () => {};

/**
 * The same rows in the kit's list (`?list=kit`), so the two lists can be told apart from the
 * rows they draw.
 */
const inKitList = new URLSearchParams(window.location.search).get("list") === "kit";

/** A scroller of `count` measured rows drawn by `row`; a reversed one opens at its bottom. */
function PeerList(props: PeerListProps) {
  // The choice is read once as the module loads, so it cannot change while the page is open and
  // the two lists never swap under a mounted peer.
  return inKitList ? <KitTwin {...props} /> : <LibraryList {...props} />;
}

interface PeerListProps {
  count: number;
  /**
   * A row's height in px, used until the row has been measured; the nearer it is, the less the
   * total height shifts as rows come into view.
   */
  estimate: number;
  /**
   * Draws the row at an index from 0 to `count - 1`; the peers rely on that range when they cast
   * what they look up.
   */
  row: (index: number) => ReactNode;
  reversed?: boolean;
  label: string;
}

function KitTwin({ count, estimate, row, reversed = false, label }: PeerListProps) {
  // The kit's list takes items, not a count, so each item is its own index. That lets `row` serve
  // directly as `renderRow` and `String` as `keyOf`. The memo keeps the same array until the count
  // changes.
  const indexes = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  return (
    <VirtualList
      items={indexes}
      keyOf={String}
      estimateHeight={estimate}
      renderRow={row}
      reversed={reversed}
      ariaLabel={label}
      height="100dvh"
      testId="peer-list"
    />
  );
}

function LibraryList({ count, estimate, row, reversed = false, label }: PeerListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: 4,
  });
  // A layout effect runs before the browser paints, so a reversed list is not first shown at its
  // top. With 5,000 rows it goes to index 4,999, aligned to the bottom edge, and it runs again
  // should the count change.
  useLayoutEffect(() => {
    if (reversed) virtualizer.scrollToIndex(count - 1, { align: "end" });
  }, [reversed, count, virtualizer]);
  // The scroller has the fixed height, and the list inside it takes the total height of all rows,
  // so the scrollbar covers rows that are not mounted. The rows are out of the flow and would give
  // the list no height of their own.
  return (
    <div
      ref={scroller}
      data-testid="peer-list"
      style={{ height: "100dvh", overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <ul
        aria-label={label}
        style={{
          position: "relative",
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: "none",
        }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${item.start}px)`,
            }}
          >
            {row(item.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}

function NotificationsPeer() {
  const now = useMemo(() => Instant.fromEpochMillis(Date.now()), []);
  // Index 0 is the newest, and each later one is a minute older. Every second notification has a
  // body, so the list mixes tiles with and without that text.
  const list = useMemo(
    () =>
      Array.from({ length: 1000 }, (_, i) =>
        AppNotification.fromJson({
          id: `n_${i}`,
          kind: "announcement",
          title: `お知らせ ${i + 1}`,
          body: i % 2 === 0 ? "あなたのプロフィールを見た人がいます" : "",
          created_at: new Date(Date.now() - i * 60_000).toISOString(),
        }),
      ),
    [],
  );
  return (
    <PeerList
      count={list.length}
      estimate={84}
      label="通知"
      row={(i) => (
        <Box sx={{ px: "16px", pb: "8px" }}>
          <NotificationTile
            notification={list[i] as AppNotification}
            now={now}
            showChevron={false}
            onTap={nothing}
          />
        </Box>
      )}
    />
  );
}

/**
 * Taken in turn by index. As there are six, an even count, each status stays on one side:
 * requested, confirmed and cancelled fall on bookings `u_001` requests, the other three on those
 * it provides.
 */
const statuses = ["requested", "approved", "confirmed", "completed", "cancelled", "counterOffered"];

function AgendaPeer() {
  // Bookings start an hour apart from the moment of mounting, and `u_001`, the user handed to
  // `entryOf`, is one side of each. The total agrees with the rate: 30 minutes at 100 coins is
  // 3,000.
  const entries = useMemo(() => {
    const now = Date.now();
    return Array.from({ length: 1000 }, (_, i) =>
      entryOf(
        Booking.fromJson({
          id: `b_${i}`,
          requester_user_id: i % 2 === 0 ? "u_001" : "u_013",
          provider_user_id: i % 2 === 0 ? "u_002" : "u_001",
          status: statuses[i % statuses.length],
          call_type: "voice",
          start_at: new Date(now + i * 3_600_000).toISOString(),
          duration_minutes: 30,
          rate_per_minute_coins: 100,
          total_coins: 3000,
          topic: i % 3 === 0 ? "仕事の悩みを聞いてほしいです" : "",
        }),
        "u_001",
        new Map(),
      ),
    );
  }, []);
  // The outer box is fixed at the estimated 176 px, so measuring a row does not move the ones
  // after it. The card is clipped to 166 px, which leaves 10 px between cards; change the estimate
  // and the box together.
  return (
    <PeerList
      count={entries.length}
      estimate={176}
      label="予約の一覧"
      row={(i) => (
        <Box sx={{ px: "16px", height: 176 }}>
          <Box sx={{ height: 166, overflow: "hidden" }}>
            <BookingCard entry={entries[i] as BookingEntry} showDate onTap={nothing} />
          </Box>
        </Box>
      )}
    />
  );
}

function ChatPeer() {
  // The rows are worked out from the index alone, with no message array. Even indexes are the
  // user's own, on the right, and every fifth message is longer, so row heights can differ from
  // the estimate.
  return (
    <PeerList
      count={5000}
      estimate={56}
      reversed
      label="メッセージ"
      row={(i) => (
        <Box
          sx={{
            display: "flex",
            justifyContent: i % 2 === 0 ? "flex-end" : "flex-start",
            px: "12px",
            py: "4px",
          }}
        >
          <TextBubble
            mine={i % 2 === 0}
            text={`メッセージ ${i + 1}${i % 5 === 0 ? "、今日はありがとうございました！またお話ししましょう。" : ""}`}
            isTemplate={false}
            commentFrame={null}
          />
        </Box>
      )}
    />
  );
}

const frames = ["f_ring", "f_silver", "f_gold", "f_heart", "f_star"];
/**
 * Four rarities against five frames: a pairing comes back only after 20 items.
 */
const rarities = ["normal", "rare", "superRare", "legendary"];

function StorePeer() {
  const config = useMemo(() => builtInAppConfig(), []);
  const statusRows = useMemo(() => {
    const now = Instant.fromEpochMillis(Date.now());
    const all = Array.from({ length: 300 }, (_, i) =>
      StoreAccess.statusOf(
        StoreItem.fromJson({
          id: `bench_${i}`,
          kind: "avatarFrame",
          ref_id: frames[i % frames.length],
          name: `フレーム${i + 1}`,
          rarity: rarities[i % rarities.length],
          price_coins: 100 + i,
          unlock_methods: ["purchase"],
          sort_order: i,
        }),
        config.store,
        null,
        now,
        0,
        0,
      ),
    );
    // Two items to a row, so 300 make 150 rows and row 3 holds items 6 and 7. The item count must
    // stay even: an odd one gives a fractional length, which is cut down, and the last item is
    // dropped.
    return Array.from({ length: all.length / 2 }, (_, i) => [all[2 * i], all[2 * i + 1]]);
  }, [config]);
  // A card's width in a list 390 px wide: less the 16 px padding on both sides and the 12 px
  // column gap, halved, it is 173. The row estimate follows as 173 * 0.72 + 96, about 220.6. Keep
  // these numbers in step with the grid's `px` and `columnGap`.
  const width = (390 - 32 - 12) / 2;
  return (
    <PeerList
      count={statusRows.length}
      estimate={width * 0.72 + 96}
      label="アイテム一覧"
      row={(i) => (
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: "1fr 1fr",
            columnGap: "12px",
            px: "16px",
            pb: "12px",
          }}
        >
          {(statusRows[i] ?? []).map((status) =>
            status === undefined ? null : (
              <StoreCardShell key={status.item.id} status={status} width={width} onTap={nothing} />
            ),
          )}
        </Box>
      )}
    />
  );
}

const hosts = ["u_002", "u_003", "u_004", "u_005", "u_006", "u_007", "u_008", "u_009"];

function HomePeer() {
  // Each room is a minute older than the one before it, and the eight hosts repeat in turn.
  const rooms = useMemo(
    () =>
      Array.from({ length: 300 }, (_, i) =>
        GroupCallRoom.fromJson({
          id: `r_${i}`,
          host_user_id: hosts[i % hosts.length],
          title: `ベンチルーム${i}`,
          status: "live",
          created_at: new Date(Date.now() - i * 60_000).toISOString(),
        }),
      ),
    [],
  );
  // Row `i` shows rooms `2 * i` and `2 * i + 1`, so the last of the 150 rows holds 298 and 299.
  // The room count must stay even for the row count to be whole. The 12 added to the estimate is
  // the box's bottom padding.
  return (
    <PeerList
      count={rooms.length / 2}
      estimate={feedRowHeight + 12}
      label="配信一覧"
      row={(i) => (
        <Box sx={{ pb: "12px" }}>
          <FeedRow
            row={i}
            first={rooms[2 * i]}
            second={rooms[2 * i + 1]}
            height={feedRowHeight}
            onOpen={nothing}
          />
        </Box>
      )}
    />
  );
}

const peers: Readonly<Record<PeerName, () => ReactNode>> = {
  home: HomePeer,
  notifications: NotificationsPeer,
  agenda: AgendaPeer,
  chat: ChatPeer,
  store: StorePeer,
};

export function PeerLists({ name }: { name: PeerName }) {
  // Created once per mount, so the providers keep their state across renders. The overrides have
  // to be in place before a peer renders, as its rows may read these providers.
  const container = useMemo(
    () =>
      createContainer({
        overrides: [
          appConfigProvider.overrideWithValue(builtInAppConfig()),
          // the peers' rows name no known user, as a list before its people are read
          userRepositoryProvider.overrideWithValue({
            findById: async () => null,
          } as unknown as UserRepository),
        ],
      }),
    [],
  );
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Peer = peers[name];
  return (
    <ProviderScope container={container}>
      <Peer />
    </ProviderScope>
  );
}
