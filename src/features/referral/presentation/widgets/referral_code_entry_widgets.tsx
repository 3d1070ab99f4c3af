/** The code entry screen's parts: the rules of late entry, and the code field. */

import ConfirmationNumberRounded from "@mui/icons-material/ConfirmationNumberRounded";
import { InputAdornment, TextField, Typography } from "@mui/material";
import type { ReferralConfig } from "@/domain/config/referral_config";
import { FormNoticeText, FormSectionCard, PastelInfoCard, TavraTone } from "@/kit/widgets";

/**
 * Explains late entry in one of two forms, chosen by the config. When it is allowed the card is
 * blue and states the deadline; when it is not, the card is orange and the deadline is left out.
 * The closing note on rewards and costs appears in both.
 */
export function ReferralCodeEntryIntro({ referral }: { referral: ReferralConfig }) {
  const late = referral.allowLateReferralCodeEntry;
  const days = referral.lateReferralCodeEntryWithinDays;
  // Any value below 1, negative ones included, means there is no deadline. A value of 7 reads as
  // within 7 days of registration.
  const deadline =
    days < 1 ? "入力の期限はありません。" : `入力できるのは登録から${days}日以内です。`;
  return (
    <PastelInfoCard
      tone={late ? TavraTone.blue : TavraTone.orange}
      emoji={late ? "🔑" : "⏳"}
      title={late ? "あとからでも傘下登録できます" : "紹介コードの後からの入力は受け付けていません"}
      body={
        late
          ? "登録のときに招待コードを入れていなくても、ここでコードを入力すれば紹介者の傘下になります。"
          : "現在は登録時に入力した招待コードのみが有効です。"
      }
    >
      {late ? (
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {deadline}
        </Typography>
      ) : null}
      <Typography variant="bodySmall" component="p" sx={{ m: 0, mt: late ? "4px" : 0 }}>
        傘下になると、紹介してくれた人に紹介報酬が入ります。あなたの利用に追加の費用はかかりません。
      </Typography>
    </PastelInfoCard>
  );
}

export interface ReferralCodeFieldProps {
  value: string;
  enabled: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * null hides the notice. An empty string would still draw one, so "no error" has to be null.
   */
  errorText: string | null;
}

/**
 * A controlled field: it passes the typed text on as it is, without trimming or changing case. The
 * capitals setting is only a hint to on-screen keyboards, so lower-case letters can still reach
 * onChange.
 */
export function ReferralCodeField({
  value,
  enabled,
  onChange,
  onSubmit,
  errorText,
}: ReferralCodeFieldProps) {
  return (
    <FormSectionCard title="紹介コード">
      <TextField
        fullWidth
        value={value}
        disabled={!enabled}
        placeholder="例: TAVRA-XXXXXX"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // With a Japanese input method, Enter also confirms the text being converted. That press
          // must not submit, so it is let through while a composition is open.
          if (event.key === "Enter" && !event.nativeEvent.isComposing) {
            // Keeps the key from also triggering the browser's own submission if the field sits
            // inside a form.
            event.preventDefault();
            onSubmit();
          }
        }}
        slotProps={{
          htmlInput: {
            "aria-label": "紹介コード",
            autoCapitalize: "characters",
            autoCorrect: "off",
            autoComplete: "off",
            spellCheck: false,
            enterKeyHint: "done",
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <ConfirmationNumberRounded aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      {errorText !== null ? <FormNoticeText text={errorText} error /> : null}
    </FormSectionCard>
  );
}
