/** The referral screens' outcome snack bars: the current one hidden, the new one for 4 seconds. */

import { useOverlay } from "@/kit/dialogs";

export function useReferralSnack(): (text: string) => void {
  const overlay = useOverlay();
  return (text) => {
    void overlay.showSnackBar(text, { durationMs: 4000 });
  };
}
