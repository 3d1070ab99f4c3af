/**
 * Plays the user's home effect once over the page for other viewers, never for the owner, when
 * the page is the one shown; a page opened under another waits until it is uncovered.
 */

import { type ReactNode, useEffect, useRef } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { viewerOf } from "@/features/profile/shared/profile_providers";
import { showHomeEffectPreview } from "@/kit/widgets/home_effect_overlay";
import { useWatch } from "@/platform/container";
import { usePageShown } from "@/services/router/page_shown";
import { myProfileProvider } from "@/services/session/my_profile_notifier";

export function ProfileHomeEffect({
  userId,
  homeEffectId,
  loaded,
  children,
}: {
  userId: string;
  homeEffectId: string | null;
  loaded: boolean;
  children: ReactNode;
}) {
  const viewer = viewerOf(
    useWatch(myProfileProvider).valueOrNull ?? null,
    useWatch(currentUserProvider).valueOrNull ?? null,
  );
  const decor = useWatch(appConfigProvider).roomDecor;
  const shown = usePageShown();
  const played = useRef<string | null>(null);
  const eligible = loaded && viewer !== null && viewer.id !== userId;
  const preset = RoomDecorConfigX.homeEffectOf(decor, homeEffectId);
  useEffect(() => {
    if (!eligible || preset === null || !shown || played.current === userId) return;
    // After the frame in which the page became current, so its opening is drawn first.
    const frame = requestAnimationFrame(() => {
      if (played.current === userId) return;
      played.current = userId;
      void showHomeEffectPreview(preset);
    });
    return () => cancelAnimationFrame(frame);
  }, [eligible, preset, shown, userId]);
  return <>{children}</>;
}
