/** Help: eight themed sections of answers from the live configuration, the way to contact, the version. */

import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import { Box, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { helpCategories } from "@/features/settings/application/help_content";
import { appVersionProvider } from "@/foundation/version/app_version";
import { PastelInfoCard, TavraTone } from "@/kit/widgets";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";
import { FaqCard } from "./widgets/faq_card";

/**
 * Holds no state: the sections come from `helpCategories`, and the version line from its own
 * provider.
 */
export function HelpScreen() {
  const navigation = useAppNavigation();
  // The configuration is watched and passed to `helpCategories` on each render, so answers built
  // from configured values follow a configuration change while the page is open.
  const config = useWatch(appConfigProvider);
  const version = useWatch(appVersionProvider);
  // The section title serves as React key, accessible name and heading at once, so two sections
  // must not share a title. Each section hands its entries to the same `FaqCard` that the contact
  // screen uses. The contact card at the end navigates with `go`, not with `push`.
  return (
    <TitledPage title="ヘルプ">
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[16] }}>
        {helpCategories(config).map((section) => (
          <Box component="section" key={section.title} aria-label={section.title}>
            <Typography variant="titleSmall" component="h2" sx={{ m: "0 4px 8px" }}>
              {section.emoji} {section.title}
            </Typography>
            <FaqCard entries={section.entries} />
          </Box>
        ))}
        <PastelInfoCard
          tone={TavraTone.blue}
          icon={MailOutlineRounded}
          title="問い合わせ"
          body="ここで解決しないことは運営に聞いてください。"
          showChevron
          onTap={() => void navigation.go(AppRoute.contact)}
        />
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ textAlign: "center", color: AppPalette.mutedText }}
        >
          バージョン {version.display}
        </Typography>
      </Box>
    </TitledPage>
  );
}
