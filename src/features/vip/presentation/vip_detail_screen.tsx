/** "VIP詳細": the activity level, today's free calls, the level table and how to earn. */

import type { SvgIconComponent } from "@mui/icons-material";
import CallRounded from "@mui/icons-material/CallRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import EmojiEventsRounded from "@mui/icons-material/EmojiEventsRounded";
import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import GroupRounded from "@mui/icons-material/GroupRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import LoginRounded from "@mui/icons-material/LoginRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import TrendingUpRounded from "@mui/icons-material/TrendingUpRounded";
import VisibilityRounded from "@mui/icons-material/VisibilityRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, Divider } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { VipConfig } from "@/domain/config/vip_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { VipStatus } from "@/domain/models/vip_status";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import { myVipStatusProvider, vipProgressOf } from "@/features/vip/application/vip_providers";
import { Instant } from "@/foundation/record";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { SectionHeader } from "@/kit/widgets/section_header";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { StatusGradients, StatusTones } from "@/kit/widgets/status_tones";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { LevelBadge, TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space, textStyle } from "@/services/theme";

/**
 * A function rather than a constant, so the clock is read again on each call. No timer triggers a
 * render here, so relative times move on when something else re-renders the screen.
 */
const nowInstant = () => Instant.fromEpochMillis(Date.now());

/**
 * Status loading, failure and retry go through AsyncValueView, and a loaded null shows the login
 * prompt. The user is watched separately and decides just one thing, whether the free-call card is
 * included, so a slow user load does not hold back the rest of the page.
 */
export function VipDetailScreen() {
  const config = useWatch(appConfigProvider);
  const status = useWatch(myVipStatusProvider);
  const user = useWatch(currentUserProvider);
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // Until a user value exists the card is shown by default, so it can disappear once the gender is
  // known. A loaded user that is null is passed on as a null gender. An empty target list in the
  // config lets everyone through, while under the default targets a female user does not see the
  // card.
  const freeCallShown = user.hasValue
    ? VipConfig.isFreeCallTargetGender(config.vip, user.valueOrNull?.gender ?? null)
    : true;
  return (
    <PageScaffold title="VIP詳細" onBack={backArrow}>
      <AsyncValueView
        value={status}
        onRetry={() => container.invalidate(myVipStatusProvider)}
        data={(value) =>
          value === null ? (
            <EmptyStateView
              icon={WorkspacePremiumRounded}
              title="VIP情報を表示できません"
              message="ログインするとVIPレベルと無料通話の残り時間が表示されます"
            />
          ) : (
            <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
              <IntroCard />
              <VipStatusHeader status={value} config={config} />
              {freeCallShown && <VipFreeCallCard status={value} config={config} />}
              <SectionHeader title="VIPレベルと無料通話時間" emoji="🏅" />
              <VipLevelTable config={config} level={value.level} currentExp={value.currentExp} />
              <SectionHeader title="経験値の獲得方法" emoji="⚡" />
              <VipExpGuide />
              <SectionHeader title="SVIPとの違い" emoji="💎" />
              <VipVsSvipCard onSvip={() => void navigation.push(AppRoute.svipDetail)} />
            </Box>
          )
        }
      />
    </PageScaffold>
  );
}

/**
 * Fixed text, independent of the config. It names the same kinds of activity as expSources, so
 * keep the two in step when the ways to earn change.
 */
