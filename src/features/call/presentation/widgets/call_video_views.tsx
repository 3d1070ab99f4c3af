/**
 * The video call's pictures: the partner's video over the stage and the
 * user's camera in its preview, drawn by the voice engine into the two
 * views this hook hands out. The camera follows the call's camera switch and
 * goes off when the screen goes; where no engine draws (the stand-in), the
 * views stay empty over their placeholders.
 */

import { Box } from "@mui/material";
import { type Ref, type RefObject, useEffect, useRef } from "react";
import { agoraCallServiceProvider } from "@/features/call/application/call_voice_channel";
import { useProviderRef } from "@/platform/container";

export interface CallVideoViews {
  readonly local: RefObject<HTMLDivElement | null>;
  readonly remote: RefObject<HTMLDivElement | null>;
}

export function useCallVideo(cameraOn: boolean): CallVideoViews {
  const ref = useProviderRef();
  const local = useRef<HTMLDivElement | null>(null);
  const remote = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const service = ref.read(agoraCallServiceProvider);
    void service.setVideoViews(local.current, remote.current);
    return () => {
      void service.setVideoViews(null, null);
      void service.setVideo(false);
    };
  }, [ref]);
  useEffect(() => {
    void ref.read(agoraCallServiceProvider).setVideo(cameraOn);
  }, [ref, cameraOn]);
  return { local, remote };
}

/** A view the engine draws a video into, laid over what lies beneath it. */
export function CallVideoView({
  viewRef,
  testId,
}: {
  viewRef: Ref<HTMLDivElement>;
  testId: string;
}) {
  return (
    <Box
      ref={viewRef}
      aria-hidden
      data-testid={testId}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        borderRadius: "inherit",
        pointerEvents: "none",
        "& video": { objectFit: "cover" },
      }}
    />
  );
}
