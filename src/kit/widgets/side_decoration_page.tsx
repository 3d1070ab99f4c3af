/**
 * The page wrapper the router puts around every page: the side decoration
 * of the signed-in user, or of the profile's owner on "/users/{id}" pages,
 * behind the page, whose own background turns transparent over it.
 */

import { ThemeProvider, useTheme } from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userRepositoryProvider } from "@/data/providers/user_providers";
import { SideDecorationConfigX } from "@/domain/config/room_decor_config";
import type { User } from "@/domain/models/user";
import { futureProvider, useWatch } from "@/platform/container";
import { AnimatedSideDecoration } from "./animated_side_decoration";
import { sideDecorationAllowed, sideDecorationProfileOwner } from "./side_decoration_lights";

/** One per shown page: two keys with different tokens never share an entry. */
export class SideDecorationVisit {}

/** The owner of a profile page, fetched afresh for every visit and dropped when unwatched. */
export const sideDecorationOwnerProvider = futureProvider.autoDispose.family<
  User | null,
  { userId: string; visit: SideDecorationVisit }
>((ref, key) => ref.watch(userRepositoryProvider).findById(key.userId), {
  name: "sideDecorationOwnerProvider",
});

function Decorated({ user, children }: { user: User; children: ReactNode }) {
  const roomDecor = useWatch(appConfigProvider).roomDecor;
  const preset = SideDecorationConfigX.sideDecorationOf(roomDecor, user.sideDecorationId);
  const theme = useTheme();
  const scaffold = theme.palette.background.default;
  const transparentPages = useMemo(
    () => ({
      ...theme,
      palette: {
        ...theme.palette,
        background: { ...theme.palette.background, default: "transparent" },
      },
    }),
    [theme],
  );
  if (preset === null) return <>{children}</>;
  return (
    <div style={{ position: "relative", minHeight: "100%", background: scaffold }}>
      <div
        aria-hidden
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        }}
      >
        <AnimatedSideDecoration key={preset.id} preset={preset} />
      </div>
      <div style={{ position: "relative" }}>
        <ThemeProvider theme={transparentPages}>{children}</ThemeProvider>
      </div>
    </div>
  );
}

function OwnerDecorated({
  userId,
  visit,
  children,
}: {
  userId: string;
  visit: SideDecorationVisit;
  children: ReactNode;
}) {
  const owner = useWatch(sideDecorationOwnerProvider({ userId, visit })).valueOrNull;
  if (!owner) return <>{children}</>;
  return <Decorated user={owner}>{children}</Decorated>;
}

function SignedInDecorated({
  location,
  visit,
  children,
}: {
  location: string;
  visit: SideDecorationVisit;
  children: ReactNode;
}) {
  const me = useWatch(currentUserProvider).valueOrNull;
  if (!me) return <>{children}</>;
  const ownerId = sideDecorationProfileOwner(location);
  if (ownerId !== null && ownerId !== me.id) {
    return (
      <OwnerDecorated userId={ownerId} visit={visit}>
        {children}
      </OwnerDecorated>
    );
  }
  return <Decorated user={me}>{children}</Decorated>;
}

export interface SideDecorationPageProps {
  /** The page's path, without query. */
  location: string;
  children: ReactNode;
}

export function SideDecorationPage({ location, children }: SideDecorationPageProps) {
  const [visit] = useState(() => new SideDecorationVisit());
  if (!sideDecorationAllowed(location)) return <>{children}</>;
  return (
    <SignedInDecorated location={location} visit={visit}>
      {children}
    </SignedInDecorated>
  );
}
