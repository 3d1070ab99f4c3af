/**
 * What fills the slots around the screens. A feature that brings one of
 * these views registers it here with one line.
 */

import { IncomingCallWatcher } from "@/features/call/presentation/incoming_call_watcher";
import { LoginBonusHost } from "@/features/wallet/presentation/login_bonus_host";
import { type AppSlots, emptyAppSlots } from "@/services/router/app_slots";

export const appSlots: AppSlots = Object.freeze({
  ...emptyAppSlots,
  LoginBonusHost,
  IncomingCallWatcher,
});
