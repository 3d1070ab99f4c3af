/** Hosts who can still be booked today, each with their next free time. */

import EventAvailableRounded from "@mui/icons-material/EventAvailableRounded";
import { Box } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { openBookingRequest } from "@/features/discovery/application/search_navigation";
import { bookableTodayUsersProvider } from "@/features/discovery/application/search_top_providers";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { HomeSectionAsync } from "@/kit/widgets/home_section_async";
import { HorizontalCardList } from "@/kit/widgets/horizontal_card_list";
import { SectionHeader } from "@/kit/widgets/section_header";
import { UserSlotCard } from "@/kit/widgets/user_cards";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";

/**
 * Used for the visible header and again for HomeSectionAsync, so both carry the same wording.
 */
const title = "今日予約できる人";

/**
 * The header action passes its condition in the route query, as the string "true", and does not
 * write searchFilterProvider as the pills on the search top do. The height 252 is given to both
 * the async wrapper and the card list, and the two should change together so that the section
 * keeps its size once the data arrives.
 */
export function BookableTodaySection() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const config = useWatch(appConfigProvider);
  const users = useWatch(bookableTodayUsersProvider);
  return (
    <Box component="section">
      <SectionHeader
        title={title}
        emoji="📅"
        onAction={() =>
          void navigation.push(AppRoute.searchResults, { query: { bookableToday: "true" } })
        }
      />
      <HomeSectionAsync
        value={users}
        height={252}
        title={title}
        onRetry={() => container.invalidate(bookableTodayUsersProvider)}
        data={(list) => {
          // Users without a next free time are dropped here. Five users of whom two have null
          // leave three cards. If all of them have null, the count is 0 and the empty view appears
          // although the provider did return people. The count and the index lookup below must
          // both use this filtered list, or an index would point at the wrong person.
          const open = list.filter((user) => user.nextAvailableAt !== null);
          return (
            <HorizontalCardList
              height={252}
              itemCount={open.length}
              empty={
                <EmptyStateView
                  compact
                  icon={EventAvailableRounded}
                  title="今日の空き枠はありません"
                  message="別の日で予約を申請してみましょう"
                />
              }
              item={(index) => {
                const user = open[index];
                // The null check on the time repeats the filter because TypeScript does not carry
                // that test over to the property, and the card's start is taken from it.
                if (user === undefined || user.nextAvailableAt === null) return null;
                // The first category alone is looked up, so a user with three categories shows one
                // tag. A user with none is looked up with an empty id. An empty name is turned
                // into null before it reaches the card, so no blank tag text is passed.
                const category = AppConfigLookup.categoryNameOf(
                  config,
                  user.categoryIds[0] ?? "",
                  "",
                );
                // The card has two separate targets for the same user: a tap on the card opens the
                // profile, and its action button opens a booking request.
                return (
                  <Box sx={{ width: 132, height: "100%" }}>
                    <UserSlotCard
                      start={user.nextAvailableAt}
                      displayName={user.displayName}
                      ratingAverage={user.ratingAverage}
                      photoSource={user.avatarUrl ?? ""}
                      userId={user.id}
                      tagText={category === "" ? null : category}
                      framePreset={RoomDecorConfigX.frameOf(config.roomDecor, user.avatarFrameId)}
                      onTap={() => openProfile(user.id)}
                      onAction={() => openBookingRequest(navigation, user.id)}
                    />
                  </Box>
                );
              }}
            />
          );
        }}
      />
    </Box>
  );
}
