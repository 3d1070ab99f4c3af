/** A user's album screen: what the viewer may see, the owner everything. */

import { currentUserProvider } from "@/data/providers/session_providers";
import {
  profileAlbumProvider,
  profileUserProvider,
} from "@/features/profile/shared/profile_providers";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useContainer, useWatch } from "@/platform/container";
import { useRouteLocation } from "@/services/router/app_navigation";
import { ProfileAlbumGrid } from "./widgets/profile_album_grid";
import { AsyncSection } from "./widgets/profile_section_views";

/**
 * Passes the album through the shared section view, which gets the loading height, a retry that
 * invalidates just this user's album, and a builder for the loaded items. No filtering by viewer
 * happens here; the items are drawn as the provider gave them.
 */
export function UserAlbumScreen() {
  const userId = useRouteLocation().params.userId ?? "";
  const album = useWatch(profileAlbumProvider(userId));
  // Used only for the title, which stays the plain アルバム until the name is known.
  const user = useWatch(profileUserProvider(userId)).valueOrNull ?? null;
  // Without a session user `isMe` is false, so the grid starts in its visitor form.
  const me = useWatch(currentUserProvider).valueOrNull ?? null;
  const container = useContainer();
  const backArrow = useBackArrow();
  return (
    <ScreenFrame title={user ? `${user.displayName}のアルバム` : "アルバム"} onBack={backArrow}>
      <AsyncSection
        value={album}
        loadingHeight={240}
        onRetry={() => container.invalidate(profileAlbumProvider(userId))}
        builder={(items) => (
          <ProfileAlbumGrid items={items} isMe={me !== null && me.id === userId} padding={16} />
        )}
      />
    </ScreenFrame>
  );
}
