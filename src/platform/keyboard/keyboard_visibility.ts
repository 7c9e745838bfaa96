import { useSyncExternalStore } from "react";

// The on-screen keyboard shrinks the visual viewport (on Android the window too); a shrink of
// more than this many CSS pixels below the tallest height seen counts as the keyboard.
const keyboardThreshold = 120;

let tallest = 0;
let tallestWidth = 0;
// Measured on the viewport's resize events only: reading the sizes while a view draws would
// force a layout in the middle of it.
let visible = false;

function viewportHeight(): number | undefined {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  // Pinch zoom shrinks the viewport too; its scale undoes that.
  return viewport ? viewport.height * viewport.scale : undefined;
}

function measure(): boolean {
  const height = viewportHeight();
  if (height === undefined) return false;
  if (window.innerWidth !== tallestWidth) {
    tallestWidth = window.innerWidth;
    tallest = 0;
  }
  tallest = Math.max(tallest, height);
  return tallest - height > keyboardThreshold;
}

const listeners = new Set<() => void>();

function onResize(): void {
  const now = measure();
  if (now === visible) return;
  visible = now;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  listeners.add(listener);
  if (listeners.size === 1) {
    // The first listener learns the sizes once, after the view has been drawn.
    onResize();
    viewport?.addEventListener("resize", onResize);
    window.addEventListener("resize", onResize);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    viewport?.removeEventListener("resize", onResize);
    window.removeEventListener("resize", onResize);
  };
}

const snapshot = () => visible;

/** True while the on-screen keyboard covers the bottom of the screen (its bottom inset is not 0). */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
