import { useCallback, useState } from "react";

/** A text field's value and its validation message; typing clears the message. */
export interface CheckedField {
  readonly value: string;
  readonly error: string | null;
  change(value: string): void;
  setError(error: string | null): void;
}

export function useCheckedField(initial = ""): CheckedField {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const change = useCallback((next: string) => {
    setValue(next);
    setError(null);
  }, []);
  return { value, error, change, setError };
}
