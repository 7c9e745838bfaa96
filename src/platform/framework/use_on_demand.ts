import { useEffect, useState } from "react";
import type { OnDemand } from "./on_demand";

export type OnDemandState<T> =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly value: T }
  | { readonly state: "failed" };

function stateOf<T>(code: OnDemand<T>): OnDemandState<T> {
  const value = code.value;
  return value === undefined ? { state: "loading" } : { state: "ready", value };
}

/**
 * What `code` gives, for a view that needs it: at once when its code is in, else when it comes.
 * A view built after a failure asks again, and the loader fetches what failed anew, so a view
 * shown once the network is back is never left empty; one left failed draws the code when
 * another view brings it in.
 */
export function useOnDemand<T>(code: OnDemand<T>): OnDemandState<T> {
  const [loaded, setLoaded] = useState(() => stateOf(code));
  const ready = loaded.state === "ready";
  useEffect(() => {
    if (ready) return;
    let live = true;
    const stopWaiting = code.onArrival(() => {
      if (live) setLoaded(stateOf(code));
    });
    code.load().then(
      (value) => {
        if (live) setLoaded({ state: "ready", value });
      },
      (error: unknown) => {
        if (!live) return;
        console.error("Code loaded on demand could not be fetched", error);
        setLoaded({ state: "failed" });
      },
    );
    return () => {
      live = false;
      stopWaiting();
    };
  }, [code, ready]);
  return loaded;
}
