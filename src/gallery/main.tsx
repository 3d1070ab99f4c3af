/**
 * The kit gallery, a development page (served by the dev server at
 * /gallery.html, never part of the app's routes): every kit component in its
 * states at phone width, to look at while building screens.
 */

import { CssBaseline } from "@mui/material";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppThemeProvider } from "@/services/theme";
import { KitGallery } from "./kit_gallery";
import { KitMediaSection } from "./kit_media_section";
import { PeerCalendar } from "./peer_calendar";
import { PlainPeer, plainPeerOptionsOf } from "./plain_peer";
import { RoomGiftSection } from "./room_gift_section";

const root = document.getElementById("root");
const peer = new URLSearchParams(window.location.search).get("peer");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppThemeProvider>
        <CssBaseline />
        {peer === "calendar" ? (
          <PeerCalendar />
        ) : peer === "plain" ? (
          <PlainPeer {...plainPeerOptionsOf(window.location.search)} />
        ) : (
          <>
            <KitGallery />
            <KitMediaSection />
            <RoomGiftSection />
          </>
        )}
      </AppThemeProvider>
    </StrictMode>,
  );
}
