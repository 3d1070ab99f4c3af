import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";

/** Section "security": screen-capture blocking and recording rules. */
export const SecurityConfig = defineRecord(
  "SecurityConfig",
  {
    blockScreenCapture: f.flag().withDefault(true),
    blockCallRecording: f.flag().withDefault(true),
    /** Route names; empty blocks capture on every route. */
    screenCaptureBlockedRoutes: f.list(codecs.text).withDefault([]),
    /** Carried and written back; no rule of the client reads it. */
    notifyPartnerOnScreenshot: f.flag().withDefault(false),
  },
  { keys: "asIs" },
);
export type SecurityConfig = RecordInstance<typeof SecurityConfig>;

export const SecurityConfigX = {
  /** Exact, case-sensitive route names; no list at all protects every route. */
  blocksRoute(config: SecurityConfig, route: string): boolean {
    if (!config.blockScreenCapture) return false;
    if (config.screenCaptureBlockedRoutes.length === 0) return true;
    return config.screenCaptureBlockedRoutes.includes(route);
  },
};
