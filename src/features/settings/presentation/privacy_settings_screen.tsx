/** Footprints, the intimacy ranking's visibility and the way to the block list. */

import BlockRounded from "@mui/icons-material/BlockRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import DirectionsWalkRounded from "@mui/icons-material/DirectionsWalkRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import MilitaryTechRounded from "@mui/icons-material/MilitaryTechRounded";
import NotificationsRounded from "@mui/icons-material/NotificationsRounded";
import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import VisibilityRounded from "@mui/icons-material/VisibilityRounded";
import { Box, List, ListItemButton, ListItemText, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { IntimacyVisibility } from "@/domain/enums";
import type { IntimacyRankingSettings } from "@/domain/models/intimacy";
import {
  privacyRankingSettingsActionProvider,
  privacyRankingSettingsProvider,
} from "@/features/settings/application/privacy_ranking_settings";
import {
  canHideFootprintProvider,
  footprintRetentionDaysProvider,
  leavesFootprintProvider,
  privacySettingsProvider,
} from "@/features/settings/application/privacy_settings";
import { intimacyRankingSettingsProvider } from "@/features/settings/shared/intimacy_ranking_settings";
import { useOverlay } from "@/kit/dialogs";
import { AsyncValueView, SoftCtaButton, TavraTone, useMounted } from "@/kit/widgets";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { SettingsGroupCard, SettingsNavTile, SettingsSwitchTile } from "./widgets/settings_tiles";

/**
 * Picks one of four texts from two flags. The level is used only when the user lacks the right to
 * hide footprints: with level 3, `leaves` true gives "SVIP3 から使えます", while `leaves` false says
 * that the SVIP3 benefit has run out.
 */
function leavesSubtitle(canHide: boolean, leaves: boolean, level: number): string {
  if (!canHide) {
    // Without the right, `leaves` being false means that the setting was kept from a time when
    // hiding was allowed. The text then explains that switching back on restores footprints; the
    // switch is left enabled for exactly this case.
    return leaves
      ? `足跡を残さない設定は SVIP${level} から使えます`
      : `SVIP${level} の特典が切れています。ONに戻すと元どおり足跡が残ります`;
  }
  return leaves ? "プロフィールを見たことが相手に伝わります" : "足跡を残さない設定になっています";
}

function FootprintPremiumHint() {
  const navigation = useAppNavigation();
  const level = useWatch(appConfigProvider).svip.footprintHideRequiredSvipLevel;
  // Changes only the heading and the button label. The explanation below is the same for users who
  // already have the benefit and for those who do not.
  const canHide = useWatch(canHideFootprintProvider);
  const maxDays = useWatch(footprintRetentionDaysProvider);
  const tone = TavraTone.purple;
  // The sentence on retention is added only from one day upwards: 90 gives "最大90日", while 0 leaves
  // it out so that no zero-day promise is shown. The "\n" before the last sentence becomes a
  // visible line break only because the paragraph uses `whiteSpace: "pre-line"`.
  const body =
    `「足跡を残さない」はSVIP${level}以上の特典です。ONにすると、プロフィールを見ても相手に足跡が残りません。` +
    (maxDays >= 1 ? `足跡の保存期間もSVIPで最大${maxDays}日まで延長されます。` : "") +
    "\n受け取った足跡は、設定にかかわらずいつでも確認できます。";
  return (
    <Box sx={{ p: space[12], borderRadius: radius[16], bgcolor: tone.background }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
        <DiamondRounded aria-hidden sx={{ fontSize: 18, color: tone.foreground }} />
        <Typography variant="titleSmall" component="p" sx={{ m: 0, color: tone.foreground }}>
          {canHide ? "SVIP特典が使えます" : `SVIP${level} の特典`}
        </Typography>
      </Box>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ m: "6px 0 10px", color: AppPalette.secondaryText, whiteSpace: "pre-line" }}
      >
        {body}
      </Typography>
      <SoftCtaButton
        label={canHide ? "SVIP特典を見る" : "SVIPについて見る"}
        icon={DiamondRounded}
        height={36}
        fullWidth
        onPress={() => void navigation.push(AppRoute.svipDetail)}
      />
    </Box>
  );
}

