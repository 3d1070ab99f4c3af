/** The second bottom tab: the timeline, people search and recruitments as three tabs. */

import { Box, Tab, Tabs } from "@mui/material";
import { Suspense, useState } from "react";
import { AsyncLoadingView } from "@/kit/widgets/async_value_view";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useWatch } from "@/platform/container";
import { useRouteLocation } from "@/services/router/app_navigation";
import { appSlotsProvider } from "@/services/router/app_slots";
import { space } from "@/services/theme";
import { SearchScreen } from "./search_screen";
import { TimelineScreen } from "./timeline_screen";

/**
 * The position of a label is its tab number, shared by `initialPostsTabOf`, the `pages` array and
 * the `opened` set, so labels and pages must be reordered together. The labels also serve as React
 * keys and must stay distinct.
 */
const tabs = ["投稿を見る", "話し相手を探す", "話し相手を募集"] as const;

/** "mode" "people" opens the people search; anything else the timeline. */
export function initialPostsTabOf(query: URLSearchParams): number {
  return query.get("mode") === "people" ? 1 : 0;
}

export function PostsHubScreen({ initialTab }: { initialTab: number }) {
  const { RecruitmentListTab } = useWatch(appSlotsProvider);
  // The prop only seeds this state on mount. A later change of the link's query while the screen
  // stays mounted does not move the tab.
  const [tab, setTab] = useState(initialTab);
  // A page is built when first shown and then kept, so switching back finds it as it was.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  const show = (index: number) => {
    setTab(index);
    // A number already seen returns the same set, so no needless state change follows; a new
    // number needs a new set because React compares by identity. Starting on 1, showing 0 gives
    // {1, 0}, and going back to 1 keeps that set.
    setOpened((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };
  // Creating these elements mounts nothing; a page starts running only once the render below
  // places it. The recruitments page has its own Suspense boundary, so its loading view replaces
  // that page alone and not the tabs.
  const pages = [
    <TimelineScreen key="timeline" embedded />,
    <SearchScreen key="search" />,
    <Suspense key="recruitments" fallback={<AsyncLoadingView />}>
      <RecruitmentListTab embedded />
    </Suspense>,
  ];
  return (
    <ScreenFrame
      title="投稿"
      bodyScrolls
      below={
        <Tabs value={tab} onChange={(_, index: number) => show(index)} variant="fullWidth">
          {tabs.map((label) => (
            <Tab key={label} label={label} sx={{ minWidth: 0, px: space[4], fontSize: 13 }} />
          ))}
        </Tabs>
      }
    >
      {pages.map((page, index) =>
        opened.has(index) ? (
          <Box
            key={tabs[index]}
            role="tabpanel"
            aria-label={tabs[index]}
            hidden={index !== tab}
            sx={{
              flex: 1,
              minHeight: 0,
              display: index === tab ? "flex" : "none",
              flexDirection: "column",
              position: "relative",
            }}
          >
            {page}
          </Box>
        ) : null,
      )}
    </ScreenFrame>
  );
}

export function PostsHubRoute() {
  const location = useRouteLocation();
  return <PostsHubScreen initialTab={initialPostsTabOf(location.query)} />;
}
