/*
 * Fits the shared async view to a home section, passing the value, builder and retry through and
 * adding a spinner box and a failure text made from the title.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { AsyncValue } from "@/platform/container";
import { AsyncValueView, progressThickness } from "./async_value_view";
import { LoadingSpinner } from "./loading_spinner";

export interface HomeSectionAsyncProps<T> {
  value: AsyncValue<T>;
  /** The section's height while it loads. */
  height: number;
  /**
   * Put directly before を読み込めませんでした, so it should be a noun: "通知" gives "通知を読み込めませんでした".
   */
  title: string;
  onRetry?: () => void;
  data: (value: T) => ReactNode;
}

/** A home section over an asynchronous value: compact, "〇〇を読み込めませんでした" on failure. */
export function HomeSectionAsync<T>({
  value,
  height,
  title,
  onRetry,
  data,
}: HomeSectionAsyncProps<T>) {
  // The height goes to the loading box alone; loaded content and the error view are not held to
  // it.
  return (
    <AsyncValueView
      value={value}
      data={data}
      onRetry={onRetry}
      compact
      errorMessage={`${title}を読み込めませんでした`}
      loading={
        <Box sx={{ height, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <LoadingSpinner size={24} thickness={progressThickness(2, 24)} />
        </Box>
      }
    />
  );
}
