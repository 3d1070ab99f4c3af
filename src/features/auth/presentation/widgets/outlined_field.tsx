/**
 * The outlined text field of the sign-in and sign-up screens, put together from the parts the
 * kit's text field is made of (the form control, its label, the outlined input and the helper
 * line), with the same elements, names and classes. The kit's text field also carries its
 * select mode, and with it the menu, the popover and the modal: half of the sign-in screen's
 * chunk, for a screen that selects nothing.
 */

import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";
import {
  type ChangeEvent,
  type HTMLAttributes,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
} from "react";

export interface OutlinedFieldProps {
  label: string;
  value: string;
  type: "email" | "password" | "text";
  name?: string;
  autoComplete?: string;
  placeholder?: string;
  error?: boolean;
  helperText?: string;
  inputRef?: Ref<HTMLInputElement>;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  slotProps?: {
    formHelperText?: HTMLAttributes<HTMLParagraphElement>;
    htmlInput?: InputHTMLAttributes<HTMLInputElement> & { enterKeyHint?: string };
    input?: { startAdornment?: ReactNode; endAdornment?: ReactNode };
  };
}

export function OutlinedField({
  label,
  value,
  type,
  name,
  autoComplete,
  placeholder,
  error = false,
  helperText,
  inputRef,
  onChange,
  onKeyDown,
  slotProps = {},
}: OutlinedFieldProps) {
  const id = useId();
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl
      className="MuiTextField-root"
      fullWidth
      variant="outlined"
      error={error}
      onKeyDown={onKeyDown}
    >
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        fullWidth
        name={name}
        type={type}
        value={value}
        autoComplete={autoComplete}
        placeholder={placeholder}
        inputRef={inputRef}
        onChange={onChange}
        aria-describedby={helperTextId}
        inputProps={slotProps.htmlInput}
        startAdornment={slotProps.input?.startAdornment}
        endAdornment={slotProps.input?.endAdornment}
      />
      {helperText && (
        <FormHelperText id={helperTextId} {...slotProps.formHelperText}>
          {helperText}
        </FormHelperText>
      )}
    </FormControl>
  );
}
