/**
 * A short list of free words as chips: one word at a time is typed and
 * added, a chip's mark removes it. The parent keeps the list; every change
 * comes back through `onChange` as a new list.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import AddRounded from "@mui/icons-material/AddRounded";
import { Box, Chip, IconButton, TextField, Tooltip, Typography } from "@mui/material";
import { useState } from "react";
import { AppPalette, space } from "@/services/theme";

export interface TagListEditorProps {
  values: readonly string[];
  onChange: (values: string[]) => void;
  hint: string;
  maxItems: number;
  maxLength: number;
  icon: SvgIconComponent;
  /** Names the input line for assistive technology. */
  label: string;
}

export function TagListEditor({
  values,
  onChange,
  hint,
  maxItems,
  maxLength,
  icon: Icon,
  label,
}: TagListEditorProps) {
  const [input, setInput] = useState("");
  const full = values.length >= maxItems;

  const add = () => {
    const word = input.trim();
    if (word === "" || values.length >= maxItems) return;
    if (!values.includes(word)) onChange([...values, word]);
    setInput("");
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      {values.length > 0 ? (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8], mb: space[12] }}>
          {values.map((value, index) => (
            <Chip
              // The same word may come twice from the backend; the position tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: duplicates are possible
              key={`${value}-${index}`}
              icon={<Icon sx={{ fontSize: 16 }} />}
              label={value}
              onDelete={() => onChange(values.filter((other) => other !== value))}
              deleteIcon={
                <Box component="span" aria-label={`${value}を削除`} sx={{ fontSize: 14 }}>
                  ×
                </Box>
              }
            />
          ))}
        </Box>
      ) : null}
      <Box sx={{ display: "flex", alignItems: "center", width: "100%" }}>
        <TextField
          size="small"
          fullWidth
          value={input}
          disabled={full}
          placeholder={hint}
          onChange={(event) => setInput(event.target.value.slice(0, maxLength))}
          onKeyDown={(event) => {
            if (event.key === "Enter" && !event.nativeEvent.isComposing) {
              event.preventDefault();
              add();
            }
          }}
          slotProps={{
            htmlInput: { maxLength, enterKeyHint: "done", "aria-label": label },
          }}
        />
        <Tooltip title="追加">
          <span>
            <IconButton
              aria-label="追加"
              disabled={full}
              onClick={add}
              sx={{ ml: space[8], bgcolor: AppPalette.pinkContainer }}
            >
              <AddRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Typography variant="bodySmall" sx={{ mt: space[4], color: AppPalette.mutedText }}>
        {full ? `登録できるのは${maxItems}件までです` : `${values.length} / ${maxItems}件`}
      </Typography>
    </Box>
  );
}
