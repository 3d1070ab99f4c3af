/** The switch that makes the signed-in user's intimacy ranking public or private. */

import FormatListNumberedRounded from "@mui/icons-material/FormatListNumberedRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import MilitaryTechOutlined from "@mui/icons-material/MilitaryTechOutlined";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import { Box, Divider, Switch } from "@mui/material";
import { IntimacyVisibility } from "@/domain/enums";
import { intimacyRankingSettingsProvider } from "@/features/settings/shared/intimacy_ranking_settings";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useContainer, useWatch } from "@/platform/container";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
import { IntimacyAsyncSection, IntimacyCard, IntimacyInfoRow } from "./intimacy_blocks";

/**
 * Turns a display flag into the wording shared by the two yes-or-no rows, showLevel and
 * showLastInteraction.
 */
const shown = (on: boolean) => (on ? "表示する" : "表示しない");

/**
 * Only the visibility can be changed here; the number of people, the level and the last
 * interaction rows just report the loaded settings. A flip of the switch goes to the settings
 * notifier, and the card redraws from the state the notifier publishes, keeping no copy of its
 * own.
 */
export function IntimacyVisibilityCard() {
  // Watching the whole async value lets one subscription cover loading, failure and every later
  // change, including the one a flip of the switch causes.
  const settings = useWatch(intimacyRankingSettingsProvider);
  // The container is needed in the event handlers, which reach the provider at the moment of the
  // event: retry invalidates it so the settings load afresh, and the switch reads its notifier.
  const container = useContainer();
  // A failed update also ends up as this provider's error, so the section's retry serves both a
  // failed load and a failed change. After the reload the switch shows what the backend holds.
  return (
    <IntimacyCard title="ランキング公開設定" emoji="🔓">
      <IntimacyAsyncSection
        value={settings}
        loadingHeight={72}
        onRetry={() => container.invalidate(intimacyRankingSettingsProvider)}
        builder={(value) => {
          // Anything other than public counts as off, the same test IntimacyRankingView.isHidden
          // makes. The switch is controlled by this value, so it moves only when the provider's
          // state does. The notifier publishes a change before the backend answers, which is why
          // the switch still reacts at once.
          const on = value.visibility === IntimacyVisibility.public;
          const title = on ? "公開" : "非公開";
          return (
            <Box>
              <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
                <Box sx={{ flex: 1 }}>
                  <div style={textStyle("titleSmall")}>{title}</div>
                  <div style={textStyle("bodySmall")}>
                    {on
                      ? "他のユーザーがあなたのプロフィールで親密度ランキングを見られます"
                      : "他のユーザーからは親密度ランキングが見えません"}
                  </div>
                </Box>
                <Switch
                  checked={on}
                  slotProps={{ input: { "aria-label": "ランキングを公開" } }}
                  onChange={(_event, checked) =>
                    void container
                      .read(intimacyRankingSettingsProvider.notifier)
                      .setVisibility(
                        checked ? IntimacyVisibility.public : IntimacyVisibility.private,
                      )
                  }
                />
              </Box>
              <Divider sx={{ my: space[8] }} />
              <IntimacyInfoRow
                label="表示する人数"
                value={`上位${value.displayTopCount}人`}
                icon={FormatListNumberedRounded}
              />
              <IntimacyInfoRow
                label="レベルを表示"
                value={shown(value.showLevel)}
                icon={MilitaryTechOutlined}
              />
              <IntimacyInfoRow
                label="最終交流時期を表示"
                value={shown(value.showLastInteraction)}
                icon={ScheduleRounded}
              />
              <Box
                sx={{
                  display: "flex",
                  gap: space[6],
                  mt: space[8],
                  p: space[10],
                  borderRadius: radius[10],
                  background: TavraTone.lavender.background,
                }}
              >
                <InfoOutlined sx={{ fontSize: 16, color: TavraTone.lavender.foreground }} />
                <span style={textStyle("bodySmall", { color: TavraTone.lavender.foreground })}>
                  非公開にしても、あなたと相手の親密度はお互いに表示されます。見えなくなるのは「あなたのランキング一覧」だけです。
                </span>
              </Box>
              <div
                style={{ ...textStyle("bodySmall", { color: AppPalette.mutedText }), marginTop: 8 }}
              >
                フォロワーだけに公開・相互フォローだけに公開などの細かい設定は今後追加します
              </div>
            </Box>
          );
        }}
      />
    </IntimacyCard>
  );
}
