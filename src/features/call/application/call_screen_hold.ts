/**
 * Keeps a live call open while one call screen gives way to another (voice to video): without a
 * holder in between the live call would be dropped, and so hung up, with the route change.
 */

import type { ProviderRef } from "@/platform/container";
import { liveCallProvider } from "./call_context";

export const callHandoverMs = 5000;

export function holdCallAcrossSwitch(ref: ProviderRef, routeId: string): void {
  const subscription = ref.listen(liveCallProvider(routeId), () => {});
  setTimeout(() => subscription.close(), callHandoverMs);
}
