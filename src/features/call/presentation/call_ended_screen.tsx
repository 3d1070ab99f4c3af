/**
 * After a call: the partner, the time talked, the intimacy it gave, and
 * what to do next (review, book again, follow, gift, report).
 */

import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import CallEndRounded from "@mui/icons-material/CallEndRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import EventRepeatRounded from "@mui/icons-material/EventRepeatRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import FlagRounded from "@mui/icons-material/FlagRounded";
import HomeRounded from "@mui/icons-material/HomeRounded";
import RateReviewRounded from "@mui/icons-material/RateReviewRounded";
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type CallEndedSummary,
  callEndedActions,
  callEndedSummaryProvider,
} from "@/features/call/application/call_ended_providers";
import { showIntimacyLevelUpDialog } from "@/kit/dialogs/intimacy_level_up_dialog";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncLoadingView, AsyncValueView } from "@/kit/widgets/async_value_view";
import { CallPalette, callGlow } from "@/kit/widgets/call_palette";
import type { Canvas2D } from "@/kit/widgets/canvas_2d";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { PaintSurface } from "@/kit/widgets/paint_surface";
import { hash31 } from "@/kit/widgets/room_background_painter";
import { progressAt, useShowClock } from "@/kit/widgets/show_timing";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { IntimacyGauge } from "@/kit/widgets/tavra_gauge";
import { LevelBadge } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";
import { confettiMs, paintConfetti } from "./widgets/call_celebration_motion";
import { CallPage } from "./widgets/call_page";
import {
  CallGlass,
  CallNoticePanel,
  CallPartnerStage,
  CallRoomTag,
  CallTopBar,
  callTypeLabel,
} from "./widgets/call_panels";

/**
 * Reads the call id from the route and watches the summary for it. The watched value drives
 * everything below: loading shows a notice, an error offers a retry that invalidates the same
 * provider entry, null means no record was found and leads home, and a value goes to
 * CallEndedBody. The partner id given to CallPage is an empty string until the summary has loaded.
 */
export function CallEndedScreen() {
  const { params } = useRouteLocation();
  // A route without the parameter gives an empty id, which is still passed to the provider; there
  // is no separate branch for it here.
  const callId = params.callId ?? "";
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const summary = useWatch(callEndedSummaryProvider(callId));
  return (
    <CallPage
      partnerUserId={summary.valueOrNull?.outcome.partnerUserId ?? ""}
      testId="call-ended-screen"
    >
      <CallTopBar title="通話終了" />
      <AsyncValueView
        value={summary}
        onRetry={() => ref.invalidate(callEndedSummaryProvider(callId))}
        errorMessage="通話の結果を読み込めませんでした"
        loading={
          <CallNoticePanel>
            <AsyncLoadingView compact label="通話の結果をまとめています…" />
          </CallNoticePanel>
        }
        data={(value) =>
          value === null ? (
            <CallNoticePanel>
              <EmptyStateView
                icon={CallEndRounded}
                title="通話の記録が見つかりません"
                message="この通話は記録が残っていないか、URLが正しくない可能性があります。"
                actionLabel="ホームへ"
                onAction={() => void navigation.go(AppRoute.home)}
              />
            </CallNoticePanel>
          ) : (
            <CallEndedBody summary={value} />
          )
        }
      />
    </CallPage>
  );
}

/**
 * Confetti over the screen for 2.4 s, seeded by the call id; touches pass through. It goes on
 * the clock even while nothing is painted (page covered, reduced motion).
 */
export function CallEndedCelebration({ onDone, seed }: { onDone: () => void; seed: number }) {
  // The returned ref holds the start time, or null while the show has not begun. The paint
  // callback reads it on every frame, so starting the clock needs no new render.
  const start = useShowClock(String(seed), confettiMs, onDone);
  const moving = useMotionAllowed();
  // Memoised so that the surface gets a new paint function only when the motion permission, the
  // start ref or the seed changes, not on each render of the parent.
  const paint = useCallback(
    (context: Canvas2D, width: number, height: number, nowMs: number) => {
      // Returning early leaves the frame unpainted but does not touch the clock, so onDone still
      // comes at the usual time and the parent can remove the layer.
      if (!moving) return;
      // Without a start time the confetti is painted at progress 0, its first position, rather
      // than computing a progress from null.
      const begun = start.current;
      paintConfetti(
        context,
        width,
        height,
        begun === null ? 0 : progressAt(begun, nowMs, confettiMs),
        seed,
      );
    },
    [moving, start, seed],
  );
  return (
    <Box
      aria-hidden
      data-testid="call-ended-confetti"
      sx={{ position: "fixed", inset: 0, pointerEvents: "none", overflow: "hidden", zIndex: 10 }}
    >
      <PaintSurface paint={paint} animated />
    </Box>
  );
}

