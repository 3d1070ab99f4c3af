/**
 * What the Android app's shell does for the web app: the hardware back
 * button, leaving the app, and the status bar's colour.
 */

export interface BackButtonEvent {
  readonly canGoBack: boolean;
}

export interface AppPluginApi {
  addListener(
    event: "backButton",
    listener: (event: BackButtonEvent) => void,
  ): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

export interface StatusBarPluginApi {
  setBackgroundColor(options: { color: string }): Promise<void>;
  /** "LIGHT" draws dark icons for a light bar; "DARK" light icons for a dark one. */
  setStyle(options: { style: "LIGHT" | "DARK" }): Promise<void>;
}

export type Unlisten = () => void;

/**
 * Hands every press of the back button to `onBack`; a press `onBack` does not
 * use (it answers false) leaves the app, as back on a root screen does.
 */
export function listenToBackButton(app: AppPluginApi, onBack: () => boolean): Unlisten {
  let stopped = false;
  let handle: { remove(): Promise<void> } | null = null;
  void app
    .addListener("backButton", () => {
      if (!onBack()) void app.exitApp();
    })
    .then((listener) => {
      if (stopped) void listener.remove();
      else handle = listener;
    });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/** A light bar with dark icons in the given colour; failures leave the bar as it was. */
export async function paintStatusBar(statusBar: StatusBarPluginApi, color: string): Promise<void> {
  try {
    await statusBar.setBackgroundColor({ color });
    await statusBar.setStyle({ style: "LIGHT" });
  } catch {
    // An older system without a coloured status bar keeps its own.
  }
}
