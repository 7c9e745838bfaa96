/** The sizes of the page that tell where the keyboard is, and their changes. */
export interface PageViewport {
  /** The layout viewport, which the app's frame fills (CSS pixels). */
  layoutSize(): { readonly width: number; readonly height: number };
  /**
   * The height of the page that the screen shows, in layout pixels: the visual viewport's height
   * times its zoom, so that a pinch zoom leaves it. Undefined where there is no visual viewport.
   */
  visibleHeight(): number | undefined;
  /** A field that brings up the keyboard has the focus. */
  textFieldFocused(): boolean;
  /** Calls `listener` on every resize of either viewport and on every change of the focus. */
  onChange(listener: () => void): () => void;
}

const keyboardlessInputs = new Set([
  "button",
  "checkbox",
  "color",
  "file",
  "hidden",
  "image",
  "radio",
  "range",
  "reset",
  "submit",
]);

interface FocusTarget {
  readonly tagName?: string;
  readonly type?: string;
  readonly readOnly?: boolean;
  readonly isContentEditable?: boolean;
}

/** True for an element that brings up the on-screen keyboard when it has the focus. */
export function bringsUpKeyboard(element: unknown): boolean {
  if (typeof element !== "object" || element === null) return false;
  const target = element as FocusTarget;
  if (target.isContentEditable) return true;
  const tag = target.tagName?.toUpperCase();
  if (tag === "TEXTAREA") return !target.readOnly;
  if (tag === "INPUT")
    return !target.readOnly && !keyboardlessInputs.has((target.type ?? "text").toLowerCase());
  return false;
}

/** The browser window's viewports. */
export function windowViewport(win: Window = window): PageViewport {
  return {
    layoutSize: () => {
      // The root element's client box is the layout viewport without its scroll bars, whatever
      // the zoom: the box that the app's frame fills.
      const root = win.document.documentElement;
      return { width: root.clientWidth, height: root.clientHeight };
    },
    visibleHeight: () => {
      const viewport = win.visualViewport;
      return viewport ? viewport.height * viewport.scale : undefined;
    },
    textFieldFocused: () => bringsUpKeyboard(win.document.activeElement),
    onChange: (listener) => {
      const viewport = win.visualViewport;
      viewport?.addEventListener("resize", listener);
      win.addEventListener("resize", listener);
      win.addEventListener("focusin", listener);
      win.addEventListener("focusout", listener);
      return () => {
        viewport?.removeEventListener("resize", listener);
        win.removeEventListener("resize", listener);
        win.removeEventListener("focusin", listener);
        win.removeEventListener("focusout", listener);
      };
    },
  };
}