/** Points per minute with at least one decimal: 2 → "2.0", 1.5 → "1.5". */
export function pointsPerMinuteText(points: number): string {
  // Only whole numbers are given a fixed decimal. Other values keep the digits they have and are
  // not rounded, so 1.25 stays "1.25" where toFixed(1) would lose a digit.
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

/**
 * One line of the points breakdown. The value arrives already formatted, including its plus sign,
 * so the row does no arithmetic. The caller leaves a bonus row out when that bonus is 0.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", mb: space[8] }}>
      <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.subText }}>
        {label}
      </Typography>
      <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.ink }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Shows a loaded summary and, when the call raised the intimacy level, celebrates once. The gauge
 * is drawn from the state after the call, while the state before it serves only to detect the
 * rise. The points still missing are clamped at 0: with 260 points and 300 required the text says
 * 40, and with 310 it says 0 rather than -10. A null nextLevel replaces that sentence with the one
 * for the highest level.
 */
function CallEndedBody({ summary }: { summary: CallEndedSummary }) {
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const overlay = useOverlay();
  const mounted = useMounted();
  // Remembers that the celebration was already scheduled. It is a ref because changing it must not
  // cause a render, and it has to survive the later renders that run the effect again.
  const scheduled = useRef(false);
  // True only while the confetti layer is mounted. The layer's onDone sets it back to false, which
  // removes the layer from the page.
  const [confetti, setConfetti] = useState(false);
  // Compares levels, not points. Going from level 2 to level 3 counts, while gaining 40 points
  // inside level 3 does not, however large the gain is.
  const raisedNow = summary.before.level < summary.after.level;
  // This effect has no dependency list and so runs after every render. The scheduled ref lets it
  // pass once; without it, setConfetti would cause a render that opened the dialog again.
  useEffect(() => {
    if (scheduled.current || !raisedNow) return;
    scheduled.current = true;
    // Waits for the next animation frame, so the dialog and the confetti are not started from
    // inside the effect itself.
    requestAnimationFrame(() => {
      // The frame request is not cancelled on unmount, so the callback must check for itself that
      // the screen is still there before it sets state or opens a dialog.
      if (!mounted()) return;
      setConfetti(true);
      // The dialog is not awaited, so it opens while the confetti is running and neither waits for
      // the other. It receives the total gain, bonuses included, and the intimacy state after the
      // call.
      void showIntimacyLevelUpDialog(
        overlay,
        summary.partner?.displayName || "通話相手",
        summary.gain.totalPoints,
        summary.after,
      );
    });
  });
  const outcome = summary.outcome;
  // Uses || rather than ??, so an empty display name falls back to the generic wording just as a
  // missing partner does.
  const name = summary.partner?.displayName || "通話相手";
  // The same comparison as the one guarding the effect, here for the banner. The banner depends on
  // the summary alone and therefore stays after the confetti has gone.
  const raised = summary.before.level < summary.after.level;
  return (
    <Box sx={{ px: space[16], pb: space[24], overflowY: "auto" }}>
      {confetti && (
        <CallEndedCelebration
          seed={hash31(summary.outcome.callId)}
          onDone={() => setConfetti(false)}
        />
      )}
      <CallPartnerStage
        partnerId={outcome.partnerUserId}
        name={name}
        partner={summary.partner}
        size={88}
        tag={<CallRoomTag label={callTypeLabel(outcome.callType)} />}
        onTap={() => openProfile(outcome.partnerUserId)}
      />
      <Typography
        component="div"
        variant="titleMedium"
        sx={{ textAlign: "center", color: CallPalette.white, my: space[8] }}
      >
        通話が終了しました
      </Typography>
      <Box sx={{ my: space[12] }}>
        <CallGlass radius={999}>
          <Box sx={{ textAlign: "center" }}>
            <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.white90 }}>
              話せた時間
            </Typography>
            <Typography
              component="div"
              variant="titleLarge"
              data-testid="call-talked-time"
              sx={{ color: CallPalette.white }}
            >
              {TavraFormat.stopwatch(outcome.durationSeconds)}
            </Typography>
          </Box>
        </CallGlass>
      </Box>
      {raised && (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: space[6],
            justifyContent: "center",
            borderRadius: 999,
            p: "8px 16px",
            mb: space[12],
            background: `linear-gradient(90deg, ${CallPalette.gift}, ${CallPalette.heart})`,
            border: "1px solid rgba(255, 255, 255, 0.6)",
            boxShadow: callGlow(CallPalette.gift),
          }}
        >
          <AutoAwesomeRounded sx={{ color: CallPalette.giftInk }} />
          <Typography component="span" variant="labelLarge" sx={{ color: CallPalette.giftInk }}>
            {summary.after.label === ""
              ? `親密度がLv.${summary.after.level}になりました`
              : `親密度がLv.${summary.after.level}（${summary.after.label}）になりました`}
          </Typography>
        </Box>
      )}
      <TavraCard radius={16} padding={12}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mb: space[10] }}>
          <Typography component="span" aria-hidden>
            💞
          </Typography>
          <Typography component="div" variant="titleMedium" sx={{ flex: 1, minWidth: 0 }}>
            {name}さんとの親密度
          </Typography>
          <LevelBadge
            label={`Lv.${summary.after.level}`}
            tone={TavraTone.lavender}
            icon={FavoriteRounded}
          />
        </Box>
        <IntimacyGauge
          level={summary.after.level}
          points={summary.after.points}
          levelStartPoints={summary.after.levelRequiredPoints}
          nextLevelPoints={summary.after.nextRequiredPoints}
          badgeLabel={summary.after.label === "" ? null : summary.after.label}
          title="あなたとの親密度"
        />
        <Typography
          component="div"
          variant="labelLarge"
          sx={{ color: CallPalette.purple, fontWeight: 700, my: space[8] }}
        >
          今回の加算 +{TavraFormat.number(summary.gain.totalPoints)}ポイント
        </Typography>
        <SummaryRow
          label={`通話 ${summary.gain.minutes}分ぶん（1分 ${pointsPerMinuteText(summary.gain.pointsPerMinute)}pt）`}
          value={`+${TavraFormat.number(summary.gain.basePoints)}`}
        />
        {summary.gain.firstCallBonus > 0 && (
          <SummaryRow
            label="初回通話ボーナス"
            value={`+${TavraFormat.number(summary.gain.firstCallBonus)}`}
          />
        )}
        {summary.gain.reservedBonus > 0 && (
          <SummaryRow
            label="予約通話完了ボーナス"
            value={`+${TavraFormat.number(summary.gain.reservedBonus)}`}
          />
        )}
        {summary.gain.isCapped && (
          <Typography
            component="div"
            variant="bodySmall"
            sx={{ color: CallPalette.amber, mb: space[8] }}
          >
            1日の加算上限 {TavraFormat.number(summary.gain.dailyCapPoints)}
            ポイントに達しました（不正対策）
          </Typography>
        )}
        <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.subText }}>
          {summary.after.nextLevel === null
            ? "最高レベルに到達しています"
            : `次のLv.${summary.after.nextLevel}まであと${TavraFormat.number(Math.max(0, summary.after.nextRequiredPoints - summary.after.points))}ポイント`}
        </Typography>
      </TavraCard>
      <Box sx={{ mt: space[12] }}>
        <AfterCallActions summary={summary} />
      </Box>
      <Button
        fullWidth
        variant="text"
        startIcon={<HomeRounded />}
        onClick={() => void navigation.go(AppRoute.home)}
        sx={{ color: CallPalette.white, mt: space[8] }}
      >
        ホームに戻る
      </Button>
    </Box>
  );
}

