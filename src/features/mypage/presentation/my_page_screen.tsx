/**
 * My page, the fifth tab: the own summary header and the menu to every
 * personal screen, with the notification bell and the settings button.
 */

import NotificationsNoneRounded from "@mui/icons-material/NotificationsNoneRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import SettingsOutlined from "@mui/icons-material/SettingsOutlined";
import { Box, IconButton, Tooltip } from "@mui/material";
import {
  type MyPageSummary,
  myPageSummaryProvider,
  refreshMyPageSummary,
} from "@/features/mypage/application/my_page_summary";
import { AsyncValueView, EmptyStateView, ScreenFrame } from "@/kit/widgets";
import { CountBadge, unreadLabel } from "@/kit/widgets/count_badge";
import { EmailVerificationBanner } from "@/kit/widgets/email_verification_banner";
import { PullToRefresh } from "@/kit/widgets/pull_to_refresh";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette } from "@/services/theme";
import { MyPageHeader } from "./widgets/my_page_header";
import { MyPageMenuSection } from "./widgets/my_page_menu";

function NotificationBell({ count }: { count: number }) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ position: "relative" }}>
      <Tooltip title="通知一覧">
        <IconButton
          aria-label={unreadLabel("通知一覧", count)}
          onClick={() => void navigation.push(AppRoute.notificationList)}
        >
          <NotificationsNoneRounded />
        </IconButton>
      </Tooltip>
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
        <Box sx={{ pb: "16px" }}>
          <Box sx={{ px: "16px", pt: "8px", "&:empty": { display: "none" } }}>
            <EmailVerificationBanner />
          </Box>
          <MyPageHeader summary={value} />
          <Box sx={{ height: 24 }} />
          <MyPageMenuSection summary={value} />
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
          <Tooltip title="設定">
            <IconButton
              aria-label="設定"
              onClick={() => void navigation.push(AppRoute.settingsHub)}
            >
              <SettingsOutlined />
            </IconButton>
          </Tooltip>
        </Box>
      }
    >
      <AsyncValueView
        value={summary}
        data={page}
        onRetry={() => container.invalidate(myPageSummaryProvider)}
      />
    </ScreenFrame>
  );
}
