/**
 * The one way to report a user, a message, a room, a comment or a review:
 * a target already reported in this run is refused at once; otherwise a
 * sheet offers the reasons (tapping one sends) and a snack bar tells the
 * outcome. Other features open it from their menus.
 */

import { Box, List, ListItemButton, ListItemText, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { reportRepositoryProvider } from "@/data/providers/report_providers";
import type { ReportTargetKind } from "@/domain/enums";
import {
  type ReportInput,
  ReportReason,
  reportProvider,
  reportTexts,
} from "@/features/report/application/report_notifier";
import { useWatch, type Watchable } from "@/platform/container";
import type { ActionAnswer } from "@/services/action/action_notifier";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { AppPalette, space } from "@/services/theme";

export interface ReportTarget {
  readonly targetId: string;
  readonly kind: ReportTargetKind;
  /** Shown in the title, followed by "を通報する". */
  readonly targetLabel: string;
  /**
   * Null when there is no user to name; the notifier then sends an empty string in its place.
   */
  readonly targetUserId: string | null;
}

/**
 * Holds the note and the last error as its own state, so both last as long as the sheet stays
 * mounted. It reaches the repository only through `submit`, and closes itself only with true.
 */
function ReportSheet({
  targetLabel,
  submit,
  close,
}: {
  targetLabel: string;
  submit: (input: ReportInput) => Promise<ActionAnswer<void>>;
  close: (result: boolean) => void;
}) {
  // Comes from the notifier rather than local state: while a submission runs, the note field and
  // the reasons are disabled, and they open again once it ends, whatever the outcome.
  const busy = useWatch(reportProvider).busy;
  const [note, setNote] = useState("");
  const [error, setError] = useState<string | null>(null);

  // Tapping a reason is the submission; there is no separate send button. The old error is cleared
  // first, so a retry does not run under the previous attempt's alert. The note is trimmed only in
  // what is sent, and a note of spaces alone goes out as an empty string.
  const send = async (reason: ReportReason) => {
    if (busy) return;
    setError(null);
    const answer = await submit({ reason, note: note.trim() });
    // A failure keeps the sheet open with the typed note, so another tap on a reason retries with
    // the same text.
    if (answer.ok) close(true);
    else setError(answer.state.message);
  };

  return (
    <Box sx={{ p: space[16], maxHeight: "80dvh", overflowY: "auto" }}>
      <Typography variant="titleMedium" component="h2" sx={{ m: "0 0 12px" }}>
        {targetLabel}を通報する
      </Typography>
      <TextField
        fullWidth
        multiline
        maxRows={2}
        label="状況を書く（任意）"
        value={note}
        disabled={busy}
        onChange={(event) => setNote(event.target.value)}
        slotProps={{ htmlInput: { "data-key": "report.note" } }}
      />
      {error ? (
        <Typography
          variant="bodySmall"
          component="p"
          role="alert"
          sx={{ color: AppPalette.errorRed, m: "6px 0 0" }}
        >
          {error}
        </Typography>
      ) : null}
      <List>
        {ReportReason.values.map((reason) => (
          <ListItemButton key={reason.name} disabled={busy} onClick={() => void send(reason)}>
            <ListItemText primary={reason.label} />
          </ListItemButton>
        ))}
      </List>
      <Typography variant="bodySmall" component="p" sx={{ m: 0, color: AppPalette.mutedText }}>
        通報の内容は運営だけが確認します。
      </Typography>
    </Box>
  );
}

/**
 * The single method the flow needs, so a container can be passed as it stands.
 */
export interface ReportSheetRef {
  read<T>(target: Watchable<T>): T;
}

/** Runs the whole report flow; `isShown` tells whether the calling screen is still there. */
export async function showReportSheet(
  ref: ReportSheetRef,
  overlay: OverlayController,
  target: ReportTarget,
  isShown: () => boolean = () => true,
): Promise<void> {
  // Looked up per target kind and before the sheet opens, so a repeated report costs the user no
  // typing. The same id under another kind is a separate target.
  const reported = ref.read(reportRepositoryProvider).reportedTargetIds(target.kind);
  if (reported.has(target.targetId)) {
    if (isShown()) void overlay.showSnackBar(reportTexts.alreadyReported, { durationMs: 4000 });
    return;
  }
  if (!isShown()) return;
  // Waits until the sheet ends. The reason is sent as its label, for example "なりすまし", not as the
  // enum member's name, so rewording a label also changes what the repository receives.
  const result = await overlay.showSheet<boolean>((close) => (
    <ReportSheet
      targetLabel={target.targetLabel}
      close={(value) => close(value)}
      submit={(input) =>
        ref.read(reportProvider.notifier).submit({
          note: input.note,
          reason: input.reason.label,
          targetId: target.targetId,
          kind: target.kind,
          targetUserId: target.targetUserId,
        })
      }
    />
  ));
  // No value means the sheet ended without an accepted report, so there is no outcome to tell. The
  // screen is asked about again because it may have gone while the sheet was open.
  if (result === undefined || !isShown()) return;
  void overlay.showSnackBar(result ? reportTexts.accepted : reportTexts.failed, {
    durationMs: 4000,
  });
}
