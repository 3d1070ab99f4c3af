/**
 * A closed room's record: its title and end, a summary card, the time on air and the people, and
 * what the user received (host) or spent (others); then the ways on.
 */

import HeadsetMicRounded from "@mui/icons-material/HeadsetMicRounded";
import ReceiptLongRounded from "@mui/icons-material/ReceiptLongRounded";
import { Box, Button, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type GroupCallEndedContext,
  groupCallSettlementProvider,
} from "@/features/group/application/group_call_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { RoomTickScope, useRoomNow } from "./widgets/room_tick";

/**
 * The label takes all the spare width and so pushes the value to the right edge. `value` is a node
 * rather than a string so that a component that updates itself, such as `TimeOnAir`, can sit in
 * the row.
 */
function AmountRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: space[8], py: space[4] }}>
      <Typography variant="bodySmall" sx={{ flex: 1, color: AppPalette.subText }}>
        {label}
      </Typography>
      <Typography variant="titleMedium">{value}</Typography>
    </Box>
  );
}

/**
 * `minWidth: 0` on both boxes lets these flex items shrink below their content's width; without it
 * `noWrap` could not cut a long figure short and it would push its neighbour aside. The emoji is
 * hidden from screen readers because the label already names the figure.
 */
function Stat({ emoji, value, label }: { emoji: string; value: ReactNode; label: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[4], minWidth: 0 }}>
        <span aria-hidden>{emoji}</span>
        <Typography variant="titleLarge" noWrap sx={{ fontWeight: 700, color: AppPalette.white }}>
          {value}
        </Typography>
      </Box>
      <Typography variant="bodySmall" sx={{ color: AppPalette.white }}>
        {label}
      </Typography>
    </Box>
  );
}

/** The time on air; while the room runs, only this figure follows the clock. */
function TimeOnAir({ record }: { record: GroupCallEndedContext }) {
  // The hook is called for ended rooms too, since hooks may not be conditional; the flag carries
  // the difference instead. Reading the time here, not in `RecordBody`, keeps the tick from
  // redrawing the whole record.
  const now = useRoomNow(record.isRunning);
  return <>{TavraFormat.duration(record.durationAt(now))}</>;
}

function TodayRoomCard({ record }: { record: GroupCallEndedContext }) {
  // The two maximum counts are added into one figure: 2 and 1 show as ×3. At 0 the band below is
  // left out altogether.
  const heat = record.room.energyMaxCount + record.room.tokimekiMaxCount;
  return (
    <TavraCard
      padding={16}
      radius={20}
      gradient={`linear-gradient(135deg, ${AppPalette.brandPink}, ${AppPalette.purple})`}
    >
      <Typography
        variant="labelMedium"
        sx={{ color: AppPalette.white, fontWeight: 700, letterSpacing: "1.5px" }}
      >
        TODAY'S ROOM
      </Typography>
      <Box sx={{ display: "flex", gap: space[12], mt: space[12] }}>
        <Stat emoji="⏱" value={<TimeOnAir record={record} />} label="配信時間" />
        <Stat emoji="👥" value={String(record.participants.length)} label="参加者" />
      </Box>
      <Box sx={{ display: "flex", gap: space[12], mt: space[12] }}>
        <Stat emoji="💬" value={String(record.commentCount)} label="コメント" />
        <Stat emoji="💗" value={TavraFormat.number(record.room.tokimeki)} label="ときめき" />
      </Box>
      {heat > 0 ? (
        <Box
          sx={{
            mt: space[12],
            p: "8px 12px",
            borderRadius: radius[12],
            background: "rgba(255, 255, 255, 0.2)",
            color: AppPalette.white,
          }}
        >
          <Typography variant="bodyMedium">🔥 盛り上がりMAX ×{heat}</Typography>
        </Box>
      ) : null}
    </TavraCard>
  );
}

/**
 * Lays out the record and picks at most one money block for it. The order of the checks decides: a
 * settlement still missing comes first for everybody, then the host's receipts, then what another
 * participant spent.
 */