function IntroCard() {
  return (
    <TavraCard padding={16} backgroundColor={TavraTone.gold.background}>
      <Box sx={{ display: "flex", gap: space[10] }}>
        <WorkspacePremiumRounded sx={{ color: TavraTone.gold.foreground }} />
        <Box>
          <div style={textStyle("titleSmall", { color: TavraTone.gold.foreground })}>
            VIPは「使うほど上がる」レベル
          </div>
          <div style={textStyle("bodySmall")}>
            ログイン・通話・予約成立などの活動で経験値がたまり、レベルが上がると1日に使える無料通話の時間が増えます。
          </div>
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * Combines the configured rules with the stored experience. If the next level requires 500 and the
 * user has 320, the line says 180 are still needed; without a next level it says the top has been
 * reached. The update time is left out when the status has none.
 */
export function VipStatusHeader({ status, config }: { status: VipStatus; config: AppConfig }) {
  // The current rule may be missing, for instance when no configured level matches, so the heading
  // falls back to "VIP" plus the stored level number. The badge uses that number directly and does
  // not depend on the rule.
  const { current, next, progress } = vipProgressOf(config.vip, status);
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box
        data-testid="vip-header"
        sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <LevelBadge
            label={`VIP${status.level}`}
            tone={TavraTone.gold}
            icon={WorkspacePremiumRounded}
          />
          <span style={{ ...textStyle("titleSmall"), flex: 1 }}>
            {current && current.label !== "" ? current.label : `VIP${status.level}`}
          </span>
          <span
            style={textStyle("bodySmall")}
          >{`経験値 ${TavraFormat.number(status.currentExp)}`}</span>
        </Box>
        <TavraGauge label="経験値" value={progress} height={10} gradient={StatusGradients.vip} />
        <div style={textStyle("bodySmall")}>
          {next === null
            ? "最上位レベルに到達しています"
            : `VIP${next.level} まであと ${TavraFormat.number(next.requiredExp - status.currentExp)} 経験値`}
        </div>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <LoginRounded aria-hidden sx={{ fontSize: 16, color: AppPalette.subText }} />
          <span style={{ ...textStyle("bodySmall"), flex: 1 }}>
            {`連続ログイン ${status.consecutiveLoginDays}日`}
          </span>
          {status.updatedAt && (
            <span style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
              {`更新 ${TavraFormat.relative(status.updatedAt, nowInstant())}`}
            </span>
          )}
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * Drops the leftover seconds instead of rounding, so 1,800 gives "30分" and 1,799 gives "29分". Zero
 * and negative input both give "0分". The card uses it for the allowance, while the remaining time
 * is formatted by TavraFormat.duration.
 */
function minutesLabel(seconds: number): string {
  return `${seconds <= 0 ? 0 : Math.trunc(seconds / 60)}分`;
}

/**
 * The prop is renamed to a capitalised Icon because JSX treats lowercase tags as built-in
 * elements. The icon is hidden from screen readers since the text next to it carries the meaning.
 */
function FreeCallNote({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: StatusTones.freeCallPink.foreground }} />
      <span style={textStyle("bodySmall")}>{text}</span>
    </Box>
  );
}

/**
 * Returns two sibling cards, the balance and the usage list, built on one ledger so that their
 * figures agree. Both vanish together when the screen leaves this component out. The test id sits
 * inside the first card and does not cover the usage list.
 */
export function VipFreeCallCard({ status, config }: { status: VipStatus; config: AppConfig }) {
  // The stored balance goes in together with its reset time and the current time, and the card
  // then reads the remaining seconds from the ledger, not from the status. Keep it that way, or
  // the gauge and the usage total could be based on different balances. Arguments are positional,
  // with the seconds before the level.
  const ledger = FreeCallLedger.fromStored(
    config,
    status.freeCallResetAt,
    nowInstant(),
    status.remainingFreeCallSeconds,
    status.level,
  );
  // Both figures are in seconds. An allowance of 1,800 with 600 remaining fills a third of the
  // gauge. The check for a positive allowance below avoids dividing by zero, so a level without
  // free minutes draws an empty gauge.
  const allowance = ledger.allowanceSeconds;
  const remaining = ledger.remainingSeconds;
  // Used for wording only. The next reset shown comes from the status, and when the status has
  // none, the note just names the daily hour.
  const hour = config.vip.dailyResetHour;
  const pink = StatusTones.freeCallPink;
  return (
    <>
      <TavraCard padding={16} backgroundColor={pink.background}>
        <Box
          data-testid="free-call-card"
          sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
            <span aria-hidden>💗</span>
            <span
              style={{ ...textStyle("titleSmall", { color: pink.accentOrForeground }), flex: 1 }}
            >
              今日の無料通話
            </span>
            <LevelBadge
              label={`VIP${status.level}`}
              tone={TavraTone.gold}
              icon={WorkspacePremiumRounded}
            />
          </Box>
          <div>
            <span style={textStyle("bodyMedium")}>残り </span>
            <span style={textStyle("headlineSmall", { color: pink.foreground })}>
              {TavraFormat.duration(remaining)}
            </span>
            <span style={textStyle("bodyMedium")}>{` / ${minutesLabel(allowance)}`}</span>
          </div>
          <TavraGauge
            label="無料通話の残り"
            value={allowance > 0 ? remaining / allowance : 0}
            height={10}
            gradient={StatusGradients.vip}
          />
          <FreeCallNote
            icon={ScheduleRounded}
            text={
              status.freeCallResetAt
                ? `次のリセット: ${TavraFormat.dateTime(status.freeCallResetAt)}（毎日${hour}時）`
                : `毎日${hour}時にリセットされます`
            }
          />
          <FreeCallNote icon={GroupRounded} text="1人だけでなく、複数人に分割して使えます" />
        </Box>
      </TavraCard>
      <FreeCallUsageCard ledger={ledger} />
    </>
  );
}

/**
 * Shows the total used and, where recorded, how it splits up. An empty breakdown has two meanings,
 * told apart by the total: time was used but not itemised, or nothing has been used yet.
 */
export function FreeCallUsageCard({ ledger }: { ledger: FreeCallLedger }) {
  // Derived from the balance, not by adding up the entries, so it can be above zero while the
  // breakdown is empty. 1,800 allowed minus 600 remaining gives 1,200 seconds, or 20 minutes.
  const used = ledger.allowanceSeconds - ledger.remainingSeconds;
  // Spreading creates a new array of key and seconds pairs, so sorting leaves the ledger
  // untouched. The largest amount comes first, and equal amounts keep their original order.
  const entries = [...ledger.consumedByKey].sort((a, b) => b[1] - a[1]);
  // The ledger key itself is printed as the row's name, cut off with an ellipsis when it is too
  // long, so the duration beside it stays on the same line.
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mb: space[8] }}>
        <GroupRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
        <span style={{ ...textStyle("titleSmall"), flex: 1 }}>今日の使いみち</span>
        <span style={textStyle("labelLarge")}>{`合計 ${TavraFormat.duration(used)}`}</span>
      </Box>
      {entries.length === 0 ? (
        <div style={textStyle("bodySmall")}>
          {used > 0
            ? "相手ごとの内訳はまだ記録されていません"
            : "今日はまだ無料通話を使っていません"}
        </div>
      ) : (
        entries.map(([key, seconds]) => (
          <Box key={key} sx={{ display: "flex", gap: space[8] }}>
            <span
              style={{
                ...textStyle("bodyMedium"),
                flex: 1,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {key}
            </span>
            <span style={textStyle("bodyMedium")}>{TavraFormat.duration(seconds)}</span>
          </Box>
        ))
      )}
    </TavraCard>
  );
}

