/**
 * My page, the fifth tab: the own summary header and the menu to every
 * personal screen, with the notification bell and the settings button.
 */

import NotificationsNoneRounded from "@mui/icons-material/NotificationsNoneRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import SettingsOutlined from "@mui/icons-material/SettingsOutlined";
import { Box, IconButton } from "@mui/material";
import { lazy, Suspense, useEffect } from "react";
import {
  type MyPageSummary,
  myPageSummaryProvider,
  refreshMyPageSummary,
  warmMyPageHeader,
} from "@/features/mypage/application/my_page_summary";
import { useOpenNotificationInbox } from "@/features/notification/shared/open_notification_inbox";
import { AsyncLoadingView, AsyncValueView } from "@/kit/widgets/async_value_view";
import { CountBadge, unreadLabel } from "@/kit/widgets/count_badge";
import { EmailVerificationBanner } from "@/kit/widgets/email_verification_banner";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";
import { MyPageHeader } from "./widgets/my_page_header";

// The menu starts below the first phone screen and is the last thing on the page: its code (and
// every row's icon) is fetched as the header is drawn and follows it; nothing above it moves.
const MyPageMenuSection = lazy(() =>
  import("./widgets/my_page_menu").then((m) => ({ default: m.MyPageMenuSection })),
);

/**
 * The reminder to confirm the address needs only the session's user: it stands at the top while
 * the summary loads as well as above it, so the page's largest text does not wait for that read.
 */
function VerificationReminder() {
  return (
    <Box sx={{ px: space[16], pt: space[8], "&:empty": { display: "none" } }}>
      <EmailVerificationBanner />
    </Box>
  );
}

function NotificationBell({ count }: { count: number }) {
  const openInbox = useOpenNotificationInbox();
  return (
    <Box sx={{ position: "relative" }}>
      <LaterTooltip title="通知一覧">
        <IconButton
          aria-label={unreadLabel("通知一覧", count)}
          onPointerDown={openInbox.ask}
          onClick={openInbox.open}
        >
          <NotificationsNoneRounded />
        </IconButton>
      </LaterTooltip>
      {count > 0 ? (
        <Box
          data-testid="mypage-bell-badge"
          sx={{ position: "absolute", top: 2, right: 0, pointerEvents: "none" }}
        >
          <CountBadge count={count} maxCount={99} color={AppPalette.badgePink} />
        </Box>
      ) : null}
    </Box>
  );
}

export function MyPageScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const summary = useWatch(myPageSummaryProvider);
  const count = summary.valueOrNull?.unreadNotificationCount ?? 0;
  useEffect(() => {
    void warmMyPageHeader(container);
  }, [container]);

  const page = (value: MyPageSummary | null) =>
    value === null ? (
      <EmptyStateView
        icon={PersonRounded}
        title="ログインしてください"
        message="マイページはログインすると表示されます"
        actionLabel="ログイン"
        onAction={() => void navigation.replace(AppRoute.login)}
      />
    ) : (
      <PullToRefresh label="マイページ" onRefresh={() => refreshMyPageSummary(container)}>
        <Box sx={{ pb: space[16] }}>
          <VerificationReminder />
          <MyPageHeader summary={value} />
          <Box sx={{ height: 24 }} />
          <Suspense fallback={null}>
            <MyPageMenuSection summary={value} />
          </Suspense>
        </Box>
      </PullToRefresh>
    );

  return (
    <ScreenFrame
      title="マイページ"
      bodyScrolls
      actions={
        <Box sx={{ display: "flex" }}>
          <NotificationBell count={count} />
          <LaterTooltip title="設定">
            <IconButton
              aria-label="設定"
              onClick={() => void navigation.push(AppRoute.settingsHub)}
            >
              <SettingsOutlined />
            </IconButton>
          </LaterTooltip>
        </Box>
      }
    >
      <AsyncValueView
        value={summary}
        data={page}
        loading={
          <>
            <VerificationReminder />
            <AsyncLoadingView />
          </>
        }
        onRetry={() => container.invalidate(myPageSummaryProvider)}
      />
    </ScreenFrame>
  );
}
