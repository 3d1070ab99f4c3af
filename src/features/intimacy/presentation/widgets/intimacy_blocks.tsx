/**
 * The building blocks of the intimacy screens and the profile page: the
 * loading section, the titled card, info rows and stat tiles, the breakdown
 * of the points by source, and the point-log list.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CallRounded from "@mui/icons-material/CallRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import CelebrationRounded from "@mui/icons-material/CelebrationRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import CircleOutlined from "@mui/icons-material/CircleOutlined";
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import GppMaybeRounded from "@mui/icons-material/GppMaybeRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import UndoRounded from "@mui/icons-material/UndoRounded";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import { Box, CircularProgress, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { TavraFormat } from "@/domain/format/formatters";
import type { IntimacyPointLog } from "@/domain/models/intimacy";
import type { IntimacyRecalculation } from "@/domain/rules/intimacy_ledger";
import {
  IntimacyActionTypes,
  realText,
} from "@/features/intimacy/application/intimacy_action_types";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { StatusGradients, StatusTones } from "@/kit/widgets/status_tones";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { type AsyncValue, useWatch } from "@/platform/container";
import { AppPalette, radius, space, textStyle } from "@/services/theme";

export interface IntimacyAsyncSectionProps<T> {
  /**
   * One async result carrying data, error and refresh state together; the order in which the
   * section tests them decides what is shown.
   */
  value: AsyncValue<T>;
  builder: (value: T) => ReactNode;
  /**
   * Pixel height of the spinner's box, chosen by the caller near the expected content height to
   * limit the jump when data arrives.
   */
  loadingHeight: number;
  onRetry: () => void;
}

/** Data while there is any (a refresh keeps it), the failure view on an error, else a spinner. */
export function IntimacyAsyncSection<T>({
  value,
  builder,
  loadingHeight,
  onRetry,
}: IntimacyAsyncSectionProps<T>): ReactNode {
  // Tested before the data, so a settled error shows the failure view even if an older value is
  // still held. Once a retry is running isRefreshing turns this off, and the section falls through
  // to the old data or the spinner.
  if (value.hasError && !value.isRefreshing) {
    return (
      <EmptyStateView
        icon={CloudOffRounded}
        title="読み込みに失敗しました"
        message="通信状況を確認してもう一度お試しください"
        actionLabel="再読み込み"
        onAction={onRetry}
        compact
      />
    );
  }
  // hasValue decides and not a null check, so a result that is legitimately null still reaches the
  // builder. The cast drops the null that valueOrNull adds to the type.
  if (value.hasValue) return builder(value.valueOrNull as T);
  return (
    <Box sx={{ height: loadingHeight, display: "grid", placeItems: "center" }}>
      <CircularProgress size={22} aria-label="読み込み中" />
    </Box>
  );
}

/**
 * The title serves twice, as the visible heading and as the section's accessible name, while the
 * emoji is hidden from screen readers. The heading takes the free width, which pushes the optional
 * trailing node to the right edge.
 */
export function IntimacyCard({
  title,
  emoji,
  trailing,
  children,
}: {
  title: string;
  emoji: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box component="section" aria-label={title}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mb: space[12] }}>
          <span aria-hidden>{emoji}</span>
          <h2 style={{ ...textStyle("titleSmall"), margin: 0, flex: 1 }}>{title}</h2>
          {trailing}
        </Box>
        {children}
      </Box>
    </TavraCard>
  );
}

/**
 * The label grows to fill the row, so the value lines up at the right edge whatever the label's
 * length.
 */
export function IntimacyInfoRow({
  label,
  value,
  icon: Icon,
}: {
  label: string;
  value: string;
  icon: SvgIconComponent;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[8], py: space[6] }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: AppPalette.mutedText }} />
      <span style={{ ...textStyle("bodyMedium", { color: AppPalette.subText }), flex: 1 }}>
        {label}
      </span>
      <span style={textStyle("labelLarge")}>{value}</span>
    </Box>
  );
}

/**
 * Made to stand beside others in a flex row: equal growth and a zero minimum width let tiles
 * shrink below their text width. A long value then breaks anywhere, while a long label is cut
 * after two lines.
 */
