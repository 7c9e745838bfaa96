import { useEffect, useRef } from "react";

/** Runs `action` once, `ms` after the view was first shown; leaving the screen first cancels it. */
export function useTimeout(action: () => void, ms: number): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const handle = setTimeout(() => latest.current(), ms);
    return () => clearTimeout(handle);
  }, [ms]);
}
