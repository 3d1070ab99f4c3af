/**
 * The upper half of my page: the cover stage (cover, top-fan badge, tags,
 * framed avatar or name plate; `my_page_cover.tsx`), then who the user is, the counts, the
 * invitation code, the bio, the achievements, the balances and the stored
 * completion. Each element opens the screen that manages what it shows.
 */

import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import MilitaryTechRounded from "@mui/icons-material/MilitaryTechRounded";
import MonetizationOnRounded from "@mui/icons-material/MonetizationOnRounded";
import RateReviewRounded from "@mui/icons-material/RateReviewRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, Button, ButtonBase, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { TitleConfigX } from "@/domain/config/title_config";
import { TavraFormat } from "@/domain/format/formatters";
import { DiamondBalanceX } from "@/domain/models/diamond";
import type { User } from "@/domain/models/user";
import type { MyPageSummary } from "@/features/mypage/application/my_page_summary";
import { referralOverviewProvider } from "@/features/referral/shared/referral_providers";
import { equippedTitleProvider } from "@/features/title/shared/title_providers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { useAfterFirstFrame } from "@/kit/widgets/after_first_frame";
import { GenderAgeBadge } from "@/kit/widgets/gender_age_badge";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraCountChip } from "@/kit/widgets/tavra_count_chip";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { LevelBadge } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { TitleBadge } from "@/kit/widgets/title_badge";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VerificationBadges } from "@/kit/widgets/verification_badges";
import { useContainer, useWatch } from "@/platform/container";
import { clipboardCopyProvider } from "@/services/device/clipboard_copy";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppGradients, AppPalette, radius, space } from "@/services/theme";
import { CoverStage } from "./my_page_cover";

export function MyPageHeader({ summary }: { summary: MyPageSummary }) {
  // Watched once here and handed down, so the cover, the identity block and the title button draw
  // from the same config in a render.
  const config = useWatch(appConfigProvider);
  // The same lookup as in CoverStage, so both agree on whether a plate is worn. With a plate the
  // gap under the stage is dropped, as the stage height already reaches below the cover for it.
  const hasPlate =
    RoomDecorConfigX.namePlateOf(config.roomDecor, summary.user.namePlateId) !== null;
  // The first phone screen ends at the invitation code: what lies below it is drawn after that
  // frame, in a transition that gives way to touches, so the page does not arrive in one long task.
  const restReady = useAfterFirstFrame();
  // The order is cover, identity, title button, counts and invitation code, and then the part held
  // back by restReady. The held-back blocks are not mounted before that, so their hooks and state
  // start only then.
  return (
    <Box>
      <CoverStage summary={summary} config={config} />
      <Box
        sx={{
          mx: space[16],
          mt: hasPlate ? 0 : "8px",
          display: "flex",
          flexDirection: "column",
          gap: space[12],
        }}
      >
        <IdentityBlock user={summary.user} config={config} />
        <TitleButton user={summary.user} config={config} />
        <StatsRow summary={summary} />
        <InviteCodeRow />
        {restReady ? (
          <>
            <BioBlock bio={summary.user.bio} />
            <Box sx={{ mt: space[4] }}>
              <AchievementRow user={summary.user} />
            </Box>
            <BalanceRow summary={summary} />
            <CompletionCard percent={summary.user.profileCompletionPercent} />
          </>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Shows the worn titles beside the name, then the user code, gender and age, and the verification
 * badges. The titles come from the equipped list or, failing that, from the single title id.
 */
function IdentityBlock({ user, config }: { user: User; config: AppConfig }) {
  const navigation = useAppNavigation();
  // Turns the ids into presets in the user's order and drops those the config does not know, so an
  // outdated id leaves no empty badge.
  const equipped = user.equippedTitleIds
    .map((id) => TitleConfigX.presetOf(config.titles, id))
    .filter((preset) => preset !== null);
  // Watched even when the equipped list is enough, because a hook may not be called conditionally.
  const fallback = useWatch(equippedTitleProvider(user.titleId));
  // The fallback counts only when no equipped id resolved. Three equipped ids of which two resolve
  // give two badges; none resolved gives the fallback alone, or an empty list when that is null
  // too.
  const titles = equipped.length > 0 ? equipped : fallback === null ? [] : [fallback];
  // Each title badge opens the title list, the same screen as the button below the block.
  const openTitles = () => void navigation.push(AppRoute.titleList);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: space[6] }}>
      <Box
        sx={{
          display: "flex",
          flexWrap: "wrap",
          alignItems: "center",
          justifyContent: "center",
          gap: space[6],
        }}
      >
        {titles.map((title) => (
          <TitleBadge key={title.id} title={title} compact onTap={openTitles} />
        ))}
        <Typography component="h2" variant="titleLarge" sx={{ fontWeight: 700 }}>
          {user.displayName}
        </Typography>
        {user.isCallProvider ? (
          <MicRounded aria-label="通話受付中" sx={{ color: AppPalette.brandPink, fontSize: 20 }} />
        ) : null}
        <LaterTooltip title="親密度">
          <IconButton
            size="small"
            aria-label="親密度"
            onClick={() => void navigation.push(AppRoute.intimacyHistory)}
          >
            <FavoriteBorderRounded sx={{ color: AppPalette.brandPink, fontSize: 20 }} />
          </IconButton>
        </LaterTooltip>
      </Box>
      <Typography variant="bodySmall" sx={{ color: AppPalette.mutedText }}>
        @{user.userCode}
      </Typography>
      <GenderAgeBadge gender={user.gender} age={user.age} />
      <VerificationBadges
        gender={user.gender}
        phoneVerified={user.phoneVerified}
        identityStatus={user.identityVerification}
      />
    </Box>
  );
}

/**
 * A button to the title list that carries the current title's name. It goes by the single title id
 * and not by the equipped list that the badges above prefer, so the two can show different titles.
 */
function TitleButton({ user, config }: { user: User; config: AppConfig }) {
  const navigation = useAppNavigation();
  // With titles switched off in the config the button disappears. The navigation hook is called
  // before this return to keep the hook order stable.
  if (!config.titles.enabled) return null;
  // Null when the user's title id has no preset in the config; the button then invites the user to
  // set a title instead of showing a name.
  const preset = TitleConfigX.presetOf(config.titles, user.titleId);
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <Button
        fullWidth={false}
        variant="outlined"
        size="small"
        startIcon={<MilitaryTechRounded />}
        sx={{ borderRadius: radius.pill }}
        onClick={() => void navigation.push(AppRoute.titleList)}
      >
        {preset?.name ?? "称号を設定"}
      </Button>
    </Box>
  );
}

