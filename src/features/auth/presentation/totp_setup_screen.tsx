/** The second-factor set-up: turning the authenticator code on and off, with the backup codes. */

import BuildRounded from "@mui/icons-material/BuildRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import LibraryAddCheckRounded from "@mui/icons-material/LibraryAddCheckRounded";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import VerifiedUserRounded from "@mui/icons-material/VerifiedUserRounded";
import WifiOffRounded from "@mui/icons-material/WifiOffRounded";
import { Box, Checkbox, FormControlLabel, TextField, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { totpStatusProvider } from "@/features/auth/application/auth_providers";
import {
  type TotpSetup,
  type TotpStatus,
  totpSetupInProgressProvider,
  totpSetupProvider,
} from "@/features/auth/application/totp_setup_notifier";
import {
  AsyncValueView,
  BusyButton,
  EmptyStateView,
  PastelInfoCard,
  SectionHeader,
  SoftCtaButton,
  TavraCard,
  TavraTone,
  useMounted,
} from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import type { ActionAnswer } from "@/services/action/action_notifier";
import { AppPalette, space } from "@/services/theme";
import { AuthPage } from "./widgets/auth_page";

/**
 * Numbered from the index when shown, and used as React keys, so the texts must differ.
 */
const steps = [
  "認証アプリ（Google Authenticator など）をお手元の端末に入れます",
  "この画面に出る文字列を認証アプリに登録します",
  "認証アプリに出る6桁の数字を入れて有効にします",
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box>
      <SectionHeader title={title} />
      <TavraCard padding={16} backgroundColor={AppPalette.white}>
        {children}
      </TavraCard>
    </Box>
  );
}

/**
 * Chooses its view from the status and the set-up in progress, both watched from the container.
 * The result card, the typed code and the backed-up tick are local state kept at this level, so
 * they survive a change of view and have to be reset by hand.
 */