/**
 * Lists the configured levels in ascending order with the free minutes each one grants. The stored
 * level picks the highlighted row and the experience picks the check marks, so the two can differ
 * if the stored level lags behind or runs ahead of the experience.
 */
export function VipLevelTable({
  config,
  level,
  currentExp,
}: {
  config: AppConfig;
  level: number;
  currentExp: number;
}) {
  // Sorting a copy matters because the config object is shared with the other cards on this
  // screen, and sort would change it in place.
  const rules = [...config.vip.levels].sort((a, b) => a.level - b.level);
  // Without this branch an empty level list would render as a blank white card.
  if (rules.length === 0) {
    return (
      <EmptyStateView icon={WorkspacePremiumRounded} message="VIPレベルの設定がまだありません" />
    );
  }
  return (
    <TavraCard padding="0" backgroundColor={AppPalette.white}>
      {rules.map((rule, index) => {
        // Compares against the stored level and does not work the level out from experience. If no
        // rule carries that number, no row is highlighted.
        const current = rule.level === level;
        // The threshold is inclusive: with 500 experience, a rule requiring 500 is reached and one
        // requiring 501 is locked. On the current row this result is not used, because the level
        // tag takes its place.
        const reached = currentExp >= rule.requiredExp;
        // The key includes the requirement so that two rules with the same level number can still
        // be told apart by React. The divider goes above each row except the first, which leaves
        // no line at the card's edges.
        return (
          <Box key={`${rule.level}:${rule.requiredExp}`}>
            {index > 0 && <Divider />}
            <Box
              data-testid="vip-level-row"
              sx={{
                display: "flex",
                alignItems: "center",
                gap: space[10],
                p: "12px 16px",
                background: current ? TavraTone.gold.background : AppPalette.white,
              }}
            >
              <LevelBadge label={`VIP${rule.level}`} tone={TavraTone.gold} />
              <Box sx={{ flex: 1 }}>
                <div
                  style={textStyle("bodyMedium")}
                >{`1日 ${rule.freeCallMinutesPerDay}分の無料通話`}</div>
                <div style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
                  {`必要経験値 ${TavraFormat.number(rule.requiredExp)}`}
                </div>
              </Box>
              {current ? (
                <TavraTag label="現在のレベル" tone={TavraTone.gold} />
              ) : reached ? (
                <CheckCircleRounded aria-label="到達" sx={{ color: AppPalette.successGreen }} />
              ) : (
                <LockRounded aria-label="未到達" sx={{ color: AppPalette.mutedText }} />
              )}
            </Box>
          </Box>
        );
      })}
    </TavraCard>
  );
}

