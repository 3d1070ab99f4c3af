/** A row of recommended hosts, each with the reason it is shown. */

import RecommendRounded from "@mui/icons-material/RecommendRounded";
import { Box } from "@mui/material";
import { currentUserProvider } from "@/data/providers/session_providers";
import { useStartInstantCall } from "@/features/call/shared/start_instant_call";
import { talkOrBook } from "@/features/discovery/application/search_navigation";
import {
  newcomerUsersProvider,
  recommendationReasonOf,
  recommendedUsersProvider,
  topRatingOf,
} from "@/features/discovery/application/search_top_providers";
import {
  UserTalkCardRow,
  userTalkCardRowHeight,
} from "@/features/discovery/presentation/widgets/user_talk_card_row";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { HomeSectionAsync } from "@/kit/widgets/home_section_async";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";

const title = "おすすめ";

/**
 * Three providers feed the row, but just the recommended users decide whether it shows loading, an
 * error or cards. Newcomers and the current user merely refine the reason tags. Retrying
 * invalidates the recommended users and leaves the other two alone.
 */
export function RecommendedSection() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const startInstantCall = useStartInstantCall();
  const users = useWatch(recommendedUsersProvider);
  // Falling back to an empty list keeps a slow or failed newcomer request from blocking the row.
  // Until it succeeds, no card is given a newcomer match.
  const newcomers = useWatch(newcomerUsersProvider).valueOrNull ?? [];
  const me = useWatch(currentUserProvider).valueOrNull ?? null;
  // A set of ids lets each card test membership directly, without searching the newcomer list
  // again for every user.
  const newcomerIds = new Set(newcomers.map((user) => user.id));
  return (
    <Box component="section">
      <SectionHeader
        title={title}
        emoji="💡"
        onAction={() =>
          void navigation.push(AppRoute.searchResults, { query: { sort: "recommended" } })
        }
      />
      <HomeSectionAsync
        value={users}
        height={userTalkCardRowHeight}
        title={title}
        onRetry={() => container.invalidate(recommendedUsersProvider)}
        data={(list) => {
          // Built once per list and shared by all its cards, so the top rating is taken over the
          // whole row and each user is measured against the same value. Without a signed-in user
          // the own tags are empty.
          const context = { newcomerIds, myTags: me?.tags ?? [], topRating: topRatingOf(list) };
          // The button label follows isAvailableNow: true reads "今すぐ話す", false reads "予約する". The
          // tap itself goes through talkOrBook, which gets both the navigation and the call
          // starter. If either choice changes, check the other, or a button may promise something
          // different from what it does.
          return (
            <UserTalkCardRow
              users={list}
              empty={
                <EmptyStateView
                  compact
                  icon={RecommendRounded}
                  message="おすすめできる人がまだいません"
                />
              }
              tagOf={(user, index) => (
                <TavraTag
                  label={recommendationReasonOf(user, index, context)}
                  tone={DiscoveryTones.reasonTag}
                />
              )}
              actionLabelOf={(user) => (user.isAvailableNow ? "今すぐ話す" : "予約する")}
              onAction={(user) => talkOrBook(navigation, startInstantCall, user)}
            />
          );
        }}
      />
    </Box>
  );
}
