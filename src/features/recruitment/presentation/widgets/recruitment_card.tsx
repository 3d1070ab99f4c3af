/** One recruitment in the list and the management screen. */

import type { SvgIconComponent } from "@mui/icons-material";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import EventRounded from "@mui/icons-material/EventRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import TimerRounded from "@mui/icons-material/TimerRounded";
import WavingHandRounded from "@mui/icons-material/WavingHandRounded";
import { Box, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { CallType, RecruitmentKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { RecruitmentEntry } from "@/features/recruitment/application/recruitment_entry";
import type { Instant } from "@/foundation/record";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { floatingButtonRoom } from "@/kit/widgets/screen_frame";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { AppPalette, space } from "@/services/theme";

/**
 * Stands in for the display name when an entry has no owner record.
 */
export const goneOwnerName = "退会したユーザー";

/** A list of recruitment cards that a pull reads again, with room under the last for the floating button. */
export function RecruitmentCardColumn({
  label,
  onRefresh,
  children,
}: {
  label: string;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  // The bottom padding follows `p` and overrides it on that side only. It is written as a `px`
  // string because `sx` multiplies a bare number by the theme's spacing unit.
  return (
    <PullToRefresh label={label} onRefresh={onRefresh}>
      <Box
        sx={{
          p: space[16],
          pb: `${floatingButtonRoom}px`,
          display: "flex",
          flexDirection: "column",
          gap: space[10],
        }}
      >
        {children}
      </Box>
    </PullToRefresh>
  );
}

/**
 * The kind is decided first: a DM recruitment gets its tag whatever call type it carries.
 */
export function RecruitmentKindTag({
  kind,
  callType,
}: {
  kind: RecruitmentKind;
  callType: CallType | null;
}) {
  if (kind === RecruitmentKind.dm) {
    return <TavraTag label="DM" tone={TavraTone.purple} icon={ChatBubbleRounded} compact />;
  }
  // Only video is tested for, so a null call type gets the voice tag as well.
  return callType === CallType.video ? (
    <TavraTag label="ビデオOK" tone={TavraTone.violet} compact />
  ) : (
    <TavraTag label="音声OK" tone={TavraTone.green} compact />
  );
}

/**
 * The `icon` prop is renamed to a capitalised `Icon` because JSX treats a lowercase tag as an HTML
 * element, not as a component.
 */
function MetaText({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: space[2] }}>
      <Icon sx={{ fontSize: 14, color: AppPalette.subText }} />
      <Typography variant="bodySmall" component="span">
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Shared by the start and the deadline so that both read alike: date with weekday, a space, then
 * the time.
 */
const at = (moment: Instant) => `${TavraFormat.monthDayWeek(moment)} ${TavraFormat.time(moment)}`;

/**
 * Draws from its props alone and holds no state. `memo` skips a render only if every prop is
 * identical to the last one, so a caller that wants this must keep its callbacks and `now` stable
 * between renders. The bottom area picks one of three: a note for someone who has applied, the
 * applicants button for the owner, or the apply button for everyone else.
 */
export const RecruitmentCard = memo(function RecruitmentCard({
  entry,
  categoryName,
  estimateCoins,
  now,
  onTap,
  onAction,
}: {
  entry: RecruitmentEntry;
  categoryName: string;
  /**
   * Used only outside DM. For a DM recruitment the text is empty, but its element remains and
   * takes the free width, which keeps the applicant counts at the right edge.
   */
  estimateCoins: number;
  now: Instant;
  onTap: () => void;
  /**
   * Called by the button at the bottom, separately from `onTap` for the card as a whole. An entry
   * already applied to shows no button, so it is not used there.
   */
  onAction?: () => void;
}) {
  const r = entry.recruitment;
  // Affects only the tag and the wording of the apply button. The button itself is not disabled by
  // it, so `onAction` can still be called after the end and has to cope with that.
  const finished = entry.isFinished(now);
  const isDm = r.kind === RecruitmentKind.dm;
  // The owner may be missing while the recruitment remains. The name then falls back and the
  // online mark is off, but the avatar's seed comes from the recruitment's own owner id and stays
  // the same.
  const name = entry.owner?.displayName ?? goneOwnerName;
  // Title and body are each cut after two lines to keep cards at a similar height. An empty body
  // and a missing deadline are left out altogether instead of leaving a blank row.
  return (
    <TavraCard padding={14} backgroundColor={AppPalette.white} onTap={onTap} tapLabel={r.title}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <TavraAvatar
          diameter={36}
          displayName={name}
          seed={r.ownerUserId}
          online={entry.owner?.isOnline ?? false}
          showOnline
          borderWidth={2}
        />
        <Typography variant="labelLarge" component="p" noWrap sx={{ flex: 1, m: 0 }}>
          {name}
        </Typography>
        {entry.isMine && <TavraTag label="自分の募集" tone={TavraTone.pink} compact />}
        {finished && <TavraTag label="募集終了" tone={TavraTone.neutral} compact />}
      </Box>
      <Typography
        variant="titleSmall"
        component="h3"
        sx={{
          mt: 1,
          mb: 0,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {r.title}
      </Typography>
      {r.body !== "" && (
        <Typography
          variant="bodySmall"
          component="p"
          sx={{
            mt: space[4],
            mb: 0,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {r.body}
        </Typography>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: space[6], mt: 1 }}>
        <TavraTag label={categoryName} tone={TavraTone.blue} compact />
        <RecruitmentKindTag kind={r.kind} callType={r.callType} />
        <MetaText icon={EventRounded} text={`${at(r.desiredStartAt)}〜`} />
        {!isDm && <MetaText icon={TimerRounded} text={`${r.desiredDurationMinutes}分`} />}
      </Box>
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: space[8], mt: 1 }}>
        <Typography
          variant="labelMedium"
          component="span"
          sx={{ flex: 1, color: AppPalette.deepPink }}
        >
          {isDm ? "" : `合計 ${TavraFormat.coins(estimateCoins)}の目安`}
        </Typography>
        <Box sx={{ textAlign: "right" }}>
          <Typography
            variant="labelMedium"
            component="p"
            sx={{ m: 0, color: TavraTone.purple.foreground }}
          >
            {`応募 ${r.applicantCount}件 / 募集 ${r.wantedCount}人`}
          </Typography>
          {r.closesAt && (
            <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
              {`締切 ${at(r.closesAt)}`}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ mt: 1 }}>
        {entry.hasApplied ? (
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: space[4],
              color: AppPalette.successGreen,
            }}
          >
            <CheckCircleRounded sx={{ fontSize: 18 }} />
            <Typography variant="labelLarge" component="span" sx={{ color: "inherit" }}>
              応募済みです
            </Typography>
          </Box>
        ) : entry.isMine ? (
          <SoftCtaButton
            label="応募者を確認する"
            icon={GroupsRounded}
            height={36}
            fullWidth
            onPress={onAction}
          />
        ) : (
          <SoftCtaButton
            label={finished ? "募集は終了しました" : "応募する"}
            icon={WavingHandRounded}
            height={36}
            fullWidth
            onPress={onAction}
          />
        )}
      </Box>
    </TavraCard>
  );
});
