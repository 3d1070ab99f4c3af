/**
 * What the voice and the video call bodies share: the busy flag, the partner's name and the
 * actions bound to this call. Each body lays out its own controls from it; the call it takes is
 * the still one, so what shows time or coins is left to the live panels.
 */

import { type ReactNode, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { CallSession } from "@/domain/models/call_session";
import {
  type CallActionsNotifier,
  CallNavigation,
  callActionsProvider,
} from "@/features/call/application/call_actions";
import type { CallContext } from "@/features/call/application/call_context";
import { currentCallOf } from "@/features/call/application/call_live_parts";
import { callSessionOverlayProvider } from "@/features/call/application/call_overlay";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useProviderRef, useWatch } from "@/platform/container";
import { type AppRouteNavigation, useAppNavigation } from "@/services/router/app_navigation";
import { useCallGifts } from "./call_gift_sheet";

export interface CallBodySetup {
  navigation: AppRouteNavigation;
  actions: CallActionsNotifier;
  /** An action runs or the call is ending: every control is off. */
  busy: boolean;
  session: CallSession;
  partnerName: string;
  /** The coin's yen value for the help sheet, when the configuration shows it. */
  yenPerCoin: number | null;
  /** `action`, or null (a disabled control) while busy. */
  enabled: (action: () => void) => (() => void) | null;
  extend: (() => void) | null;
  hangUp: (() => void) | null;
  charge: () => void;
  gifts: { open: () => void; repeatButton: ReactNode; overlay: ReactNode };
}

export function useCallBodySetup(call: CallContext, ending: boolean): CallBodySetup {
  const ref = useProviderRef();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const actionsState = useWatch(callActionsProvider);
  const config = useWatch(appConfigProvider);
  const [, redraw] = useState(0);
  const busy = actionsState.busy || ending;
  const actions = ref.read(callActionsProvider.notifier);
  const session = call.session;
  const enabled = (action: () => void) => (busy ? null : action);
  const gifts = useCallGifts(call, busy);
  return {
    navigation,
    actions,
    busy,
    session,
    partnerName: call.partner?.displayName || "通話相手",
    yenPerCoin: config.display.showJpyEquivalent ? config.economy.coinValueJpy : null,
    enabled,
    extend: enabled(() => {
      ref.read(callSessionOverlayProvider.notifier).enableAutoExtend(session.id);
      redraw((n) => n + 1);
    }),
    hangUp: enabled(
      () =>
        void CallNavigation.hangUpAndFinish(navigation, actions, currentCallOf(ref, call), mounted),
    ),
    charge: () => CallNavigation.openCoinPurchase(navigation),
    gifts,
  };
}
