/**
 * What fills the slots around the screens. A feature that brings one of
 * these views registers it here with one line.
 */

import { type AppSlots, emptyAppSlots } from "@/services/router/app_slots";

export const appSlots: AppSlots = Object.freeze({
  ...emptyAppSlots,
});