function IntimacyRankingGroup() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const isMounted = useMounted();
  // The settings arrive as an async value, so the card itself is built only inside
  // `AsyncValueView` once there is data. The handlers below receive those loaded settings as an
  // argument and never have to deal with a missing value.
  const value = useWatch(privacyRankingSettingsProvider);
  // While a save is running, the visibility row and the level switch get null handlers. Each save
  // sends a whole settings object, so a second one started from the old values could undo the
  // first. The link to the list changes nothing and stays active.
  const busy = useWatch(privacyRankingSettingsActionProvider).busy;

  // Saves the complete settings object, so callers build it with `copyWith` from the current one
  // to keep the other field. Both the sheet and the level switch end here and share the same
  // failure message.
  const update = async (settings: IntimacyRankingSettings) => {
    const saved = await container
      .read(privacyRankingSettingsActionProvider.notifier)
      .save(settings);
    // Checked after the await, as the screen may be gone by then. Only a failure that carries a
    // message is shown.
    if (!saved.ok && saved.state.message !== null && isMounted())
      void overlay.showSnackBar(saved.state.message, { durationMs: 4000 });
  };

  // Opens the sheet, waits for the choice and then saves it. `current` is the settings object from
  // the moment of the tap; it marks the selected row and is the base for the new value.
  const pickVisibility = async (current: IntimacyRankingSettings) => {
    // The promise settles with the member given to `close`. Leaving the sheet without a choice is
    // handled below as `undefined`.
    const picked = await overlay.showSheet<IntimacyVisibility>((close) => (
      <Box sx={{ pb: space[12] }}>
        <Typography variant="titleSmall" component="h2" sx={{ p: "16px 16px 8px" }}>
          ランキングの公開範囲
        </Typography>
        <List>
          {IntimacyVisibility.values.map((member) => (
            <ListItemButton key={member.name} onClick={() => close(member)}>
              <ListItemText primary={member.label} />
              {member === current.visibility ? (
                <CheckRounded aria-label="選択中" sx={{ color: AppPalette.brandPink }} />
              ) : null}
            </ListItemButton>
          ))}
        </List>
      </Box>
    ));
    // Three cases end without a save: the sheet was left without a choice, the value already in
    // force was picked again, or the screen was left in the meantime. The second spares a write
    // that would change nothing.
    if (picked === undefined || picked === current.visibility || !isMounted()) return;
    await update(current.copyWith({ visibility: picked }));
  };

  // Retry invalidates the shared `intimacyRankingSettingsProvider`, not the
  // `privacyRankingSettingsProvider` watched here. The row handlers come from the same `settings`
  // that the view displays, so a tap acts on what the user sees.
  return (
    <AsyncValueView
      value={value}
      compact
      onRetry={() => container.invalidate(intimacyRankingSettingsProvider)}
      data={(settings) => (
        <SettingsGroupCard
          title="親密度ランキング"
          emoji="💕"
          footer="非公開にしてもランキングが隠れるだけで、あなたと相手の親密度は相手からも見えます。"
        >
          {[
            <SettingsNavTile
              key="visibility"
              title="公開範囲"
              icon={VisibilityRounded}
              trailing={settings.visibility.label}
              onTap={busy ? null : () => void pickVisibility(settings)}
            />,
            <SettingsSwitchTile
              key="level"
              title="親密度レベルを表示"
              icon={MilitaryTechRounded}
              value={settings.showLevel}
              onChange={busy ? null : (showLevel) => void update(settings.copyWith({ showLevel }))}
            />,
            <SettingsNavTile
              key="list"
              title="親密度の一覧を見る"
              icon={FavoriteRounded}
              onTap={() => void navigation.push(AppRoute.intimacyHistory)}
            />,
          ]}
        </SettingsGroupCard>
      )}
    />
  );
}

export function PrivacySettingsScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const isMounted = useMounted();
  const privacy = useWatch(privacySettingsProvider);
  const canHide = useWatch(canHideFootprintProvider);
  // Read from the same config field as in the hint card, so the switch subtitle and the card name
  // the same level.
  const level = useWatch(appConfigProvider).svip.footprintHideRequiredSvipLevel;
  // Used for the footprint notification switch, whose outcome is not awaited here. The switch for
  // leaving footprints goes through `leavesFootprintProvider` instead, because its save can be
  // refused and has to be reported.
  const notifier = container.read(privacySettingsProvider.notifier);

  // The switch draws `privacy.leavesFootprint` and keeps no value of its own, so this only asks
  // for the change and reports a failure that has a message, provided the screen is still there.
  const setLeavesFootprint = async (value: boolean) => {
    const saved = await container.read(leavesFootprintProvider.notifier).set(value);
    if (!saved.ok && saved.state.message !== null && isMounted())
      void overlay.showSnackBar(saved.state.message, { durationMs: 4000 });
  };

  // Locks the switch only in the direction that needs the benefit. Without it, `leavesFootprint`
  // true gives a locked switch, since turning it off is not allowed. With `leavesFootprint` false
  // the switch stays usable, so a user whose benefit has lapsed can turn footprints back on; once
  // that is done, it locks. Testing `canHide` alone would trap such a user in the off state.
  const locked = !canHide && privacy.leavesFootprint;
  // The hint card and the ranking group watch their own providers, so they need no props from
  // here. Loading or failing ranking settings affect only their own section; the footprint and
  // block cards are drawn regardless.
  return (
    <TitledPage title="プライバシー設定">
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column" }}>
        <SettingsGroupCard
          title="足跡"
          emoji="👣"
          footer="足跡は、あなたがプロフィールを開いたときに相手へ残る記録です。OFFにすると相手に通知されません。"
        >
          {[
            <SettingsSwitchTile
              key="leaves"
              title="足跡を残す"
              subtitle={leavesSubtitle(canHide, privacy.leavesFootprint, level)}
              icon={DirectionsWalkRounded}
              value={privacy.leavesFootprint}
              onChange={locked ? null : (value) => void setLeavesFootprint(value)}
            />,
            <SettingsSwitchTile
              key="notify"
              title="足跡通知を受け取る"
              subtitle="誰かがプロフィールを見に来たときに通知します"
              icon={NotificationsRounded}
              value={privacy.footprintNotification}
              onChange={(value) => void notifier.setFootprintNotification(value)}
            />,
            <SettingsNavTile
              key="list"
              title="足跡一覧を見る"
              icon={OpenInNewRounded}
              onTap={() => void navigation.push(AppRoute.footprintList)}
            />,
          ]}
        </SettingsGroupCard>
        <Box sx={{ height: 12 }} />
        <FootprintPremiumHint />
        <Box sx={{ height: 24 }} />
        <IntimacyRankingGroup />
        <Box sx={{ height: 24 }} />
        <SettingsGroupCard title="ブロック" emoji="🚫">
          {[
            <SettingsNavTile
              key="blocks"
              title="ブロック一覧"
              subtitle="ブロックした相手には表示されません"
              icon={BlockRounded}
              onTap={() => void navigation.push(AppRoute.blockList)}
            />,
          ]}
        </SettingsGroupCard>
      </Box>
    </TitledPage>
  );
}
