/** The e-mail and password fields that the login and sign-up screens share. */

import LockOutlined from "@mui/icons-material/LockOutlined";
import MailOutlined from "@mui/icons-material/MailOutlined";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { IconButton, InputAdornment } from "@mui/material";
import { type Ref, useState } from "react";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { OutlinedField } from "./outlined_field";

/**
 * The parent owns value and error; the field keeps no state of its own, so what is typed appears
 * once the parent passes the new value back.
 */
export interface AuthEmailFieldProps {
  value: string;
  /**
   * Null, undefined and an empty string all leave the field out of its error state, since the flag
   * is Boolean(error).
   */
  error?: string | null;
  onChange: (value: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}

/** A field's message is announced when it is an error. */
function helperSlot(error: string | null | undefined) {
  // Assistive technology reads out an element with the alert role when it appears, so a failed
  // check is heard without moving focus. The empty object leaves ordinary helper text without a
  // role.
  return error ? { role: "alert" } : {};
}

export function AuthEmailField({ value, error, onChange, inputRef }: AuthEmailFieldProps) {
  return (
    <OutlinedField
      name="email"
      autoComplete="email"
      inputRef={inputRef}
      label="メールアドレス"
      placeholder="hanako@example.jp"
      type="email"
      value={value}
      error={Boolean(error)}
      helperText={error ?? undefined}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        formHelperText: helperSlot(error),
        htmlInput: { autoCorrect: "off", autoCapitalize: "none", enterKeyHint: "next" },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <MailOutlined aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

export interface AuthPasswordFieldProps {
  value: string;
  label: string;
  /**
   * A message here takes the place of helperText, and null or undefined lets helperText show
   * again, so the two never appear together.
   */
  error?: string | null;
  helperText?: string;
  /**
   * Sets the label of the Enter key on an on-screen keyboard. It does not decide what the key
   * does; that is onAction's part.
   */
  action: "done" | "next";
  /** "current-password" on sign-in, "new-password" where one is chosen. */
  autoComplete: "current-password" | "new-password";
  onChange: (value: string) => void;
  /**
   * Runs on Enter. Without it the key press keeps the browser's default behaviour.
   */
  onAction?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

export function AuthPasswordField({
  value,
  label,
  error,
  helperText,
  action,
  autoComplete,
  onChange,
  onAction,
  inputRef,
}: AuthPasswordFieldProps) {
  // Kept inside the field, so each mounted password field starts hidden and is shown or hidden
  // independently of any other.
  const [obscured, setObscured] = useState(true);
  // Names what a tap will do, not the present state, and serves as both the tooltip and the
  // button's accessible name. While the password is hidden it offers to show it.
  const toggleLabel = obscured ? "パスワードを表示" : "パスワードを隠す";
  return (
    <OutlinedField
      label={label}
      autoComplete={autoComplete}
      inputRef={inputRef}
      type={obscured ? "password" : "text"}
      value={value}
      error={Boolean(error)}
      helperText={error ?? helperText}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === "Enter" && onAction) {
          // Keeps Enter from also submitting an enclosing form, which would start the action a
          // second time by another path.
          event.preventDefault();
          onAction();
        }
      }}
      slotProps={{
        formHelperText: helperSlot(error),
        htmlInput: {
          autoCorrect: "off",
          autoCapitalize: "none",
          spellCheck: false,
          enterKeyHint: action,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LockOutlined aria-hidden />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <LaterTooltip title={toggleLabel}>
                <IconButton aria-label={toggleLabel} onClick={() => setObscured(!obscured)}>
                  {obscured ? <VisibilityOff /> : <Visibility />}
                </IconButton>
              </LaterTooltip>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
