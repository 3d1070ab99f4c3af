/** One recruitment: its owner and terms; others apply here, the owner chooses among the applicants. */

import CampaignRounded from "@mui/icons-material/CampaignRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import WavingHandRounded from "@mui/icons-material/WavingHandRounded";
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  TextField,
  Typography,
} from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { RecruitmentKind } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import { RecruitmentX } from "@/domain/models/recruitment";
import { bookingClockProvider, nowOf } from "@/features/booking/shared/booking_providers";
import { recruitmentActionsProvider } from "@/features/recruitment/application/recruitment_actions_notifier";
import type { RecruitmentEntry } from "@/features/recruitment/application/recruitment_entry";
import { recruitmentEntryProvider } from "@/features/recruitment/application/recruitment_providers";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space } from "@/services/theme";
import { ApplicantList, Row } from "./widgets/recruitment_applicants";
import { goneOwnerName, RecruitmentKindTag } from "./widgets/recruitment_card";

/**
 * Shows one recruitment and lets a visitor apply to it or its owner see the applicants. The screen
 * takes the id from the route and watches the matching entry; once found, the entry goes to the
 * body, which branches on whether it belongs to the current user. Applying runs in a fixed order:
 * the dialog yields a trimmed message or null, the banned word check passes it on or stops, and
 * the shared actions notifier sends it. The outcome appears as a snack bar. The dialog itself
 * sends nothing, so closing it has no effect beyond ending the attempt.
 */