/**
 * A tappable count with its label, used for follows, followers and footprints. The label comes
 * first in the markup, and its order of 1 moves it behind the figure on screen, so do not swap the
 * two elements to match the look.
 */
function CountLink({ label, count, onTap }: { label: string; count: number; onTap: () => void }) {
  // Formatted once, so the figure shown and the one in the accessible name are the same text.
  const number = TavraFormat.number(count);
  return (
    // The words run in reading order, so the name read out holds the text shown; the figure is
    // drawn first.
    <ButtonBase
      aria-label={`${label} ${number}人`}
      onClick={onTap}
      sx={{
        px: space[6],
        py: space[2],
        borderRadius: radius[8],
        gap: space[4],
        alignItems: "baseline",
      }}
    >
      <Typography
        component="span"
        variant="bodySmall"
        sx={{ color: AppPalette.mutedText, order: 1 }}
      >
        {label}
      </Typography>{" "}
      <Typography component="span" variant="titleSmall" sx={{ fontWeight: 700 }}>
        {number}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Puts the two level badges and the three counts in one wrapping row. The levels come from the
 * summary's VIP and SVIP statuses, the counts from the user inside it.
 */
function StatsRow({ summary }: { summary: MyPageSummary }) {
  const navigation = useAppNavigation();
  const { user } = summary;
  // The follow and follower routes take a user id, so the own id is passed to both. The footprint
  // route is opened without parameters.
  const own = { params: { userId: user.id } };
  return (
    <Box
      data-testid="mypage-stats"
      sx={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignItems: "center",
        gap: space[8],
      }}
    >
      <LevelBadge
        label={`VIP${summary.vipStatus.level}`}
        tone={TavraTone.gold}
        icon={WorkspacePremiumRounded}
      />
      <LevelBadge
        label={`SVIP${summary.svipStatus.level}`}
        tone={TavraTone.purple}
        icon={DiamondRounded}
      />
      <CountLink
        label="フォロー"
        count={user.followingCount}
        onTap={() => void navigation.push(AppRoute.followingList, own)}
      />
      <CountLink
        label="フォロワー"
        count={user.followerCount}
        onTap={() => void navigation.push(AppRoute.followerList, own)}
      />
      <CountLink
        label="足跡"
        count={user.footprintCount}
        onTap={() => void navigation.push(AppRoute.footprintList)}
      />
    </Box>
  );
}

/**
 * Shows the invitation code as a pill that copies it when tapped. It reads the referral overview
 * itself instead of taking it from the summary, so the rest of the header does not wait for that
 * value.
 */
function InviteCodeRow() {
  const container = useContainer();
  const overlay = useOverlay();
  // A function to be called at the moment of need, not a flag fixed at render time; copy relies on
  // that after its await.
  const mounted = useMounted();
  // No overview value and an empty code both end as an empty string, so one test covers them.
  const code = useWatch(referralOverviewProvider).valueOrNull?.code.code ?? "";
  // Nothing is drawn until there is a code, which also means that copy can only run with a
  // non-empty one.
  if (code === "") return null;
  // Copies through the clipboard service and confirms with a snack bar. The button drops the
  // promise, so nothing waits for the result.
  const copy = async () => {
    const copied = await container.read(clipboardCopyProvider.notifier).copy(code);
    // The confirmation appears only after a successful copy and only if the row is still on
    // screen. The user can leave the page while the copy is pending, so the mounted check has to
    // come after the await.
    if (!copied.ok || !mounted()) return;
    void overlay.showSnackBar("招待コードをコピーしました", { durationMs: 4000 });
  };
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <ButtonBase
        aria-label={`招待コード：${code} をコピー`}
        onClick={() => void copy()}
        sx={{
          px: space[14],
          py: space[6],
          gap: space[6],
          borderRadius: radius.pill,
          bgcolor: AppPalette.pinkContainer,
          color: AppPalette.strongPink,
        }}
      >
        <Typography component="span" variant="labelMedium" data-testid="mypage-invite-code">
          {/* a code wraps whole, never at its hyphen */}
          招待コード：<span style={{ whiteSpace: "nowrap" }}>{code}</span>
        </Typography>
        <ContentCopyRounded sx={{ fontSize: 16 }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The bio, cut to two lines until it is expanded. The choice lives in this component and starts
 * closed again when the block is mounted anew.
 */
function BioBlock({ bio }: { bio: string }) {
  // Declared before the early return below, so the hook runs even for an empty bio.
  const [expanded, setExpanded] = useState(false);
  // A bio of nothing but spaces or line breaks counts as empty and draws nothing. Line breaks
  // inside the text survive, since the style keeps them with pre-wrap.
  const text = bio.trim();
  if (text === "") return null;
  // The clamp needs its four style entries together; expanding removes them all at once, so the
  // full text shows without a cut.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Typography
        variant="bodySmall"
        sx={{
          color: AppPalette.subText,
          textAlign: "center",
          whiteSpace: "pre-wrap",
          ...(expanded
            ? {}
            : {
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }),
        }}
      >
        {text}
      </Typography>
      <Button size="small" onClick={() => setExpanded(!expanded)}>
        {expanded ? "閉じる" : "もっと見る"}
      </Button>
    </Box>
  );
}

/**
 * A row of small figures in a fixed order: rating, calls, reviews, gifts. Figures that stand at
 * zero are left out instead of being shown as 0.
 */
function AchievementRow({ user }: { user: User }) {
  // Each entry is a chip or null, and the filter at the end removes the nulls. The rating depends
  // on the review count, not on the average, so a user without reviews shows no rating. It has one
  // decimal: 5 reads 5.0 and 4.67 reads 4.7. The fixed keys identify the chips when some come or
  // go.
  const chips = [
    user.reviewCount > 0 ? (
      <TavraCountChip
        key="star"
        icon={StarRounded}
        text={user.ratingAverage.toFixed(1)}
        tone={TavraTone.gold}
      />
    ) : null,
    user.callCount > 0 ? (
      <TavraCountChip
        key="mic"
        icon={MicRounded}
        text={TavraFormat.number(user.callCount)}
        tone={TavraTone.green}
      />
    ) : null,
    user.reviewCount > 0 ? (
      <TavraCountChip
        key="reviews"
        icon={RateReviewRounded}
        text={TavraFormat.number(user.reviewCount)}
        tone={TavraTone.blue}
      />
    ) : null,
    user.receivedGiftCount > 0 ? (
      <TavraCountChip
        key="gift"
        icon={CardGiftcardRounded}
        text={TavraFormat.number(user.receivedGiftCount)}
        tone={TavraTone.orange}
      />
    ) : null,
  ].filter((chip) => chip !== null);
  // A user with none of these figures gets no row at all.
  if (chips.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: space[8] }}>
      {chips}
    </Box>
  );
}

