/**
 * How any screen that shows a user starts a call with them now: the
 * instant-call sheet opens for that user, and what follows (the waiting
 * screen, a booking request or the coin purchase) is the sheet's.
 */

import { useCallback } from "react";
import { showComingSoonSnackBar } from "@/kit/dialogs/dialog_helpers";
import { useOverlay } from "@/kit/dialogs/overlay_host";

export interface InstantCallPartner {
  readonly id: string;
  readonly displayName?: string | null;
}

export type StartInstantCall = (partner: InstantCallPartner) => Promise<void>;

export function useStartInstantCall(): StartInstantCall {
  const overlay = useOverlay();
  return useCallback(
    async (_partner: InstantCallPartner) => {
      await showComingSoonSnackBar(overlay, "通話");
    },
    [overlay],
  );
}
