/**
 * "レビュー一覧": the rating summary for everyone; the reviews themselves only to the reviewed
 * user, so another viewer's screen never asks for them.
 */

import FlagOutlined from "@mui/icons-material/FlagOutlined";
import FlagRounded from "@mui/icons-material/FlagRounded";
import RateReviewOutlined from "@mui/icons-material/RateReviewOutlined";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import ReplayRounded from "@mui/icons-material/ReplayRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import { Box, CircularProgress, IconButton } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { ReportTargetKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { Review } from "@/domain/models/review";
import type { User } from "@/domain/models/user";
import {
  profileReviewsProvider,
  profileUserProvider,
} from "@/features/profile/shared/profile_providers";
import { showReportSheet } from "@/features/report/shared/report_sheet";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PageScaffold } from "@/kit/widgets/page_scaffold";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { RatingStars } from "@/kit/widgets/tavra_gauge";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space, textStyle } from "@/services/theme";
import { AsyncSection } from "./widgets/profile_section_views";

/** One decimal, halves going up: 4.25 reads 4.3. */
export function oneDecimal(value: number): string {
  // 4.25 becomes 42.5, rounds to 43 and reads "4.3"; 4.24 becomes 42.4, rounds to 42 and reads
  // "4.2". The tiny addend lifts a product that floating point left a hair under a half, such as
  // 42.4999999999, over the edge. `toFixed` then only restores the zero, so 5 reads "5.0".
  return (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
}

/**
 * Used both above the owner's reviews and alone for other viewers. A user who isn't loaded yet is
 * treated like one with no reviews, so an average is never drawn without at least one review
 * behind it.
 */
export function ProfileRatingSummary({ user }: { user: User | null }) {
  if (user === null || user.reviewCount <= 0)
    return (
      <EmptyStateView
        icon={RateReviewOutlined}
        title="まだ評価がありません"
        message="通話が完了した人だけが評価できます"
      />
    );
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.greySurface} shadows={[]}>
      <Box
        data-testid="rating-summary"
        sx={{ display: "flex", alignItems: "center", gap: space[12] }}
      >
        <span style={textStyle("displaySmall")}>{oneDecimal(user.ratingAverage)}</span>
        <Box>
          <RatingStars rating={user.ratingAverage} />
          <div style={textStyle("bodySmall")}>
            {`レビュー${TavraFormat.number(user.reviewCount)}件 / 通話${TavraFormat.number(user.callCount)}回`}
          </div>
        </Box>
      </Box>
    </TavraCard>
  );
}

const scoreTone = TavraTone.neutral;

/**
 * Goes through the same rounding as the summary, so a score of 4 reads "4.0" and all figures share
 * one form.
 */
function ScoreTag({ label, score }: { label: string; score: number }) {
  return (
    <TavraTag label={`${label} ${oneDecimal(score)}`} tone={scoreTone} icon={StarRounded} compact />
  );
}

/**
 * One review as the reviewed user sees it. The review carries only the reviewer's id, so the name
 * and picture come from a separate profile read per card. Until that arrives the name shows as
 * "…", but the avatar tap and the report already work because both take the id from the review
 * itself.
 */