/**
 * Offers the next steps after the call. Review, booking and gift only push a route with the call
 * id or partner id, while following and reporting call the backend from here and report the
 * outcome in a snack bar.
 */
function AfterCallActions({ summary }: { summary: CallEndedSummary }) {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const mounted = useMounted();
  // Shared by following and reporting: while either request is running both buttons are disabled,
  // so they cannot overlap. The navigation buttons ignore it.
  const [busy, setBusy] = useState(false);
  // Null means the user has not changed the follow state here, so the summary's value counts.
  // After a successful change this value wins, and the button is right without loading the summary
  // again.
  const [followOverride, setFollowOverride] = useState<boolean | null>(null);
  const partnerId = summary.outcome.partnerUserId;
  // The ?? matters because false is a real override. After unfollowing someone the summary lists
  // as followed, false ?? true gives false, whereas || would bring back the old state.
  const following = followOverride ?? summary.isFollowing;
  const toggleFollow = async () => {
    setBusy(true);
    // Sends the opposite of the state shown when the button was pressed. The constant keeps that
    // old value through the await, which the lines below rely on.
    const done = await callEndedActions.setFollowing(ref, partnerId, !following);
    // The user may have left during the request. In that case neither state nor snack bar is
    // touched.
    if (!mounted()) return;
    if (done) {
      setFollowOverride(!following);
      // Here following still holds the value from before the change, so true means the partner has
      // just been unfollowed.
      void overlay.showSnackBar(following ? "フォローを解除しました" : "フォローしました", {
        durationMs: 4000,
      });
    } else
      void overlay.showSnackBar("操作できませんでした。もう一度お試しください", {
        durationMs: 4000,
      });
    setBusy(false);
  };
  const report = async () => {
    // The dialog resolves with the trimmed text, or with undefined when the user backs out. The
    // buttons are not marked busy until a reason exists, so cancelling leaves nothing to reset.
    const reason = await overlay.showDialog<string>((close) => <ReportDialog close={close} />);
    // Only undefined counts as cancelled. An empty reason cannot arrive from the dialog's submit
    // button, which is disabled for blank text.
    if (reason === undefined || !mounted()) return;
    setBusy(true);
    const done = await callEndedActions.report(ref, partnerId, reason);
    if (!mounted()) return;
    // Success and failure share one path: only the message differs, and the buttons become usable
    // again after both, so a failed report can be sent again.
    void overlay.showSnackBar(
      done ? "通報を受け付けました" : "通報を送信できませんでした。もう一度お試しください",
      { durationMs: 4000 },
    );
    setBusy(false);
  };
  return (
    <TavraCard radius={16} padding={12}>
      <Typography component="div" variant="labelLarge" sx={{ mb: space[8] }}>
        このあとできること
      </Typography>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
        <Button
          variant="contained"
          startIcon={<RateReviewRounded />}
          onClick={() =>
            void navigation.push(AppRoute.callReview, {
              params: { callId: summary.outcome.callId },
            })
          }
        >
          評価・レビューを書く
        </Button>
        <Button
          variant="outlined"
          startIcon={<EventRepeatRounded />}
          onClick={() =>
            void navigation.push(AppRoute.bookingRequest, { params: { userId: partnerId } })
          }
        >
          もう一度予約する
        </Button>
        <Button
          variant="outlined"
          disabled={busy}
          startIcon={following ? <FavoriteRounded /> : <FavoriteBorderRounded />}
          onClick={() => void toggleFollow()}
        >
          {following ? "フォロー中" : "フォローする"}
        </Button>
        <Button
          variant="outlined"
          startIcon={<CardGiftcardRounded />}
          onClick={() =>
            void navigation.push(AppRoute.giftList, { query: { toUserId: partnerId } })
          }
        >
          ギフトを送る
        </Button>
        <Button
          variant="text"
          color="error"
          disabled={busy}
          startIcon={<FlagRounded />}
          onClick={() => void report()}
        >
          この通話を通報する
        </Button>
      </Box>
    </TavraCard>
  );
}

/**
 * Asks for the reason of a report. Closing without an argument means cancelled, and closing with a
 * string means send it.
 */
function ReportDialog({ close }: { close: (reason?: string) => void }) {
  // Input is cut to 200 UTF-16 units as it is entered, so a pasted text of 250 keeps its first
  // 200. The counter shows the raw length, with surrounding spaces included.
  const [text, setText] = useState("");
  // Used both to enable the submit button and as the value sent, so a text of spaces alone cannot
  // be submitted.
  const trimmed = text.trim();
  return (
    <>
      <DialogTitle>この通話を通報しますか？</DialogTitle>
      <DialogContent>
        <TextField
          label="内容（運営が確認します）"
          multiline
          rows={3}
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, 200))}
          helperText={`${text.length}/200`}
          sx={{ mt: space[8] }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>やめる</Button>
        <Button color="error" disabled={trimmed === ""} onClick={() => close(trimmed)}>
          通報する
        </Button>
      </DialogActions>
    </>
  );
}
