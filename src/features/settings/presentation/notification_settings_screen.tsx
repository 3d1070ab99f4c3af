/** The notification switches: push on this device, then one card per group once the backend's values are in. */

import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import InboxRounded from "@mui/icons-material/InboxRounded";
import NotificationsOffRounded from "@mui/icons-material/NotificationsOffRounded";
import NotificationsRounded from "@mui/icons-material/NotificationsRounded";
import { Box, Typography } from "@mui/material";
import { type ReactNode, useCallback } from "react";
import { useOpenNotificationInbox } from "@/features/notification/shared/open_notification_inbox";
import {
  type NotificationSettingSaves,
  notificationSettingSavesProvider,
} from "@/features/settings/application/notification_setting_saves";
import {
  itemsOf,
  NotificationGroup,
  type NotificationSettings,
  notificationSettingsProvider,
} from "@/features/settings/shared/notification_settings";
import { NotificationSettingsSync } from "@/features/settings/shared/notification_settings_sync";
import { useOverlay } from "@/kit/dialogs";
import { TavraTone, useMounted } from "@/kit/widgets";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useContainer, useWatch } from "@/platform/container";
import type { ActionAnswer } from "@/services/action/action_notifier";
import { AppPalette, radius, space } from "@/services/theme";
import { SettingsGroupCard, SettingsNavTile, SettingsSwitchTile } from "./widgets/settings_tiles";

/** Runs a save; a failure is told in a snack bar while the screen is shown. */
function useSaveNotificationSetting() {
  const container = useContainer();
  const overlay = useOverlay();
  const isMounted = useMounted();
  // The returned function keeps its identity while the container, overlay and mounted check stay
  // the same. Callers pass in what to do with the notifier, so push, group and item saves share
  // one way of reporting failure.
  return useCallback(
    async (action: (saves: NotificationSettingSaves) => Promise<ActionAnswer<void>>) => {
      // The notifier is read when a save starts, not watched, so using this hook does not itself
      // subscribe the component to the save state.
      const saved = await action(container.read(notificationSettingSavesProvider.notifier));
      // The mounted check comes after the await because the user may have left while the save ran.
      // A failure without a message stays silent, and a success shows nothing.
      if (!saved.ok && saved.state.message !== null && isMounted())
        void overlay.showSnackBar(saved.state.message, { durationMs: 4000 });
    },
    [container, overlay, isMounted],
  );
}

function NotificationGroupCard({
  group,
  settings,
}: {
  group: NotificationGroup;
  settings: NotificationSettings;
}) {
  const save = useSaveNotificationSetting();
  // The items come from the group itself, not from the backend's answer, so the card has the same
  // rows whatever was stored.
  const items = itemsOf(group);
  const on = settings.enabledCountIn(group);
  // Decides which way the group row switches. With 2 of 3 on, `allOn` is false and a tap calls
  // `setGroup(group, true)`; with 3 of 3 on, it calls `setGroup(group, false)`. A partly enabled
  // group is therefore filled up first.
  const allOn = on === items.length;
  // With push off each handler in the card becomes null, which disables the rows. The values and
  // the count are still drawn from the settings, so the user's choices remain visible.
  const push = settings.pushEnabled;
  // A group with a single item gets no group row, since its one switch would do the same. An item
  // with no entry in `settings.items` is shown as on, so a missing value reads as enabled and not
  // as refused.
  return (
    <SettingsGroupCard title={`${group.label}（${on} / ${items.length}）`} emoji={group.emoji}>
      {[
        items.length > 1 ? (
          <SettingsNavTile
            key="group"
            title={allOn ? "このグループをまとめてOFF" : "このグループをまとめてON"}
            icon={allOn ? NotificationsOffRounded : NotificationsRounded}
            onTap={push ? () => void save((saves) => saves.setGroup(group, !allOn)) : null}
          />
        ) : null,
        ...items.map((item) => (
          <SettingsSwitchTile
            key={item.name}
            title={item.label}
            subtitle={item.description}
            value={settings.items.get(item) ?? true}
            onChange={push ? (value) => void save((saves) => saves.setItem(item, value)) : null}
          />
        )),
      ]}
    </SettingsGroupCard>
  );
}

/**
 * Only the background is taken from the tone. The icon arrives as a finished node, so the caller
 * has to give it the matching colour, and the text colour is the same for each tone.
 */
function Notice({ tone, icon, text }: { tone: TavraTone; icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        gap: space[8],
        p: space[12],
        borderRadius: radius[16],
        bgcolor: tone.background,
      }}
    >
      {icon}
      <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.secondaryText }}>
        {text}
      </Typography>
    </Box>
  );
}

export function NotificationSettingsScreen() {
  const openInbox = useOpenNotificationInbox();
  const save = useSaveNotificationSetting();
  // One watched settings object is passed down to the group cards, so the push state and the
  // counts on screen come from the same snapshot.
  const settings = useWatch(notificationSettingsProvider);
  const push = settings.pushEnabled;
  // The push card stands outside `NotificationSettingsSync`, so it can be used while the backend's
  // values are still being fetched or after that fetch has failed. The group cards stand inside,
  // where they stay inert until the values are in. Moving the push switch inside would tie a
  // setting of this device to the network. When push is off, the orange notice appears between the
  // two parts and the footer of the push card changes its wording.
  return (
    <TitledPage title="通知設定">
      <Box sx={{ px: space[16], py: space[16] }}>
        <SettingsGroupCard
          title="プッシュ通知"
          emoji="🔔"
          footer={
            push
              ? "個別に切り替えると、その通知だけ届かなくなります。"
              : "すべての通知が届かない状態です。個別の設定はそのまま残ります。"
          }
        >
          {[
            <SettingsSwitchTile
              key="push"
              title="プッシュ通知を受け取る"
              subtitle="この端末に通知を表示します"
              icon={NotificationsRounded}
              value={push}
              onChange={(value) => void save((saves) => saves.setPushEnabled(value))}
            />,
            <SettingsNavTile
              key="inbox"
              title="通知一覧を見る"
              icon={InboxRounded}
              onTap={openInbox.open}
            />,
          ]}
        </SettingsGroupCard>
        {!push ? (
          <Box sx={{ mt: space[12] }}>
            <Notice
              tone={TavraTone.orange}
              icon={
                <NotificationsOffRounded aria-hidden sx={{ color: TavraTone.orange.foreground }} />
              }
              text="プッシュ通知がOFFのため、下の設定は届く通知に反映されません。予約の確定や通話開始前のお知らせも届かなくなります。"
            />
          </Box>
        ) : null}
        <Box sx={{ height: 24 }} />
        <NotificationSettingsSync>
          <Box sx={{ display: "flex", flexDirection: "column", gap: space[24] }}>
            {NotificationGroup.values.map((group) => (
              <NotificationGroupCard key={group.name} group={group} settings={settings} />
            ))}
            <Notice
              tone={TavraTone.neutral}
              icon={<FavoriteBorderRounded aria-hidden sx={{ color: AppPalette.subText }} />}
              text="親密度ランキングの順位が下がったことは通知しません。順位を競って落ち込む体験にしないための方針です。"
            />
          </Box>
        </NotificationSettingsSync>
      </Box>
    </TitledPage>
  );
}
