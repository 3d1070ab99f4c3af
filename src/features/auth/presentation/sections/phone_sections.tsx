/** The sections of the phone verification screen. */

import type { SvgIconComponent } from "@mui/icons-material";
import BlockRounded from "@mui/icons-material/BlockRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import DialpadRounded from "@mui/icons-material/DialpadRounded";
import EventAvailableOutlined from "@mui/icons-material/EventAvailableOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import LockResetRounded from "@mui/icons-material/LockResetRounded";
import PhoneIphoneRounded from "@mui/icons-material/PhoneIphoneRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import SmsOutlined from "@mui/icons-material/SmsOutlined";
import SwapHorizRounded from "@mui/icons-material/SwapHorizRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import { Box, Button, InputAdornment, TextField, Typography } from "@mui/material";
import type { VerificationConfig } from "@/domain/config/verification_config";
import { TavraFormat } from "@/domain/format/formatters";
import type { PhoneVerification } from "@/domain/models/phone_verification";
import { SoftCtaButton, TavraCard, TavraTone } from "@/kit/widgets";
import { AppPalette, radius, space } from "@/services/theme";
import { CodeExpiryCountdown } from "./code_expiry_countdown";

/**
 * Shared by the number step and the code step, which both pass the limit less today's count.
 */
export function SendLimitLabel({ remaining, limit }: { remaining: number; limit: number }) {
  // A count above the limit gives a negative rest: a limit of 5 with 7 sent is -2, shown as 0.
  const left = Math.max(0, remaining);
  // Switches the icon along with the colour, so the state doesn't rest on colour alone.
  const exhausted = left < 1;
  const color = exhausted ? AppPalette.errorRed : AppPalette.mutedText;
  const Icon = exhausted ? BlockRounded : InfoOutlined;
  return (
    <Box sx={{ display: "flex", gap: space[4], alignItems: "center", color }}>
      <Icon aria-hidden sx={{ fontSize: 16 }} />
      <Typography variant="bodySmall" sx={{ color }}>
        本日あと{left}回送信できます（1日{limit}回まで）
      </Typography>
    </Box>
  );
}

/**
 * A controlled form: the number lives in the parent and every edit goes back through
 * `onNumberChange`, already stripped to digits, so "090-1234-5678" arrives as "09012345678". The
 * country code is shown in front of the field and can't be edited here.
 */
export function PhoneNumberStep({
  number,
  onNumberChange,
  config,
  countryCode,
  sentCountToday,
  busy,
  onSend,
}: {
  number: string;
  /**
   * Receives the whole new value and not just the typed character. Other characters are dropped
   * before the call, so they never reach the parent's state.
   */
  onNumberChange: (value: string) => void;
  config: VerificationConfig;
  countryCode: string;
  /**
   * Used only for the label of sends left; whether sending is allowed is told by `onSend`.
   */
  sentCountToday: number;
  /**
   * Disables the button and changes its label while a request runs; the text field stays editable.
   */
  busy: boolean;
  /**
   * Null when today's sends are used up. The button is then disabled and Enter does nothing, while
   * the label below explains why.
   */
  onSend: (() => void) | null;
}) {
  const limit = config.phoneCodeDailySendLimit;
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
        <Box>
          <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
            電話番号を入力
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            SMS で{config.phoneCodeLength}桁の認証コードをお送りします。
          </Typography>
        </Box>
        <TextField
          fullWidth
          label="電話番号"
          placeholder="09012345678"
          type="tel"
          value={number}
          onChange={(event) => onNumberChange(event.target.value.replace(/\D/g, ""))}
          onKeyDown={(event) => {
            // Enter is handled here because no form element surrounds the field; the default
            // action is stopped so that the key does nothing else.
            if (event.key === "Enter") {
              event.preventDefault();
              onSend?.();
            }
          }}
          slotProps={{
            htmlInput: { inputMode: "tel", enterKeyHint: "done" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PhoneIphoneRounded aria-hidden sx={{ mr: space[4] }} />
                  {countryCode}{" "}
                </InputAdornment>
              ),
            },
          }}
        />
        <SendLimitLabel remaining={limit - sentCountToday} limit={limit} />
        <Button
          variant="contained"
          startIcon={<SendRounded />}
          disabled={busy || !onSend}
          onClick={() => onSend?.()}
        >
          {busy ? "送信しています…" : "認証コードを送る"}
        </Button>
      </Box>
    </TavraCard>
  );
}

