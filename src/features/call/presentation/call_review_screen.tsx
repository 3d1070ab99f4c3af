/** Rating the partner after a call: the scores, the wish to talk again and a comment. */

import InfoOutlined from "@mui/icons-material/InfoOutlined";
import RateReviewRounded from "@mui/icons-material/RateReviewRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, TextField, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { useState } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type CallReviewContext,
  callReviewContextProvider,
  callReviewSubmitProvider,
  ReviewEligibility,
} from "@/features/call/application/call_review_providers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { guardBannedWords } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { CallPalette } from "@/kit/widgets/call_palette";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { RatingStarsInput } from "@/kit/widgets/rating_stars_input";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { UserAvatar } from "@/kit/widgets/user_avatar";
import { useProviderRef, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { radius, space } from "@/services/theme";

/**
 * Decides whether the form may be shown at all. The context provider for the call id supplies an
 * eligibility; only "allowed" opens ReviewForm, and any other value is used as the key of the
 * explanation shown instead, with a way to the booking list. A retry after an error invalidates
 * that same provider entry.
 */
export function CallReviewScreen() {
  const { params } = useRouteLocation();
  const callId = params.callId ?? "";
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const context = useWatch(callReviewContextProvider(callId));
  return (
    <TitledPage title="評価・レビュー">
      <AsyncValueView
        value={context}
        onRetry={() => ref.invalidate(callReviewContextProvider(callId))}
        errorMessage="レビューの対象を読み込めませんでした"
        data={(value) =>
          value.eligibility === "allowed" ? (
            <ReviewForm context={value} />
          ) : (
            <EmptyStateView
              icon={RateReviewRounded}
              title="いまはレビューを書けません"
              message={ReviewEligibility[value.eligibility]}
              actionLabel="予約一覧へ"
              onAction={() => void navigation.go(AppRoute.bookingList)}
            />
          )
        }
      />
    </TitledPage>
  );
}

/**
 * One labelled star rating. It keeps no state: the form owns the number, passes it in and receives
 * each new choice through onChanged.
 */
function ReviewScoreField({
  label,
  help,
  value,
  onChanged,
}: {
  label: string;
  help: string;
  /**
   * 0 or less means not rated yet, which shows the grey "unrated" text instead of a number.
   */
  value: number;
  onChanged: (stars: number) => void;
}) {
  // Rounding affects only the number in the text; the star input gets the value unrounded. A value
  // of 3.6 would read "4" while the stars still receive 3.6.
  return (
    <Box sx={{ py: space[8] }}>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Typography component="div" variant="labelLarge">
          {label}
        </Typography>
        <Typography
          component="div"
          variant="labelLarge"
          sx={{ color: value <= 0 ? CallPalette.grey : "warning.main" }}
        >
          {value <= 0 ? "未評価" : String(Math.round(value))}
        </Typography>
      </Box>
      <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.subText }}>
        {help}
      </Typography>
      <RatingStarsInput value={value} onChange={onChanged} label={label} starSize={32} />
    </Box>
  );
}

/**
 * Holds the answers until they are sent. The submit button needs an overall score of at least one
 * star and no submission in progress, and it is left out when the call was already reviewed, where
 * a notice appears instead.
 */
