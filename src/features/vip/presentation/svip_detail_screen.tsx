/** "SVIP詳細": the spending level, its benefits and the coins each level needs. */

import AddCircleRounded from "@mui/icons-material/AddCircleRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, Button, Divider } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { SvipConfig, SvipLevelRule } from "@/domain/config/svip_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { SvipStatus } from "@/domain/models/vip_status";
import {
  buildSvipBenefits,
  mySvipStatusProvider,
  percentText,
  type SvipBenefit,
  svipProgressOf,
} from "@/features/vip/application/vip_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { SectionHeader } from "@/kit/widgets/section_header";
import { StatusGradients } from "@/kit/widgets/status_tones";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { LevelBadge, TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space, textStyle } from "@/services/theme";

/**
 * The shared SVIP accent is the lavender tone, despite the constant's name. TavraTone.purple is a
 * separate tone, which the footprint tag in SvipLevelCard uses, so swapping one for the other
 * changes how the tags are told apart.
 */
const purple = TavraTone.lavender;

/**
 * The config is read as a plain value, while the status goes through AsyncValueView, which calls
 * the data callback with the loaded value. A loaded null is a valid result and gives the login
 * prompt instead of the cards. Retrying invalidates mySvipStatusProvider and leaves the config
 * alone.
 */
export function SvipDetailScreen() {
  const config = useWatch(appConfigProvider);
  const status = useWatch(mySvipStatusProvider);
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // Null doubles as the off switch for yen amounts. With showJpyEquivalent false, SvipStatusHeader
  // drops both yen rows, including the purchased total, which needs no coin rate to be displayed.
  const yenPerCoin = config.display.showJpyEquivalent ? config.economy.coinValueJpy : null;
  return (
    <PageScaffold title="SVIP詳細" onBack={backArrow}>
      <AsyncValueView
        value={status}
        onRetry={() => container.invalidate(mySvipStatusProvider)}
        data={(value) =>
          value === null ? (
            <EmptyStateView
              icon={DiamondRounded}
              title="SVIP情報を表示できません"
              message="ログインするとSVIPレベルと特典が表示されます"
            />
          ) : (
            <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
              <IntroCard />
              <SvipStatusHeader status={value} svip={config.svip} yenPerCoin={yenPerCoin} />
              <SectionHeader title="SVIP特典" emoji="🎁" />
              <SvipBenefitMatrix svip={config.svip} level={value.level} />
              <SectionHeader title="レベルと到達条件" emoji="💎" />
              <SvipLevelList
                svip={config.svip}
                level={value.level}
                totalSpentCoins={value.totalSpentCoins}
              />
              <Button
                variant="contained"
                startIcon={<AddCircleRounded />}
                onClick={() => void navigation.push(AppRoute.coinPurchase)}
              >
                コインを購入する
              </Button>
              <Button
                variant="outlined"
                startIcon={<WorkspacePremiumRounded />}
                onClick={() => void navigation.push(AppRoute.vipDetail)}
              >
                VIP（活動レベル）を見る
              </Button>
            </Box>
          )
        }
      />
    </PageScaffold>
  );
}

/**
 * Fixed text that takes nothing from the config, so a change to how SVIP levels are earned has to
 * be made here by hand as well.
 */
function IntroCard() {
  return (
    <TavraCard padding={16} backgroundColor={purple.background}>
      <Box sx={{ display: "flex", gap: space[10] }}>
        <DiamondRounded sx={{ color: purple.foreground }} />
        <Box>
          <div style={textStyle("titleSmall", { color: purple.foreground })}>
            SVIPは「課金額」で上がるレベル
          </div>
          <div style={textStyle("bodySmall")}>
            コインの購入・消費額に応じてレベルが上がります。活動実績で上がるVIPとは別に管理されるため、VIPレベルが上がってもSVIPレベルは変わりません。
          </div>
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * The label takes the free width, which pushes the value to the right edge and lines up the
 * amounts of stacked rows.
 */
function StatRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <span style={{ ...textStyle("bodySmall"), flex: 1 }}>{label}</span>
      <span style={textStyle("titleSmall")}>{value}</span>
    </Box>
  );
}

