/** The referral screens' outcome snack bars: the current one hidden, the new one for 4 seconds. */

import { useContainer } from "@/platform/container";
import { overlayControllerProvider } from "@/services/overlay/overlay_controller";

export function useReferralSnack(): (text: string) => void {
  const container = useContainer();
  return (text) => {
    const overlay = container.read(overlayControllerProvider);
    overlay.hideCurrentSnackBar();
    void overlay.showSnackBar(text, { durationMs: 4000 });
  };
}
