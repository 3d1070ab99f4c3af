/** The fields of the room creation form. */

import AddRounded from "@mui/icons-material/AddRounded";
import LocalOfferOutlined from "@mui/icons-material/LocalOfferOutlined";
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  IconButton,
  Slider,
  TextField,
  Typography,
} from "@mui/material";
import { memo } from "react";
import type { CategoryConfig } from "@/domain/config/category_config";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { AppPalette, space } from "@/services/theme";

/**
 * Picks at most one category, with the choice held by the parent. There is no chip for "none":
 * tapping the selected chip reports null, so with "music" selected a tap on "music" clears it and
 * a tap on "chat" replaces it.
 */
export const VoiceRoomCategoryPicker = memo(function VoiceRoomCategoryPicker({
  categories,
  selectedId,
  onChanged,
}: {
  categories: readonly CategoryConfig[];
  selectedId: string | null;
  onChanged: (id: string | null) => void;
}) {
  if (categories.length === 0)
    return (
      <EmptyStateView
        compact
        padding={24}
        icon={LocalOfferOutlined}
        message="カテゴリーがまだ設定されていません"
      />
    );
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8], px: space[16] }}>
      {categories.map((category) => {
        const selected = category.id === selectedId;
        return (
          <Chip
            key={category.id}
            label={category.name}
            color={selected ? "primary" : "default"}
            variant={selected ? "filled" : "outlined"}
            aria-pressed={selected}
            onClick={() => onChanged(selected ? null : category.id)}
          />
        );
      })}
    </Box>
  );
});

/**
 * The parent owns both the typed text and the tag list. onAdd carries no text, so the parent adds
 * from the input it already holds and empties it afterwards. Tags have to be unique, as a tag is
 * both the React key and the sole value onRemove gets.
 */
export function VoiceRoomTagField({
  input,
  onInput,
  tags,
  onAdd,
  onRemove,
}: {
  input: string;
  onInput: (text: string) => void;
  tags: readonly string[];
  onAdd: () => void;
  onRemove: (tag: string) => void;
}) {
  return (
    <Box sx={{ px: space[16] }}>
      <TextField
        fullWidth
        label="タグ（任意）"
        placeholder="例）癒し系"
        value={input}
        onChange={(event) => onInput(event.target.value)}
        onKeyDown={(event) => {
          // While an input method is composing, Enter confirms the kana conversion. Without the
          // isComposing test that key press would add a half-converted tag.
          if (event.key === "Enter" && !event.nativeEvent.isComposing) {
            // Keeps Enter from also submitting a form around the field.
            event.preventDefault();
            onAdd();
          }
        }}
        slotProps={{
          htmlInput: { maxLength: 12, enterKeyHint: "done" },
          input: {
            endAdornment: (
              <IconButton aria-label="タグを追加" title="タグを追加" onClick={onAdd}>
                <AddRounded />
              </IconButton>
            ),
          },
        }}
      />
      {tags.length > 0 ? (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8], mt: space[8] }}>
          {tags.map((tag) => (
            <Chip key={tag} label={`#${tag}`} onDelete={() => onRemove(tag)} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Whole-number slider over lower to upper, both included. When the two are equal, say 5 and 5,
 * there is nothing to choose: the slider is disabled and a null step with one mark pins it to that
 * value.
 */
function CountSlider({
  label,
  lower,
  upper,
  value,
  onChanged,
}: {
  label: string;
  lower: number;
  upper: number;
  value: number;
  onChanged: (value: number) => void;
}) {
  return (
    <Box sx={{ px: space[16] }}>
      <TavraCard padding={12} radius={16}>
        <Typography variant="titleMedium">{`${value}人`}</Typography>
        <Slider
          aria-label={label}
          min={lower}
          max={upper}
          step={upper > lower ? 1 : null}
          marks={upper > lower ? undefined : [{ value: lower }]}
          value={value}
          disabled={upper <= lower}
          valueLabelDisplay="auto"
          valueLabelFormat={(n) => `${n}人`}
          onChange={(_event, next) => onChanged(Math.round(next as number))}
        />
      </TavraCard>
    </Box>
  );
}

/**
 * The upper bound is applied last, so it wins if low exceeds high. With bounds 2 and 10, 1 becomes
 * 2 and 20 becomes 10.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * With a configured minimum above the maximum there is no valid range; the field then offers
 * the maximum alone.
 */
export function VoiceRoomMaxParticipantsField({
  maximum,
  minimum,
  value,
  onChanged,
}: {
  maximum: number;
  minimum: number;
  /**
   * Null means not chosen yet: the slider then shows the maximum, but nothing is reported until
   * the user moves it.
   */
  value: number | null;
  onChanged: (value: number) => void;
}) {
  if (maximum < 1) return null;
  // A minimum of 0 with a maximum of 10 gives 1; a minimum of 12 gives 10, which locks the slider
  // at 10.
  const lower = Math.min(minimum < 1 ? 1 : minimum, maximum);
  return (
    <CountSlider
      label="最大人数"
      lower={lower}
      upper={maximum}
      value={clamp(value ?? maximum, lower, maximum)}
      onChanged={onChanged}
    />
  );
}

/**
 * Starts at one speaker and shows the limit while value is null. A limit of 1 yields a locked
 * slider, and a limit below 1 removes the field.
 */
export function VoiceRoomMaxSpeakersField({
  limit,
  value,
  onChanged,
}: {
  limit: number;
  value: number | null;
  onChanged: (value: number) => void;
}) {
  if (limit < 1) return null;
  return (
    <CountSlider
      label="話せる人数"
      lower={1}
      upper={limit}
      value={clamp(value ?? limit, 1, limit)}
      onChanged={onChanged}
    />
  );
}

/**
 * Stays at full height below the scrolling fields. loading merely swaps the label for a spinner;
 * enabled alone decides whether a tap counts, so the caller passes false while a request is
 * running.
 */
export function VoiceRoomCreateFooter({
  enabled,
  loading,
  onSubmit,
}: {
  enabled: boolean;
  loading: boolean;
  onSubmit: () => void;
}) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        background: AppPalette.white,
        borderTop: `1px solid ${AppPalette.hairline}`,
        p: space[16],
        pb: `calc(16px + ${safeAreaBottom})`,
      }}
    >
      <Button fullWidth variant="contained" disabled={!enabled} onClick={onSubmit}>
        {loading ? (
          <CircularProgress size={18} thickness={2} color="inherit" />
        ) : (
          "この内容でルームを開く"
        )}
      </Button>
    </Box>
  );
}
