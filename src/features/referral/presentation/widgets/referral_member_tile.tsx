/** The members screen's header with the way to a group, and one referred member. */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { Box, Typography } from "@mui/material";
import type { GroupConfig } from "@/domain/config/group_config";
import type { ReferralConfig } from "@/domain/config/referral_config";
import { TavraFormat } from "@/domain/format/formatters";
import { GroupEligibility } from "@/domain/rules/group_eligibility";
import type { ReferralMemberEntry } from "@/features/referral/shared/referral_providers";
import { PastelInfoCard, TavraCard, TavraTone } from "@/kit/widgets";
import { TavraGauge } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { AppGradients, AppPalette, space } from "@/services/theme";
import { ReferralLabels } from "./referral_labels";

/**
 * The threshold in `group` drives the gauge, the icon and the sentence below it, so the three
 * change together. A minimum of 0 would make the gauge divide by zero, so that case is drawn as a
 * full gauge, in step with `reached`, which is then true for a count of 0. With a minimum of 4 and
 * 3 active people the gauge gets 0.75 and the text asks for the shortfall.
 */
export function ReferralMembersHeaderCard({
  activeCount,
  listed,
  group,
}: {
  /**
   * Arrives as its own number and is not counted from the list here, so it can differ from
   * `listed`; the title, the gauge and the threshold test use this one, not the list's length.
   */
  activeCount: number;
  listed: number;
  group: GroupConfig;
}) {
  const min = group.groupCreationMinReferrals;
  // Meeting the minimum exactly is enough: with a minimum of 3, a count of 3 shows the check mark
  // and a count of 2 shows the remaining number from GroupEligibility.shortfall.
  const reached = activeCount >= min;
  // Two equal counts would make the comparison pointless, so the short sentence is used. With 5
  // listed and 3 active, the longer one names 5 as the list and 3 as those counted for rewards.
  const body =
    activeCount === listed
      ? "報酬の対象になっている人数です。"
      : `一覧${ReferralLabels.people(listed)}のうち、報酬の対象は${ReferralLabels.people(activeCount)}です。`;
  // Appended to both outcomes, so the required number stays visible after it has been reached.
  const needed = `（必要 ${ReferralLabels.people(min)}）`;
  return (
    <PastelInfoCard
      tone={TavraTone.purple}
      emoji="👥"
      title={`紹介した人 ${ReferralLabels.people(activeCount)}`}
      body={body}
    >
      <TavraGauge
        label="紹介した人"
        value={min > 0 ? activeCount / min : 1}
        height={8}
        gradient={AppGradients.pinkGauge}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6], mt: space[8] }}>
        {reached ? (
          <CheckCircleRounded aria-hidden sx={{ fontSize: 16, color: AppPalette.successGreen }} />
        ) : (
          <InfoOutlined aria-hidden sx={{ fontSize: 16, color: AppPalette.mutedText }} />
        )}
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {reached
            ? `グループを作成できます${needed}`
            : `あと${ReferralLabels.people(GroupEligibility.shortfall(group, activeCount))}紹介するとグループを作成できます${needed}`}
        </Typography>
      </Box>
    </PastelInfoCard>
  );
}

/** Active, a downline, and with a verified referrer where the section asks for one. */
export function countsForRewards(entry: ReferralMemberEntry, referral: ReferralConfig): boolean {
  // The verification tested is the referrer's, not the referred member's. It matters only while
  // the config requires it: an active downline with an unverified referrer counts when the
  // requirement is off and is left out when it is on.
  const { relation } = entry;
  return (
    relation.isActive &&
    relation.isDownline &&
    (!referral.referralRequiresIdentityVerification || relation.referrerIdentityVerified)
  );
}

/**
 * Works from the relation first and the user second, because the user can be absent: dates,
 * gender, tags and coins come from the relation, and just the name and picture need the user. The
 * orange tag reuses countsForRewards, so a change to that rule changes this tile as well.
 */
export function ReferralMemberTile({
  entry,
  referral,
  onTap,
}: {
  entry: ReferralMemberEntry;
  referral: ReferralConfig;
  onTap: () => void;
}) {
  const { relation, user } = entry;
  // The fallback applies to a missing user. The avatar is still seeded with the relation's
  // referred id, so it does not depend on the user being found.
  const name = user?.displayName ?? "退会したユーザー";
  // Amounts below 1 are drawn in the muted colour and amounts from 1 up in pink, so 0.4 looks like
  // nothing received while 1 stands out.
  const shared = relation.totalSharedCoins;
  return (
    <TavraCard padding={14} onTap={onTap}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[12] }}>
        <TavraAvatar
          imageSource={user?.avatarUrl ?? null}
          diameter={48}
          displayName={name}
          seed={relation.referredUserId}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
            <Typography
              variant="titleSmall"
              component="p"
              sx={{ m: 0, flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}
              noWrap
            >
              {name}
            </Typography>
            <Typography variant="bodySmall" component="span">
              {relation.referredGender.label}
            </Typography>
          </Box>
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            {`成立日 ${TavraFormat.date(relation.establishedAt)}`}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[4], mt: space[4] }}>
            {relation.isDownline ? (
              <TavraTag label="傘下" tone={TavraTone.green} compact />
            ) : (
              <TavraTag label="傘下外" tone={TavraTone.blue} compact />
            )}
            {relation.isLateEntry ? (
              <TavraTag label="登録後に入力" tone={TavraTone.violet} compact />
            ) : null}
            {countsForRewards(entry, referral) ? null : (
              <TavraTag label="報酬対象外" tone={TavraTone.orange} compact />
            )}
          </Box>
          <Typography
            variant="bodySmall"
            component="p"
            sx={{
              m: 0,
              mt: space[4],
              color: shared < 1 ? AppPalette.mutedText : AppPalette.deepPink,
            }}
          >
            {`この人から受け取った還元 ${TavraFormat.coins(shared)}`}
          </Typography>
        </Box>
        <ChevronRightRounded aria-hidden sx={{ color: AppPalette.mutedText }} />
      </Box>
    </TavraCard>
  );
}
