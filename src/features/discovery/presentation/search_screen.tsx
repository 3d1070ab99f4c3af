/**
 * The search top, the hub's second tab: a keyword field, quick conditions, categories, popular
 * tags, who can talk now, newcomers, the offer sections and shortcuts. Every way in ends in the
 * results with the conditions set.
 */

import LocalOfferRounded from "@mui/icons-material/LocalOfferRounded";
import PersonAddAlt1Rounded from "@mui/icons-material/PersonAddAlt1Rounded";
import PhoneInTalkRounded from "@mui/icons-material/PhoneInTalkRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { SearchSort } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { SearchFilter } from "@/domain/models/search_filter";
import { useStartInstantCall } from "@/features/call/shared/start_instant_call";
import { pushSearchResults } from "@/features/discovery/application/search_navigation";
import {
  popularTagsProvider,
  refreshSearchTop,
  searchAvailableNowProvider,
  searchFilterProvider,
  searchNewcomersProvider,
} from "@/features/discovery/application/search_providers";
import { trimmedKeyword } from "@/features/discovery/application/search_query";
import { AsyncLoadingView, AsyncValueView } from "@/kit/widgets/async_value_view";
import { CategoryVisual } from "@/kit/widgets/category_visual";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { HorizontalCardList } from "@/kit/widgets/horizontal_card_list";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TavraSearchBar } from "@/kit/widgets/tavra_search_bar";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { CompactUserCard } from "@/kit/widgets/user_cards";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { radius, space } from "@/services/theme";
import { searchHint } from "./search_results_screen";
import { BookableTodaySection } from "./sections/bookable_today_section";
import { FreeCallSection } from "./sections/free_call_section";
import { RecommendedSection } from "./sections/recommended_section";
import { RecruitmentSection } from "./sections/recruitment_section";
import { SearchCategoryGrid } from "./widgets/search_category_grid";
import { showSearchFilterSheet } from "./widgets/search_filter_sheet";
import { UserTalkCardRow, userTalkCardRowHeight } from "./widgets/user_talk_card_row";

/**
 * Shared by the quick conditions and the popular tags. The pill keeps no selected state: a tap
 * just runs onTap, and what happens next is up to the parent. The mark is hidden from assistive
 * technology, so the label has to make sense without it.
 */
