/**
 * Draws the overlay stack of `OverlayController`: dialogs and bottom sheets
 * in the order they were opened (the newest on top) and the one floating
 * snack bar. The route tree places it once, beside the pages, in a chunk of
 * its own that loads after the first screen.
 */

import { Button, Dialog, Drawer, Snackbar } from "@mui/material";
import type { OverlayEntry } from "@/services/overlay/overlay_controller";
import { useOverlay, useOverlayState } from "./use_overlay";

/**
 * Names a dialog or sheet after its heading (its title) when it has no name
 * of its own, so a screen reader says what was opened.
 */
function nameAfterHeading(paper: HTMLElement | null): void {
  if (paper === null) return;
  if (paper.hasAttribute("aria-label")) return;
  // A title the dialog's own id points at names it already.
  const named = paper.getAttribute("aria-labelledby");
  if (named !== null && named !== "" && document.getElementById(named) !== null) return;
  const heading = paper.querySelector<HTMLElement>("h1, h2, h3, .MuiDialogTitle-root");
  if (heading === null) return;
  if (heading.id === "") heading.id = `overlay-title-${Math.random().toString(36).slice(2, 10)}`;
  paper.setAttribute("aria-labelledby", heading.id);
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
            ref: nameAfterHeading,
            role: "dialog",
            "aria-modal": true,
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
    <Dialog open onClose={entry.dismiss} slotProps={{ paper: { ref: nameAfterHeading } }}>
      {entry.content}
    </Dialog>
  );
}

export function OverlayHost() {
  const controller = useOverlay();
  const state = useOverlayState();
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
          // No listener for taps elsewhere, as they never close it: the one it would add reads the
          // page's size at every tap, laying out in the tap's handler what the tap just changed.
          slotProps={{ clickAwayListener: { mouseEvent: false, touchEvent: false } }}
          // A notice lets taps through to what lies under it (a send button) and does not stay
          // open under a resting pointer; only its action takes the pointer.
          sx={{
            bottom: { xs: 88 },
            pointerEvents: "none",
            "& .MuiSnackbarContent-action": { pointerEvents: "auto" },
          }}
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
