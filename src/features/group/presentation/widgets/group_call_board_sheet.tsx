/**
 * The host's board editor: set a topic, draw an ice-breaker, or start a poll. Texts pass the
 * banned-word guard first; the backend decides the rest. Typed texts survive switching modes.
 */

import AddRounded from "@mui/icons-material/AddRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import BallotRounded from "@mui/icons-material/BallotRounded";
import CasinoRounded from "@mui/icons-material/CasinoRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ForumRounded from "@mui/icons-material/ForumRounded";
import { Box, Button, ButtonBase, TextField, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { groupCallBoardProvider } from "@/features/group/application/group_call_board_providers";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWord, guardBannedWords } from "@/kit/moderation/banned_word_guard";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import type { ActionAnswer } from "@/services/action/action_notifier";
import type { CloseOverlay, OverlayController } from "@/services/overlay/overlay_controller";
import { RoomGiftColors, radius } from "@/services/theme";
import { css, tint } from "./room_gift_palette";

/**
 * Opens a sheet that draws one of two editors, topic or poll, picked from the config flags and a
 * local mode. The typed texts live in the sheet's own state, so they last only as long as it is
 * open. A typed submit takes one path: stop if the board is busy, wait for the word guard, check
 * that the sheet is still there, then call the room's board notifier through a shared runner. That
 * runner closes the sheet on success and leaves it open otherwise. The busy flag belongs to a
 * provider keyed by room id; it is watched to disable the submit buttons and read again when a
 * typed submit starts.
 */
export async function showGroupCallBoardSheet(
  overlay: OverlayController,
  roomId: string,
): Promise<void> {
  // The sheet gets `close` from the overlay and calls it without a value, so a caller awaiting
  // this function can't tell a posted board from a dismissed sheet.
  await overlay.showSheet<void>((close) => <BoardSheet roomId={roomId} close={close} />);
}

/** The label of the add-option button. */
export const addOptionLabel = (max: number): string => `選択肢を足す（${max}個まで）`;

/**
 * The card tapped last, which is not always the editor shown: a disabled feature overrides it.
 */
type Mode = "topic" | "poll";