/**
 * Keeps only digits and cuts them to `digits`, so with six digits "12a4" is stored as "124" and a
 * seventh digit is dropped. The `one-time-code` hint lets the browser or keyboard offer the code
 * from the message. The numeric input mode brings up a number pad without making this a number
 * input, so leading zeros in a code survive.
 */
export function VerificationCodeField({
  code,
  onCodeChange,
  digits,
  onSubmit,
}: {
  code: string;
  onCodeChange: (value: string) => void;
  /**
   * Sets the label, the cut and the input's `maxLength` together, so the three can't disagree.
   */
  digits: number;
  /**
   * Called on Enter whatever the length of the code; judging an incomplete one is left to the
   * handler.
   */
  onSubmit: () => void;
}) {
  return (
    <TextField
      fullWidth
      label={`認証コード（${digits}桁）`}
      value={code}
      onChange={(event) => onCodeChange(event.target.value.replace(/\D/g, "").slice(0, digits))}
      onKeyDown={(event) => {
        if (event.key === "Enter") {
          event.preventDefault();
          onSubmit();
        }
      }}
      slotProps={{
        htmlInput: {
          inputMode: "numeric",
          maxLength: digits,
          autoComplete: "one-time-code",
          autoCorrect: "off",
          enterKeyHint: "done",
          style: { textAlign: "center", fontSize: 24, letterSpacing: 4 },
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <DialpadRounded aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Holds no state of its own: the code comes from the parent, and number, expiry and count come
 * from the record. Confirming depends only on `busy`, so neither an unfinished nor an expired code
 * disables the button, and the answer to such a code comes from the action.
 */
export function PhoneCodeStep({
  code,
  onCodeChange,
  config,
  record,
  busy,
  canResend,
  onConfirm,
  onResend,
  onChangeNumber,
  onExpired,
}: {
  code: string;
  onCodeChange: (value: string) => void;
  config: VerificationConfig;
  /**
   * A missing `codeExpiresAt` leaves the countdown out; the rest of the step works without it.
   */
  record: PhoneVerification;
  /**
   * Blocks confirming, resending and changing the number together, so that none of them starts
   * from its button while a request is running.
   */
  busy: boolean;
  /**
   * False changes the label of the resend button to say the limit is reached. While merely busy,
   * the button is disabled but keeps its usual label.
   */
  canResend: boolean;
  onConfirm: () => void;
  onResend: () => void;
  onChangeNumber: () => void;
  /**
   * Handed on to the countdown, which calls it when a running timer reaches zero and not for a
   * time that was already past.
   */
  onExpired: () => void;
}) {
  const digits = config.phoneCodeLength;
  const limit = config.phoneCodeDailySendLimit;
  // An empty masked number switches to a sentence that asks for the code without naming a number,
  // so no bare country code is shown.
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
        <Box>
          <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
            認証コードを入力
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            {record.maskedPhoneNumber !== ""
              ? `${record.countryCode} ${record.maskedPhoneNumber} に${digits}桁の認証コードをお送りしました。`
              : `${digits}桁の認証コードを入力してください。`}
          </Typography>
        </Box>
        <VerificationCodeField
          code={code}
          onCodeChange={onCodeChange}
          digits={digits}
          onSubmit={onConfirm}
        />
        {record.codeExpiresAt ? (
          <CodeExpiryCountdown expiresAt={record.codeExpiresAt} onExpired={onExpired} />
        ) : null}
        <Button
          variant="contained"
          startIcon={<CheckRounded />}
          disabled={busy}
          onClick={onConfirm}
        >
          {busy ? "確認しています…" : "認証する"}
        </Button>
        <SoftCtaButton
          icon={RefreshRounded}
          label={canResend ? "認証コードを再送する" : "本日の再送上限に達しました"}
          onPress={canResend && !busy ? onResend : undefined}
          fullWidth
        />
        <SendLimitLabel remaining={limit - record.sentCountToday} limit={limit} />
        <Button variant="text" disabled={busy} onClick={onChangeNumber}>
          電話番号を入力し直す
        </Button>
      </Box>
    </TavraCard>
  );
}

/**
 * Tells the user that an SMS is coming and how long its code is valid. The minutes are the
 * configured value, while the countdown in the code step follows the record's own expiry; the two
 * match only as long as the record was made with the same setting.
 */
export function PhoneMockNoticeCard({ minutes }: { minutes: number }) {
  return (
    <TavraCard padding={14} backgroundColor={AppPalette.greySurface} shadows={[]}>
      <Box sx={{ display: "flex", gap: space[8], alignItems: "flex-start" }}>
        <SmsOutlined aria-hidden sx={{ color: AppPalette.subText }} />
        <Box>
          <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
            SMS で認証コードをお送りします
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
            入力した番号あてに{minutes}
            分間有効な認証コードが届きます。届かないときは、番号の入力間違いか、迷惑メッセージの設定をご確認ください。
          </Typography>
        </Box>
      </Box>
    </TavraCard>
  );
}

/**
 * Both optional parts of the record have a fallback: an empty masked number gives a sentence
 * without the number, and a missing `verifiedAt` drops the date line.
 */
export function PhoneVerifiedCard({
  record,
  onChangeNumber,
}: {
  record: PhoneVerification;
  /**
   * Pressing the button changes nothing in the record; the screen just opens the number step, and
   * the verified state stays until a new record replaces it.
   */
  onChangeNumber: () => void;
}) {
  return (
    <TavraCard padding={16} backgroundColor={TavraTone.green.background} shadows={[]}>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        現在の状態
      </Typography>
      <Box sx={{ display: "flex", gap: space[8], alignItems: "center", my: space[4] }}>
        <VerifiedRounded aria-hidden sx={{ color: TavraTone.green.foreground }} />
        <Typography
          variant="headlineSmall"
          component="p"
          sx={{ color: TavraTone.green.foreground, m: 0 }}
        >
          認証済み
        </Typography>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
        {record.maskedPhoneNumber !== ""
          ? `${record.countryCode} ${record.maskedPhoneNumber} を認証済みです。`
          : "この端末の電話番号は認証済みです。"}
      </Typography>
      {record.verifiedAt ? (
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          認証日時 {TavraFormat.dateTime(record.verifiedAt)}
        </Typography>
      ) : null}
      <Box sx={{ mt: space[12] }}>
        <SoftCtaButton
          icon={SwapHorizRounded}
          label="別の電話番号にする"
          onPress={onChangeNumber}
        />
      </Box>
    </TavraCard>
  );
}

/**
 * The titles double as React keys in `WhyCard`, so they have to differ from each other.
 */
const whyRows: ReadonlyArray<{ icon: SvgIconComponent; title: string; body: string }> = [
  {
    icon: ShieldOutlined,
    title: "なりすましと複数アカウントを防ぐ",
    body: "1つの電話番号につき1アカウントにすることで、荒らしや通報逃れを防ぎます。",
  },
  {
    icon: LockResetRounded,
    title: "ログインできなくなったときの復旧",
    body: "端末を変えたときやパスワードを忘れたときの本人確認に使います。",
  },
  {
    icon: EventAvailableOutlined,
    title: "予約が入りやすくなる",
    body: "認証済みの相手は、予約や通話を申し込まれやすくなります。",
  },
];

/**
 * Used by the phone screen and the selfie screen, each with its own rows, so a change to the
 * layout shows on both.
 */
export function WhyCard({
  title,
  rows,
  note,
}: {
  title: string;
  /**
   * `icon` is the component itself and not an element. It is renamed to `Icon` when a row is
   * drawn, since JSX takes a lower-case name for an HTML tag.
   */
  rows: ReadonlyArray<{ icon: SvgIconComponent; title: string; body: string }>;
  /**
   * Small print under the rows, drawn even when `rows` is empty.
   */
  note: string;
}) {
  return (
    <TavraCard padding={16} backgroundColor={AppPalette.white}>
      <Typography variant="titleMedium" component="h2" sx={{ mt: 0 }}>
        {title}
      </Typography>
      {rows.map(({ icon: Icon, title: rowTitle, body }) => (
        <Box key={rowTitle} sx={{ display: "flex", gap: space[12], my: space[10] }}>
          <Box
            sx={{
              width: 32,
              height: 32,
              borderRadius: radius[8],
              bgcolor: AppPalette.pinkContainer,
              display: "grid",
              placeItems: "center",
              flexShrink: 0,
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 18, color: AppPalette.brandPink }} />
          </Box>
          <Box>
            <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
              {rowTitle}
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
              {body}
            </Typography>
          </Box>
        </Box>
      ))}
      <Typography variant="bodySmall" component="p" sx={{ color: AppPalette.mutedText, mb: 0 }}>
        {note}
      </Typography>
    </TavraCard>
  );
}

/**
 * Takes no props because its text doesn't depend on the record; the screen shows it under each of
 * its steps.
 */
export function PhoneWhyCard() {
  return (
    <WhyCard
      title="なぜ電話番号認証をするの？"
      rows={whyRows}
      note="電話番号そのものは他のユーザーに公開されません。画面にも下4桁だけを表示します。"
    />
  );
}