function ReviewForm({ context }: { context: CallReviewContext }) {
  const ref = useProviderRef();
  const openProfile = useOpenProfile();
  const overlay = useOverlay();
  const mounted = useMounted();
  const viewSignal = useViewSignal();
  // Comes from the submit provider rather than local state, so the button follows the request
  // itself and needs no resetting in submit.
  const submitting = useWatch(callReviewSubmitProvider).busy;
  // All three scores start at 0, meaning unrated, but only this one blocks sending. The other two
  // may be submitted as 0 when the user leaves them alone.
  const [overall, setOverall] = useState(0);
  const [talkEase, setTalkEase] = useState(0);
  const [punctuality, setPunctuality] = useState(0);
  // Starts as true, so a user who never touches the toggle sends the wish to talk again.
  const [again, setAgain] = useState(true);
  // Holds the text as typed, cut to 500 UTF-16 units on each change. Trimming waits until submit,
  // because trimming here would swallow a space typed between two words.
  const [comment, setComment] = useState("");
  const name = context.partner?.displayName || "通話相手";

  // Runs in a fixed order: partner check, banned-word check, sending, then message and profile.
  // Each await is followed by a mounted check, so nothing is sent or shown for a form the user has
  // already left.
  const submit = async () => {
    const partnerId = context.partnerId;
    // Without a partner id there is nobody to attach the review to, so nothing is sent. The check
    // also narrows the type for the calls below.
    if (partnerId === null) return;
    // Takes a list of texts and gives back a list in the same role, which is why the single
    // comment is wrapped in an array and read from index 0 afterwards.
    const guarded = await guardBannedWords(viewSignal(), ref, [comment.trim()]);
    // Null stops the submission before anything is sent. The form stays as it was, so the comment
    // can be edited and submitted again.
    if (guarded === null || !mounted()) return;
    // Sends the comment returned by the guard, not the one in state. The call id stands in as the
    // booking id when the call had no booking.
    const sent = await ref.read(callReviewSubmitProvider.notifier).submit({
      bookingId: context.booking?.id ?? context.callId,
      comment: guarded[0] ?? "",
      targetUserId: partnerId,
      wantToTalkAgain: again,
      overall,
      punctuality,
      talkEase,
    });
    if (!mounted()) return;
    // On failure the form stays open with every answer kept, so the user can try again. A snack
    // bar appears only if the state carries a message.
    if (!sent.ok) {
      if (sent.state.message !== null)
        void overlay.showSnackBar(sent.state.message, { durationMs: 4000 });
      return;
    }
    const review = sent.value;
    void overlay.showSnackBar(
      review.editableUntil === null
        ? "レビューを投稿しました"
        : `レビューを投稿しました（${TavraFormat.dateTime(review.editableUntil)}まで編集できます）`,
    );
    // Reached only after a successful submission: the user goes on to the partner's profile
    // instead of staying on a form that has been sent.
    openProfile(partnerId);
  };

  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
      <TavraCard radius={16} padding={12}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
          <UserAvatar imageUrl={context.partner?.avatarUrl ?? null} size={48} name={name} />
          <Box>
            <Typography component="div" variant="titleMedium">
              {name}さんの評価
            </Typography>
            <Typography component="div" variant="bodySmall" sx={{ color: CallPalette.subText }}>
              通話時間 {TavraFormat.stopwatch(context.callSeconds)}
            </Typography>
          </Box>
        </Box>
      </TavraCard>
      {context.alreadyReviewed && (
        <PastelInfoCard
          tone={TavraTone.purple}
          emoji="✅"
          title="この通話は評価済みです"
          body="評価はあとから変更できません。"
        />
      )}
      <TavraCard radius={16} padding={12}>
        <ReviewScoreField
          label="総合評価"
          help="通話全体の満足度を選んでください（必須）"
          value={overall}
          onChanged={setOverall}
        />
        <ReviewScoreField
          label="話しやすさ"
          help="会話のテンポや聞き上手さ"
          value={talkEase}
          onChanged={setTalkEase}
        />
        <ReviewScoreField
          label="時間どおりだったか"
          help="開始時刻や通話時間が守られていたか"
          value={punctuality}
          onChanged={setPunctuality}
        />
        <Typography component="div" variant="labelLarge" sx={{ mt: space[8], mb: space[6] }}>
          また話したいか
        </Typography>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={again}
          onChange={(_event, value: boolean | null) => {
            // An exclusive toggle group reports null when the selected button is pressed again.
            // Ignoring it keeps one of the two answers selected, so again remains a boolean.
            if (value !== null) setAgain(value);
          }}
        >
          <ToggleButton value={true}>また話したい</ToggleButton>
          <ToggleButton value={false}>どちらでもない</ToggleButton>
        </ToggleButtonGroup>
        <Typography component="div" variant="labelLarge" sx={{ mt: space[12], mb: space[6] }}>
          コメント
        </Typography>
        <TextField
          fullWidth
          multiline
          maxRows={5}
          placeholder="どんな話をしたか、よかったところを書いてみましょう（任意）"
          value={comment}
          onChange={(event) => setComment(event.target.value.slice(0, 500))}
          slotProps={{ htmlInput: { maxLength: 500, "aria-label": "コメント" } }}
        />
      </TavraCard>
      <Box sx={{ bgcolor: CallPalette.lightCard, borderRadius: radius[16], p: space[12] }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mb: space[4] }}>
          <InfoOutlined sx={{ fontSize: 18, color: CallPalette.subText }} />
          <Typography component="div" variant="labelLarge">
            投稿前にご確認ください
          </Typography>
        </Box>
        <Typography
          component="div"
          variant="bodySmall"
          sx={{ whiteSpace: "pre-line", color: CallPalette.subText }}
        >
          {
            "・投稿した評価は、あとから変更できません。\n・誹謗中傷や個人情報を含むレビューは、相手や第三者から通報できます。運営が確認のうえ非表示にすることがあります。\n・レビューは通話が完了した利用者のみ投稿できます。"
          }
        </Typography>
      </Box>
      {!context.alreadyReviewed && (
        <Button
          variant="contained"
          size="large"
          startIcon={<SendRounded />}
          disabled={overall <= 0 || submitting}
          onClick={() => void submit()}
        >
          {overall > 0 ? "レビューを投稿する" : "総合評価を選んでください"}
        </Button>
      )}
    </Box>
  );
}
