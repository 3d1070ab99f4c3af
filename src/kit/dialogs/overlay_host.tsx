/**
 * Draws the overlay stack of `OverlayController`: dialogs and bottom sheets
 * in the order they were opened (the newest on top) and the one floating
 * snack bar. The root view places it once, beside the router.
 */

import { Button, Dialog, Drawer, Snackbar } from "@mui/material";
import { useSyncExternalStore } from "react";
import { useWatch } from "@/platform/container";
import {
  type OverlayController,
  type OverlayEntry,
  overlayControllerProvider,
} from "@/services/overlay/overlay_controller";

/** The overlay controller of the container, for event handlers. */
export function useOverlay(): OverlayController {
  return useWatch(overlayControllerProvider);
}

function OverlayView({ entry }: { entry: OverlayEntry }) {
  if (entry.kind === "sheet") {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={entry.dismiss}
        slotProps={{
          paper: {
            sx: {
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              maxWidth: 480,
              mx: "auto",
              maxHeight: "90dvh",
            },
          },
        }}
      >
        {entry.content}
      </Drawer>
    );
  }
  return (
    <Dialog open onClose={entry.dismiss}>
      {entry.content}
    </Dialog>
  );
}

export function OverlayHost() {
  const controller = useOverlay();
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const snackBar = state.snackBar;
  return (
    <>
      {state.overlays.map((entry) => (
        <OverlayView key={entry.id} entry={entry} />
      ))}
      {snackBar && (
        <Snackbar
          key={snackBar.id}
          open
          message={snackBar.text}
          autoHideDuration={snackBar.durationMs}
          anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
          sx={{ bottom: { xs: 88 } }}
          onClose={(_event, reason) => {
            // A tap elsewhere does not take a snack bar away; only its time or a swipe does.
            if (reason === "clickaway") return;
            controller.snackBarClosed(snackBar.id, reason === "timeout" ? "timeout" : "dismiss");
          }}
          action={
            snackBar.action && (
              <Button
                color="secondary"
                size="small"
                onClick={() => controller.snackBarClosed(snackBar.id, "action")}
              >
                {snackBar.action.label}
              </Button>
            )
          }
        />
      )}
      {state.free.length > 0 && (
        // Above the sheets and the snack bar; touches pass through to the screen below.
        <div
          data-testid="overlay-free-entries"
          style={{ position: "fixed", inset: 0, zIndex: 1500, pointerEvents: "none" }}
        >
          {state.free.map((entry) => (
            <div key={entry.id} style={{ position: "absolute", inset: 0 }}>
              {entry.content}
            </div>
          ))}
        </div>
      )}
    </>
  );
}
