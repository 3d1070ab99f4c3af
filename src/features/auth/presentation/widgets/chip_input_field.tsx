/** A list of chips with a field to add more, and ready-made suggestions for one tap. */

import AddRounded from "@mui/icons-material/AddRounded";
import {
  Box,
  Chip,
  IconButton,
  InputAdornment,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { AppPalette, space } from "@/services/theme";

export interface ChipInputFieldProps {
  /**
   * Owned by the parent. The values have to be distinct, because each one is also the React key of
   * its chip.
   */
  values: readonly string[];
  /**
   * Receives trimmed, non-empty text. A typed value that is already in the list is still passed
   * on, so the parent decides what a duplicate means.
   */
  onAdd: (text: string) => void;
  onRemove: (value: string) => void;
  hint: string;
  suggestions: readonly string[];
  maximum: number;
  label: string;
}

export function ChipInputField({
  values,
  onAdd,
  onRemove,
  hint,
  suggestions,
  maximum,
  label,
}: ChipInputFieldProps) {
  const [text, setText] = useState("");
  // With a maximum of 5, the fifth value disables the field and its button and hides the
  // suggestions. Chips can still be deleted, which opens the field again.
  const full = values.length >= maximum;
  // The one way in for Enter, the add button and the suggestion chips, so the limit and the
  // trimming apply equally to all three.
  const add = (value: string) => {
    if (full) return;
    const item = value.trim();
    // Text of nothing but spaces is dropped without a call to onAdd, and stays in the field.
    if (item === "") return;
    onAdd(item);
    // Also runs after a tap on a suggestion, so half-typed text is cleared then too.
    setText("");
  };
  // Worked out on each render from the current values, so a suggestion disappears once added and
  // returns when its chip is removed. The comparison is exact, including letter case.
  const offered = suggestions.filter((suggestion) => !values.includes(suggestion));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
      {values.length > 0 ? (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[6] }}>
          {values.map((value) => (
            <Chip key={value} label={value} size="small" onDelete={() => onRemove(value)} />
          ))}
        </Box>
      ) : null}
      <TextField
        fullWidth
        size="small"
        disabled={full}
        value={text}
        placeholder={full ? `${maximum}件まで登録できます` : hint}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            // Stops Enter from submitting a form around the field; here the key adds a chip.
            event.preventDefault();
            add(text);
          }
        }}
        slotProps={{
          htmlInput: { "aria-label": label, enterKeyHint: "done" },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Tooltip title="追加">
                  <span>
                    <IconButton aria-label="追加" disabled={full} onClick={() => add(text)}>
                      <AddRounded />
                    </IconButton>
                  </span>
                </Tooltip>
              </InputAdornment>
            ),
          },
        }}
      />
      {offered.length > 0 && !full ? (
        <>
          <Typography variant="bodySmall" component="p" sx={{ color: AppPalette.mutedText, m: 0 }}>
            よく使われるもの
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[6] }}>
            {offered.map((suggestion) => (
              <Chip
                key={suggestion}
                size="small"
                variant="outlined"
                icon={<AddRounded />}
                label={suggestion}
                onClick={() => add(suggestion)}
              />
            ))}
          </Box>
        </>
      ) : null}
    </Box>
  );
}
