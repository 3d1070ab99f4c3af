/** "親密度の通知設定": the five intimacy notification switches, one save at a time. */

import { Box, Switch } from "@mui/material";
import {
  type IntimacyNotificationSettings,
  intimacyNotificationSaveProvider,
  intimacyNotificationSettingsProvider,
} from "@/features/intimacy/application/intimacy_notification_settings";
import { NotificationSettingsSync } from "@/features/settings/shared/notification_settings_sync";
import { useOverlay } from "@/kit/dialogs";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { AppPalette, space, textStyle } from "@/services/theme";
import { IntimacyCard } from "./intimacy_blocks";

/**
 * Leaves the switch values by removing the two methods, so a row cannot name copyWith or equals as
 * its field.
 */
type Field = Exclude<keyof IntimacyNotificationSettings, "copyWith" | "equals">;

/**
 * The order here is the order on screen. Each label is also the switch's accessible name, by which
 * the tests find it.
 */
const rows: ReadonlyArray<[Field, string]> = [
  ["levelUp", "親密度レベルが上がったとき"],
  ["milestoneReached", "一定のレベルに到達したとき"],
  ["enteredOthersRanking", "相手のランキングに入ったとき"],
  ["rankUp", "ランキング順位が上がったとき"],
  ["becameTop", "ランキング1位になったとき"],
];

/**
 * Three of the switches are notification settings, so the content waits, as those settings do,
 * until their values were fetched on this visit (and offers the retry when that failed).
 */
export function IntimacyNotificationSettingsCard() {
  // Loading and failure both become null, and the card then takes no space at all.
  const value = useWatch(intimacyNotificationSettingsProvider).valueOrNull ?? null;
  const container = useContainer();
  const overlay = useOverlay();
  const isMounted = useMounted();
  const saving = useWatch(intimacyNotificationSaveProvider).busy;
  // Must stay below the hooks above, which have to run in the same order on every render.
  if (value === null) return null;

  // Saves the whole settings object with one field replaced, through the notifier whose busy flag
  // locks the card. The outcome is returned and not thrown; a failure without a message stays
  // silent. The mounted check is needed because the user may leave during the await.
  const save = async (settings: IntimacyNotificationSettings) => {
    const saved = await container.read(intimacyNotificationSaveProvider.notifier).save(settings);
    if (!saved.ok && saved.state.message !== null && isMounted())
      void overlay.showSnackBar(saved.state.message, { durationMs: 4000 });
  };

  // The switches are controlled by the provider's value with no local copy, so after a failed save
  // they show what is really stored. While saving, each switch is disabled and the whole box
  // ignores the pointer, which keeps a second copyWith from starting on settings about to be
  // replaced. The cast is needed because TypeScript widens a computed key to a plain string.
  return (
    <IntimacyCard title="親密度の通知設定" emoji="🔔">
      <NotificationSettingsSync>
        <Box sx={{ pointerEvents: saving ? "none" : "auto" }} aria-busy={saving}>
          {rows.map(([field, label]) => (
            <Box key={field} sx={{ display: "flex", alignItems: "center", py: space[2] }}>
              <span style={{ ...textStyle("bodyMedium"), flex: 1 }}>{label}</span>
              <Switch
                size="small"
                checked={value[field]}
                disabled={saving}
                slotProps={{ input: { "aria-label": label } }}
                onChange={(_event, checked) =>
                  void save(
                    value.copyWith({ [field]: checked } as Partial<IntimacyNotificationSettings>),
                  )
                }
              />
            </Box>
          ))}
          <div style={{ ...textStyle("bodySmall", { color: AppPalette.mutedText }), marginTop: 8 }}>
            順位が下がったことは通知しません（競争や不快感を強めないため）
          </div>
          <div style={{ ...textStyle("bodySmall", { color: AppPalette.mutedText }), marginTop: 4 }}>
            レベルアップ・順位上昇の設定はアプリ内通知に反映されます。節目・ランキング入り・1位到達の個別通知は準備中です
          </div>
        </Box>
      </NotificationSettingsSync>
    </IntimacyCard>
  );
}