function ConditionPill({
  mark,
  label,
  tone,
  onTap,
}: {
  mark: string;
  label: string;
  tone: TavraTone;
  onTap: () => void;
}) {
  // Keeping flex at "none" stops a pill from shrinking. In the horizontally scrolling row of quick
  // conditions the pills would otherwise be squeezed to fit the width instead of running past the
  // edge.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: "none",
        borderRadius: radius.pill,
        background: tone.background,
        px: space[12],
        py: "7px",
        gap: space[4],
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 13 }}>
        {mark}
      </Box>
      <Typography
        variant="labelLarge"
        component="span"
        sx={{ color: tone.foreground, fontWeight: 700 }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Each entry pairs a pill's look with the plain fields that become its SearchFilter on tap. A tap
 * builds a new filter from that one entry, so two pills tapped one after the other do not add up:
 * the second search carries its own condition and not the first. The label doubles as the React
 * key, so two entries must not share one. The first entry leads to the same condition as the
 * action of the "今すぐ話せる" section header further down.
 */
const quickConditions = [
  {
    mark: "⚡",
    label: "今すぐ話せる",
    tone: DiscoveryTones.availableNow,
    filter: { availableNowOnly: true },
  },
  {
    mark: "📅",
    label: "本日予約可能",
    tone: DiscoveryTones.bookableToday,
    filter: { bookableTodayOnly: true },
  },
  {
    mark: "🟢",
    label: "オンラインのみ",
    tone: DiscoveryTones.online,
    filter: { onlineOnly: true },
  },
  {
    mark: "🎧",
    label: "音声通話対応",
    tone: DiscoveryTones.voice,
    filter: { voiceCallOnly: true },
  },
  {
    mark: "📹",
    label: "ビデオ通話対応",
    tone: DiscoveryTones.video,
    filter: { videoCallOnly: true },
  },
] as const;

/**
 * Loading, failure and data are told apart by AsyncValueView, and an empty list is handled inside
 * the data branch, so "no tags" looks different from "tags failed to load". Retrying invalidates
 * the provider that is watched here. The tag text is also the React key, which relies on the list
 * holding no duplicates. Tones repeat after ten pills: index 3 and index 13 both ask for palette
 * tone 3. The "#" is just the pill's mark, so onTagTap gets the tag as it came from the provider.
 */
function PopularTags({ onTagTap }: { onTagTap: (tag: string) => void }) {
  const container = useContainer();
  const tags = useWatch(popularTagsProvider);
  return (
    <Box sx={{ px: space[16] }}>
      <AsyncValueView
        compact
        value={tags}
        errorMessage="タグを読み込めませんでした"
        onRetry={() => container.invalidate(popularTagsProvider)}
        data={(list) =>
          list.length === 0 ? (
            <EmptyStateView
              compact
              icon={LocalOfferRounded}
              message="まだタグが登録されていません"
            />
          ) : (
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
              {list.map((tag, index) => (
                <ConditionPill
                  key={tag}
                  mark="#"
                  label={tag}
                  tone={CategoryVisual.paletteTone(index % 10)}
                  onTap={() => onTagTap(tag)}
                />
              ))}
            </Box>
          )
        }
      />
    </Box>
  );
}

/**
 * The loading box takes the height constant exported along with UserTalkCardRow, so the sections
 * below keep their place when the cards arrive. The card button has one fixed label and starts a
 * call straight away, passing on just the id and display name. This differs from the recommended
 * section, where the button chooses between talking and booking for each user.
 */
function AvailableNowRow() {
  const container = useContainer();
  const startInstantCall = useStartInstantCall();
  const users = useWatch(searchAvailableNowProvider);
  return (
    <AsyncValueView
      compact
      value={users}
      loading={
        <Box sx={{ height: userTalkCardRowHeight }}>
          <AsyncLoadingView compact />
        </Box>
      }
      errorMessage="今すぐ話せる人を読み込めませんでした"
      onRetry={() => container.invalidate(searchAvailableNowProvider)}
      data={(list) => (
        <UserTalkCardRow
          users={list}
          empty={
            <EmptyStateView
              compact
              icon={PhoneInTalkRounded}
              message="いま受付中の人がいません。条件を変えて探してみましょう"
            />
          }
          actionLabelOf={() => "今すぐ話す"}
          onAction={(user) => void startInstantCall({ id: user.id, displayName: user.displayName })}
        />
      )}
    />
  );
}

/**
 * The height 142 is written twice, once for the loading box and once for the card list. Change
 * both together, or the sections below will jump when loading ends. A tap on a card opens the
 * profile by user id and leaves the search filter untouched.
 */
function NewcomerRow() {
  const openProfile = useOpenProfile();
  const container = useContainer();
  const users = useWatch(searchNewcomersProvider);
  return (
    <AsyncValueView
      compact
      value={users}
      loading={
        <Box sx={{ height: 142 }}>
          <AsyncLoadingView compact />
        </Box>
      }
      errorMessage="新着ユーザーを読み込めませんでした"
      onRetry={() => container.invalidate(searchNewcomersProvider)}
      data={(list) => (
        <HorizontalCardList
          height={142}
          itemCount={list.length}
          empty={
            <EmptyStateView
              compact
              icon={PersonAddAlt1Rounded}
              message="まだ新しく登録した人がいません"
            />
          }
          item={(index) => {
            // Indexed access may yield undefined, so the next line leaves out a card when the
            // index has no user behind it, for instance if it lies past the end of the list.
            const user = list[index];
            if (user === undefined) return null;
            // Missing data turns into empty strings: a null avatarUrl gives an empty photo source
            // and a null age an empty subtitle, while an age of 24 gives "24歳". The age is
            // compared with null and not tested for truthiness, so 0 would still be printed. The
            // card is told isNew is false for every user, which leaves it to the section heading
            // to say that they are new.
            return (
              <Box sx={{ width: 88 }}>
                <CompactUserCard
                  displayName={user.displayName}
                  photoSource={user.avatarUrl ?? ""}
                  userId={user.id}
                  subtitle={user.age === null ? "" : `${user.age}歳`}
                  isNew={false}
                  onTap={() => openProfile(user.id)}
                />
              </Box>
            );
          }}
        />
      )}
    />
  );
}

/**
 * Two kinds of exits leave this page. Searches go through openResults or the filter sheet, which
 * both end in pushSearchResults with a filter. The category list and the shortcut cards push their
 * own route and do not touch the shared filter. The offer sections near the bottom take no props
 * and fetch their own data, so this component knows nothing about their state.
 */
export function SearchScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const config = useWatch(appConfigProvider);
  // The typed text lives in this component's state and reaches the shared filter on submit. Until
  // then it has no effect on the other ways in: tapping a pill, a tag or a category, or opening
  // the filter sheet, does not carry the unsent text along.
  const [keyword, setKeyword] = useState("");

  // Takes a complete filter, not a change to the current one. A caller passes every condition it
  // wants, and whatever an earlier search had left in the provider is replaced. Tapping a tag
  // after a category search, for example, searches by the tag and drops the category.
  const openResults = (filter: SearchFilter) => {
    // The shared filter is set before the push, so that the results page already finds the new
    // conditions when it first reads the provider. With the order reversed it could start from the
    // previous search.
    container.read(searchFilterProvider.notifier).set(filter);
    pushSearchResults(navigation, filter);
  };
  // Unlike openResults, this path does not write the filter itself. The sheet gets the container,
  // and its resolved value decides whether to move on: a falsy one leaves the user on this page.
  const openFilterSheet = async () => {
    // The filter is read after the await on purpose. Read before the sheet opened, it would be the
    // old value, and anything stored while the sheet was up would be missing from the pushed
    // results.
    if (await showSearchFilterSheet(container))
      pushSearchResults(navigation, container.read(searchFilterProvider));
  };
  // At most eight categories are shown, in the order the lookup returns them: twelve visible ones
  // are cut to the first eight, while five are all kept. The section header's action leads to the
  // category list page.
  const categories = AppConfigLookup.visibleCategories(config).slice(0, 8);
  // The ranking card is spread in from an array that is empty when the config turns ranking off,
  // so the list has four cards or three and never a gap. The config is watched, which means the
  // card comes and goes when the setting changes. Titles serve as React keys further down and must
  // stay distinct.
  const cards = [
    ...(config.ranking.enabled
      ? [
          {
            title: "ランキング",
            emoji: "🏆",
            body: "いま人気の人とルームが順位で分かります",
            route: AppRoute.ranking,
            tone: TavraTone.gold,
          },
        ]
      : []),
    {
      title: "イベントを見る",
      emoji: "🎪",
      body: "開催中・予告・終了のイベントが並びます",
      route: AppRoute.eventList,
      tone: TavraTone.orange,
    },
    {
      title: "音声ルームから探す",
      emoji: "🎧",
      body: "いま声が出ているルームをのぞいてみる",
      route: AppRoute.voiceRoomList,
      tone: TavraTone.blue,
    },
    {
      title: "募集から探す",
      emoji: "📣",
      body: "「いま話したい」を出している人に応募できます",
      route: AppRoute.recruitmentList,
      tone: TavraTone.pink,
    },
  ];
  // The arrow function returns the result of refreshSearchTop, so PullToRefresh can tell when the
  // refresh has finished. In the search bar, submit uses the text handed over by the bar, not the
  // keyword state, and runs it through trimmedKeyword before the filter is built. A category or a
  // tag is wrapped in a one-element array because the filter takes lists for both.
  return (
    <PullToRefresh label="話し相手を探す" onRefresh={() => refreshSearchTop(container)}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[24], py: space[16] }}>
        <Box sx={{ px: space[16] }}>
          <TavraSearchBar
            hintText={searchHint}
            value={keyword}
            onChange={setKeyword}
            onSubmit={(text) => openResults(new SearchFilter({ keyword: trimmedKeyword(text) }))}
            onFilter={() => void openFilterSheet()}
          />
        </Box>
        <Box
          role="group"
          aria-label="クイック条件"
          sx={{
            display: "flex",
            gap: space[8],
            px: space[16],
            overflowX: "auto",
            scrollbarWidth: "none",
          }}
        >
          {quickConditions.map((pill) => (
            <ConditionPill
              key={pill.label}
              mark={pill.mark}
              label={pill.label}
              tone={pill.tone}
              onTap={() => openResults(new SearchFilter(pill.filter))}
            />
          ))}
        </Box>
        <Box component="section">
          <SectionHeader
            title="カテゴリーから探す"
            emoji="🏷"
            onAction={() => void navigation.push(AppRoute.categoryList)}
          />
          <SearchCategoryGrid
            padding="0 16px"
            categories={categories}
            onTap={(category) => openResults(new SearchFilter({ categoryIds: [category.id] }))}
          />
        </Box>
        <Box component="section">
          <SectionHeader title="人気のタグ" emoji="🔖" />
          <PopularTags onTagTap={(tag) => openResults(new SearchFilter({ tags: [tag] }))} />
        </Box>
        <Box component="section">
          <SectionHeader
            title="今すぐ話せる"
            emoji="⚡"
            onAction={() => openResults(new SearchFilter({ availableNowOnly: true }))}
          />
          <AvailableNowRow />
        </Box>
        <Box component="section">
          <SectionHeader
            title="新着ユーザー"
            emoji="🆕"
            onAction={() => openResults(new SearchFilter({ sort: SearchSort.newest }))}
          />
          <NewcomerRow />
        </Box>
        <FreeCallSection />
        <BookableTodaySection />
        <RecruitmentSection />
        <RecommendedSection />
        <Box
          sx={{
            px: space[16],
            display: "flex",
            flexDirection: "column",
            gap: space[12],
            pb: space[24],
          }}
        >
          {cards.map((card) => (
            <PastelInfoCard
              key={card.title}
              tone={card.tone}
              title={card.title}
              emoji={card.emoji}
              body={card.body}
              showChevron
              onTap={() => void navigation.push(card.route)}
            />
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}
