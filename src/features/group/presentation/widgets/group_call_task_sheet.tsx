/**
 * Today's tasks with their progress and coin rewards; a finished task's reward is claimed from
 * its row. A row's busy flag clears on every way out of a claim, a thrown failure included.
 */

import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ChecklistRounded from "@mui/icons-material/ChecklistRounded";
import { Box, Button, CircularProgress, LinearProgress, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { DailyTask } from "@/domain/models/daily_task";
import { DailyTaskListX } from "@/domain/models/daily_task";
import {
  claimDailyTask,
  dailyTaskClaims,
  dailyTasksOf,
} from "@/features/group/application/group_call_room_links";
import { AppFailure } from "@/foundation/failure";
import { useOverlay } from "@/kit/dialogs";
import { useFailureTexts } from "@/kit/widgets/failure_texts";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { RoomGiftColors } from "@/services/theme";
import { css, tint } from "./room_gift_palette";

/**
 * Hands the overlay a builder with no data: the sheet watches the tasks itself, so it follows
 * changes while open. It must be rendered where the container hooks can find their container.
 */
export async function showGroupCallTaskSheet(overlay: OverlayController): Promise<void> {
  await overlay.showSheet<void>(() => <TaskSheet />);
}

/** progress ÷ target within 0..1; 0 for a target of 0 or less. */
export function taskFraction(task: DailyTask): number {
  // Keeps the division away from 0, where 3 / 0 would be clamped to a full bar and 0 / 0 would
  // give NaN.
  if (task.target <= 0) return 0;
  // The bar is fed this times 100, so it must not leave 0..1; progress 9 of target 5 gives 1, not
  // 1.8.
  return Math.min(1, Math.max(0, task.progress / task.target));
}

/**
 * Chooses one of four bodies (error, loading, empty or rows) under a header that stays in place
 * for each of them.
 */
function TaskSheet() {
  const tasks = useWatch(dailyTasksOf());
  const texts = useFailureTexts();
  const list = tasks.valueOrNull;
  let body: ReactNode;
  // Checked first, so a failure is shown even if a list is still held; the header count hinges on
  // the list alone.
  if (tasks.hasError) {
    const error = tasks.error;
    body = (
      <Typography
        variant="bodyMedium"
        sx={{ color: css(RoomGiftColors.white), textAlign: "center", py: 4 }}
      >
        {AppFailure.from(error).userMessage(texts)}
      </Typography>
    );
  } else if (list === null) {
    // No error and no list yet: still loading.
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
        <CircularProgress size={28} sx={{ color: css(RoomGiftColors.pink) }} />
      </Box>
    );
  } else if (list.items.length === 0) {
    body = (
      <Typography
        variant="bodyMedium"
        sx={{ color: tint(RoomGiftColors.white, 0.8), textAlign: "center", py: 4 }}
      >
        いまタスクはありません
      </Typography>
    );
  } else {
    // Keyed by task id, so a row stays mounted when the list is refreshed or reordered, even with
    // a claim running.
    body = (
      <Box
        component="ul"
        sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        {list.items.map((task) => (
          <TaskRow key={task.id} task={task} />
        ))}
      </Box>
    );
  }
  // The height is fixed rather than taken from the body, so the sheet does not jump when the
  // spinner gives way to rows; a long list scrolls inside it.
  return (
    <Box
      data-testid="task-sheet"
      sx={{
        backgroundColor: css(RoomGiftColors.darkSheet),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        height: "62dvh",
        minHeight: "30dvh",
        maxHeight: "90dvh",
        overflowY: "auto",
        px: 2,
        pt: 1,
        pb: "calc(16px + env(safe-area-inset-bottom))",
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          mx: "auto",
          mb: 1.5,
          bgcolor: tint(RoomGiftColors.white, 0.3),
        }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 2 }}>
        <ChecklistRounded sx={{ color: css(RoomGiftColors.green) }} />
        <Typography
          variant="titleMedium"
          component="h2"
          sx={{ color: css(RoomGiftColors.white), flex: 1 }}
        >
          本日のタスク
        </Typography>
        {list !== null && (
          <Typography
            variant="labelLarge"
            data-testid="task-sheet.count"
            sx={{ color: tint(RoomGiftColors.white, 0.8) }}
          >
            {`${DailyTaskListX.doneCount(list)}/${list.items.length}`}
          </Typography>
        )}
      </Box>
      {body}
    </Box>
  );
}

/**
 * The row stores nothing about the claim itself: busy comes from the watched claims state and
 * claimed from the task passed in, so its look changes only when those do.
 */
function TaskRow({ task }: { task: DailyTask }) {
  const container = useContainer();
  const overlay = useOverlay();
  const mounted = useMounted();
  // Looked up by task id, so one row's claim does not disable the others.
  const busy = useWatch(dailyTaskClaims()).of(task.id).busy;
  const claim = async () => {
    const reward = await claimDailyTask(container, task.id);
    // The sheet may have been closed while the claim was running; then no message is shown, though
    // the claim has run its course.
    if (!mounted()) return;
    // A refused claim gives no message here, and neither does a success worth 0 coins; a reward of
    // 30 gives "30コインを受け取りました".
    if (reward.ok && reward.value > 0) {
      void overlay.showSnackBar(`${TavraFormat.coins(reward.value)}を受け取りました`);
    }
  };
  // Takes precedence over claimable: a claimed task gets the text in place of the button, whatever
  // claimable says.
  const claimed = task.claimed;
  // The button is active only if the task is claimable and not busy. When not claimable it shows
  // the reward instead of the claim text, so a task at 1 of 1 with 1200 coins that cannot be
  // claimed reads "1,200コイン" and stays disabled.
  return (
    <Box
      component="li"
      data-testid={`task.${task.id}`}
      sx={{ display: "flex", alignItems: "center", gap: 1.5 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          {claimed && (
            <CheckCircleRounded sx={{ fontSize: 16, color: css(RoomGiftColors.green) }} />
          )}
          <Typography
            variant="bodyMedium"
            sx={{
              color: claimed ? tint(RoomGiftColors.white, 0.5) : css(RoomGiftColors.white),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {task.title}
          </Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={taskFraction(task) * 100}
          aria-label={task.title}
          sx={{
            height: 5,
            borderRadius: 3,
            my: 0.5,
            backgroundColor: tint(RoomGiftColors.white, 0.12),
            "& .MuiLinearProgress-bar": {
              backgroundColor: claimed
                ? tint(RoomGiftColors.white, 0.3)
                : css(RoomGiftColors.green),
            },
          }}
        />
        <Typography variant="bodySmall" sx={{ color: tint(RoomGiftColors.white, 0.7) }}>
          {`${task.progress} / ${task.target}`}
        </Typography>
      </Box>
      <Box sx={{ width: 92, flex: "none", textAlign: "center" }}>
        {claimed ? (
          <Typography variant="labelMedium" sx={{ color: tint(RoomGiftColors.white, 0.6) }}>
            受け取り済み
          </Typography>
        ) : (
          <Button
            data-testid={`task.${task.id}.claim`}
            fullWidth
            size="small"
            variant="contained"
            disabled={!task.claimable || busy}
            onClick={() => void claim()}
            sx={{
              backgroundColor: css(RoomGiftColors.green),
              color: css(RoomGiftColors.white),
              "&.Mui-disabled": {
                backgroundColor: tint(RoomGiftColors.green, 0.35),
                color: tint(RoomGiftColors.white, 0.6),
              },
            }}
          >
            {task.claimable ? "受け取る" : TavraFormat.coins(task.rewardCoins)}
          </Button>
        )}
      </Box>
    </Box>
  );
}
