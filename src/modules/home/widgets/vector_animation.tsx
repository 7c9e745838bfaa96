import { type ComponentType, type CSSProperties, lazy, Suspense } from "react";

interface PlayerProps {
  readonly src: string;
  readonly autoplay?: boolean;
  readonly loop?: boolean;
  readonly style?: CSSProperties;
}

// The light player is loaded on demand, so the animations stay out of the first download.
const LottieLight = lazy(async () => ({
  default: (await import("lottie-react")).LottieLight as unknown as ComponentType<PlayerProps>,
}));

interface VectorAnimationProps {
  /** An asset path such as "assets/lottie/ex.json". */
  readonly src: string;
  readonly width: string;
  readonly height: string;
  readonly style?: CSSProperties;
}

/** A looping vector animation of a fixed size; the box keeps its size while the player loads. */
export function VectorAnimation({ src, width, height, style }: VectorAnimationProps) {
  return (
    <div aria-hidden="true" data-animation={src} style={{ width, height, flex: "none", ...style }}>
      <Suspense fallback={null}>
        <LottieLight src={src} autoplay loop style={{ width: "100%", height: "100%" }} />
      </Suspense>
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
