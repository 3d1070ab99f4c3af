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
import { PeerLists, type PeerName, peerNames } from "./peer_lists";
import { RoomGiftSection } from "./room_gift_section";

const root = document.getElementById("root");
const peer = new URLSearchParams(window.location.search).get("peer");
const peerName = peerNames.find((name): name is PeerName => name === peer);
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppThemeProvider>
        <CssBaseline />
        {peerName === undefined ? (
          <>
            <KitGallery />
            <KitMediaSection />
            <RoomGiftSection />
          </>
        ) : (
          <PeerLists name={peerName} />
        )}
      </AppThemeProvider>
    </StrictMode>,
  );
}
