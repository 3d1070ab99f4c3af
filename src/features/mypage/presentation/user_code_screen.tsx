/** The own user ID: shown, copied, and changed once. */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { User } from "@/domain/models/user";
import {
  canSubmitUserCode,
  newUserCodeOf,
  userCodeChangedText,
  userCodeInput,
  userCodeLength,
  userCodePrefix,
  userCodeProvider,
} from "@/features/mypage/application/user_code_notifier";
import { useOverlay } from "@/kit/dialogs";
import { PastelInfoCard, ScreenFrame, TavraCard, TavraTone, useMounted } from "@/kit/widgets";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { clipboardCopyProvider } from "@/services/device/clipboard_copy";
import { space } from "@/services/theme";

/**
 * Reads the user from the session and the progress of a change from the notifier, and keeps only
 * the typed text and the finished code itself. A change runs from the field through the
 * confirmation to the notifier, and its outcome is shown as a card under the form.
 */
export function UserCodeScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const backArrow = useBackArrow();
  const mounted = useMounted();
  // Null covers a user that is still loading as well as one that could not be read; both end in
  // the spinner below.
  const user = useWatch(currentUserProvider).valueOrNull ?? null;
  const state = useWatch(userCodeProvider).of();
  // Holds only the part after the prefix, already passed through userCodeInput on every keystroke.
  const [typed, setTyped] = useState("");
  // The code to name in the success card. The card needs this as well as the "done" phase, so a
  // screen opened afresh does not repeat an earlier success.
  const [changedTo, setChangedTo] = useState<string | null>(null);

  const copy = async (code: string) => {
    const answer = await container.read(clipboardCopyProvider.notifier).copy(code);
    // A refused copy ends silently, and so does one that finishes after the screen was left.
    if (!answer.ok || !mounted()) return;
    void overlay.showSnackBar("コピーしました");
  };

  // Takes the user that was on screen at the press, so the dialog names the same old ID the person
  // was looking at.
  const save = async (shown: User) => {
    // Fixed before the dialog opens, so the question, the request and the success card all name
    // the same code, even though the field is emptied in between.
    const code = newUserCodeOf(typed);
    const confirmed = await overlay.showDialog<boolean>((close) => (
      <>
        <DialogTitle>このIDに変えますか？</DialogTitle>
        <DialogContent>
          <Typography variant="bodyMedium" sx={{ whiteSpace: "pre-line" }}>
            {`${code} に変わります。\n\nIDを変えられるのは1回だけです。いまのID（${shown.userCode}）は誰にも使えなくなります。\n\n人に伝えているIDがある場合は、変えたことを伝えてください。`}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>キャンセル</Button>
          <Button variant="contained" onClick={() => close(true)}>
            変更する
          </Button>
        </DialogActions>
      </>
    ));
    // Compared with true because a dialog can also close without either button, which must count
    // as a cancel. This change can be made only once.
    if (confirmed !== true) return;
    const changed = await container.read(userCodeProvider.notifier).change(code);
    // On failure the typed text stays for another try, and the reason appears through the
    // notifier's state in the card at the bottom, so no message is needed here.
    if (!changed.ok || !mounted()) return;
    // Reached only after success. The field is emptied and the code moves to changedTo for the
    // card.
    setTyped("");
    setChangedTo(code);
  };

  // Shared by the loading and the loaded view, so the title and the back arrow stay in place
  // between them.
  const frame = (children: React.ReactNode) => (
    <ScreenFrame title="IDの変更" onBack={backArrow}>
      {children}
    </ScreenFrame>
  );
  // This early return has to come after the hooks above, since React needs them called in the same
  // order on every render.
  if (user === null)
    return frame(
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label="読み込み中" />
      </Box>,
    );
  // Null means the one change is still unused. This picks the notice and decides whether the form
  // is drawn at all. The outcome cards do not depend on it, so the success card can remain once
  // the user carries a change time and the form is gone.
  const changeable = user.userCodeChangedAt === null;

  return frame(
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
      <TavraCard padding={12} radius={16}>
        <Box sx={{ width: "100%" }}>
          <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
            いまのID
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Typography
              data-testid="user-code-current"
              variant="titleMedium"
              sx={{ flex: 1, userSelect: "text" }}
            >
              {user.userCode}
            </Typography>
            <Tooltip title="コピー">
              <IconButton aria-label="コピー" onClick={() => void copy(user.userCode)}>
                <ContentCopyRounded />
              </IconButton>
            </Tooltip>
          </Box>
        </Box>
      </TavraCard>
      {changeable ? (
        <PastelInfoCard
          tone={TavraTone.blue}
          icon={EditRounded}
          title="変えられるのは1回だけです"
          body="IDはコインを送るときの宛先にもなります。何度も変えられると、古いIDを教えられた人が別の人に送ってしまうため、変更は1回までです。"
          padding={16}
        />
      ) : (
        <PastelInfoCard
          tone={TavraTone.orange}
          icon={LockRounded}
          title="もう変えられません"
          body="IDの変更は1回までです。お困りの場合は運営にお問い合わせください。"
          padding={16}
        />
      )}
      {changeable ? (
        <>
          <TextField
            label="新しいID"
            value={typed}
            helperText={`小文字と数字で8文字　${typed.length} / ${userCodeLength}`}
            onChange={(event) => setTyped(userCodeInput(event.target.value))}
            slotProps={{
              input: {
                startAdornment: <InputAdornment position="start">{userCodePrefix}</InputAdornment>,
              },
              htmlInput: {
                maxLength: userCodeLength,
                autoCorrect: "off",
                autoCapitalize: "none",
                spellCheck: false,
                autoComplete: "off",
              },
            }}
          />
          <Button
            variant="contained"
            size="large"
            disabled={!canSubmitUserCode(typed, state.busy)}
            onClick={() => void save(user)}
          >
            このIDに変更する
          </Button>
        </>
      ) : null}
      {state.failed && state.message !== null ? (
        <PastelInfoCard
          tone={TavraTone.orange}
          icon={ErrorOutlineRounded}
          title="変更できませんでした"
          body={state.message}
          padding={16}
        />
      ) : state.phase === "done" && changedTo !== null ? (
        <PastelInfoCard
          tone={TavraTone.pink}
          icon={CheckCircleRounded}
          title="完了"
          body={userCodeChangedText(changedTo)}
          padding={16}
        />
      ) : null}
    </Box>,
  );
}