/**
 * Each tuple holds icon, title and description in that order; the last two are both strings, so
 * swapping them would still compile. The list is display text and has no effect on how experience
 * is granted. Titles serve as React keys and must stay unique.
 */
const expSources: ReadonlyArray<[SvgIconComponent, string, string]> = [
  [LoginRounded, "毎日ログイン", "1日1回のログインで加算"],
  [VisibilityRounded, "プロフィール閲覧", "気になる人のプロフィールを見る"],
  [CallRounded, "通話利用", "通話した時間に応じて加算"],
  [EventAvailableRounded, "予約成立", "予約が承認されて成立したとき"],
  [CardGiftcardRounded, "ギフト送信", "ギフトを贈ったとき"],
  [EmojiEventsRounded, "ミッション達成", "期間ごとのミッションをクリア"],
  [TrendingUpRounded, "継続利用", "継続して使うほど加算"],
];

/**
 * Renders one row per expSources entry, so a new source needs only a new tuple. No point values
 * appear in the rows, and the closing note tells users that the amounts are set by the operator.
 */
export function VipExpGuide() {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[10] }}>
        {expSources.map(([Icon, title, description]) => (
          <Box key={title} sx={{ display: "flex", alignItems: "center", gap: space[10] }}>
            <Box
              sx={{
                width: 32,
                height: 32,
                borderRadius: radius[8],
                display: "grid",
                placeItems: "center",
                background: TavraTone.gold.background,
              }}
            >
              <Icon aria-hidden sx={{ fontSize: 18, color: TavraTone.gold.foreground }} />
            </Box>
            <Box>
              <div style={textStyle("labelLarge")}>{title}</div>
              <div style={textStyle("bodySmall")}>{description}</div>
            </Box>
          </Box>
        ))}
        <div style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
          加算される経験値は運営が調整します。レベル判定は累計経験値制または期間制を検討中です。
        </div>
      </Box>
    </TavraCard>
  );
}

/**
 * A single tone colours the icon, its background and the title, which keeps each side of the
 * comparison recognisable. The icon box is barred from shrinking, so a long description wraps
 * instead of squeezing the 36-pixel square.
 */
function CompareRow({
  tone,
  icon: Icon,
  title,
  description,
}: {
  tone: TavraTone;
  icon: SvgIconComponent;
  title: string;
  description: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[10] }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: radius[10],
          display: "grid",
          placeItems: "center",
          background: tone.background,
          flex: "none",
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 20, color: tone.foreground }} />
      </Box>
      <Box>
        <div style={textStyle("labelLarge", { color: tone.foreground })}>{title}</div>
        <div style={textStyle("bodySmall")}>{description}</div>
      </Box>
    </Box>
  );
}

/**
 * Navigation arrives as a callback, so this card needs no router access of its own. The SVIP row
 * uses lavender, the same tone as the accent on the SVIP detail screen that the button opens.
 */
function VipVsSvipCard({ onSvip }: { onSvip: () => void }) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[10] }}>
        <div style={textStyle("bodyMedium")}>VIPとSVIPは別のレベルとして管理されます</div>
        <CompareRow
          tone={TavraTone.gold}
          icon={WorkspacePremiumRounded}
          title="VIP"
          description="活動・利用実績で上がる。特典は1日の無料通話時間。"
        />
        <CompareRow
          tone={TavraTone.lavender}
          icon={DiamondRounded}
          title="SVIP"
          description="課金額・コイン消費額で上がる。バッジや優先サポートなどの特典。"
        />
        <SoftCtaButton
          label="SVIPの特典を見る"
          icon={DiamondRounded}
          height={36}
          onPress={onSvip}
        />
      </Box>
    </TavraCard>
  );
}
