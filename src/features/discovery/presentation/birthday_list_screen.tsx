/** Today's birthdays, each of whom can get one congratulation message a day from the viewer. */

import CakeRounded from "@mui/icons-material/CakeRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { TemplateMessageConfig } from "@/domain/config/template_message_config";
import type { User } from "@/domain/models/user";
import {
  birthdayGreetingProvider,
  birthdayTemplateOf,
  birthdayUsersProvider,
} from "@/features/discovery/application/birthday_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SoftCtaButton } from "@/kit/widgets/soft_cta_button";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { type ProviderContainer, useContainer, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Shown in the dialog when the template's `isFree` is truthy. The line break in it is visible
 * because the dialog draws the note with `pre-wrap`.
 */
export const freeNote =
  "無料で送れます（DM料金はかかりません）。\n文面の編集はできません。1人につき1日1回まで送れます。";
/**
 * The same rules as the second line of `freeNote`, without the promise that no fee is taken. The
 * two repeat this sentence separately, so a change to the daily limit or the wording has to be
 * made in both.
 */
export const plainNote = "文面の編集はできません。1人につき1日1回まで送れます。";

/**
 * Shows who will get the message and its exact text, then reports the choice through `close`:
 * false for cancel, true for send. It sends nothing itself; `sendBirthdayGreeting` waits for the
 * answer and acts on it. The body is drawn with `pre-wrap`, so line breaks in the configured
 * template appear as written.
 */
function BirthdayConfirmDialog({
  user,
  template,
  close,
}: {
  user: User;
  template: TemplateMessageConfig;
  close: (send: boolean) => void;
}) {
  return (
    <>
      <DialogTitle>お祝いメッセージを送る</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <TavraAvatar
            imageSource={user.avatarUrl}
            diameter={36}
            displayName={user.displayName}
            seed={user.id}
          />
          <Typography
            variant="bodyMedium"
            sx={{ fontWeight: 700 }}
          >{`${user.displayName}さん`}</Typography>
        </Box>
        <Box
          sx={{ p: space[12], borderRadius: radius[12], background: DiscoveryTones.templateBox }}
        >
          <Typography variant="bodyMedium" sx={{ whiteSpace: "pre-wrap" }}>
            {template.body}
          </Typography>
        </Box>
        <Typography variant="bodySmall" sx={{ color: AppPalette.subText, whiteSpace: "pre-wrap" }}>
          {template.isFree ? freeNote : plainNote}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>キャンセル</Button>
        <Button variant="contained" onClick={() => close(true)}>
          送信する
        </Button>
      </DialogActions>
    </>
  );
}

/** The whole greeting: refused at once when sent or unset, else confirmed, sent and told. */
export async function sendBirthdayGreeting(
  container: ProviderContainer,
  mounted: () => boolean,
  alreadySent: boolean,
  template: TemplateMessageConfig | null,
  user: User,
): Promise<void> {
  // Read once at the start, so the refusals, the dialog and the final message all go through the
  // same controller, even after the awaits below.
  const overlay = container.read(overlayControllerProvider);
  // Tested before the template, so a user who was already greeted gets this answer even when no
  // template is configured. `return void` ends the function without waiting for the snack bar to
  // go away.
  if (alreadySent)
    return void overlay.showSnackBar(`${user.displayName}さんには今日すでに送信済みです`, {
      durationMs: 2000,
    });
  // Past this point `template` is known to be non-null, which both the dialog and the send below
  // rely on.
  if (template === null)
    return void overlay.showSnackBar("送信できる定型メッセージが設定されていません", {
      durationMs: 2000,
    });
  // The promise settles with what the dialog passes to `close`, so the function pauses here until
  // the viewer has answered.
  const confirmed = await overlay.showDialog<boolean>((close) => (
    <BirthdayConfirmDialog user={user} template={template} close={(send) => close(send)} />
  ));
  // Anything but an explicit true counts as a refusal, including a dialog that ends without a
  // value. The mounted test covers a row that went away while the dialog was open: in that case
  // nothing is sent, even if the viewer confirmed.
  if (confirmed !== true || !mounted()) return;
  // Sending goes through the notifier and not straight to the repository, because the rows watch
  // that provider: its state for this user id is what turns the button into the busy label and
  // then into the sent tag.
  const result = await container.read(birthdayGreetingProvider.notifier).send(template.id, user.id);
  // Success names the user; a failure is worded by `answerMessage`, which may give null, and then
  // no snack bar appears.
  const message = result.ok
    ? `${user.displayName}さんにお祝いメッセージを送りました`
    : answerMessage(result);
  // Mounted is asked again because the send was awaited. If the row has gone by now the message
  // has still been handled by the notifier; only the report on screen is dropped.
  if (message !== null && mounted()) void overlay.showSnackBar(message, { durationMs: 2000 });
}