export function IntimacyStatTile({
  label,
  value,
  tone,
}: {
  label: string;
  value: string;
  tone?: TavraTone;
}) {
  // Without a tone the tile uses ink text on a grey surface.
  const colours = tone ?? new TavraTone(AppPalette.greySurface, AppPalette.ink);
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: radius[12],
        background: colours.background,
        p: space[10],
      }}
    >
      <div
        style={{
          ...textStyle("titleSmall", { color: colours.foreground }),
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </div>
      <div
        style={{
          ...textStyle("bodySmall"),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {label}
      </div>
    </Box>
  );
}

/**
 * One source of points with its bar. The label is also the React key, so no two parts may share
 * one.
 */
interface BreakdownPart {
  label: string;
  points: number;
  tone: TavraTone;
  /**
   * Text under the bar that explains how the points are earned or deducted.
   */
  rule: string;
}

/**
 * Splits a recalculated total by source. The points come from the recalculation, while the rule
 * texts are built from the current app config, so a config change rewrites the explanations
 * without touching the numbers.
 */
export function IntimacyBreakdownCard({ recalculation }: { recalculation: IntimacyRecalculation }) {
  const section = useWatch(appConfigProvider).intimacy;
  const total = recalculation.totalPoints;
  // These four parts are listed even at zero points, so the reader also sees ways of earning that
  // are not used yet.
  const parts: BreakdownPart[] = [
    {
      label: "ギフト",
      points: recalculation.gift,
      tone: TavraTone.pink,
      rule: `${section.giftCoinsPerPoint}コインで1ポイント`,
    },
    {
      label: "DMのやりとり",
      points: recalculation.dmExchange,
      tone: TavraTone.blue,
      rule: `有効な往復1回で${section.dmPointsPerExchange}ポイント（1日${section.dmDailyCapPoints}ポイントまで）`,
    },
    {
      label: "通話",
      points: recalculation.call,
      tone: TavraTone.green,
      rule: `音声1分 ${realText(section.voiceCallPointsPerMinute)}ポイント / ビデオ ${realText(section.videoCallMultiplier)}倍 / 初回 +${section.firstCallBonus} / 予約完了 +${section.reservedCallCompletionBonus}`,
    },
    {
      label: "継続交流",
      points: recalculation.continuity,
      tone: TavraTone.orange,
      rule: `1日あたり${section.continuityDailyBonus}ポイント`,
    },
  ];
  // Room points appear from 1 upwards; at zero the row would only advertise a source with nothing
  // in it.
  if (recalculation.room >= 1) {
    parts.push({
      label: "ルーム交流",
      points: recalculation.room,
      tone: TavraTone.violet,
      rule: "将来のLIVE / 音声ルームで加算",
    });
  }
  // Compared with zero and not with a lower bound, because this part is a deduction and is
  // normally negative. Its rule text says the total already contains it, so it must not be
  // subtracted again.
  if (recalculation.adjustment !== 0) {
    parts.push({
      label: "返金・不正対策の調整",
      points: recalculation.adjustment,
      tone: TavraTone.purple,
      rule: "返金・不正決済に対応する減算（合計に反映済み）",
    });
  }
  // Each bar shows the part's share of the total: 50 gift points out of 200 give 0.25. A total of
  // zero or less gives 0 for every bar, which avoids dividing by zero.
  return (
    <IntimacyCard
      title="親密度の内訳"
      emoji="🧩"
      trailing={
        <span style={textStyle("labelLarge", { color: AppPalette.purple })}>
          {`合計 ${TavraFormat.number(total)}pt`}
        </span>
      }
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
        {parts.map((part) => (
          <Box key={part.label} data-testid="breakdown-part">
            <Box sx={{ display: "flex", mb: space[4] }}>
              <span style={{ ...textStyle("labelLarge"), flex: 1 }}>{part.label}</span>
              <span style={textStyle("labelLarge", { color: part.tone.foreground })}>
                {`${TavraFormat.number(part.points)}pt`}
              </span>
            </Box>
            <TavraGauge
              label={part.label}
              value={total > 0 ? part.points / total : 0}
              height={8}
              gradient={StatusGradients.partOf(part.tone.foreground)}
              trackColor={part.tone.background}
            />
            <div style={{ ...textStyle("bodySmall"), marginTop: 4 }}>{part.rule}</div>
          </Box>
        ))}
        <div style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
          加算のルールは運営設定で変更されます
        </div>
      </Box>
    </IntimacyCard>
  );
}

/**
 * Keyed by the action type stored on a point log. A new action type works without an entry here,
 * but shows the plain circle.
 */
const actionIcons: Readonly<Record<string, SvgIconComponent>> = Object.freeze({
  gift: CardGiftcardRounded,
  dm_exchange: ChatBubbleOutlineRounded,
  voice_call: CallRounded,
  video_call: VideocamRounded,
  first_call_bonus: CelebrationRounded,
  reserved_call_bonus: EventAvailableRounded,
  continuity: CalendarMonthRounded,
  room: GroupsRounded,
  refund_adjustment: UndoRounded,
  fraud_adjustment: GppMaybeRounded,
});

/**
 * The code comes from data, so the lookup accepts own keys only. Plain indexing with a code such
 * as "toString" would find a function inherited from Object.prototype and try to render it as an
 * icon.
 */
function iconOf(code: string): SvgIconComponent {
  return Object.hasOwn(actionIcons, code) ? (actionIcons[code] ?? CircleOutlined) : CircleOutlined;
}

/**
 * Draws one log entry, with revoked taking precedence over negative: a revoked deduction is muted
 * and struck through, not shown in the negative colour. An empty description is replaced by the
 * label of the action type.
 */
function PointLogRow({ log }: { log: IntimacyPointLog }) {
  const revoked = log.revokedAt !== null;
  const negative = log.points < 0;
  // The capital letter matters, since JSX treats a lowercase name as an HTML element.
  const Icon = iconOf(log.actionType);
  const accent = revoked
    ? AppPalette.mutedText
    : negative
      ? StatusTones.negative.foreground
      : AppPalette.purple;
  // Follows the icon's colour choice except in the ordinary case, where the number is ink and the
  // icon purple.
  const valueColour = revoked
    ? AppPalette.mutedText
    : negative
      ? StatusTones.negative.foreground
      : AppPalette.ink;
  // Spread into both the description and the amount, so a revoked entry is struck out on both
  // sides of the row. The amount keeps its sign: minus comes from the formatter, plus is added by
  // hand, and zero prints as "+0pt".
  const struck = revoked ? ({ textDecoration: "line-through" } as const) : {};
  return (
    <Box
      component="li"
      data-testid="point-log-row"
      sx={{ display: "flex", alignItems: "center", gap: space[10], py: space[8] }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: accent }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...textStyle("bodyMedium", { color: revoked ? AppPalette.mutedText : AppPalette.ink }),
            ...struck,
          }}
        >
          {log.description !== "" ? log.description : IntimacyActionTypes.labelOf(log.actionType)}
        </div>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <span style={textStyle("bodySmall")}>{TavraFormat.dateTime(log.createdAt)}</span>
          {revoked && <TavraTag label="取り消し" tone={TavraTone.neutral} compact />}
        </Box>
      </Box>
      <span style={{ ...textStyle("labelLarge", { color: valueColour }), ...struck }}>
        {negative ? `${TavraFormat.number(log.points)}pt` : `+${TavraFormat.number(log.points)}pt`}
      </span>
    </Box>
  );
}