export function ProfileReviewCard({ review }: { review: Review }) {
  const reviewer = useWatch(profileUserProvider(review.reviewerUserId)).valueOrNull ?? null;
  const openProfile = useOpenProfile();
  const container = useContainer();
  const overlay = useOverlay();
  // Handed to the report sheet along with the container and the overlay, since the click handler
  // doesn't wait for the sheet's promise and the card may be gone before it settles.
  const mounted = useMounted();
  // The wish to talk again always gets a tag, green for yes and neutral for no, so a no can't be
  // mistaken for a missing answer. The reported tag is added on top and leaves the flag button as
  // it is. An empty comment draws nothing; otherwise `pre-wrap` keeps the line breaks the reviewer
  // typed.
  return (
    <TavraCard padding={14}>
      <Box
        data-testid="review-card"
        sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <TavraAvatar
            imageSource={reviewer?.avatarUrl}
            diameter={36}
            displayName={reviewer?.displayName}
            seed={review.reviewerUserId}
            onTap={() => openProfile(review.reviewerUserId)}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                ...textStyle("labelLarge"),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {reviewer?.displayName ?? "…"}
            </div>
            <div style={textStyle("bodySmall")}>{TavraFormat.date(review.createdAt)}</div>
          </Box>
          <RatingStars rating={review.overallScore} />
          <IconButton
            aria-label="通報"
            title="通報"
            size="small"
            onClick={() =>
              void showReportSheet(
                container,
                overlay,
                {
                  targetId: review.id,
                  kind: ReportTargetKind.review,
                  targetLabel: "このレビュー",
                  targetUserId: review.reviewerUserId,
                },
                mounted,
              )
            }
          >
            <FlagOutlined fontSize="small" />
          </IconButton>
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[6] }}>
          <ScoreTag label="話しやすさ" score={review.talkEaseScore} />
          <ScoreTag label="時間どおり" score={review.punctualityScore} />
          {review.wantToTalkAgain ? (
            <TavraTag label="また話したい" tone={TavraTone.green} icon={ReplayRounded} compact />
          ) : (
            <TavraTag
              label="また話したい: いいえ"
              tone={TavraTone.neutral}
              icon={RemoveRounded}
              compact
            />
          )}
          {review.isReported && (
            <TavraTag label="通報あり・確認中" tone={TavraTone.orange} icon={FlagRounded} compact />
          )}
        </Box>
        {review.comment !== "" && (
          <span style={{ ...textStyle("bodyMedium"), whiteSpace: "pre-wrap" }}>
            {review.comment}
          </span>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * Watching the reviews inside this component is what keeps them from being requested for other
 * viewers: the screen mounts it only when the session user is the reviewed one. Moving the watch
 * up into the screen would start the read for everybody.
 */
function MyReviewList({ userId }: { userId: string }) {
  const reviews = useWatch(profileReviewsProvider(userId));
  const user = useWatch(profileUserProvider(userId)).valueOrNull ?? null;
  // Only fills in the note under the list; no edit limit is applied here.
  const hours = useWatch(appConfigProvider).moderation.reviewEditableHours;
  const container = useContainer();
  return (
    <AsyncSection
      value={reviews}
      loadingHeight={240}
      onRetry={() => container.invalidate(profileReviewsProvider(userId))}
      builder={(list) =>
        list.length === 0 ? (
          <EmptyStateView
            icon={RateReviewOutlined}
            title="まだレビューがありません"
            message="通話が完了した利用者だけがレビューを書けます"
          />
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[10] }}>
            <ProfileRatingSummary user={user} />
            {list.map((review) => (
              <ProfileReviewCard key={review.id} review={review} />
            ))}
            <span style={textStyle("bodySmall")}>
              {`レビューは投稿から${hours}時間以内なら編集できます。誹謗中傷や個人情報を含むレビューは通報できます。`}
            </span>
          </Box>
        )
      }
    />
  );
}

/**
 * Chooses between a spinner, the owner's review list and the summary alone, depending on who is
 * signed in.
 */
export function UserReviewListScreen() {
  const userId = useRouteLocation().params.userId ?? "";
  // Kept as the full async value, unlike the user below, because the body must tell a session
  // still loading from one that has no user.
  const me = useWatch(currentUserProvider);
  const user = useWatch(profileUserProvider(userId)).valueOrNull ?? null;
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const onBack = backArrow;
  let body: React.ReactNode;
  // Waits only while there is no session value at all; a reload that still holds the earlier user
  // keeps the current body. Checking this first spares the owner a flash of the visitor's text.
  // Once loading is over, a missing user has no id to match, so a failed session ends in the last
  // branch and shows just the summary.
  if (me.isLoading && !me.hasValue)
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", p: space[24] }}>
        <CircularProgress aria-label="読み込み中" />
      </Box>
    );
  else if (me.valueOrNull?.id === userId) body = <MyReviewList userId={userId} />;
  else
    body = (
      <>
        <ProfileRatingSummary user={user} />
        <span style={textStyle("bodySmall")}>レビューの内容は本人だけが見られます。</span>
      </>
    );
  return (
    <PageScaffold title="レビュー一覧" onBack={onBack}>
      {body}
    </PageScaffold>
  );
}
