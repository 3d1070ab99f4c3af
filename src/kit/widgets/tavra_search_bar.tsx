import SearchRounded from "@mui/icons-material/SearchRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import { Box, IconButton, InputAdornment, OutlinedInput } from "@mui/material";
import { type KeyboardEvent, memo } from "react";
import { AppPalette, space } from "@/services/theme";
import { LaterTooltip } from "./later_tooltip";

export interface TavraSearchBarProps {
  hintText: string;
  value: string;
  onChange?: (text: string) => void;
  /** Makes the field read-only: a tap opens whatever the caller opens (the search screen). */
  onTap?: () => void;
  onSubmit?: (text: string) => void;
  onFilter?: () => void;
}

/** The search field with its filter button. The text lives in the caller. */
export const TavraSearchBar = memo(function TavraSearchBar({
  hintText,
  value,
  onChange,
  onTap,
  onSubmit,
  onFilter,
}: TavraSearchBarProps) {
  const readOnly = onTap !== undefined;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter while a Japanese input method composes only confirms the conversion.
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (readOnly) onTap();
    else onSubmit?.(value);
  };
  return (
    <OutlinedInput
      fullWidth
      size="small"
      value={value}
      placeholder={hintText}
      readOnly={readOnly}
      onChange={readOnly ? undefined : (event) => onChange?.(event.target.value)}
      onClick={readOnly ? onTap : undefined}
      onKeyDown={onKeyDown}
      inputProps={{
        "aria-label": hintText,
        enterKeyHint: "search",
        inputMode: readOnly ? "none" : "search",
      }}
      // a hint longer than the field (large text) ends in "…" rather than cut off mid-word
      sx={{ "& input": { py: space[12], pl: 0, textOverflow: "ellipsis" } }}
      startAdornment={
        <InputAdornment position="start" sx={{ m: 0 }}>
          <Box sx={{ minWidth: 44, display: "flex", justifyContent: "center" }}>
            <SearchRounded aria-hidden sx={{ fontSize: 24, color: AppPalette.mutedText }} />
          </Box>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <LaterTooltip title="絞り込み">
            <IconButton aria-label="絞り込み" onClick={onFilter} edge="end">
              <TuneRounded sx={{ fontSize: 24, color: AppPalette.subText }} />
            </IconButton>
          </LaterTooltip>
        </InputAdornment>
      }
    />
  );
});