/**
 * One user's card. A tap anywhere on it opens the profile, except in the box around the button or
 * tag, which stops the click from bubbling; without that, pressing the button would open the
 * profile as well as the dialog. The row keeps no greeting state of its own but derives it from
 * the provider.
 */
function BirthdayRow({ user }: { user: User }) {
  const container = useContainer();
  const openProfile = useOpenProfile();
  const mounted = useMounted();
  // Looked up by user id, so each row follows its own user's greeting although all rows watch the
  // same provider.
  const greeting = useWatch(birthdayGreetingProvider).of(user.id);
  // May be null when no birthday template is configured. The button stays pressable then, and the
  // press explains the problem through `sendBirthdayGreeting`.
  const template = birthdayTemplateOf(useWatch(appConfigProvider));
  // Once done, the tag replaces the button altogether, so the row offers no second send.
  const sent = greeting.phase === "done";
  // While busy the button stays in place with another label and no press handler, which keeps a
  // second tap from starting another send before the first is answered.
  const sending = greeting.busy;
  return (
    <TavraCard
      radius={16}
      padding="12px"
      onTap={() => openProfile(user.id)}
      tapLabel={`${user.displayName} のプロフィール`}
    >
      <Box
        data-testid={`birthday-${user.id}`}
        sx={{ display: "flex", alignItems: "center", gap: space[12] }}
      >
        <TavraAvatar
          imageSource={user.avatarUrl}
          diameter={48}
          displayName={user.displayName}
          seed={user.id}
          online={user.isOnline}
          showOnline
        />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 700 }}>
            {user.displayName}
          </Typography>
          <Typography variant="bodySmall" noWrap sx={{ color: AppPalette.subText }}>
            {`@${user.userCode}`}
          </Typography>
        </Box>
        <Box onClick={(event) => event.stopPropagation()} sx={{ flex: "none" }}>
          {sent ? (
            <TavraTag label="送信済み" icon={CheckRounded} tone={DiscoveryTones.sent} />
          ) : (
            <SoftCtaButton
              label={sending ? "送信中…" : "お祝いを送る"}
              icon={CakeRounded}
              height={36}
              onPress={
                sending
                  ? undefined
                  : () => void sendBirthdayGreeting(container, mounted, sent, template, user)
              }
            />
          )}
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * Hands the watched value to `AsyncValueView`, which calls `data` with the loaded list. An empty
 * list is a normal result and gets its own message, separate from the load error; retrying
 * invalidates the provider so that the users are fetched again.
 */
export function BirthdayListScreen() {
  const container = useContainer();
  const _navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const users = useWatch(birthdayUsersProvider);
  return (
    <ScreenFrame title="今日が誕生日の人" onBack={backArrow}>
      <AsyncValueView
        value={users}
        errorMessage="誕生日の人を読み込めませんでした"
        onRetry={() => container.invalidate(birthdayUsersProvider)}
        data={(list) =>
          list.length === 0 ? (
            <EmptyStateView
              icon={CakeRounded}
              title="今日が誕生日の人はいません"
              message="また明日のぞいてみてください"
            />
          ) : (
            <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
              {list.map((user) => (
                <BirthdayRow key={user.id} user={user} />
              ))}
            </Box>
          )
        }
      />
    </ScreenFrame>
  );
}
