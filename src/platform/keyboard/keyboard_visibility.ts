import { useSyncExternalStore } from "react";

// The on-screen keyboard shrinks the visual viewport (on Android the window too); a shrink of
// more than this many CSS pixels below the tallest height seen counts as the keyboard.
const keyboardThreshold = 120;

let tallest = 0;
let tallestWidth = 0;

function viewportHeight(): number | undefined {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  // Pinch zoom shrinks the viewport too; its scale undoes that.
  return viewport ? viewport.height * viewport.scale : undefined;
}

function keyboardVisible(): boolean {
  const height = viewportHeight();
  if (height === undefined) return false;
  if (window.innerWidth !== tallestWidth) {
    tallestWidth = window.innerWidth;
    tallest = 0;
  }
  tallest = Math.max(tallest, height);
  return tallest - height > keyboardThreshold;
}

function subscribe(listener: () => void): () => void {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  viewport?.addEventListener("resize", listener);
  window.addEventListener("resize", listener);
  return () => {
    viewport?.removeEventListener("resize", listener);
    window.removeEventListener("resize", listener);
  };
}

/** True while the on-screen keyboard covers the bottom of the screen (its bottom inset is not 0). */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, keyboardVisible, () => false);
}
