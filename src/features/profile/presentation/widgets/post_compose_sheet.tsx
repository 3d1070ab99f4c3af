/**
 * The sheet in which a post is written: its kind, a text of at most 300 characters and, by kind,
 * the talk window, the accepted genre, up to three photos, or the way on to a recruitment. It
 * returns what was entered; it creates nothing itself.
 */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import AddPhotoAlternateOutlined from "@mui/icons-material/AddPhotoAlternateOutlined";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CampaignOutlined from "@mui/icons-material/CampaignOutlined";
import CancelRounded from "@mui/icons-material/CancelRounded";
import { Box, Button, Chip, IconButton, TextField } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { PostKind } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import type { NewPostInput } from "@/features/profile/application/my_content_providers";
import { profileClockProvider } from "@/features/profile/shared/profile_providers";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { pickMedia } from "@/kit/media/pick_media";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { showDatePicker, showTimePicker } from "@/kit/widgets/date_time_pickers";
import { FormNoticeText } from "@/kit/widgets/form_notice_text";
import { LocalOrRemotePhoto } from "@/kit/widgets/tavra_photo";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { AppPalette, radius, space, textStyle } from "@/services/theme";

/**
 * Collects a new post and resolves to it, or to null if the sheet ends without one. The sheet
 * keeps the text, kind, window, genre and photos in separate state, so switching the kind hides a
 * part without losing it. On submit the text and, for availability, the window are checked, then
 * the text goes through the banned-word guard, and composedInput cuts the state down to what the
 * chosen kind uses. The recruitment button leaves this path: it closes the sheet without input and
 * hands over to the caller's callback.
 */
export const composeHints = new Map<PostKind, string>([
  [PostKind.status, "例）今週は落ち着いて話せそうです。"],
  [PostKind.photo, "例）新しい写真を追加しました"],
  [PostKind.availability, "例）今日22時から話せます"],
  [PostKind.callAcceptance, "例）恋愛相談を受け付けています"],
  [PostKind.recruitment, "例）30分だけ空いています。予約募集も出しました。"],
]);

export const composeTexts = {
  emptyText: "投稿する内容を入力してください",
  endBeforeStart: "終了時刻は開始より後にしてください",
  tooManyPhotos: "写真は3枚まで選べます",
} as const;

/**
 * Checked before the picker opens, not on submit: with 2 photos a third can be picked, with 3 the
 * snack bar appears instead.
 */
const maxPhotos = 3;

/** A local time on `day`'s date at `hour`:`minute`. */
function atTime(day: Instant, hour: number, minute: number): Instant {
  // The date is read in local time. Taken in UTC, it could be the day before or after the one the
  // user sees.
  const f = day.toLocal().fields;
  return Instant.local(f.year, f.month, f.day, hour, minute);
}

/**
 * Moves a time to another date and keeps its local hour and minute: 22:00 on 1 May put on 3 May
 * becomes 22:00 on 3 May.
 */
function onDate(day: Instant, time: Instant): Instant {
  const t = time.toLocal().fields;
  return atTime(day, t.hour, t.minute);
}

/** The input the sheet hands back: only the parts of the chosen kind. */
export function composedInput(state: {
  body: string;
  kind: PostKind;
  from: Instant;
  to: Instant;
  /**
   * Null when no genre is selected, which is allowed for call acceptance too.
   */
  categoryId: string | null;
  photos: readonly string[];
}): NewPostInput {
  // The sheet's state still holds parts from kinds chosen earlier. A photo picked before switching
  // to status, for example, is dropped here and does not travel with the post.
  const availability = state.kind === PostKind.availability;
  return {
    body: state.body,
    kind: state.kind,
    availableFrom: availability ? state.from : null,
    availableTo: availability ? state.to : null,
    categoryId: state.kind === PostKind.callAcceptance ? state.categoryId : null,
    imagePaths: state.kind === PostKind.photo ? Object.freeze([...state.photos]) : [],
  };
}

/**
 * Holds the draft and the checks. Nothing leaves it except through close or the recruitment
 * callback, so dismissing the sheet discards the draft.
 */
