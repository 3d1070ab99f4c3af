/**
 * The hosts that match the current conditions, narrowed, widened or re-sorted in place. The
 * conditions come from the link when it carries any, so a results link opens the same search,
 * and every change of them is written back into the link (in place of it), so a reload or a
 * shared link shows what the user last chose.
 */

import PersonSearchRounded from "@mui/icons-material/PersonSearchRounded";
import { Box, Divider, Typography } from "@mui/material";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { CategoryConfig } from "@/domain/config/category_config";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { SearchFilterX } from "@/domain/models/search_filter";
import type { User } from "@/domain/models/user";
import { useStartInstantCall } from "@/features/call/shared/start_instant_call";
import { talkOrBook } from "@/features/discovery/application/search_navigation";
import {
  searchFilterProvider,
  searchResultsProvider,
} from "@/features/discovery/application/search_providers";
import {
  queryValuesOf,
  searchFilterFromQuery,
  searchQueryOf,
} from "@/features/discovery/application/search_query";
import { AsyncLoadingView, AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraSearchBar } from "@/kit/widgets/tavra_search_bar";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space } from "@/services/theme";
import { SearchConditionChips, SearchSortBar } from "./widgets/search_condition_bar";
import { showSearchFilterSheet } from "./widgets/search_filter_sheet";
import { SearchResultCard } from "./widgets/search_result_card";

export const searchHint = "名前・ユーザーID・タグ・カテゴリで検索";

/** The line counting the hosts, drawn as the list's first row so it scrolls with them. */
const countRow = Symbol("count");
type ResultRow = User | typeof countRow;

function ResultList() {
  const openProfile = useOpenProfile();
  const container = useContainer();
  const navigation = useAppNavigation();
  const startInstantCall = useStartInstantCall();
  const config = useWatch(appConfigProvider);
  const filter = useWatch(searchFilterProvider);
  const results = useWatch(searchResultsProvider);
  return (
    <AsyncValueView
      value={results}
      errorMessage="検索結果を読み込めませんでした"
      onRetry={() => container.invalidate(searchResultsProvider)}
      data={(users) =>
        users.length === 0 ? (
          <Box sx={{ flex: 1, overflowY: "auto" }}>
            <EmptyStateView
              icon={PersonSearchRounded}
              title="条件に合う人が見つかりませんでした"
              message={
                SearchFilterX.isEmpty(filter)
                  ? "キーワードやカテゴリーを指定して探してみましょう。"
                  : "条件を減らすか、別のカテゴリーから探してみましょう。"
              }
              actionLabel="条件をクリア"
              onAction={() => container.read(searchFilterProvider.notifier).reset()}
            />
          </Box>
        ) : (
          <PullToRefresh
            label="検索結果"
            onRefresh={() => {
              container.invalidate(searchResultsProvider);
              return undefined;
            }}
          >
            <VirtualList<ResultRow>
              items={[countRow, ...users]}
              height="100%"
              ariaLabel="検索結果の一覧"
              paddingTop={16}
              paddingBottom={4}
              keyOf={(row) => (row === countRow ? "count" : row.id)}
              estimateHeight={(row) => (row === countRow ? 32 : 220)}
              renderRow={(row) =>
                // the gap between cards is each row's own, so it is measured with it
                row === countRow ? (
                  <Typography
                    variant="bodyMedium"
                    sx={{ px: space[16], pb: space[12], color: AppPalette.subText }}
                  >
                    {`${users.length}人が見つかりました`}
                  </Typography>
                ) : (
                  <Box sx={{ px: space[16], pb: space[12] }}>
                    <SearchResultCard
                      user={row}
                      categories={row.categoryIds.flatMap((id): CategoryConfig[] => {
                        const category = AppConfigLookup.categoryById(config, id);
                        return category === null ? [] : [category];
                      })}
                      onTap={() => openProfile(row.id)}
                      onAction={() => talkOrBook(navigation, startInstantCall, row)}
                    />
                  </Box>
                )
              }
            />
          </PullToRefresh>
        )
      }
    />
  );
}

export function SearchResultsScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const location = useRouteLocation();
  const mounted = useMounted();
  const [keyword, setKeyword] = useState("");
  const [ready, setReady] = useState(false);
  // The link as the screen opened: later condition changes stay on this screen alone.
  const openedWith = useRef(location.query).current;

  // The link's conditions replace the current ones once, as the screen opens.
  useLayoutEffect(() => {
    const values = queryValuesOf(openedWith);
    if (values.size === 0) {
      setKeyword(container.read(searchFilterProvider).keyword ?? "");
      setReady(true);
      return;
    }
    const fromLink = searchFilterFromQuery(values);
    // the link this screen wrote for the current conditions: nothing to apply
    if (fromLink.equals(container.read(searchFilterProvider))) {
      setKeyword(fromLink.keyword ?? "");
      setReady(true);
      return;
    }
    // the cleanup cancels the frame; mounted() is no guide here, since a screen drawn in a
    // transition may have its passive effects run only after this frame
    const frame = requestAnimationFrame(() => {
      container.read(searchFilterProvider.notifier).set(fromLink);
      setKeyword(fromLink.keyword ?? "");
      setReady(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [container, openedWith]);

  // Conditions changed here (keyword, sheet, chips, sort, clear) rewrite the link in its place.
  const filter = useWatch(searchFilterProvider);
  useEffect(() => {
    if (!ready || searchFilterFromQuery(queryValuesOf(location.query)).equals(filter)) return;
    void navigation.replace(AppRoute.searchResults, { query: searchQueryOf(filter) });
  }, [ready, filter, location.query, navigation]);

  const openFilterSheet = async () => {
    await showSearchFilterSheet(container);
    if (mounted()) setKeyword(container.read(searchFilterProvider).keyword ?? "");
  };

  return (
    <ScreenFrame
      title="検索結果"
      onBack={backArrow}
      bodyScrolls
      below={
        <Box sx={{ px: space[12], pb: space[8] }}>
          <TavraSearchBar
            hintText={searchHint}
            value={keyword}
            onChange={setKeyword}
            onSubmit={(text) => container.read(searchFilterProvider.notifier).setKeyword(text)}
            onFilter={() => void openFilterSheet()}
          />
        </Box>
      }
    >
      {ready ? (
        <>
          <SearchConditionChips />
          <SearchSortBar />
          <Divider />
          <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            <ResultList />
          </Box>
        </>
      ) : (
        <AsyncLoadingView label="条件を読み込んでいます" />
      )}
    </ScreenFrame>
  );
}
