/**
 * The app's one overlay stack: the snack bar and the open dialogs and
 * bottom sheets, drawn by the one `OverlayHost` at the root. Each helper
 * returns a promise of how the overlay closed (the value a dialog or sheet
 * closed with, or how the snack bar went away), so callers await a choice
 * the way they await a request. Living in the container, it is reachable
 * from notifiers as well as from components.
 */

import type { ReactNode } from "react";
import { provider } from "@/platform/container";

/** How a snack bar went away. */
export type SnackBarClosedReason = "timeout" | "action" | "dismiss" | "replaced" | "hidden";

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  /** How long it stays; null keeps it until its action or a dismissal. Default 4 s. */
  durationMs?: number | null;
  action?: SnackBarAction;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number | null;
  readonly action: SnackBarAction | null;
}

export type OverlayKind = "dialog" | "sheet";

/** Closes the overlay that was given it, with the value its promise resolves with. */
export type CloseOverlay<T> = (value?: T) => void;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** Closes with no value: the backdrop, the back gesture or Escape. */
  readonly dismiss: () => void;
}

/**
 * A free entry: drawn above every route, sheet and dialog, letting touches through to what lies
 * below; its owner removes it. Celebrations and ribbons use it.
 */
export interface FreeOverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
}

/** Takes a free entry off the screen; removing it twice does nothing. */
export type RemoveOverlayEntry = () => void;

export interface OverlayState {
  readonly snackBar: SnackBarEntry | null;
  readonly overlays: readonly OverlayEntry[];
  readonly free: readonly FreeOverlayEntry[];
}

export const defaultSnackBarDurationMs = 4000;

export class OverlayController {
  private state: OverlayState = { snackBar: null, overlays: [], free: [] };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private snackBarDone: ((reason: SnackBarClosedReason) => void) | null = null;
  /** What screens draw in place and back closes first (an open menu), newest last. */
  private readonly inPlace: (() => void)[] = [];

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlayState => this.state;

  /** Shows `text` in place of any snack bar on screen. */
  showSnackBar(text: string, options: SnackBarOptions = {}): Promise<SnackBarClosedReason> {
    this.closeSnackBar("replaced");
    const entry: SnackBarEntry = {
      id: this.nextId++,
      text,
      durationMs: options.durationMs === undefined ? defaultSnackBarDurationMs : options.durationMs,
      action: options.action ?? null,
    };
    return new Promise((resolve) => {
      this.snackBarDone = resolve;
      this.set({ ...this.state, snackBar: entry });
    });
  }

  hideCurrentSnackBar(): void {
    this.closeSnackBar("hidden");
  }

  /** Called by the host when the snack bar with `id` goes away. */
  snackBarClosed(id: number, reason: SnackBarClosedReason): void {
    const current = this.state.snackBar;
    if (current?.id !== id) return;
    this.closeSnackBar(reason);
    if (reason === "action") current.action?.onPressed();
  }

  showDialog<T>(build: (close: CloseOverlay<T>) => ReactNode): Promise<T | undefined> {
    return this.open("dialog", build);
  }

  showSheet<T>(build: (close: CloseOverlay<T>) => ReactNode): Promise<T | undefined> {
    return this.open("sheet", build);
  }

  /** Puts `content` above everything, touch-through, until the returned function removes it. */
  insertEntry(content: ReactNode): RemoveOverlayEntry {
    const id = this.nextId++;
    this.set({ ...this.state, free: [...this.state.free, { id, content }] });
    return () => {
      if (!this.state.free.some((entry) => entry.id === id)) return;
      this.set({ ...this.state, free: this.state.free.filter((entry) => entry.id !== id) });
    };
  }

  /**
   * Lets back close something a screen draws in place (a menu) while it is open: back closes it
   * before any dialog or sheet. The returned function takes it off again.
   */
  holdBack(close: () => void): () => void {
    const held = () => close();
    this.inPlace.push(held);
    return () => {
      const index = this.inPlace.indexOf(held);
      if (index >= 0) this.inPlace.splice(index, 1);
    };
  }

  /** Whether back has something to close rather than leave the page. */
  get hasBackStop(): boolean {
    return this.inPlace.length > 0 || this.state.overlays.length > 0;
  }

  /**
   * Closes the newest menu held open, else the newest dialog or sheet, as the back button does;
   * false when none is open.
   */
  dismissTop(): boolean {
    const held = this.inPlace.pop();
    if (held !== undefined) {
      held();
      return true;
    }
    const top = this.state.overlays[this.state.overlays.length - 1];
    top?.dismiss();
    return top !== undefined;
  }

  private open<T>(
    kind: OverlayKind,
    build: (close: CloseOverlay<T>) => ReactNode,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      let closed = false;
      const close: CloseOverlay<T> = (value) => {
        if (closed) return;
        closed = true;
        this.set({ ...this.state, overlays: this.state.overlays.filter((o) => o.id !== id) });
        resolve(value);
      };
      const entry: OverlayEntry = { id, kind, content: build(close), dismiss: () => close() };
      this.set({ ...this.state, overlays: [...this.state.overlays, entry] });
    });
  }

  private closeSnackBar(reason: SnackBarClosedReason): void {
    const done = this.snackBarDone;
    if (!this.state.snackBar) return;
    this.snackBarDone = null;
    this.set({ ...this.state, snackBar: null });
    done?.(reason);
  }

  private set(next: OverlayState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayControllerProvider = provider<OverlayController>(
  () => new OverlayController(),
  { name: "overlayControllerProvider" },
);