function BoardSheet({ roomId, close }: { roomId: string; close: CloseOverlay<void> }) {
  // Watched rather than read once, so a config change while the sheet is open redraws it with the
  // new flags and limits.
  const play = useWatch(appConfigProvider).roomPlay;
  const container = useContainer();
  const overlay = useOverlay();
  const viewSignal = useViewSignal();
  const mounted = useMounted();
  // Starts at "topic" even when topics are disabled. Nothing corrects it afterwards; `showsTopic`
  // and `showsPoll` allow for that instead.
  const [mode, setMode] = useState<Mode>("topic");
  // This watched copy drives the buttons' disabled look; the submit handlers ask `running()`
  // instead.
  const busy = useWatch(groupCallBoardProvider(roomId)).busy;
  const [topic, setTopic] = useState("");
  const [question, setQuestion] = useState("");
  // Two fields to begin with, and the add button shows only while there are fewer than
  // `pollMaxOptions`. With a maximum of 4 it can be used twice; with 2 or less it doesn't appear,
  // yet both starting fields stay. Fields left blank are kept in the list and passed on like the
  // others.
  const [options, setOptions] = useState<string[]>(["", ""]);
  // Looked up at the moment of the call through the container, so reaching the notifier adds no
  // subscription to this component.
  const board = () => container.read(groupCallBoardProvider(roomId).notifier);
  // With both flags on, the mode decides. With one on, its editor shows whatever the mode is:
  // topics off and polls on gives `showsPoll` true while the mode still says "topic". With both
  // off neither editor is drawn.
  const showsTopic = play.topicsEnabled && (mode === "topic" || !play.pollsEnabled);
  const showsPoll = play.pollsEnabled && (mode === "poll" || !play.topicsEnabled);

  // Reads the provider's current value. The `busy` constant is fixed by the last render, so a
  // handler made in that render would go on seeing the old value until the next one.
  const running = () => container.read(groupCallBoardProvider(roomId)).busy;
  // Takes a function rather than a promise, so the operation begins here and its three callers
  // (topic, ice-breaker, poll) share one way of handling the answer.
  const run = async (operation: () => Promise<ActionAnswer<void>>) => {
    const answer = await operation();
    // The sheet may have been dismissed during the wait. Then there is nothing left to close, and
    // a failure's message is dropped too.
    if (!mounted()) return;
    if (answer.ok) {
      close();
      return;
    }
    // A failed answer can come without a message; the sheet then just stays open with its texts.
    // The snack bar isn't awaited, so `run` ends without waiting for it to go away.
    if (answer.state.message !== null) void overlay.showSnackBar(answer.state.message);
  };
  const setTopicAction = async () => {
    if (running()) return;
    // The guard's returned text is what gets sent, not `topic`. A null result ends the action
    // without a message from here, and the mounted check covers a sheet closed while the guard was
    // working.
    const text = await guardBannedWord(viewSignal(), container, topic);
    if (text === null || !mounted()) return;
    await run(() => board().setTopic(text));
  };
  const startPollAction = async () => {
    if (running()) return;
    // Question and options go through the guard in one call, so a single null stops the whole poll
    // before anything is sent. The question must come first, because the result is taken apart by
    // position.
    const texts = await guardBannedWords(viewSignal(), container, [question, ...options]);
    if (texts === null || !mounted()) return;
    // Undoes the joining above: ["Q", "A", "B"] becomes the question "Q" and the options ["A",
    // "B"]. The default keeps `first` a string even for an empty list.
    const [first = "", ...rest] = texts;
    await run(() => board().startPoll(first, rest));
  };

  const light = css(RoomGiftColors.white);
  // Shared by the topic, question and option fields, so all of them stay readable on the dark
  // sheet.
  const fieldSx = {
    "& .MuiInputBase-root": { color: light, backgroundColor: tint(RoomGiftColors.white, 0.08) },
    "& .MuiOutlinedInput-notchedOutline": { borderColor: tint(RoomGiftColors.white, 0.25) },
  };
  // The fields' `maxLength` counts UTF-16 units, so an emoji made of two units uses up two of an
  // option's 24. A `topicMaxLength` below 1 leaves the attribute out, since a limit of 0 would
  // block typing altogether. Drawing an ice-breaker goes straight to `run`: it sends no typed
  // text, so there is nothing for the word guard to check.
  return (
    <Box
      data-testid="board-sheet"
      sx={{
        backgroundColor: css(RoomGiftColors.darkSheet),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        minHeight: "40dvh",
        maxHeight: "95dvh",
        overflowY: "auto",
        px: 2,
        pt: 1,
        pb: "calc(16px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        color: light,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: 2,
          mx: "auto",
          bgcolor: tint(RoomGiftColors.white, 0.3),
        }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: `linear-gradient(135deg, ${css(RoomGiftColors.pink)}, ${css(RoomGiftColors.violet)})`,
          }}
        >
          <AutoAwesomeRounded sx={{ color: light }} />
        </Box>
        <Box>
          <Typography variant="titleMedium" component="h2" sx={{ color: light }}>
            ルームを盛り上げる
          </Typography>
          <Typography variant="bodySmall" sx={{ color: tint(RoomGiftColors.white, 0.7) }}>
            話したくなるきっかけを、みんなに。
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: 1 }}>
        {play.topicsEnabled && (
          <ModeCard
            testId="board.mode.topic"
            icon={<ForumRounded />}
            title="トピック"
            caption="話題を飾る"
            selected={mode === "topic" || !play.pollsEnabled}
            onTap={() => setMode("topic")}
          />
        )}
        {play.pollsEnabled && (
          <ModeCard
            testId="board.mode.poll"
            icon={<BallotRounded />}
            title="投票"
            caption="みんなで選ぶ"
            selected={mode === "poll" || !play.topicsEnabled}
            onTap={() => setMode("poll")}
          />
        )}
      </Box>
      {showsTopic && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          <Section title="いまのトピック" caption="コメント上部にピン留め。タップで詳しく表示" />
          <TextField
            size="small"
            placeholder="例: 最近ハマっているもの"
            value={topic}
            onChange={(event) => setTopic(event.target.value)}
            slotProps={{
              htmlInput: {
                "aria-label": "トピック",
                ...(play.topicMaxLength >= 1 ? { maxLength: play.topicMaxLength } : {}),
              },
            }}
            sx={fieldSx}
          />
          <Button
            variant="contained"
            fullWidth
            disabled={busy}
            onClick={() => void setTopicAction()}
          >
            この話題を出す
          </Button>
          {play.icebreakers.length > 0 && (
            <>
              <Section title="アイスブレイク" caption="運営が用意した質問を1つ引きます" />
              <Button
                variant="outlined"
                startIcon={<CasinoRounded />}
                disabled={busy}
                onClick={() => void run(() => board().drawIcebreaker())}
                sx={{ color: light, borderColor: tint(RoomGiftColors.white, 0.4) }}
              >
                質問を引く
              </Button>
            </>
          )}
        </Box>
      )}
      {showsPoll && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          <Section title="投票" caption="コメント上部に固定し、タップすると投票できます" />
          <TextField
            size="small"
            placeholder="質問（例: 次に話すのはどっち？）"
            value={question}
            onChange={(event) => setQuestion(event.target.value)}
            slotProps={{ htmlInput: { "aria-label": "質問", maxLength: 60 } }}
            sx={fieldSx}
          />
          {options.map((option, index) => (
            <TextField
              // biome-ignore lint/suspicious/noArrayIndexKey: fields are only ever added at the end
              key={index}
              size="small"
              placeholder={`選択肢 ${index + 1}`}
              value={option}
              onChange={(event) =>
                setOptions((current) =>
                  current.map((text, at) => (at === index ? event.target.value : text)),
                )
              }
              slotProps={{ htmlInput: { "aria-label": `選択肢 ${index + 1}`, maxLength: 24 } }}
              sx={fieldSx}
            />
          ))}
          {options.length < play.pollMaxOptions && (
            <Button
              startIcon={<AddRounded />}
              onClick={() => setOptions((current) => [...current, ""])}
              sx={{ alignSelf: "flex-start", color: light }}
            >
              {addOptionLabel(play.pollMaxOptions)}
            </Button>
          )}
          <Button
            variant="contained"
            fullWidth
            disabled={busy}
            onClick={() => void startPollAction()}
          >
            投票を始める
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * The heading is an h3 because the sheet's own title is the h2; changing one level alone would
 * break the outline screen readers follow.
 */
function Section({ title, caption }: { title: string; caption: string }) {
  return (
    <Box>
      <Typography variant="titleSmall" component="h3" sx={{ color: css(RoomGiftColors.white) }}>
        {title}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: tint(RoomGiftColors.white, 0.7) }}>
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * Keeps no state of its own: the sheet works out `selected` and changes the mode in `onTap`. When
 * only one feature is enabled its card is the only one drawn and stays selected, so tapping it
 * changes nothing visible.
 */
function ModeCard({
  testId,
  icon,
  title,
  caption,
  selected,
  onTap,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  caption: string;
  /**
   * Shown by the gradient and the check mark, and told to assistive technology through
   * `aria-pressed`; all three follow this one value.
   */
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 0.25,
        p: 1.5,
        borderRadius: radius[14],
        color: css(RoomGiftColors.white),
        transition: "background 180ms",
        background: selected
          ? `linear-gradient(135deg, ${css(RoomGiftColors.pink)}, ${css(RoomGiftColors.violet)})`
          : tint(RoomGiftColors.white, 0.08),
      }}
    >
      <Box sx={{ display: "flex", width: "100%", justifyContent: "space-between" }}>
        {icon}
        {selected && <CheckCircleRounded />}
      </Box>
      <Typography variant="titleSmall" sx={{ color: "inherit" }}>
        {title}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: tint(RoomGiftColors.white, 0.8) }}>
        {caption}
      </Typography>
    </ButtonBase>
  );
}