export function TotpSetupScreen() {
  const container = useContainer();
  const backArrow = useBackArrow();
  const isMounted = useMounted();
  const status = useWatch(totpStatusProvider);
  // Shared by the start, enable and disable buttons, since their actions run through the same
  // provider.
  const busy = useWatch(totpSetupProvider).of().busy;
  const setup = useWatch(totpSetupInProgressProvider);
  const [notice, setNotice] = useState<{ text: string; isError: boolean } | null>(null);
  // Used by both the enable and the disable field; a success empties it so that the code does not
  // turn up in the other view.
  const [code, setCode] = useState("");
  const [backedUp, setBackedUp] = useState(false);
  const actions = () => container.read(totpSetupProvider.notifier);

  /** Empties the result card while the action runs, then shows how it ended; true once done. */
  const told = async <T,>(
    action: Promise<ActionAnswer<T>>,
    done: (value: T) => string | null,
  ): Promise<boolean> => {
    setNotice(null);
    const answer = await action;
    // False even if the action succeeded: the callers then skip their own state updates for a
    // screen that is gone.
    if (!isMounted()) return false;
    if (answer.ok) {
      // `done` picks the text from the answer's value; null means success without a card.
      const text = done(answer.value);
      setNotice(text === null ? null : { text, isError: false });
    } else if (answer.state.message !== null) {
      // A failure without a message leaves the card empty, and the caller still learns of it from
      // the false result.
      setNotice({ text: answer.state.message, isError: true });
    }
    return answer.ok;
  };
  // For actions whose answer is already the text to show.
  const saying = (text: string) => text;

  const copy = (text: string, done: string) => void told(actions().copy(text, done), saying);
  // No card on success: the set-up view takes the place of the start view, which is answer enough.
  const begin = () => void told(actions().begin(), () => null);

  const confirm = async () => {
    // A failure, such as a wrong code, keeps the code and the tick, so the user can correct the
    // number and try again.
    if (!(await told(actions().confirm(code), saying))) return;
    // The tick vouches for the backup codes of this set-up. Left on, it would let a later set-up
    // with new codes be enabled without confirming them.
    setBackedUp(false);
    setCode("");
  };

  const disable = async () => {
    if (await told(actions().disable(code), saying)) setCode("");
  };

  // A function called in place, not a component. Declared as a component in here it would be a new
  // type on each render, and React would remount the field and drop the focus after a keystroke.
  // `numeric` asks for a number keypad; the disable field leaves it off because it also takes
  // backup codes.
  const codeField = (label: string, numeric: boolean) => (
    <TextField
      fullWidth
      label={label}
      placeholder={numeric ? "例）123456" : undefined}
      value={code}
      onChange={(event) => setCode(event.target.value)}
      slotProps={{ htmlInput: numeric ? { inputMode: "numeric" } : {} }}
    />
  );

  // Shown while the factor is off and no set-up is running. `required` changes just the explaining
  // card; the steps and the button stay the same.
  const startView = (current: TotpStatus) => (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[16] }}>
      {current.required ? (
        <PastelInfoCard
          tone={TavraTone.orange}
          icon={ShieldOutlined}
          title="この口では設定が必須です"
          body="運営の操作（料金や還元率の変更）は、パスワードだけでは行えません。認証アプリを登録するまで運営管理画面は開きません。"
        />
      ) : (
        <PastelInfoCard
          tone={TavraTone.blue}
          icon={ShieldOutlined}
          title="パスワードにもう1つ鍵を足します"
          body="ログインのたびに、認証アプリに出る6桁の数字も入れる形になります。パスワードが漏れても、この数字が無いと入られません。"
        />
      )}
      <TavraCard padding={16} backgroundColor={AppPalette.white}>
        {steps.map((step, index) => (
          <Typography key={step} variant="bodySmall" component="p" sx={{ m: "2px 0" }}>
            {index + 1}. {step}
          </Typography>
        ))}
      </TavraCard>
      <BusyButton label="設定を始める" busy={busy} keepsLabelWhileBusy onClick={begin} />
    </Box>
  );

  // The enable button has a null handler until the backed-up tick is set, because the codes are
  // the way back in when the device is lost. Backup codes double as React keys, so they must
  // differ; copying joins them one per line.
  const setupView = (current: TotpSetup) => (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[16] }}>
      <Section title="1. 認証アプリに登録する">
        <Typography variant="bodySmall" component="p">
          Google Authenticator
          などの認証アプリを開き、「手動で入力」から次の文字列を登録してください。
        </Typography>
        <Typography
          variant="titleLarge"
          component="p"
          sx={{ letterSpacing: 1.5, userSelect: "all", wordBreak: "break-all" }}
        >
          {current.secret}
        </Typography>
        <SoftCtaButton
          label="文字列をコピー"
          icon={ContentCopyRounded}
          onPress={() => copy(current.secret, "コピーしました。")}
        />
      </Section>
      <Section title="2. 予備の符号を控える">
        <Typography variant="bodySmall" component="p" sx={{ color: TavraTone.orange.foreground }}>
          認証アプリを入れた端末を無くすと、この符号以外に戻る道がありません。
        </Typography>
        {current.backupCodes.map((backupCode) => (
          <Typography
            key={backupCode}
            component="p"
            sx={{ letterSpacing: 1.2, userSelect: "all", m: 0 }}
          >
            {backupCode}
          </Typography>
        ))}
        <SoftCtaButton
          label="符号をまとめてコピー"
          icon={LibraryAddCheckRounded}
          onPress={() =>
            copy(current.backupCodes.join("\n"), "コピーしました。安全な場所に保管してください。")
          }
        />
        <FormControlLabel
          control={
            <Checkbox checked={backedUp} onChange={(event) => setBackedUp(event.target.checked)} />
          }
          label="控えました"
        />
      </Section>
      <Section title="3. 数字を入れて有効にする">
        {codeField("認証アプリの数字", true)}
        <BusyButton
          label="有効にする"
          fullWidth
          sx={{ mt: space[12] }}
          busy={busy}
          keepsLabelWhileBusy
          onClick={backedUp ? () => void confirm() : null}
        />
        {!backedUp ? (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ color: AppPalette.mutedText, mt: space[8] }}
          >
            予備の符号を控えてから進めます。
          </Typography>
        ) : null}
      </Section>
    </Box>
  );

  const enabledView = (current: TotpStatus) => (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[16] }}>
      <PastelInfoCard
        tone={TavraTone.pink}
        icon={VerifiedUserRounded}
        title="設定済みです"
        body={`ログインのたびに認証アプリの数字が必要です。予備の符号は残り ${current.remainingBackupCodes} 個です。`}
      />
      {current.required ? (
        <PastelInfoCard
          tone={TavraTone.blue}
          icon={InfoOutlined}
          title="解除はできません"
          body="運営の口では二要素認証が必須のため、解除すると運営管理画面が開かなくなります。"
        />
      ) : null}
      <SectionHeader title="解除する" />
      {codeField("いまの数字（または予備の符号）", false)}
      <BusyButton
        label="二要素認証を解除する"
        variant="outlined"
        busy={busy}
        keepsLabelWhileBusy
        onClick={() => void disable()}
      />
    </Box>
  );

  // The order of the checks sets the precedence: an unavailable feature hides the rest, an enabled
  // factor wins over a set-up still held, and after that `setup` decides between the start view
  // and the set-up view.
  const body = (current: TotpStatus): ReactNode => {
    if (!current.available) {
      return (
        <PastelInfoCard
          tone={TavraTone.blue}
          icon={BuildRounded}
          title="準備中です"
          body="サーバー側の設定が終わっていないため、いまは設定できません。"
        />
      );
    }
    if (current.enabled) return enabledView(current);
    return setup === null ? startView(current) : setupView(setup);
  };

  // The card sits outside `AsyncValueView`, so a message survives the change of view: after
  // enabling, the success text stands below the enabled view that replaced the form. The error
  // view's button invalidates the status, which makes the provider read it again.
  return (
    <AuthPage title="二要素認証" onBack={backArrow}>
      <AsyncValueView
        value={status}
        data={body}
        error={() => (
          <EmptyStateView
            icon={WifiOffRounded}
            title="状態を確認できませんでした"
            message="通信を確かめてもう一度お試しください"
            actionLabel="もう一度"
            onAction={() => container.invalidate(totpStatusProvider)}
          />
        )}
      />
      {notice !== null ? (
        <Box sx={{ mt: space[16] }}>
          <PastelInfoCard
            tone={notice.isError ? TavraTone.orange : TavraTone.pink}
            icon={notice.isError ? ErrorOutlineRounded : CheckCircleRounded}
            title={notice.isError ? "できませんでした" : "完了"}
            body={notice.text}
          />
        </Box>
      ) : null}
    </AuthPage>
  );
}
