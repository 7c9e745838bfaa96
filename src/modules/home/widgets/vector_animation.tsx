import type { ComponentType, CSSProperties } from "react";
import { fromModule, OnDemand } from "../../../platform/framework/on_demand";
import { useOnDemand } from "../../../platform/framework/use_on_demand";

interface PlayerProps {
  readonly src: string;
  readonly autoplay?: boolean;
  readonly loop?: boolean;
  readonly style?: CSSProperties;
}

// The light player is loaded on demand, so the animations stay out of the first download. After
// a refused fetch, the next animation shown fetches it again.
const player = new OnDemand(
  fromModule(
    // Only the light player is taken, so the bundle leaves the other players out.
    () => import("lottie-react").then(({ LottieLight }) => ({ LottieLight })),
    (module) => module.LottieLight as unknown as ComponentType<PlayerProps> | undefined,
  ),
);

interface VectorAnimationProps {
  /** An asset path such as "assets/lottie/ex.json". */
  readonly src: string;
  readonly width: string;
  readonly height: string;
  readonly style?: CSSProperties;
}

/** A looping vector animation of a fixed size; the box keeps its size while the player loads. */
export function VectorAnimation({ src, width, height, style }: VectorAnimationProps) {
  const loaded = useOnDemand(player);
  const Player = loaded.state === "ready" ? loaded.value : undefined;
  return (
    <div aria-hidden="true" data-animation={src} style={{ width, height, flex: "none", ...style }}>
      {Player && <Player src={src} autoplay loop style={{ width: "100%", height: "100%" }} />}
    </div>
  );
}

/** An animation with a second one playing over it, both of the same size. */
export function LayeredAnimation({
  base,
  over,
  width,
  height,
}: {
  readonly base: string;
  readonly over: string;
  readonly width: string;
  readonly height: string;
}) {
  return (
    <div style={{ position: "relative", width, height, flex: "none" }}>
      <VectorAnimation src={base} width={width} height={height} />
      <VectorAnimation src={over} width={width} height={height} style={{ position: "absolute", inset: 0 }} />
    </div>
  );
}
