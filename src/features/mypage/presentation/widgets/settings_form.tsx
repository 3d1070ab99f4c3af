/** Small pieces the own-profile forms share: choice chips, switch rows, the save button, the leave question. */

import type { SvgIconComponent } from "@mui/icons-material";
import { Box, Button, Chip, Switch, Typography } from "@mui/material";
import { showConfirmDialog } from "@/kit/dialogs";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { AppPalette, space } from "@/services/theme";

/** Chips of which exactly one is chosen; a choice can be changed but never cleared. */
export function SingleChoiceChips<T>(props: {
  options: readonly T[];
  /**
   * Null highlights no chip, for a form where nothing has been chosen yet.
   */
  selected: T | null;
  labelOf: (option: T) => string;
  /**
   * Also called when the chosen chip is tapped again, with the same option, so the handler must
   * tolerate a repeat.
   */
  onSelect: (option: T) => void;
}) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
      {props.options.map((option) => {
        // Compared by identity. Strings and numbers work as they are, but object options must be
        // the very instances found in `options`.
        const selected = option === props.selected;
        // Doubles as the React key, so two options must not produce the same text.
        const label = props.labelOf(option);
        return (
          <Chip
            key={label}
            label={label}
            color={selected ? "primary" : "default"}
            variant={selected ? "filled" : "outlined"}
            aria-pressed={selected}
            onClick={() => props.onSelect(option)}
          />
        );
      })}
    </Box>
  );
}

export function SwitchRow(props: {
  label: string;
  subtitle?: string;
  icon?: SvgIconComponent;
  /**
   * The row stores nothing; the switch moves only when the parent answers `onChange` with a new
   * value here.
   */
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}) {
  // The visible text is not tied to the input, which is why the label is passed to the switch
  // again as its accessible name.
  const Icon = props.icon;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: space[10], py: space[4] }}>
      {Icon ? <Icon sx={{ color: AppPalette.subText, fontSize: 22 }} /> : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="p" variant="bodyMedium" sx={{ m: 0, fontWeight: 600 }}>
          {props.label}
        </Typography>
        {props.subtitle ? (
          <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
            {props.subtitle}
          </Typography>
        ) : null}
      </Box>
      <Switch
        checked={props.checked}
        disabled={props.disabled}
        onChange={(event) => props.onChange(event.target.checked)}
        slotProps={{ input: { "aria-label": props.label } }}
      />
    </Box>
  );
}

/**
 * Blocked while `saving` is true, so a second tap cannot start another save; the parent must reset
 * the flag after a failure too, or the button stays locked.
 */
export function SaveBar(props: {
  label: string;
  saving: boolean;
  enabled: boolean;
  onSave: () => void;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      size="large"
      disabled={!props.enabled || props.saving}
      onClick={props.onSave}
    >
      {props.saving ? "保存中…" : props.label}
    </Button>
  );
}

/** True when the user chose to leave an edited form without saving. */
export async function confirmDiscard(overlay: OverlayController): Promise<boolean> {
  return showConfirmDialog(overlay, {
    title: "保存せずに戻りますか？",
    message: "編集した内容は保存されません。",
    cancelLabel: "編集を続ける",
    confirmLabel: "保存せずに戻る",
  });
}
