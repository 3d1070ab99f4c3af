/**
 * The page wrapper the router puts around every page: the side decoration
 * of the signed-in user, or of the profile's owner on "/users/{id}" pages,
 * behind the page, whose own background turns transparent over it.
 */

import { ThemeProvider, useTheme } from "@mui/material";
import { type ReactNode, useMemo } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { SideDecorationConfigX } from "@/domain/config/room_decor_config";
import type { User } from "@/domain/models/user";
import { futureProvider, useWatch } from "@/platform/container";
import { usePageOpening } from "@/services/router/app_navigation";
import { profileReadAheadsProvider } from "@/services/router/open_profile";
import { AnimatedSideDecoration } from "./animated_side_decoration";
import { sideDecorationAllowed, sideDecorationProfileOwner } from "./side_decoration_lights";

/**
 * The owner of a profile page, fetched afresh for every visit and dropped when unwatched; no one
 * (and nothing fetched) while the page is not another user's profile. The fetch is the opening's
 * own, so the page and its decoration ask for the user once.
 */
export const sideDecorationOwnerProvider = futureProvider.autoDispose.family<
  User | null,
  { userId: string | null; visit: string }
>(
  (ref, key) =>
    key.userId === null
      ? null
      : ref.watch(profileReadAheadsProvider).take(key.userId, "decoration"),
  { name: "sideDecorationOwnerProvider" },
);

/** Takes no box of its own: the page lays out as if it were not there. */
const noBox = { display: "contents" } as const;

/**
 * The decoration of `user` behind the page, when it has one. The page keeps one place in the
 * tree whether a decoration is drawn or not, so the decoration arriving (the owner's fetch
 * answering, say) draws it behind the page without mounting the page anew, which would lose its
 * state and start its fetches over.
 */
function Decorated({ user, children }: { user: User | null; children: ReactNode }) {
  const roomDecor = useWatch(appConfigProvider).roomDecor;
  const preset =
    user === null ? null : SideDecorationConfigX.sideDecorationOf(roomDecor, user.sideDecorationId);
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
  return (
    <div
      style={
        preset === null ? noBox : { position: "relative", minHeight: "100%", background: scaffold }
      }
    >
      {preset === null ? null : (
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
      )}
      <div style={preset === null ? noBox : { position: "relative" }}>
        <ThemeProvider theme={preset === null ? theme : transparentPages}>{children}</ThemeProvider>
      </div>
    </div>
  );
}

/** Mine, or on another user's profile its owner's once fetched (none until then). */
function SignedInDecorated({
  location,
  visit,
  children,
}: {
  location: string;
  /** The page's opening (`usePageOpening`): two openings never share an owner's reading. */
  visit: string;
  children: ReactNode;
}) {
  const me = useWatch(currentUserProvider).valueOrNull ?? null;
  const ownerId = sideDecorationProfileOwner(location);
  const otherId = me !== null && ownerId !== null && ownerId !== me.id ? ownerId : null;
  const owner = useWatch(sideDecorationOwnerProvider({ userId: otherId, visit })).valueOrNull;
  const user = me === null ? null : otherId === null ? me : (owner ?? null);
  return <Decorated user={user}>{children}</Decorated>;
}

export interface SideDecorationPageProps {
  /** The page's path, without query. */
  location: string;
  children: ReactNode;
}

export function SideDecorationPage({ location, children }: SideDecorationPageProps) {
  const visit = usePageOpening();
  if (!sideDecorationAllowed(location)) return <>{children}</>;
  return (
    <SignedInDecorated location={location} visit={visit}>
      {children}
    </SignedInDecorated>
  );
}