function ApplyDialog({ close }: { close: (value?: string | null) => void }) {
  // Holds the text as typed, cut to 200 characters on each change. The counter shows this
  // untrimmed length, while the apply button hands over the trimmed text, so an entry of spaces
  // only arrives as an empty message.
  const [text, setText] = useState("");
  return (
    <>
      <DialogTitle>応募メッセージ</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          multiline
          maxRows={3}
          sx={{ mt: 1 }}
          placeholder="例）その時間なら大丈夫です。よろしくお願いします。"
          value={text}
          helperText={`${text.length}/200`}
          onChange={(event) => setText(event.target.value.slice(0, 200))}
          slotProps={{ htmlInput: { maxLength: 200, "aria-label": "応募メッセージ" } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>やめる</Button>
        <Button onClick={() => close(text.trim())}>応募する</Button>
      </DialogActions>
    </>
  );
}

/**
 * A tinted block passes an empty shadow list to lie flat. An untinted one is white and passes
 * undefined, which leaves the shadow to TavraCard.
 */
function Block({ children, tint }: { children: ReactNode; tint?: string }) {
  return (
    <TavraCard
      padding={16}
      backgroundColor={tint ?? AppPalette.white}
      shadows={tint ? [] : undefined}
    >
      {children}
    </TavraCard>
  );
}

/**
 * Expects an entry that was found; the screen below handles the null case. Everything shown is
 * derived from the entry at render, and the only local state is the progress of the user's own
 * application.
 */
function DetailBody({ entry }: { entry: RecruitmentEntry }) {
  const container = useContainer();
  const openProfile = useOpenProfile();
  const viewSignal = useViewSignal();
  const config = useWatch(appConfigProvider);
  const actionsState = useWatch(recruitmentActionsProvider);
  const me = useWatch(currentUserProvider).valueOrNull;
  // Set before the dialog opens and held until the attempt ends, so a second tap cannot stack
  // another dialog or send twice. The ref works at once, while applyingShown greys out the button
  // from the next render.
  const applying = useRef(false);
  const [applyingShown, setApplyingShown] = useState(false);
  // Read during render, so whether the recruitment has finished is judged for the moment of the
  // latest render.
  const now = nowOf(container.read(bookingClockProvider));
  const r = entry.recruitment;
  const finished = entry.isFinished(now);
  // Comes from the shared notifier, so an action started elsewhere through it also disables the
  // apply button. The applicant list receives the same flag.
  const busy = actionsState.busy;
  const isDm = r.kind === RecruitmentKind.dm;
  // Coins for one person, not for the whole group: 50 coins a minute for 30 minutes give 1,500,
  // whatever the wanted count. The row that shows it is left out for a DM.
  const estimate = r.offeredRatePerMinuteCoins * r.desiredDurationMinutes;
  const selectedCount = RecruitmentX.selectedUsers(r).length;
  // Can be missing. The header then shows goneOwnerName, counts the owner as offline and drops the
  // tap to the profile, while the avatar seed still comes from the id stored in the recruitment.
  const owner = entry.owner;
  const overlay = useOverlay();

  // Each await is followed by a check of the view signal, because the user may leave during the
  // dialog, the word check or the request. Every early return passes through finally, which makes
  // the button usable again.
  const apply = async () => {
    if (applying.current) return;
    applying.current = true;
    setApplyingShown(true);
    try {
      const text = await overlay.showDialog<string | null>((close) => (
        <ApplyDialog close={close} />
      ));
      // The loose comparison covers null from the cancel button and undefined from a close without
      // a value. An empty string is neither, so applying without a message goes on.
      if (text == null || viewSignal().aborted) return;
      const checked = await guardBannedWord(viewSignal(), container, text);
      if (checked === null || viewSignal().aborted) return;
      // Sends the text returned by the word check, not the one from the dialog, so whatever the
      // check hands back is what counts.
      const answer = await container.read(recruitmentActionsProvider.notifier).apply(r.id, checked);
      // A failure may carry no message; told is then null and nothing is shown.
      const told = answer.ok ? "応募しました" : answer.state.message;
      if (viewSignal().aborted || told === null) return;
      void overlay.showSnackBar(told);
    } finally {
      applying.current = false;
      // The ref is reset in any case, but state is set only while the view is still there.
      if (!viewSignal().aborted) setApplyingShown(false);
    }
  };

  // Picks the wording for the owner: with 3 places left the text speaks only of going on to a
  // booking, while with 1 left it adds that choosing ends the recruitment.
  const remaining = entry.remainingSlots;
  // The last part depends on entry.isMine. An owner gets the guidance and the applicant list and
  // no apply button. Others get the apply block, where a green notice takes the button's place
  // once they have applied; until then a finished recruitment keeps the button, disabled and
  // relabelled.
  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
      <Block>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
          <TavraAvatar
            diameter={64}
            displayName={owner?.displayName ?? goneOwnerName}
            seed={r.ownerUserId}
            online={owner?.isOnline ?? false}
            showOnline
            borderWidth={2}
            onTap={owner ? () => openProfile(owner.id) : undefined}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="titleMedium" component="p" noWrap sx={{ m: 0 }}>
              {owner?.displayName ?? goneOwnerName}
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
              {entry.isMine ? "あなたの募集" : "この人が募集しています"}
            </Typography>
          </Box>
          {finished && <TavraTag label="募集終了" tone={TavraTone.neutral} compact />}
        </Box>
      </Block>
      <Block>
        <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
          {r.title}
        </Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[6], mt: 1 }}>
          <TavraTag
            label={AppConfigLookup.categoryNameOf(config, r.categoryId)}
            tone={TavraTone.blue}
            compact
          />
          <RecruitmentKindTag kind={r.kind} callType={r.callType} />
        </Box>
        <Divider sx={{ my: 1 }} />
        <Row label="話したい内容" value={r.body || "未入力"} />
        <Row label="希望日時" value={TavraFormat.dateTime(r.desiredStartAt)} />
        {!isDm && <Row label="希望通話時間" value={`${r.desiredDurationMinutes}分`} />}
        {!isDm && (
          <Row
            label="合計の目安"
            value={
              config.display.showJpyEquivalent
                ? `${TavraFormat.coins(estimate)}（1人あたり / ${TavraFormat.coinsAsJpy(estimate, config.economy.coinValueJpy)}）`
                : `${TavraFormat.coins(estimate)}（1人あたり）`
            }
          />
        )}
        <Row label="募集人数" value={`${r.wantedCount}人`} />
        <Row label="応募期限" value={r.closesAt ? TavraFormat.dateTime(r.closesAt) : "未設定"} />
        <Row
          label="応募状況"
          value={`${r.applicantCount}件${selectedCount > 0 ? ` / ${selectedCount}人 選定済み` : ""}`}
        />
      </Block>
      {entry.isMine ? (
        <Block tint={TavraTone.pink.background}>
          <Typography
            variant="titleSmall"
            component="h2"
            sx={{ m: 0, color: TavraTone.pink.foreground }}
          >
            {finished ? "この募集は終了しています" : "応募者から相手を選んでください"}
          </Typography>
          <Typography variant="bodyMedium" component="p" sx={{ mb: 0 }}>
            {finished
              ? "選定済み、または締切を過ぎているため新しい応募は受け付けません。"
              : remaining > 1
                ? `残り ${remaining}人 えらべます。選ぶとその相手と予約に進みます。`
                : `残り ${remaining}人 えらべます。選ぶとその相手と予約に進み、募集は終了します。`}
          </Typography>
        </Block>
      ) : (
        <Block>
          <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
            この募集に応募する
          </Typography>
          <Typography variant="bodySmall" component="p">
            応募すると募集者があなたを選べるようになります。選ばれると予約に進みます。
          </Typography>
          {me &&
            me.minAcceptableRatePerMinuteCoins >= 1 &&
            r.offeredRatePerMinuteCoins < me.minAcceptableRatePerMinuteCoins && (
              <Typography variant="bodySmall" component="p" sx={{ color: AppPalette.errorRed }}>
                {`あなたの最低受付単価 ${TavraFormat.coinsPerMinute(me.minAcceptableRatePerMinuteCoins)} を下回る条件です。`}
              </Typography>
            )}
          {entry.hasApplied ? (
            <TavraCard padding={12} backgroundColor={TavraTone.green.background} shadows={[]}>
              <Box
                sx={{
                  display: "flex",
                  alignItems: "center",
                  gap: space[6],
                  color: TavraTone.green.foreground,
                }}
              >
                <CheckCircleRounded sx={{ fontSize: 18 }} />
                <Typography variant="labelLarge" component="span" sx={{ color: "inherit" }}>
                  応募済みです。募集者が選ぶのを待ちましょう。
                </Typography>
              </Box>
            </TavraCard>
          ) : (
            <Button
              variant="contained"
              fullWidth
              startIcon={<WavingHandRounded />}
              disabled={finished || busy || applyingShown}
              onClick={() => void apply()}
            >
              {finished ? "募集は終了しました" : "応募する"}
            </Button>
          )}
        </Block>
      )}
      {entry.isMine && (
        <>
          <SectionHeader
            title="応募者"
            icon={GroupsRounded}
            trailing={<span>{`${r.applicantCount}件`}</span>}
          />
          <ApplicantList entry={entry} busy={busy} finished={finished} />
        </>
      )}
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

export function RecruitmentDetailScreen() {
  // A missing parameter becomes an empty id, so the provider below always receives a string.
  const recruitmentId = useRouteLocation().params.recruitmentId ?? "";
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  // The provider is keyed by the id, so the retry has to invalidate it with this same id to reload
  // the entry on screen.
  const entry = useWatch(recruitmentEntryProvider(recruitmentId));
  // Two cases stay apart: a failed load shows the error message with a retry, while a load that
  // ends in null shows the not-found view, whose button leads to the list.
  return (
    <ScreenFrame title="募集詳細" onBack={backArrow}>
      <AsyncValueView
        value={entry}
        errorMessage="募集を読み込めませんでした"
        onRetry={() => container.invalidate(recruitmentEntryProvider(recruitmentId))}
        data={(found) =>
          found === null ? (
            <EmptyStateView
              icon={CampaignRounded}
              title="募集が見つかりません"
              message="この募集は締め切られたか、URLが正しくない可能性があります。"
              actionLabel="募集一覧へ"
              onAction={() => void navigation.go(AppRoute.recruitmentList)}
            />
          ) : (
            <DetailBody entry={found} />
          )
        }
      />
    </ScreenFrame>
  );
}