/**
 * The frame shared by the coin and diamond cards. It only lays out what it is given; amounts
 * arrive as finished text and the target of the tap is the caller's choice.
 */
function BalanceCard(props: {
  tone: TavraTone;
  /**
   * Typed after one of the icons, which makes the other icons of the same library fit as well.
   */
  icon: typeof MonetizationOnRounded;
  title: string;
  value: string;
  note: string;
  /**
   * Placed on the amount itself and not on the card, so a test that reads it gets the figure
   * alone.
   */
  testId: string;
  onTap: () => void;
}) {
  // JSX takes a lowercase tag for an HTML element, so the component is held under a capitalised
  // name.
  const Icon = props.icon;
  // Both cards share the row's width equally. The zero minimum width lets a card shrink below its
  // content, so a long note is cut with an ellipsis instead of widening its card.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <TavraCard backgroundColor={props.tone.background} padding={12} onTap={props.onTap}>
        <Box sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: space[4],
              color: props.tone.foreground,
            }}
          >
            <Icon sx={{ fontSize: 18 }} />
            <Typography variant="labelMedium">{props.title}</Typography>
          </Box>
          <Typography
            data-testid={props.testId}
            variant="headlineSmall"
            sx={{ fontWeight: 700, color: props.tone.foreground }}
          >
            {props.value}
          </Typography>
          <Typography variant="bodySmall" noWrap sx={{ color: AppPalette.mutedText }}>
            {props.note}
          </Typography>
        </Box>
      </TavraCard>
    </Box>
  );
}

