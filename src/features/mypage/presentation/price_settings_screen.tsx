/**
 * The host's three prices (voice, video by hand or derived, the lowest
 * accepted offer) with an estimate of what the host receives.
 */

import PersonOffRounded from "@mui/icons-material/PersonOffRounded";
import SavingsRounded from "@mui/icons-material/SavingsRounded";
import { Box, Divider, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { DisplayConfig } from "@/domain/config/display_config";
import type { EconomyConfig } from "@/domain/config/economy_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import { CallPricing } from "@/domain/rules/call_pricing";
import { saveOwnFields } from "@/features/mypage/application/own_profile_save";
import {
  priceFormStartOf,
  pricesToSave,
  readPriceForm,
} from "@/features/mypage/application/price_form";
import { useOverlay } from "@/kit/dialogs";
import {
  AsyncValueView,
  EmptyStateView,
  FormNoticeText,
  FormSectionCard,
  RateInputField,
  ScreenFrame,
  TavraCard,
  useMounted,
} from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { AppPalette, space } from "@/services/theme";
import { SaveBar, SwitchRow } from "./widgets/settings_form";

/**
 * One label and amount on a shared baseline; emphasised enlarges the amount and colours it, and
 * leaves the label as it is.
 */
function PayoutRow(props: { label: string; value: string; emphasised?: boolean }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}>
      <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
        {props.label}
      </Typography>
      <Typography
        variant={props.emphasised ? "titleLarge" : "bodyMedium"}
        sx={props.emphasised ? { color: AppPalette.brandPink } : undefined}
      >
        {props.value}
      </Typography>
    </Box>
  );
}

/**
 * Shows what the host receives per minute and for a call of the given minutes, recalculated from
 * its props on each render. The screen passes 0 for a price the form could not read, so the card
 * stays up with zero payments while a field is empty.
 */