function PostComposeSheet({
  close,
  onCreateRecruitment,
}: {
  /**
   * Called with the input on submit, and without an argument when going on to a recruitment.
   */
  close: (input?: NewPostInput) => void;
  onCreateRecruitment: () => void;
}) {
  const container = useContainer();
  const config = useWatch(appConfigProvider);
  const view = useViewSignal();
  // Today at 22:00 local time, worked out once when the sheet opens. The clock is read rather than
  // watched, so the suggested window does not shift while the user is writing.
  const [start] = useState(() =>
    atTime(Instant.fromEpochMillis(container.read(profileClockProvider).nowMs()), 22, 0),
  );
  // Kept as typed, spaces included. The counter shows this raw length while the post gets the
  // trimmed text: " hi " counts as 4 and is handed on as "hi".
  const [text, setText] = useState("");
  const [kind, setKind] = useState<PostKind>(PostKind.status);
  const [photos, setPhotos] = useState<string[]>([]);
  const [from, setFrom] = useState(start);
  // One hour after the start, so 23:00 on the same date. The start and end are meant to share a
  // date, and the pickers below preserve that.
  const [to, setTo] = useState(() => start.addHours(1));
  const [categoryId, setCategoryId] = useState<string | null>(null);
  // Set by the first failed submit. Until then the empty-text notice is held back, so an untouched
  // sheet does not open with an error.
  const [attempted, setAttempted] = useState(false);
  const overlay = useOverlay();
  // Applies to every kind: a photo post needs a text as well. Spaces alone count as empty.
  const textError = text.trim() === "" ? composeTexts.emptyText : null;
  // Checked only for availability, so a wrong window left behind does not block another kind.
  // Equal times fail as well, and since both ends share a date, 23:00 to 01:00 is refused. Unlike
  // the text notice, this one shows at once.
  const timeError =
    kind === PostKind.availability && !from.isBefore(to) ? composeTexts.endBeforeStart : null;

  const pickDate = async () => {
    // Read afresh each time the picker opens, so its range follows the current day even if the
    // sheet was opened before midnight.
    const today = Instant.fromEpochMillis(container.read(profileClockProvider).nowMs());
    // The range runs from today's midnight, which keeps today itself selectable, to 60 days on:
    // from 1 May that is 30 June.
    const day = await showDatePicker(overlay, {
      initial: from,
      first: atTime(today, 0, 0),
      last: today.addDays(60),
      today,
    });
    if (day === null) return;
    // Both ends move to the picked date and keep their times. Moving only the start would leave
    // the end on the old day and trip the time check.
    setFrom(onDate(day, from));
    setTo(onDate(day, to));
  };

  // Edits one end of the window. An order that does not fit is stored all the same and shown as an
  // error, so the user can change the two times in either sequence.
  const pickTime = async (which: "from" | "to") => {
    const current = (which === "from" ? from : to).toLocal().fields;
    const time = await showTimePicker(overlay, { hour: current.hour, minute: current.minute });
    if (time === null) return;
    // Only the hour and minute change; the date stays the one this end already has.
    if (which === "from") setFrom(atTime(from, time.hour, time.minute));
    else setTo(atTime(to, time.hour, time.minute));
  };

  const pickPhoto = async () => {
    if (photos.length >= maxPhotos) {
      void overlay.showSnackBar(composeTexts.tooManyPhotos, { durationMs: 4000 });
      return;
    }
    const picked = await pickMedia(view(), container, "写真を選ぶ");
    // Appends to the list as it is when the picker returns, not as it was when the picker opened.
    // The same photo may be added twice, which is why the preview keys include the index.
    if (picked !== null) setPhotos((list) => [...list, picked.path]);
  };

  // Works on the values of the render in which the button was tapped; edits made while the guard
  // is running do not get into the post.
  const submit = async () => {
    if (textError !== null || timeError !== null) {
      // Reveals the text notice; the sheet stays open with the draft intact.
      setAttempted(true);
      return;
    }
    // Taken before the wait, so that the check after it is made on the same signal.
    const signal = view();
    const body = await guardBannedWord(signal, container, text.trim());
    // A null from the guard stops the post and leaves the sheet open for changes. If the view has
    // gone meanwhile, there is nothing left to close.
    if (body === null || signal.aborted) return;
    close(composedInput({ body, kind, from, to, categoryId, photos }));
  };

  return (
    <Box
      data-testid="post-compose-sheet"
      sx={{
        px: space[16],
        pt: space[8],
        pb: space[24],
        display: "flex",
        flexDirection: "column",
        gap: space[12],
      }}
    >
      <div style={textStyle("titleMedium")}>新しい投稿</div>
      <div style={textStyle("labelLarge")}>投稿の種類</div>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
        {PostKind.values.map((entry) => (
          <Chip
            key={entry.name}
            label={entry.label}
            color={entry === kind ? "primary" : "default"}
            variant={entry === kind ? "filled" : "outlined"}
            aria-pressed={entry === kind}
            onClick={() => setKind(entry)}
          />
        ))}
      </Box>
      <TextField
        label="テキスト"
        placeholder={composeHints.get(kind)}
        multiline
        maxRows={4}
        minRows={2}
        value={text}
        onChange={(event) => setText(event.target.value)}
        slotProps={{ htmlInput: { maxLength: 300 } }}
        helperText={`${text.length} / 300`}
      />
      {attempted && textError !== null && <FormNoticeText text={textError} error />}
      {kind === PostKind.availability && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
          <div style={textStyle("labelLarge")}>話せる時間</div>
          <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: space[8] }}>
            <Button
              variant="outlined"
              startIcon={<CalendarMonthRounded />}
              onClick={() => void pickDate()}
            >
              {TavraFormat.monthDayWeek(from)}
            </Button>
            <Button
              variant="outlined"
              aria-label="開始時刻"
              startIcon={<AccessTimeRounded />}
              onClick={() => void pickTime("from")}
            >
              {TavraFormat.time(from)}
            </Button>
            <Button
              variant="outlined"
              aria-label="終了時刻"
              startIcon={<AccessTimeRounded />}
              onClick={() => void pickTime("to")}
            >
              {TavraFormat.time(to)}
            </Button>
          </Box>
          {timeError !== null && <FormNoticeText text={timeError} error />}
        </Box>
      )}
      {kind === PostKind.callAcceptance && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
          <div style={textStyle("labelLarge")}>受け付けるジャンル</div>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
            {AppConfigLookup.visibleCategories(config).map((category) => (
              <Chip
                key={category.id}
                label={category.name}
                color={category.id === categoryId ? "primary" : "default"}
                variant={category.id === categoryId ? "filled" : "outlined"}
                aria-pressed={category.id === categoryId}
                onClick={() =>
                  setCategoryId((current) => (current === category.id ? null : category.id))
                }
              />
            ))}
          </Box>
        </Box>
      )}
      {kind === PostKind.photo && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
          <Button
            variant="outlined"
            startIcon={<AddPhotoAlternateOutlined />}
            onClick={() => void pickPhoto()}
          >
            {photos.length === 0 ? "写真を選ぶ" : "写真を追加"}
          </Button>
          {photos.length > 0 && (
            <Box sx={{ display: "flex", gap: space[8], height: 88, overflowX: "auto" }}>
              {photos.map((path, index) => (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may be picked twice
                  key={`${index}-${path}`}
                  data-testid="picked-photo"
                  sx={{
                    position: "relative",
                    width: 88,
                    height: 88,
                    flexShrink: 0,
                    borderRadius: radius[12],
                    overflow: "hidden",
                  }}
                >
                  <LocalOrRemotePhoto source={path} seed={path} />
                  <IconButton
                    aria-label="外す"
                    title="外す"
                    size="small"
                    sx={{ position: "absolute", top: 0, right: 0, color: AppPalette.white }}
                    onClick={() => setPhotos((list) => list.filter((_p, i) => i !== index))}
                  >
                    <CancelRounded fontSize="small" />
                  </IconButton>
                </Box>
              ))}
            </Box>
          )}
        </Box>
      )}
      {kind === PostKind.recruitment && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: space[6] }}>
          <Button
            variant="outlined"
            startIcon={<CampaignOutlined />}
            onClick={() => {
              // Closed first and without input, so the caller of showPostComposeSheet gets null
              // and creates no post; the text written so far is dropped. The callback then takes
              // over.
              close();
              onCreateRecruitment();
            }}
          >
            募集作成へ
          </Button>
          <span style={textStyle("bodySmall")}>
            募集そのものは募集作成から出します。この投稿は募集を知らせるお知らせになります。
          </span>
        </Box>
      )}
      <Button variant="contained" onClick={() => void submit()}>
        投稿する
      </Button>
    </Box>
  );
}

/**
 * The way in for callers. A null result covers both a dismissed sheet and the switch to a
 * recruitment; only the latter also calls onCreateRecruitment, so that is how to tell them apart.
 */
export async function showPostComposeSheet(
  overlay: OverlayController,
  onCreateRecruitment: () => void,
): Promise<NewPostInput | null> {
  const input = await overlay.showSheet<NewPostInput>((close) => (
    <PostComposeSheet close={close} onCreateRecruitment={onCreateRecruitment} />
  ));
  return input ?? null;
}