/**
 * The coin card shows the coin balance with the reserved coins in its note and opens the coin
 * purchase. The diamond card shows the available amount and opens the earnings screen.
 */
function BalanceRow({ summary }: { summary: MyPageSummary }) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ display: "flex", gap: space[12] }}>
      <BalanceCard
        tone={TavraTone.pink}
        icon={MonetizationOnRounded}
        title="コイン残高"
        value={TavraFormat.number(summary.coinBalance.coinBalance)}
        note={`確保中 ${TavraFormat.number(summary.coinBalance.reservedCoins)}`}
        testId="mypage-coins"
        onTap={() => void navigation.push(AppRoute.coinPurchase)}
      />
      <BalanceCard
        tone={TavraTone.orange}
        icon={DiamondRounded}
        title="ダイヤ"
        // What can be exchanged or paid out now, as the diamond and earnings screens show it:
        // diamonds held back by a payout under review are not.
        value={TavraFormat.number(DiamondBalanceX.availableDiamonds(summary.diamondBalance))}
        note="コインへ交換／換金"
        testId="mypage-diamonds"
        onTap={() => void navigation.push(AppRoute.earnings)}
      />
    </Box>
  );
}

/**
 * The stored completion as a figure and a gauge. The percentage is taken as given, on a scale of 0
 * to 100, and is not computed here.
 */
function CompletionCard({ percent }: { percent: number }) {
  const navigation = useAppNavigation();
  // The figure is printed as it is, while the gauge gets a fraction: 80 reads 80% and fills the
  // gauge to 0.8.
  const body = (
    <>
      <Box sx={{ display: "flex", justifyContent: "space-between", mb: space[8] }}>
        <Typography component="p" variant="titleSmall" sx={{ m: 0 }}>
          プロフィール完成度
        </Typography>
        <Typography
          data-testid="mypage-completion"
          variant="titleSmall"
          sx={{ color: TavraTone.blue.foreground, fontWeight: 700 }}
        >
          {percent}%
        </Typography>
      </Box>
      <TavraGauge
        label="プロフィール完成度"
        value={percent / 100}
        height={10}
        gradient={AppGradients.pinkGauge}
      />
    </>
  );
  // Below 100 the card opens the profile editor. From 100 on no tap handler is passed, as nothing
  // is left to fill in: 99 still leads to the editor, 100 does not.
  return (
    <Box sx={{ mb: space[4] }}>
      <TavraCard
        backgroundColor={TavraTone.blue.background}
        padding={14}
        onTap={percent < 100 ? () => void navigation.push(AppRoute.profileEdit) : undefined}
      >
        {body}
      </TavraCard>
    </Box>
  );
}