function PayoutEstimateCard(props: {
  voice: number;
  video: number;
  minutes: number;
  economy: EconomyConfig;
  display: DisplayConfig;
}) {
  const { economy, display, voice, video, minutes } = props;
  // Every reward on the card goes through this one rule, so the per-minute rows and the call total
  // follow the same economy settings.
  const reward = (coins: number) => CallPricing.providerRewardCoins(economy, coins);
  // The payment is multiplied out first and the reward taken once on the result. At 120 coins and
  // 10 minutes that is the reward on 1200, not ten times the reward on 120; the two can differ if
  // the rule rounds.
  const paid = voice * minutes;
  // The display setting turns only the closing line into yen. The emphasised row above it stays in
  // coins either way.
  const received = display.showJpyEquivalent
    ? TavraFormat.coinsAsJpy(reward(paid), economy.coinValueJpy)
    : TavraFormat.coins(reward(paid));
  // Decides both whether the percentage line appears and which closing sentence is used, so the
  // text does not speak of a share that is hidden.
  const showShare = display.showProviderRevenueSharePercent;
  return (
    <TavraCard padding={14}>
      <Box
        data-testid="payout-estimate"
        sx={{ display: "flex", flexDirection: "column", gap: space[8], width: "100%" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <SavingsRounded sx={{ color: AppPalette.brandPink }} />
          <Typography component="p" variant="titleSmall" sx={{ m: 0 }}>
            あなたの手取りの目安
          </Typography>
        </Box>
        {showShare ? (
          <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
            還元率 {Math.round(economy.providerRevenueSharePercent)}%
          </Typography>
        ) : null}
        <PayoutRow label="音声 1分あたり" value={TavraFormat.coins(reward(voice))} />
        <PayoutRow label="ビデオ 1分あたり" value={TavraFormat.coins(reward(video))} />
        <Divider />
        <PayoutRow
          label={`音声で${minutes}分 話したとき`}
          value={TavraFormat.coins(reward(paid))}
          emphasised
        />
        <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
          受け取り {received}（利用者の支払い {TavraFormat.coins(paid)}）
        </Typography>
        <Typography variant="bodySmall" sx={{ color: AppPalette.mutedText }}>
          {showShare
            ? "還元率はイベントや実績で変わることがあります。最新の値はこの画面に反映されます。"
            : "受け取り額はイベントや実績で変わることがあります。最新の値はこの画面に反映されます。"}
        </Typography>
      </Box>
    </TavraCard>
  );
}

/**
 * Keeps the prices as the text that was typed and derives everything else from it. The profile
 * seeds the fields once per user, readPriceForm turns them into numbers and messages on each
 * render, and save passes that same reading to pricesToSave. What the host sees in the estimate is
 * therefore based on the reading that gets stored.
 */
export function PriceSettingsScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const backArrow = useBackArrow();
  const mounted = useMounted();
  const profile = useWatch(myProfileProvider);
  const config = useWatch(appConfigProvider);
  const pricing = config.callPricing;
  // The user whose prices fill the fields. It serves as the base that a save copies the new prices
  // onto, and its id tells whether the fields already belong to the current user.
  const [draft, setDraft] = useState<User | null>(null);
  const [voice, setVoice] = useState("");
  const [video, setVideo] = useState("");
  const [minimum, setMinimum] = useState("");
  // While true, the video field is hidden, and the flag goes into both the reading and the save so
  // that they treat the video price alike.
  const [automaticVideo, setAutomaticVideo] = useState(true);
  const [saving, setSaving] = useState(false);

  // Null covers both a profile that has no value yet and one that loaded without a user; in either
  // case the fields are left alone.
  const user = profile.valueOrNull ?? null;
  // State is set during render, which React allows when the condition turns false afterwards;
  // setDraft(user) does that by making the ids match. A newer profile with the same id does not
  // enter here, so a background refresh cannot wipe half-typed prices, while a different user
  // refills every field.
  if (user !== null && (draft === null || draft.id !== user.id)) {
    const start = priceFormStartOf(user, pricing);
    setDraft(user);
    setVoice(start.voice);
    setVideo(start.video);
    setMinimum(start.minimum);
    setAutomaticVideo(start.automaticVideo);
  }
  // Read afresh on each render instead of being kept in state, so messages, the save button and
  // the estimate cannot lag behind the text.
  const reading = readPriceForm({ voice, video, minimum, automaticVideo }, pricing);

  const save = async () => {
    // Without a draft there is no user to copy the prices onto, and a save already under way is
    // not started again.
    if (draft === null || saving) return;
    // Null means the form yields no prices to store, so the method ends before the saving state is
    // switched on.
    const prices = pricesToSave(reading, pricing, automaticVideo);
    if (prices === null) return;
    setSaving(true);
    // The copy carries a whole user, but the list names just the three price fields as the ones to
    // write. A price added to this form has to be added to the list as well.
    const saved = await saveOwnFields(container, draft.copyWith(prices), [
      "ratePerMinuteCoins",
      "videoRatePerMinuteCoins",
      "minAcceptableRatePerMinuteCoins",
    ]);
    // The screen may have been left while the request ran; in that case neither its state nor a
    // message is touched.
    if (!mounted()) return;
    setSaving(false);
    // A success makes the stored user the base for the next save. After a failure the old draft
    // and the typed texts remain, so the host can press save again.
    if (saved !== null) setDraft(saved);
    void overlay.showSnackBar(saved !== null ? "保存しました" : "保存できませんでした", {
      durationMs: 4000,
    });
  };

  // Takes the live profile in addition to the draft. Only the note about video calls reads it, so
  // that note follows a change of the reception setting while the typed prices stay put.
  const form = (live: User) => (
    <Box
      sx={{ p: space[16], pb: space[24], display: "flex", flexDirection: "column", gap: space[12] }}
    >
      <FormSectionCard
        title="1分あたりの単価（音声）"
        required
        description="予約や募集の「合計コイン」はこの単価から計算されます。"
      >
        <RateInputField value={voice} onChange={setVoice} aria-label="1分あたりの単価（音声）" />
      </FormSectionCard>
      {reading.voiceMessage !== null ? <FormNoticeText error text={reading.voiceMessage} /> : null}
      <FormSectionCard title="ビデオ通話の単価">
        <SwitchRow
          label="音声の単価から自動で決める"
          subtitle={`自動なら ${TavraFormat.coinsPerMinute(reading.automaticVideoPrice)} になります。`}
          checked={automaticVideo}
          onChange={(on) => {
            // Switching to automatic replaces the hand-set text with the derived price of that
            // moment. Switching back off then opens the field with that price instead of the
            // earlier manual one.
            if (on) setVideo(String(reading.automaticVideoPrice));
            setAutomaticVideo(on);
          }}
        />
        {automaticVideo ? null : (
          <RateInputField value={video} onChange={setVideo} aria-label="ビデオ通話の単価" />
        )}
        {live.supportsVideoCall ? null : (
          <Typography variant="bodySmall" sx={{ mt: space[6] }}>
            いまはビデオ通話を受け付けない設定です。「通話受付設定」でオンにすると使われます。
          </Typography>
        )}
      </FormSectionCard>
      {reading.videoMessage !== null ? <FormNoticeText error text={reading.videoMessage} /> : null}
      <FormSectionCard
        title="最低受付単価"
        description="これより低い提示の申し込みは、届いても承認しにくくなります。"
      >
        <RateInputField value={minimum} onChange={setMinimum} aria-label="最低受付単価" />
      </FormSectionCard>
      {reading.minimumMessage !== null ? (
        <FormNoticeText error text={reading.minimumMessage} />
      ) : null}
      {reading.minimumAboveVoice ? (
        <FormNoticeText text="最低受付単価が提示単価より高くなっています。申し込みが減るかもしれません。" />
      ) : null}
      <PayoutEstimateCard
        voice={reading.voice ?? 0}
        video={reading.video ?? 0}
        minutes={pricing.minDurationMinutes}
        economy={config.economy}
        display={config.display}
      />
      <SaveBar
        label="保存する"
        saving={saving}
        enabled={reading.canSave}
        onSave={() => void save()}
      />
    </Box>
  );

  // The form is drawn only for a loaded, non-null user. A loaded null shows the signed-out view,
  // and a retry after an error invalidates the profile provider so that it loads again.
  return (
    <ScreenFrame title="料金設定" onBack={backArrow}>
      <AsyncValueView
        value={profile}
        errorMessage="料金設定を読み込めませんでした"
        onRetry={() => container.invalidate(myProfileProvider)}
        data={(value) =>
          value === null ? (
            <EmptyStateView
              icon={PersonOffRounded}
              title="ログイン情報が見つかりません"
              message="ログインし直すと料金を設定できます"
            />
          ) : (
            form(value)
          )
        }
      />
    </ScreenFrame>
  );
}
