/**
 * Whether the current page may be captured (screenshots, recordings), from
 * the configuration's security section and the page's route name, and the
 * platform channel that tells the native side. Anything unknown counts as
 * blocked: a missing section, a page with no route name yet.
 */

import { appConfigOrNullProvider } from "@/data/config/app_config_providers";
import { type SecurityConfig, SecurityConfigX } from "@/domain/config/security_config";
import { MethodChannel } from "@/platform/channels";
import { provider } from "@/platform/container";
import {
  methodChannelHostProvider,
  securityChannelName,
} from "@/services/device/channel_host_providers";

/** Suspends the blocking; no setting of this build turns it on. */
export const screenCaptureDebugSuspendedProvider = provider<boolean>(() => false, {
  name: "screenCaptureDebugSuspendedProvider",
});

/** The configuration's security section, or none when there is no configuration. */
export const securitySectionOrNullProvider = provider<SecurityConfig | null>(
  (ref) => ref.watch(appConfigOrNullProvider)?.security ?? null,
  { name: "securitySectionOrNullProvider" },
);

export function resolveScreenCaptureBlocked(
  suspended: boolean,
  routeName: string | null,
  security: SecurityConfig | null,
): boolean {
  if (suspended) return false;
  if (security === null) return true;
  if (!security.blockScreenCapture) return false;
  if (routeName) return SecurityConfigX.blocksRoute(security, routeName);
  return true;
}

export class ScreenCaptureChannel {
  constructor(private readonly channel: MethodChannel) {}

  /** The platform's answer, or `blocked` itself when it answers nothing or fails; never fails. */
  async setBlocked(blocked: boolean): Promise<boolean> {
    try {
      const answer = await this.channel.invokeMethod<unknown>("setScreenCaptureBlocked", {
        blocked,
      });
      return typeof answer === "boolean" ? answer : blocked;
    } catch {
      return blocked;
    }
  }
}

export const screenCaptureChannelProvider = provider<ScreenCaptureChannel>(
  (ref) =>
    new ScreenCaptureChannel(
      new MethodChannel(securityChannelName, ref.watch(methodChannelHostProvider)),
    ),
  { name: "screenCaptureChannelProvider" },
);