/**
 * Lists the first logs in the order given and then accounts for all of them. The total is supplied
 * by the caller and not summed here, so it has to belong to the same logs for the closing sentence
 * to hold.
 */
export function IntimacyPointLogList({
  logs,
  rows,
  total,
}: {
  logs: readonly IntimacyPointLog[];
  /**
   * Upper limit on the rows drawn; the counts below still cover the full list.
   */
  rows: number;
  total: number;
}) {
  if (logs.length === 0) {
    return (
      <EmptyStateView
        icon={HistoryRounded}
        title="まだ履歴がありません"
        message="通話・DM・ギフトの加算がここに残ります"
        compact
      />
    );
  }
  // Filtered from all logs and not from the visible ones, so a revoked entry beyond the row limit
  // is still counted.
  const revoked = logs.filter((log) => log.revokedAt !== null);
  // A signed sum: revoked entries of 40 and -10 points give 30.
  const revokedPoints = revoked.reduce((sum, log) => sum + log.points, 0);
  // With 12 logs, a limit of 5 and 2 revoked, five rows are drawn, "ほか7件" follows, and the total
  // is said to come from 10 entries. The revoked line appears when there is at least one.
  return (
    <Box>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {logs.slice(0, rows).map((log) => (
          <PointLogRow key={log.id} log={log} />
        ))}
      </Box>
      {logs.length > rows && (
        <div style={{ ...textStyle("bodySmall"), textAlign: "center", padding: "4px 0" }}>
          {`ほか${logs.length - rows}件`}
        </div>
      )}
      <Divider sx={{ my: space[8] }} />
      <div style={textStyle("bodySmall")}>
        {`合計 ${TavraFormat.number(total)}pt は、取り消されていない${logs.length - revoked.length}件を足し直した値です`}
      </div>
      {revoked.length > 0 && (
        <div style={textStyle("bodySmall", { color: StatusTones.negative.foreground })}>
          {`取り消した${revoked.length}件（${TavraFormat.number(revokedPoints)}pt）は合計に含めていません`}
        </div>
      )}
    </Box>
  );
}