function RecordBody({ record }: { record: GroupCallEndedContext }) {
  const navigation = useAppNavigation();
  const spent = record.mySpentCoins;
  const settlement = record.settlement;
  // Home is awaited before the list is pushed, so the two navigations cannot overlap and the list
  // comes on top of home. The push itself is not awaited, so this resolves without waiting for it.
  const toList = async () => {
    await navigation.go(AppRoute.home);
    void navigation.push(AppRoute.voiceRoomList);
  };
  // Stays null, and so renders nothing, for someone who is not the host and spent no coins once
  // the settlement is there.
  let money: React.ReactNode = null;
  // This check has to stay ahead of the host branch, which reads fields of the settlement. It also
  // means a participant who spent coins sees the pending notice, not the amount, until the
  // settlement arrives.
  if (settlement === null) {
    money = (
      <>
        <Divider sx={{ my: space[8] }} />
        <Typography variant="bodySmall" sx={{ color: AppPalette.subText }}>
          受け取りは集計中です
        </Typography>
      </>
    );
  } else if (record.isHost) {
    // The two amounts are added one to one before formatting, so 120 and 30 show as 150 diamonds.
    // Unlike the spent coins, the host's figure is shown even when it is 0.
    money = (
      <>
        <Divider sx={{ my: space[8] }} />
        <Typography variant="bodySmall" component="p" sx={{ color: AppPalette.subText }}>
          あなたの受け取り
        </Typography>
        <Typography
          variant="headlineSmall"
          component="p"
          sx={{ color: AppPalette.brandPink, fontWeight: 700 }}
        >
          {TavraFormat.diamonds(settlement.hostRewardCoins + settlement.hostGiftDiamonds)}
        </Typography>
      </>
    );
  } else if (spent > 0) {
    money = <AmountRow label="使ったコイン" value={TavraFormat.coins(spent)} />;
  }
  // The line under the title goes by `endedAt`, whereas the time on air goes by `isRunning`; a
  // change to how a room ends has to keep both in step.
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", gap: space[16], p: space[16], pb: space[32] }}
    >
      <Box>
        <Typography variant="headlineSmall" component="h2">
          {record.room.title}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: AppPalette.subText }}>
          {record.room.endedAt === null
            ? "配信中"
            : `${TavraFormat.dateTime(record.room.endedAt)} に終了`}
        </Typography>
      </Box>
      <TodayRoomCard record={record} />
      <TavraCard padding={16}>
        <AmountRow label="配信した時間" value={<TimeOnAir record={record} />} />
        <AmountRow label="来てくれた人" value={`${record.participants.length}人`} />
        {money}
      </TavraCard>
      <Button
        variant="contained"
        startIcon={<HeadsetMicRounded />}
        onClick={async () => {
          // Waiting for `toList` keeps the order home, list, create, so the create page is pushed
          // last and ends up in front.
          await toList();
          void navigation.push(AppRoute.voiceRoomCreate);
        }}
      >
        もう一度ルームを開く
      </Button>
      <Button variant="outlined" onClick={() => void toList()}>
        音声ルーム一覧へ
      </Button>
      <Button variant="text" onClick={() => void navigation.go(AppRoute.home)}>
        ホームに戻る
      </Button>
    </Box>
  );
}

export function GroupCallEndedScreen() {
  const container = useContainer();
  // A missing parameter falls back to an empty string, which keeps the provider key a string and
  // lets the watch below run unconditionally.
  const roomId = useRouteLocation().params.roomId ?? "";
  // Retry invalidates the provider under this same room id; with a different key it would refresh
  // another entry and leave the error standing.
  const value = useWatch(groupCallSettlementProvider(roomId));
  // A failed load and a missing record are kept apart: the first offers a retry, while a null
  // record is a finished answer and gets the empty state. Only a found record is wrapped in the
  // one-second tick scope that surrounds both places showing the time on air.
  return (
    <TitledPage title="配信の記録">
      <AsyncValueView
        value={value}
        errorMessage="記録を読み込めませんでした"
        onRetry={() => container.invalidate(groupCallSettlementProvider(roomId))}
        data={(record) =>
          record === null ? (
            <EmptyStateView icon={ReceiptLongRounded} message="この記録は見つかりませんでした" />
          ) : (
            <RoomTickScope periodMs={1000}>
              <RecordBody record={record} />
            </RoomTickScope>
          )
        }
      />
    </TitledPage>
  );
}
