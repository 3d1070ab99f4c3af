/**
 * Tells the user, once, that the microphone or camera stopped during a call
 * (unplugged, permission taken away), and offers to take it again; the call
 * itself goes on.
 */

import {
  agoraCallServiceProvider,
  agoraCallStateProvider,
  lostDeviceText,
} from "@/features/call/application/call_voice_channel";
import { useOverlay } from "@/kit/dialogs";
import { useListen, useProviderRef } from "@/platform/container";

export const retakeDeviceLabel = "再開する";

export function useCallDeviceNotice(): void {
  const ref = useProviderRef();
  const overlay = useOverlay();
  useListen(agoraCallStateProvider, (previous, next) => {
    const lost = next.valueOrNull?.lostDevice ?? null;
    if (lost === null || lost === (previous?.valueOrNull?.lostDevice ?? null)) return;
    void overlay.showSnackBar(lostDeviceText(lost), {
      durationMs: null,
      action: {
        label: retakeDeviceLabel,
        onPressed: () => void ref.read(agoraCallServiceProvider).retakeDevice(lost),
      },
    });
  });
}
