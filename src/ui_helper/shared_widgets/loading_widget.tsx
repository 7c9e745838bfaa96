import { type SyntheticEvent, useEffect, useRef } from "react";
import { useBackBlocker } from "../../platform/framework/hooks";
import { AppColors, argb } from "../colors";
import { ScalingDots } from "./scaling_dots";

const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * The full-screen loading overlay: it takes every touch, refuses the back key, and keeps the
 * screen beneath from being scrolled or typed into while it is shown.
 */
export function LoadingWidget() {
  const veil = useRef<HTMLDivElement>(null);
  useBackBlocker(true);

  useEffect(() => {
    const element = veil.current;
    // The screen that the overlay covers; layers above it (a dialog) keep their input.
    const screen = element?.parentElement ?? document.body;
    const beneath = (target: EventTarget | null) =>
      target === document.body ||
      (target instanceof Node && screen.contains(target) && !element?.contains(target));

    const focused = document.activeElement;
    if (focused instanceof HTMLElement && beneath(focused)) focused.blur();
    // Escape goes on to the router, which refuses it while the overlay is shown.
    const refuseKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" && beneath(event.target)) event.preventDefault();
    };
    const refuseInput = (event: Event) => {
      if (beneath(event.target)) event.preventDefault();
    };
    const refuseFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && beneath(event.target)) event.target.blur();
    };
    const refuseScroll = (event: Event) => event.preventDefault();
    // React listens to touchstart passively, where preventDefault is refused; this one may cancel.
    const refuseTouch = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener("keydown", refuseKey, true);
    window.addEventListener("beforeinput", refuseInput, true);
    window.addEventListener("focusin", refuseFocus, true);
    element?.addEventListener("wheel", refuseScroll, { passive: false });
    element?.addEventListener("touchmove", refuseScroll, { passive: false });
    element?.addEventListener("touchstart", refuseTouch, { passive: false });
    return () => {
      window.removeEventListener("keydown", refuseKey, true);
      window.removeEventListener("beforeinput", refuseInput, true);
      window.removeEventListener("focusin", refuseFocus, true);
      element?.removeEventListener("wheel", refuseScroll);
      element?.removeEventListener("touchmove", refuseScroll);
      element?.removeEventListener("touchstart", refuseTouch);
    };
  }, []);

  return (
    <div
      ref={veil}
      data-screen="LoadingWidget"
      aria-busy="true"
      onClick={swallow}
      onPointerDown={swallow}
      onPointerUp={swallow}
      onTouchEnd={swallow}
      onMouseDown={swallow}
      onContextMenu={swallow}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 1000,
        background: argb(AppColors.barrierNavy),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        touchAction: "none",
      }}
    >
      <ScalingDots />
    </div>
  );
}