/**
 * Shows the level, the gauge and the coins still missing. With 3,200 coins spent and a next level
 * at 5,000, the line reports 1,800 coins to go. The subtraction is not clamped here, so it relies
 * on svipProgressOf returning a next rule that asks for more than the spent total.
 */
export function SvipStatusHeader({
  status,
  svip,
  yenPerCoin,
}: {
  status: SvipStatus;
  svip: SvipConfig;
  yenPerCoin: number | null;
}) {
  // A null next means there is no higher level, and the text below then says the top has been
  // reached. The current rule can also be absent, so it is checked before its label is read.
  const { current, next, progress } = svipProgressOf(svip, status);
  // Level 0 has its own wording, and other levels prefer the configured label. Level 3 with an
  // empty label, or with no matching rule, becomes "SVIP3". The result also serves as the gauge's
  // label, so both change together.
  const title =
    status.level === 0
      ? "まだSVIPではありません"
      : current && current.label !== ""
        ? current.label
        : `SVIP${status.level}`;
  // The yen rows test for null rather than truthiness, so a coin value of 0 would still show them.
  // The purchased total comes straight from the status, while the estimate multiplies out from
  // spent coins and the rate passed in.
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box
        data-testid="svip-header"
        sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          {status.level < 1 ? (
            <TavraTag label="SVIP未達" tone={TavraTone.neutral} />
          ) : (
            <LevelBadge label={`SVIP${status.level}`} tone={purple} icon={DiamondRounded} />
          )}
          <span style={textStyle("titleSmall")}>{title}</span>
        </Box>
        <TavraGauge
          label={title}
          value={progress}
          height={10}
          gradient={StatusGradients.svip}
          trackColor={purple.background}
        />
        <div style={textStyle("bodySmall")}>
          {next === null
            ? "最上位レベルに到達しています"
            : `SVIP${next.level} まであと ${TavraFormat.coins(next.requiredSpentCoins - status.totalSpentCoins)}`}
        </div>
        <Divider />
        <StatRow label="累計コイン消費" value={TavraFormat.coins(status.totalSpentCoins)} />
        {yenPerCoin !== null && (
          <>
            <StatRow
              label="累計課金額"
              value={`${TavraFormat.number(status.totalPurchasedJpy)}円`}
            />
            <StatRow
              label="消費コインの目安"
              value={TavraFormat.coinsAsJpy(status.totalSpentCoins, yenPerCoin)}
            />
          </>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * The caller decides whether the benefit is unlocked. The icon's aria-label puts that state into
 * words, since sighted users get it from the icon and the text colour. A null detail removes the
 * second line, and the badge shows the required level in both states.
 */
function BenefitRow({ benefit, unlocked }: { benefit: SvipBenefit; unlocked: boolean }) {
  return (
    <Box
      data-testid="svip-benefit"
      sx={{ display: "flex", alignItems: "center", gap: space[10], p: "12px 16px" }}
    >
      {unlocked ? (
        <CheckCircleRounded aria-label="利用できます" sx={{ color: AppPalette.successGreen }} />
      ) : (
        <LockRounded aria-label="未解放" sx={{ color: AppPalette.mutedText }} />
      )}
      <Box sx={{ flex: 1 }}>
        <div
          style={textStyle("bodyMedium", {
            color: unlocked ? AppPalette.ink : AppPalette.mutedText,
          })}
        >
          {benefit.title}
        </div>
        {benefit.detail !== null && (
          <div style={textStyle("bodySmall", { color: AppPalette.mutedText })}>
            {benefit.detail}
          </div>
        )}
      </Box>
      <LevelBadge label={`SVIP${benefit.minLevel}`} tone={purple} icon={DiamondRounded} />
    </Box>
  );
}

export function SvipBenefitMatrix({ svip, level }: { svip: SvipConfig; level: number }) {
  // Rows keep the order buildSvipBenefits returns, as nothing is sorted here. Titles act as React
  // keys, so two benefits with the same title would clash.
  const benefits = buildSvipBenefits(svip);
  if (benefits.length === 0) {
    return <EmptyStateView icon={AutoAwesomeRounded} message="SVIP特典の設定がまだありません" />;
  }
  // A benefit unlocks at its minimum level and stays unlocked above it: at level 2, benefits with
  // minLevel 1 and 2 get the check mark and one with minLevel 3 gets the lock.
  return (
    <TavraCard padding="0" backgroundColor={AppPalette.white}>
      {benefits.map((benefit, index) => (
        <Box key={benefit.title}>
          {index > 0 && <Divider />}
          <BenefitRow benefit={benefit} unlocked={level >= benefit.minLevel} />
        </Box>
      ))}
    </TavraCard>
  );
}

/**
 * Two independent inputs drive the cards: the highlight follows the stored level, the check mark
 * follows spent coins. With level 1 and 5,000 coins spent, a level 2 rule requiring 3,000 shows as
 * reached while level 1 keeps the highlight.
 */
export function SvipLevelList({
  svip,
  level,
  totalSpentCoins,
}: {
  svip: SvipConfig;
  level: number;
  totalSpentCoins: number;
}) {
  // The array is copied first because sort works in place and would otherwise reorder the levels
  // inside the shared config object.
  const rules = [...svip.levels].sort((a, b) => a.level - b.level);
  if (rules.length === 0) {
    return <EmptyStateView icon={DiamondRounded} message="SVIPレベルの設定がまだありません" />;
  }
  // Joining level and requirement keeps keys distinct when two rules share a level but differ in
  // coins. Both such cards would be marked current, since that test looks at the level alone.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
      {rules.map((rule) => (
        <SvipLevelCard
          key={`${rule.level}:${rule.requiredSpentCoins}`}
          rule={rule}
          current={rule.level === level}
          reached={totalSpentCoins >= rule.requiredSpentCoins}
        />
      ))}
    </Box>
  );
}

/**
 * Being current takes precedence over being reached, so the current card carries the level tag
 * instead of a check mark or lock, whatever the coin total says. An empty rule label falls back to
 * "SVIP" plus the number.
 */
function SvipLevelCard({
  rule,
  current,
  reached,
}: {
  rule: SvipLevelRule;
  current: boolean;
  reached: boolean;
}) {
  // Repeats the conditions of the tags below, so that a rule without any does not leave an empty
  // box that still takes up a gap in the column. A new kind of tag needs its condition in both
  // places. A rule with no benefits, a 0 bonus and 30 retention days shows just the footprint tag.
  const hasTags =
    rule.benefits.length > 0 ||
    rule.coinPurchaseBonusPercent > 0 ||
    rule.footprintRetentionDays > 0;
  return (
    <TavraCard
      padding={16}
      backgroundColor={current ? purple.background : AppPalette.white}
      borderColor={current ? purple.foreground : undefined}
    >
      <Box
        data-testid="svip-level-card"
        sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <LevelBadge label={`SVIP${rule.level}`} tone={purple} icon={DiamondRounded} />
          <span style={{ ...textStyle("titleSmall"), flex: 1 }}>
            {rule.label !== "" ? rule.label : `SVIP${rule.level}`}
          </span>
          {current ? (
            <LevelBadge label="現在のレベル" tone={purple} />
          ) : reached ? (
            <CheckCircleRounded aria-label="到達" sx={{ color: AppPalette.successGreen }} />
          ) : (
            <LockRounded aria-label="未到達" sx={{ color: AppPalette.mutedText }} />
          )}
        </Box>
        <div style={textStyle("bodySmall")}>
          {`到達条件: 累計 ${TavraFormat.coins(rule.requiredSpentCoins)} の消費`}
        </div>
        {hasTags && (
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[6] }}>
            {rule.benefits.map((benefit) => (
              <TavraTag key={benefit} label={benefit} tone={purple} />
            ))}
            {rule.coinPurchaseBonusPercent > 0 && (
              <TavraTag
                label={`コイン購入 +${percentText(rule.coinPurchaseBonusPercent)}%`}
                tone={TavraTone.gold}
              />
            )}
            {rule.footprintRetentionDays > 0 && (
              <TavraTag
                label={`足跡保存 ${rule.footprintRetentionDays}日`}
                tone={TavraTone.purple}
              />
            )}
          </Box>
        )}
      </Box>
    </TavraCard>
  );
}
