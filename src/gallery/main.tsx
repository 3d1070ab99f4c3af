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
import { PeerStack, peerStackPushOf } from "./peer_stack";
import { PeerFilter, PeerHeart, PeerTabs } from "./peer_taps";
import { PlainPeer, plainPeerOptionsOf } from "./plain_peer";
import { RoomGiftSection } from "./room_gift_section";

const root = document.getElementById("root");
const query = new URLSearchParams(window.location.search);
const peer = query.get("peer");
// `?only=room-shows`: the room's shows alone, so their frames carry no other section's work
const only = query.get("only");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppThemeProvider>
        <CssBaseline />
        {peer === "calendar" ? (
          <PeerCalendar />
        ) : peer === "plain" ? (
          <PlainPeer {...plainPeerOptionsOf(window.location.search)} />
        ) : peer === "stack" ? (
          <PeerStack push={peerStackPushOf(window.location.search)} />
        ) : peer === "heart" ? (
          <PeerHeart />
        ) : peer === "tabs" ? (
          <PeerTabs />
        ) : peer === "filter" ? (
          <PeerFilter />
        ) : only === "room-shows" ? (
          <RoomGiftSection />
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
