/**
 * The applicants of one's own recruitment: the list, each applicant's tile, and what choosing one
 * requests; with the label-and-value row the detail also uses.
 */

import HowToRegRounded from "@mui/icons-material/HowToRegRounded";
import PersonSearchRounded from "@mui/icons-material/PersonSearchRounded";
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { RecruitmentKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { type Recruitment, RecruitmentX } from "@/domain/models/recruitment";
import type { User } from "@/domain/models/user";
import {
  recruitmentActionsProvider,
  recruitmentFailedTexts,
} from "@/features/recruitment/application/recruitment_actions_notifier";
import type { RecruitmentEntry } from "@/features/recruitment/application/recruitment_entry";
import { recruitmentApplicantsProvider } from "@/features/recruitment/application/recruitment_providers";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { RatingLabel } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space } from "@/services/theme";

/**
 * The label keeps a fixed width so that the values of stacked rows line up, and `pre-wrap` keeps
 * line breaks inside a value.
 */
export function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", gap: space[8], py: space[4] }}>
      <Typography variant="bodySmall" component="span" sx={{ width: 96, flex: "none" }}>
        {label}
      </Typography>
      <Typography variant="bodyMedium" component="span" sx={{ whiteSpace: "pre-wrap" }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Body of the confirming dialog for a recruitment that leads to a booking. The total is rate times
 * minutes, so 100 coins over 30 minutes reads as 3000.
 */
function SelectSummary({ recruitment }: { recruitment: Recruitment }) {
  // Counted before this choice is made, hence the minus one in the text: with 3 slots left it
  // promises 2 more, and with 1 left it warns that choosing ends the recruitment.
  const remaining = RecruitmentX.remainingSlots(recruitment);
  const rate = recruitment.offeredRatePerMinuteCoins;
  const minutes = recruitment.desiredDurationMinutes;
  return (
    <Box>
      <Typography variant="bodyMedium" component="p" sx={{ mt: 0 }}>
        {remaining > 1
          ? `この条件で予約を申請します。あと${remaining - 1}人 えらべます。`
          : "選ぶと募集は終了し、この条件で予約を申請します。"}
      </Typography>
      <Row label="開始予定" value={TavraFormat.dateTime(recruitment.desiredStartAt)} />
      <Row label="通話時間" value={`${minutes}分`} />
      <Row label="1分単価" value={TavraFormat.coinsPerMinute(rate)} />
      <Row label="合計" value={TavraFormat.coins(rate * minutes)} />
      <Typography variant="bodySmall" component="p" sx={{ mb: 0 }}>
        相手が承認するとコインの確保に進みます。
      </Typography>
    </Box>
  );
}

/**
 * Purely presentational: the list decides what may be pressed. `canSelect` alone enables the
 * button and `selected` only changes its label, so a chosen applicant's button can still be
 * active, which is how a booking that failed is requested again. `belowMinimum` adds a warning but
 * does not block the choice. The rating is left out until there is at least one review.
 */
export function ApplicantTile(props: {
  applicant: User;
  selected: boolean;
  canSelect: boolean;
  belowMinimum: boolean;
  onSelect: () => void;
  onOpenProfile: () => void;
}) {
  const a = props.applicant;
  return (
    <TavraCard
      padding={14}
      backgroundColor={AppPalette.white}
      borderColor={props.selected ? AppPalette.brandPink : undefined}
    >
      <Box sx={{ display: "flex", gap: space[10], alignItems: "center" }}>
        <TavraAvatar
          diameter={48}
          displayName={a.displayName}
          seed={a.id}
          online={a.isOnline}
          showOnline
          borderWidth={2}
          onTap={props.onOpenProfile}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", gap: space[6], alignItems: "center" }}>
            <Typography variant="labelLarge" component="p" noWrap sx={{ m: 0 }}>
              {a.displayName}
            </Typography>
            {props.selected && <TavraTag label="選定済み" tone={TavraTone.green} compact />}
          </Box>
          {a.reviewCount >= 1 && (
            <RatingLabel average={a.ratingAverage} reviewCount={a.reviewCount} size={14} />
          )}
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            {`通話 ${a.callCount}回 / 承認率 ${a.bookingApprovalRatePercent}%`}
          </Typography>
        </Box>
      </Box>
      {props.belowMinimum && (
        <Typography variant="bodySmall" component="p" sx={{ color: AppPalette.errorRed, mb: 0 }}>
          {`この人の最低受付単価は ${TavraFormat.coinsPerMinute(a.minAcceptableRatePerMinuteCoins)} です。募集の提示単価を下回っています。`}
        </Typography>
      )}
      <Box sx={{ mt: 1 }}>
        <SoftCtaButton
          label={props.selected ? "この人に決まっています" : "この人を選ぶ"}
          icon={HowToRegRounded}
          height={36}
          fullWidth
          onPress={props.canSelect ? props.onSelect : undefined}
        />
      </Box>
    </TavraCard>
  );
}

/**
 * Loads the applicants of one recruitment and runs the whole choice: confirm, select, then open a
 * chat for a DM recruitment or request a booking for the other kinds. Selecting and the follow-up
 * are separate requests, so the second can fail after the first has succeeded, and the texts shown
 * then say that the person was chosen.
 */
export function ApplicantList({
  entry,
  busy,
  finished,
}: {
  entry: RecruitmentEntry;
  busy: boolean;
  finished: boolean;
}) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const viewSignal = useViewSignal();
  const r = entry.recruitment;
  const applicants = useWatch(recruitmentApplicantsProvider(r.id));
  // Guards `select` against a second tap. A ref changes immediately, whereas the state below
  // reaches the handlers only with the next render, so two quick taps could both get past the
  // state.
  const pending = useRef(false);
  // The same flag for drawing: while it is true, the buttons of all tiles are disabled, not just
  // the one pressed.
  const [pendingShown, setPendingShown] = useState(false);
  const overlay = useOverlay();
  const actions = () => container.read(recruitmentActionsProvider.notifier);
  // Stays silent once the view is gone, so callers need no check of their own just to show a text.
  const notice = (text: string) => {
    if (viewSignal().aborted) return;
    void overlay.showSnackBar(text);
  };
  const selected = RecruitmentX.selectedUsers(r);
  const isDm = r.kind === RecruitmentKind.dm;

  // Requests the booking for an applicant who is already selected. A failure leaves the selection
  // in place, and pressing the same tile again comes back here through `select`.
  const book = async (applicant: User) => {
    const answer = await actions().bookFromRecruitment(applicant.id, r);
    // Also keeps the navigation below from pulling the user to the booking after they have left
    // this view.
    if (viewSignal().aborted) return;
    if (!answer.ok)
      return notice(`${applicant.displayName}さんを選びましたが、予約を作れませんでした`);
    notice(`${applicant.displayName}さんに予約を申請しました`);
    void navigation.push(AppRoute.bookingDetail, { params: { bookingId: answer.value.id } });
  };

  // Each await is followed by a look at the view signal before anything more is requested or
  // shown, so leaving midway stops the remaining steps but does not undo a selection already made.
  const select = async (applicant: User) => {
    if (pending.current) return;
    pending.current = true;
    setPendingShown(true);
    try {
      const name = applicant.displayName;
      // A chosen call partner whose booking from here never came about is booked again, not re-selected.
      if (selected.includes(applicant.id)) {
        // The lookup prevents a second booking when one from this recruitment already exists. DM
        // recruitments have no booking to repeat, so they end here without a request.
        if (!isDm && !(await actions().hasBookingFrom(r.id, applicant.id))) await book(applicant);
        return;
      }
      // Same reckoning as in `SelectSummary`, needed here for the DM wording, which speaks of a
      // chat instead of a booking.
      const remaining = RecruitmentX.remainingSlots(r);
      const confirmed = await overlay.showDialog<boolean>((close) => (
        <>
          <DialogTitle>{`${name}さんを選びますか？`}</DialogTitle>
          <DialogContent>
            {isDm ? (
              <Typography variant="bodyMedium" component="p">
                {remaining > 1
                  ? `この相手とのチャットが開きます。あと${remaining - 1}人 えらべます。`
                  : "選ぶと募集は終了し、この相手とのチャットが開きます。"}
              </Typography>
            ) : (
              <SelectSummary recruitment={r} />
            )}
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(false)}>やめる</Button>
            <Button onClick={() => close(true)}>この人を選ぶ</Button>
          </DialogActions>
        </>
      ));
      // Only an explicit `true` goes on; the cancel button's `false` and any other result end the
      // choice before a request is sent.
      if (confirmed !== true || viewSignal().aborted) return;
      // Must succeed before the chat or booking is started, since both follow from the person
      // being chosen.
      const selection = await actions().selectApplicant(r, applicant.id);
      if (viewSignal().aborted) return;
      // The failure's own message comes first; the general text fills in when it is null.
      if (!selection.ok) return notice(selection.state.message ?? recruitmentFailedTexts.select);
      if (isDm) {
        const room = await actions().openChatWith(applicant.id);
        if (viewSignal().aborted) return;
        if (!room.ok) return notice(`${name}さんを選びましたが、チャットを開けませんでした`);
        notice(`${name}さんを選びました`);
        void navigation.push(AppRoute.chatDetail, { params: { chatId: room.value } });
        return;
      }
      await book(applicant);
    } finally {
      // Runs on every way out, including the early returns and a thrown error; otherwise one
      // cancelled dialog would leave the list locked.
      pending.current = false;
      if (!viewSignal().aborted) setPendingShown(false);
    }
  };

  // Choosing needs one's own recruitment and no action under way. Once finished, only those
  // already selected stay pressable, and only outside DM, so that a missing booking can still be
  // requested. The price warning needs a minimum of at least 1: an offer of 100 against a minimum
  // of 120 warns, while a minimum of 100 or 0 does not.
  return (
    <AsyncValueView
      value={applicants}
      compact
      errorMessage="応募者を読み込めませんでした"
      onRetry={() => container.invalidate(recruitmentApplicantsProvider(r.id))}
      data={(list) =>
        list.length === 0 ? (
          <EmptyStateView
            compact
            icon={PersonSearchRounded}
            title="まだ応募がありません"
            message="応募が入るとここに一覧で表示されます。"
          />
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[10] }}>
            {list.map((applicant) => (
              <ApplicantTile
                key={applicant.id}
                applicant={applicant}
                selected={selected.includes(applicant.id)}
                canSelect={
                  entry.isMine &&
                  !busy &&
                  !pendingShown &&
                  (!finished || (!isDm && selected.includes(applicant.id)))
                }
                belowMinimum={
                  applicant.minAcceptableRatePerMinuteCoins >= 1 &&
                  r.offeredRatePerMinuteCoins < applicant.minAcceptableRatePerMinuteCoins
                }
                onSelect={() => void select(applicant)}
                onOpenProfile={() => openProfile(applicant.id)}
              />
            ))}
          </Box>
        )
      }
    />
  );
}
