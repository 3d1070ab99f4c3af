/**
 * The layers the page stack draws its pages in: one element per page, in the
 * document only while it is on top. A covered layer is taken out of the
 * document whole (out of view, of the accessibility tree, of focus and of
 * find-in-page) and put back as it was, with the scroll positions of its
 * scrolling parts and the element that had focus restored here.
 */

import { type ReactNode, type RefObject, useContext, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { afterPaintWhenIdle } from "@/platform/async";
import { PageArrivingContext, PageShownContext } from "./page_shown";

// ---- Keeping a layer's place while it is out of the document ----

interface SavedView {
  readonly scrolls: readonly (readonly [Element, number, number])[];
  readonly focus: HTMLElement | null;
}

/**
 * Where each scrolled part of a layer stands. A scroll event only notes its target: the
 * positions are read once a frame, in the frame's own callbacks, and when the layer is taken
 * out. Reading them in every scroll event would lay the page out while rows are being added.
 */
interface ScrollFollower {
  readonly positions: Map<Element, readonly [number, number]>;
  readonly moved: Set<Element>;
  scheduled: boolean;
}

const scrollFollowers = new WeakMap<HTMLElement, ScrollFollower>();
const savedViews = new WeakMap<HTMLElement, SavedView>();

function readMovedScrolls(follower: ScrollFollower): void {
  follower.scheduled = false;
  for (const target of follower.moved) {
    if (target.scrollTop === 0 && target.scrollLeft === 0) follower.positions.delete(target);
    else follower.positions.set(target, [target.scrollTop, target.scrollLeft]);
  }
  follower.moved.clear();
}

function followScrolling(layer: HTMLElement): void {
  const follower: ScrollFollower = { positions: new Map(), moved: new Set(), scheduled: false };
  scrollFollowers.set(layer, follower);
  layer.addEventListener(
    "scroll",
    (event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      follower.moved.add(target);
      if (follower.scheduled || typeof requestAnimationFrame !== "function") return;
      follower.scheduled = true;
      requestAnimationFrame(() => {
        if (follower.scheduled) readMovedScrolls(follower);
      });
    },
    { capture: true, passive: true },
  );
}

function saveView(layer: HTMLElement): void {
  const follower = scrollFollowers.get(layer);
  // parts scrolled since the last frame are read now, while they are still laid out
  if (follower !== undefined && follower.moved.size > 0) readMovedScrolls(follower);
  const scrolls: (readonly [Element, number, number])[] = [];
  for (const [node, [top, left]] of follower?.positions ?? []) {
    if (layer.contains(node)) scrolls.push([node, top, left]);
    else follower?.positions.delete(node);
  }
  const active = document.activeElement;
  const focus = active instanceof HTMLElement && layer.contains(active) ? active : null;
  savedViews.set(layer, { scrolls, focus });
}

/** Frames during which a page put back keeps the scroll positions it was given. */
const settleFrames = 2;

function restoreView(layer: HTMLElement): void {
  const saved = savedViews.get(layer);
  if (saved === undefined) return;
  savedViews.delete(layer);
  const held: HTMLElement[] = [];
  for (const [node, top, left] of saved.scrolls) {
    if (!layer.contains(node)) continue;
    node.scrollTop = top;
    node.scrollLeft = left;
    // Parts measured again once back in the document (text areas, lists) must not move the
    // view by the browser's scroll anchoring while they settle.
    if (node instanceof HTMLElement && node.style.overflowAnchor === "") {
      node.style.overflowAnchor = "none";
      held.push(node);
    }
  }
  if (held.length > 0)
    afterFrames(settleFrames, () => {
      for (const node of held) node.style.overflowAnchor = "";
    });
  const focus = saved.focus;
  if (focus === null) return;
  // Focusing styles the page again and fires focus events: done once the page is drawn and the
  // main thread is idle, so the frame that shows the page does not wait for it.
  afterFrameWhenIdle(() => {
    if (!layer.isConnected || layer.inert || !layer.contains(focus)) return;
    if (!nothingFocused()) return;
    focus.focus({ preventScroll: true });
  });
}

/** No element holds the focus (the body does): a page shown may take it. */
function nothingFocused(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/**
 * A screen shown for the first time takes the focus to its heading, so a
 * screen reader says where the user landed; a screen that focused a field
 * of its own keeps it.
 */
function focusHeading(layer: HTMLElement): void {
  afterFrameWhenIdle(() => {
    if (!layer.isConnected || layer.inert) return;
    if (!nothingFocused()) return;
    const heading = layer.querySelector<HTMLElement>("h1") ?? layer.querySelector("h2");
    if (heading === null) return;
    if (!heading.hasAttribute("tabindex")) {
      heading.tabIndex = -1;
      heading.style.outline = "none";
    }
    heading.focus({ preventScroll: true });
  });
}

/** Runs `run` once the next frame has been drawn and the page is idle, for work nobody sees at once. */
export function afterFrameWhenIdle(run: () => void): void {
  afterPaintWhenIdle(run, 200);
}

function afterFrames(count: number, run: () => void): void {
  if (count <= 0 || typeof requestAnimationFrame !== "function") {
    run();
    return;
  }
  requestAnimationFrame(() => afterFrames(count - 1, run));
}

/** A page's layer is its screen's one `<main>`; the shell's layer holds its tabs' mains. */
function newLayerElement(landmark: boolean): HTMLElement {
  const element = document.createElement(landmark ? "main" : "div");
  element.dataset.pageLayer = "";
  element.style.cssText =
    "display:flex;flex-direction:column;flex:1 1 auto;min-height:0;overflow-y:auto;position:relative";
  followScrolling(element);
  return element;
}

/**
 * Puts its layer into the host while it is the top, and takes it out
 * otherwise. It is the first child of the layer, so the page's own layout
 * effects already find it in the document.
 */
function LayerAttachment({
  host,
  element,
  attached,
}: {
  host: RefObject<HTMLDivElement | null>;
  element: HTMLElement;
  attached: boolean;
}) {
  useLayoutEffect(() => {
    const parent = host.current;
    if (parent === null) return;
    // The layer's inertness changes only while it is out of the document: changed in it, it
    // would have the browser style the whole page again, in the tap's task, as focus leaves it.
    if (attached) {
      if (element.parentNode !== parent) {
        const returning = savedViews.has(element);
        element.inert = false;
        parent.appendChild(element);
        restoreView(element);
        if (!returning) focusHeading(element);
      }
    } else {
      if (element.parentNode !== null) {
        saveView(element);
        element.remove();
      }
      element.inert = true;
    }
  }, [host, element, attached]);
  useLayoutEffect(() => () => element.remove(), [element]);
  return null;
}

export interface Layer {
  readonly id: string;
  /** A screen of its own (not the shell around the tabs' screens). */
  readonly landmark: boolean;
  readonly attached: boolean;
  readonly shown: boolean;
  readonly content: ReactNode;
}

/** One host in the document and a portal per layer; only attached layers enter the host. */
export function Layers({ layers, hidden = false }: { layers: readonly Layer[]; hidden?: boolean }) {
  const host = useRef<HTMLDivElement>(null);
  const elements = useRef(new Map<string, HTMLElement>());
  // A page laid beneath one opened alone is drawn once it is first uncovered, not before.
  const drawn = useRef(new Set<string>());
  // A layer first drawn while another drawn one stays (a push, a tab's first visit) arrives over
  // a screen already shown, as does all of a stack drawn inside a layer that arrives (the shell's
  // tabs); one that takes the place of the only screen (the splash's successor) is drawn whole.
  const arriving = useRef(new Set<string>());
  const arrivingAround = useContext(PageArrivingContext);
  const present = new Set(layers.map((layer) => layer.id));
  for (const id of elements.current.keys()) {
    if (!present.has(id)) elements.current.delete(id);
  }
  for (const id of drawn.current) {
    if (!present.has(id)) drawn.current.delete(id);
  }
  for (const id of arriving.current) {
    if (!present.has(id)) arriving.current.delete(id);
  }
  const overDrawn = drawn.current.size > 0 || arrivingAround;
  const elementOf = (layer: Layer) => {
    const id = layer.id;
    let element = elements.current.get(id);
    if (element === undefined) {
      element = newLayerElement(layer.landmark);
      elements.current.set(id, element);
    }
    return element;
  };
  return (
    <>
      <div
        ref={host}
        style={{
          display: hidden ? "none" : "flex",
          flexDirection: "column",
          flex: "1 1 auto",
          minHeight: 0,
          position: "relative",
        }}
      />
      {layers.map((layer) => {
        const element = elementOf(layer);
        if (layer.attached && !drawn.current.has(layer.id)) {
          drawn.current.add(layer.id);
          if (overDrawn) arriving.current.add(layer.id);
        }
        return createPortal(
          <>
            <LayerAttachment host={host} element={element} attached={layer.attached} />
            <PageShownContext.Provider value={layer.shown}>
              <PageArrivingContext.Provider value={arriving.current.has(layer.id)}>
                {drawn.current.has(layer.id) ? layer.content : null}
              </PageArrivingContext.Provider>
            </PageShownContext.Provider>
          </>,
          element,
          layer.id,
        );
      })}
    </>
  );
}
