/** A row of recommended hosts, each with the reason it is shown. */

import RecommendRounded from "@mui/icons-material/RecommendRounded";
import { Box } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { useStartInstantCall } from "@/features/call/application/start_instant_call";
import { openProfile, talkOrBook } from "@/features/discovery/application/search_navigation";
import {
  newcomerUsersProvider,
  recommendationReasonOf,
  recommendedUsersProvider,
  topRatingOf,
} from "@/features/discovery/application/search_top_providers";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { HomeSectionAsync } from "@/kit/widgets/home_section_async";
import { HorizontalCardList } from "@/kit/widgets/horizontal_card_list";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { UserTalkCard } from "@/kit/widgets/user_cards";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";

const title = "おすすめ";

export function RecommendedSection() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const startInstantCall = useStartInstantCall();
  const config = useWatch(appConfigProvider);
  const users = useWatch(recommendedUsersProvider);
  const newcomers = useWatch(newcomerUsersProvider).valueOrNull ?? [];
  const me = useWatch(currentUserProvider).valueOrNull ?? null;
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
        height={272}
        title={title}
        onRetry={() => container.invalidate(recommendedUsersProvider)}
        data={(list) => {
          const context = { newcomerIds, myTags: me?.tags ?? [], topRating: topRatingOf(list) };
          return (
            <HorizontalCardList
              height={272}
              itemCount={list.length}
              empty={
                <EmptyStateView
                  compact
                  icon={RecommendRounded}
                  message="おすすめできる人がまだいません"
                />
              }
              item={(index) => {
                const user = list[index];
                if (user === undefined) return null;
                return (
                  <UserTalkCard
                    displayName={user.displayName}
                    ratingAverage={user.ratingAverage}
                    photoSource={user.avatarUrl ?? ""}
                    userId={user.id}
                    online={user.isOnline}
                    voiceOk={user.supportsVoiceCall}
                    videoOk={user.supportsVideoCall}
                    framePreset={RoomDecorConfigX.frameOf(config.roomDecor, user.avatarFrameId)}
                    tag={
                      <TavraTag
                        label={recommendationReasonOf(user, index, context)}
                        tone={DiscoveryTones.reasonTag}
                      />
                    }
                    actionLabel={user.isAvailableNow ? "今すぐ話す" : "予約する"}
                    onTap={() => openProfile(navigation, user.id)}
                    onAction={() => talkOrBook(navigation, startInstantCall, user)}
                  />
                );
              }}
            />
          );
        }}
      />
    </Box>
  );
}
