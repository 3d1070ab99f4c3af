/**
 * Whether and how the user takes one-to-one calls as a host: the master
 * switch, ringing while closed, call types, availability now, the shortest
 * call and the notes for callers. Saved only on the save button.
 */

import BoltRounded from "@mui/icons-material/BoltRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import PaymentsRounded from "@mui/icons-material/PaymentsRounded";
import PersonOffRounded from "@mui/icons-material/PersonOffRounded";
import PhoneCallbackRounded from "@mui/icons-material/PhoneCallbackRounded";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import { Box, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { User } from "@/domain/models/user";
import { CallPricing } from "@/domain/rules/call_pricing";
import { saveOwnFields, type UserField } from "@/features/mypage/application/own_profile_save";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import {
  AsyncValueView,
  DurationChoiceChips,
  EmptyStateView,
  FormNoticeText,
  FormSectionCard,
  ScreenFrame,
  TavraCard,
  useViewSignal,
} from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { AppPalette, space } from "@/services/theme";
import { SaveBar, SwitchRow } from "./widgets/settings_form";

/**
 * The user fields this form edits, passed to the save together with the whole draft. Keep the list
 * in step with the controls below: five switches, the duration chips and the notes box.
 */
const ownFields: readonly UserField[] = [
  "isCallProvider",
  "acceptsCallsWhenClosed",
  "supportsVoiceCall",
  "supportsVideoCall",
  "isAvailableNow",
  "minCallDurationMinutes",
  "callNotes",
];

/**
 * Edits live in this component until the save button is pressed. The profile fills the draft and
 * the baseline, each control changes the draft alone, and a successful save replaces both with the
 * user it returned.
 */
export function CallSettingsScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const view = useViewSignal();
  const profile = useWatch(myProfileProvider);
  const config = useWatch(appConfigProvider);
  // What the controls show and change; null until a signed-in user has been loaded.
  const [draft, setDraft] = useState<User | null>(null);
  // The user as last loaded or saved. It decides whether there is something to save, and its id
  // tells when the profile belongs to another account.
  const [baseline, setBaseline] = useState<User | null>(null);
  // The text in the notes box, written together with the draft's callNotes on each keystroke.
  const [notes, setNotes] = useState("");
  const [saving, setSaving] = useState(false);

  const user = profile.valueOrNull ?? null;
  // Setting state during render makes React render again at once, so the condition must turn false
  // after one pass or it would loop. Only the id is compared: a newer profile of the same user
  // does not overwrite unsaved edits, while another account's profile replaces the draft, the
  // baseline and the notes.
  if (user !== null && (draft === null || baseline === null || baseline.id !== user.id)) {
    setDraft(user);
    setBaseline(user);
    setNotes(user.callNotes);
  }
  // Compares values, so a switch turned on and off again leaves the form unchanged and the save
  // button disabled.
  const dirty = draft !== null && baseline !== null && !draft.equals(baseline);
  // Works from the current draft, not the one of this render, so two changes in one event both
  // survive.
  const update = (changes: Parameters<User["copyWith"]>[0]) =>
    setDraft((current) => (current === null ? null : current.copyWith(changes)));

  const save = async () => {
    if (draft === null || saving) return;
    // Taken before the first await, so both checks below look at the same signal and a save that
    // outlives it stops touching the screen.
    const shown = view();
    // The notes are screened before anything is sent. A null answer ends the save here; since
    // saving is not yet set, there is nothing to reset.
    const screened = await guardBannedWord(shown, container, draft.callNotes);
    if (screened === null || shown.aborted) return;
    setSaving(true);
    // Sends the text that came back from the screening, not the draft's own notes.
    const saved = await saveOwnFields(
      container,
      draft.copyWith({ callNotes: screened }),
      ownFields,
    );
    // The request has already been made at this point; an aborted signal skips only the state
    // changes and the message.
    if (shown.aborted) return;
    setSaving(false);
    // Null means the save failed: draft and baseline stay as they are, so the edits remain and the
    // button can be pressed again. On success both take the same user, which makes the form
    // unchanged.
    if (saved !== null) {
      setDraft(saved);
      setBaseline(saved);
    }
    void overlay.showSnackBar(saved !== null ? "保存しました" : "保存できませんでした", {
      durationMs: 4000,
    });
  };

  // Draws the controls from the user it is given, which is the draft as soon as there is one.
  const form = (edited: User) => {
    const options = CallPricing.durationOptions(config.callPricing);
    // With no options this falls back to 0, and the stored minutes are then used unchanged.
    const first = options[0] ?? 0;
    // Raises a stored value below the first option to that option, for display only. With options
    // 10, 20 and 30, a stored 5 shows 10 as selected, while a stored 15 matches none and -1 is
    // passed. The draft keeps its stored minutes until a chip is tapped.
    const shownMinutes = Math.max(edited.minCallDurationMinutes, first);
    // Off, it disables the other four switches but leaves their values in the draft, so turning it
    // on again brings them back. The duration, the notes and the save button do not depend on it.
    const active = edited.isCallProvider;
    return (
      <Box
        sx={{
          p: space[16],
          pb: space[24],
          display: "flex",
          flexDirection: "column",
          gap: space[12],
        }}
      >
        <FormSectionCard
          title="通話提供者として活動する"
          description="同じアカウントのまま、話す側としても受け付けられます。オフにすると予約や通話の申し込みは届きません。"
        >
          <SwitchRow
            label="通話を受け付ける"
            checked={edited.isCallProvider}
            onChange={(isCallProvider) => update({ isCallProvider })}
          />
        </FormSectionCard>
        <FormSectionCard
          title="アプリを閉じているときの着信"
          description="オンにすると、アプリを起動していなくても電話のように呼び出しが鳴ります。オフにすると、アプリを開いているときだけ着信します。"
        >
          <SwitchRow
            label="閉じていても着信する"
            icon={PhoneCallbackRounded}
            subtitle={
              edited.acceptsCallsWhenClosed
                ? "電話と同じように、画面が消えていても鳴ります"
                : "アプリを開いているときだけ着信します"
            }
            checked={edited.acceptsCallsWhenClosed}
            disabled={!active}
            onChange={(acceptsCallsWhenClosed) => update({ acceptsCallsWhenClosed })}
          />
        </FormSectionCard>
        <FormSectionCard
          title="受け付ける通話の種類"
          description="プロフィールに「音声OK」「ビデオOK」として表示されます。"
        >
          <SwitchRow
            label="音声通話を受け付ける"
            icon={MicRounded}
            checked={edited.supportsVoiceCall}
            disabled={!active}
            onChange={(supportsVoiceCall) => update({ supportsVoiceCall })}
          />
          <SwitchRow
            label="ビデオ通話を受け付ける"
            icon={VideocamRounded}
            checked={edited.supportsVideoCall}
            disabled={!active}
            onChange={(supportsVideoCall) => update({ supportsVideoCall })}
          />
        </FormSectionCard>
        {active && !edited.supportsVoiceCall && !edited.supportsVideoCall ? (
          <FormNoticeText
            error
            text="音声とビデオのどちらも受け付けない設定になっています。このままだと申し込みができません。"
          />
        ) : null}
        <FormSectionCard
          title="今すぐ通話可能"
          description="オンにするとホームの「今すぐ話せる人」に並びます。離席するときはオフにしましょう。"
        >
          <SwitchRow
            label="いま受け付ける"
            icon={BoltRounded}
            checked={edited.isAvailableNow}
            disabled={!active}
            onChange={(isAvailableNow) => update({ isAvailableNow })}
          />
        </FormSectionCard>
        {edited.isAvailableNow && !active ? (
          <FormNoticeText text="通話提供者としての活動がオフのため、「今すぐ通話可能」は表示されません。" />
        ) : null}
        <FormSectionCard title="最低通話時間" description="これより短い申し込みは届きません。">
          <DurationChoiceChips
            options={options}
            selected={options.includes(shownMinutes) ? shownMinutes : -1}
            onChange={(minCallDurationMinutes) => update({ minCallDurationMinutes })}
          />
        </FormSectionCard>
        <FormSectionCard
          title="通話時の注意事項"
          description="守ってほしいことを書いておくと、お互いに安心して話せます。"
        >
          <TextField
            fullWidth
            multiline
            minRows={4}
            maxRows={4}
            value={notes}
            placeholder="例）通話中の録音はご遠慮ください。深夜は小声でお話しします。"
            helperText={`${notes.length} / 200`}
            onChange={(event) => {
              // The same limit as the input's maxLength, applied again here so that neither the
              // box nor the draft holds more than 200. The counter below the box uses the same
              // length.
              const text = event.target.value.slice(0, 200);
              setNotes(text);
              update({ callNotes: text });
            }}
            slotProps={{ htmlInput: { maxLength: 200, "aria-label": "通話時の注意事項" } }}
          />
        </FormSectionCard>
        <TavraCard padding={14} onTap={() => void navigation.push(AppRoute.priceSettings)}>
          <Box sx={{ display: "flex", alignItems: "center", gap: space[10], width: "100%" }}>
            <PaymentsRounded sx={{ color: AppPalette.brandPink }} />
            <Box sx={{ flex: 1 }}>
              <Typography component="p" variant="titleSmall" sx={{ m: 0 }}>
                料金設定
              </Typography>
              <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
                1分あたりの単価と最低受付単価はこちらで設定します
              </Typography>
            </Box>
            <ChevronRightRounded sx={{ color: AppPalette.mutedText }} />
          </Box>
        </TavraCard>
        <SaveBar label="保存する" saving={saving} enabled={dirty} onSave={() => void save()} />
      </Box>
    );
  };

  // A loaded null profile means nobody is signed in and gets the empty view instead of the form.
  // Otherwise the draft is drawn; the loaded value stands in only during the render pass that has
  // just set the draft.
  return (
    <ScreenFrame title="通話受付設定" onBack={backArrow}>
      <AsyncValueView
        value={profile}
        errorMessage="通話設定を読み込めませんでした"
        onRetry={() => container.invalidate(myProfileProvider)}
        data={(value) =>
          value === null ? (
            <EmptyStateView
              icon={PersonOffRounded}
              title="ログイン情報が見つかりません"
              message="ログインし直すと通話設定を変更できます"
            />
          ) : (
            form(draft ?? value)
          )
        }
      />
    </ScreenFrame>
  );
}
