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
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  TextField,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { reliabilityConfigProvider } from "@/data/config/app_config_providers";
import { authRepositoryProvider } from "@/data/providers/auth_providers";
import type { TotpSetup, TotpStatus } from "@/data/repositories/auth_repository";
import { totpStatusProvider } from "@/features/auth/application/auth_providers";
import { AuthPage } from "@/features/auth/presentation/widgets/auth_page";
import { AppFailure } from "@/foundation/failure";
import {
  EmptyStateView,
  PastelInfoCard,
  SectionHeader,
  SoftCtaButton,
  TavraCard,
  TavraTone,
} from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { clipboardProvider } from "@/services/device/device_providers";
import { useAuthNavigation, useMounted } from "./auth_navigation";

const orange = new TavraTone("#FDF6EB", "#E7691E");
const blue = new TavraTone("#F5FBFD", "#3B8FD9");
const pink = new TavraTone("#FDF1F7", "#E0286C");

const steps = [
  "認証アプリ（Google Authenticator など）をお手元の端末に入れます",
  "この画面に出る文字列を認証アプリに登録します",
  "認証アプリに出る6桁の数字を入れて有効にします",
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box>
      <SectionHeader title={title} />
      <TavraCard padding={16} backgroundColor="#FFFFFF">
        {children}
      </TavraCard>
    </Box>
  );
}

export function TotpSetupScreen() {
  const container = useContainer();
  const navigation = useAuthNavigation();
  const isMounted = useMounted();
  const status = useWatch(totpStatusProvider);
  const [code, setCode] = useState("");
  const [setup, setSetup] = useState<TotpSetup | null>(null);
  const [backedUp, setBackedUp] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState("");
  const [isError, setIsError] = useState(false);

  const show = (text: string, error = false) => {
    if (!isMounted()) return;
    setMessage(text);
    setIsError(error);
    setBusy(false);
  };
  const failed = (error: unknown) =>
    show(AppFailure.from(error).userMessage(container.read(reliabilityConfigProvider)), true);
  const repository = () => container.read(authRepositoryProvider);
  const copy = async (text: string, done: string) => {
    try {
      await container.read(clipboardProvider).writeText(text);
      show(done);
    } catch (error) {
      failed(error);
    }
  };

  const begin = async () => {
    setBusy(true);
    setMessage("");
    try {
      const started = await repository().beginTotpSetup();
      if (!isMounted()) return;
      setSetup(started);
      setBusy(false);
    } catch (error) {
      failed(error);
    }
  };

  const confirm = async () => {
    const typed = code.trim();
    if (typed === "") return show("認証アプリに出ている数字を入れてください", true);
    setBusy(true);
    setMessage("");
    try {
      const accepted = await repository().confirmTotpSetup(typed);
      if (!accepted)
        return show("数字が合いません。認証アプリの時刻がずれていないかご確認ください", true);
      container.invalidate(totpStatusProvider);
      if (!isMounted()) return;
      setSetup(null);
      setBackedUp(false);
      setCode("");
      show("設定できました。次のログインから6桁の入力が必要になります。");
    } catch (error) {
      failed(error);
    }
  };

  const disable = async () => {
    const typed = code.trim();
    if (typed === "") return show("解除するには、いまの6桁（または予備の符号）が要ります", true);
    setBusy(true);
    setMessage("");
    try {
      const accepted = await repository().disableTotp(typed);
      if (!accepted) return show("数字が合いません", true);
      container.invalidate(totpStatusProvider);
      if (!isMounted()) return;
      setCode("");
      show("解除しました。");
    } catch (error) {
      failed(error);
    }
  };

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

  const startView = (current: TotpStatus) => (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      {current.required ? (
        <PastelInfoCard
          tone={orange}
          icon={ShieldOutlined}
          title="この口では設定が必須です"
          body="運営の操作（料金や還元率の変更）は、パスワードだけでは行えません。認証アプリを登録するまで運営管理画面は開きません。"
        />
      ) : (
        <PastelInfoCard
          tone={blue}
          icon={ShieldOutlined}
          title="パスワードにもう1つ鍵を足します"
          body="ログインのたびに、認証アプリに出る6桁の数字も入れる形になります。パスワードが漏れても、この数字が無いと入られません。"
        />
      )}
      <TavraCard padding={16} backgroundColor="#FFFFFF">
        {steps.map((step, index) => (
          <Typography key={step} variant="bodySmall" component="p" sx={{ m: "2px 0" }}>
            {index + 1}. {step}
          </Typography>
        ))}
      </TavraCard>
      <Button variant="contained" disabled={busy} onClick={() => void begin()}>
        設定を始める
      </Button>
    </Box>
  );

  const setupView = (current: TotpSetup) => (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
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
          onPress={() => void copy(current.secret, "コピーしました。")}
        />
      </Section>
      <Section title="2. 予備の符号を控える">
        <Typography variant="bodySmall" component="p" sx={{ color: "#E7691E" }}>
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
            void copy(
              current.backupCodes.join("\n"),
              "コピーしました。安全な場所に保管してください。",
            )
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
        <Button
          variant="contained"
          fullWidth
          sx={{ mt: "12px" }}
          disabled={busy || !backedUp}
          onClick={() => void confirm()}
        >
          有効にする
        </Button>
        {!backedUp ? (
          <Typography variant="bodySmall" component="p" sx={{ color: "#9A9EAC", mt: "8px" }}>
            予備の符号を控えてから進めます。
          </Typography>
        ) : null}
      </Section>
    </Box>
  );

  const enabledView = (current: TotpStatus) => (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <PastelInfoCard
        tone={pink}
        icon={VerifiedUserRounded}
        title="設定済みです"
        body={`ログインのたびに認証アプリの数字が必要です。予備の符号は残り ${current.remainingBackupCodes} 個です。`}
      />
      {current.required ? (
        <PastelInfoCard
          tone={blue}
          icon={InfoOutlined}
          title="解除はできません"
          body="運営の口では二要素認証が必須のため、解除すると運営管理画面が開かなくなります。"
        />
      ) : null}
      <SectionHeader title="解除する" />
      {codeField("いまの数字（または予備の符号）", false)}
      <Button variant="outlined" disabled={busy} onClick={() => void disable()}>
        二要素認証を解除する
      </Button>
    </Box>
  );

  let body: ReactNode;
  const current = status.valueOrNull;
  if (current === null) {
    body = status.hasError ? (
      <EmptyStateView
        icon={WifiOffRounded}
        title="状態を確認できませんでした"
        message="通信を確かめてもう一度お試しください"
        actionLabel="もう一度"
        onAction={() => container.invalidate(totpStatusProvider)}
      />
    ) : (
      <Box sx={{ display: "grid", placeItems: "center", py: "32px" }}>
        <CircularProgress aria-label="読み込み中" />
      </Box>
    );
  } else if (!current.available) {
    body = (
      <PastelInfoCard
        tone={blue}
        icon={BuildRounded}
        title="準備中です"
        body="サーバー側の設定が終わっていないため、いまは設定できません。"
      />
    );
  } else if (current.enabled) body = enabledView(current);
  else if (setup === null) body = startView(current);
  else body = setupView(setup);

  return (
    <AuthPage title="二要素認証" onBack={navigation.canGoBack ? navigation.back : null}>
      {body}
      {message !== "" ? (
        <Box sx={{ mt: "16px" }}>
          <PastelInfoCard
            tone={isError ? orange : pink}
            icon={isError ? ErrorOutlineRounded : CheckCircleRounded}
            title={isError ? "できませんでした" : "完了"}
            body={message}
          />
        </Box>
      ) : null}
    </AuthPage>
  );
}
