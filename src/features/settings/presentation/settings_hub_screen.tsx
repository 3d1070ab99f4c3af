/** The settings hub: notifications and privacy, support, and the legal pages. */

import AssignmentReturnRounded from "@mui/icons-material/AssignmentReturnRounded";
import BlockRounded from "@mui/icons-material/BlockRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import NotificationsRounded from "@mui/icons-material/NotificationsRounded";
import PolicyRounded from "@mui/icons-material/PolicyRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import { Box } from "@mui/material";
import { isOperatorProvider } from "@/data/providers/session_providers";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { SettingsGroupCard, SettingsNavTile } from "./widgets/settings_tiles";

/**
 * The screen holds no settings itself; each row only opens another route. The privacy and block
 * list rows lead to separate routes, although the block list can also be reached from the privacy
 * settings, so a change to that route concerns both screens.
 */
export function SettingsHubScreen() {
  const navigation = useAppNavigation();
  // Watched, not read once, so the two-factor row appears or goes away when the operator status
  // changes while the hub is open. An operator sees four rows in the first card, anyone else
  // three.
  const isOperator = useWatch(isOperatorProvider);
  // Returns a handler instead of navigating at once: `open(AppRoute.help)` runs during render, and
  // the push happens only on the tap. Calling `navigation.push` directly in `onTap` would navigate
  // while rendering. The `void` drops the result of the push, which nothing here waits for.
  const open = (route: AppRoute) => () => void navigation.push(route);
  // The rows are passed to each card as an array, so React needs a key on each of them. Keys have
  // to be unique only within one array, which is why "t" can stand for the two-factor row, the
  // terms and the disclosure in three different cards. A new row must avoid the keys already used
  // in its own card. The null entry for non-operators keeps its place in the array, so a row added
  // after it does not shift when the status changes.
  return (
    <TitledPage title="設定">
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[24] }}>
        <SettingsGroupCard title="通知とプライバシー" emoji="🔔">
          {[
            <SettingsNavTile
              key="n"
              title="通知設定"
              icon={NotificationsRounded}
              onTap={open(AppRoute.notificationSettings)}
            />,
            <SettingsNavTile
              key="p"
              title="プライバシー設定"
              icon={LockRounded}
              onTap={open(AppRoute.privacySettings)}
            />,
            <SettingsNavTile
              key="b"
              title="ブロック一覧"
              icon={BlockRounded}
              onTap={open(AppRoute.blockList)}
            />,
            isOperator ? (
              <SettingsNavTile
                key="t"
                title="二要素認証"
                trailing="運営は必須"
                icon={ShieldRounded}
                onTap={open(AppRoute.totpSetup)}
              />
            ) : null,
          ]}
        </SettingsGroupCard>
        <SettingsGroupCard title="サポート" emoji="💬">
          {[
            <SettingsNavTile
              key="h"
              title="ヘルプ"
              icon={HelpOutlineRounded}
              onTap={open(AppRoute.help)}
            />,
            <SettingsNavTile
              key="c"
              title="問い合わせ"
              icon={MailOutlineRounded}
              onTap={open(AppRoute.contact)}
            />,
            <SettingsNavTile
              key="t"
              title="利用規約"
              icon={DescriptionRounded}
              onTap={open(AppRoute.termsOfService)}
            />,
            <SettingsNavTile
              key="p"
              title="プライバシーポリシー"
              icon={PolicyRounded}
              onTap={open(AppRoute.privacyPolicy)}
            />,
          ]}
        </SettingsGroupCard>
        <SettingsGroupCard title="法令に基づく表記" emoji="📜">
          {[
            <SettingsNavTile
              key="t"
              title="特定商取引法に基づく表記"
              icon={StorefrontRounded}
              onTap={open(AppRoute.tokushoho)}
            />,
            <SettingsNavTile
              key="r"
              title="返金・キャンセルポリシー"
              icon={AssignmentReturnRounded}
              onTap={open(AppRoute.refundPolicy)}
            />,
          ]}
        </SettingsGroupCard>
      </Box>
    </TitledPage>
  );
}
