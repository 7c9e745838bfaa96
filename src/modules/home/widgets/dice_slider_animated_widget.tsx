import { type ReactNode, useState } from "react";
import { w } from "../../../ui_helper/screen_util";
import "./dice_slider.css";

interface Roll {
  readonly key: string;
  /** The incoming child while a roll is under way. */
  readonly top: ReactNode | undefined;
  /** The shown child. */
  readonly bottom: ReactNode;
}

/**
 * The digit roller: each new `rollKey` brings its child in from above while the shown one slides
 * out below (750 ms, decelerating). A new child during a roll replaces the incoming one and the
 * roll finishes in the time left.
 */
export function DiceSliderAnimatedWidget({
  rollKey,
  children,
}: {
  readonly rollKey: string;
  readonly children: ReactNode;
}) {
  const [roll, setRoll] = useState<Roll>({ key: rollKey, top: undefined, bottom: children });
  let current = roll;
  if (rollKey !== roll.key) {
    current = { key: rollKey, top: children, bottom: roll.bottom };
    setRoll(current);
  }
  const rolling = current.top !== undefined;

  return (
    <div className="dice-box" style={{ width: w(43) }}>
      <div
        className={rolling ? "dice-track dice-rolling" : "dice-track"}
        onAnimationEnd={() =>
          setRoll((last) =>
            last.top === undefined ? last : { key: last.key, top: undefined, bottom: last.top },
          )
        }
      >
        {rolling ? <div className="dice-top">{current.top}</div> : null}
        <div>{current.bottom}</div>
      </div>
    </div>
  );
}
