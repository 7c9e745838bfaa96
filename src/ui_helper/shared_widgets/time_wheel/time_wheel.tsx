import { useState } from "react";
import { h } from "../../screen_util";
import { WheelColumn } from "./wheel_column";
import "./time_wheel.css";

const hours = Array.from({ length: 12 }, (_, index) => String(index + 1));
const minutes = Array.from({ length: 60 }, (_, index) => String(index).padStart(2, "0"));
const halves = ["AM", "PM"];

interface TimeWheelProps {
  /** The time shown first; its day is the day of every reported value. */
  readonly initial: Date;
  /** Every change, as `initial`'s day at the new hour and minute (seconds 0). */
  readonly onChange: (time: Date) => void;
}

/** A wheel of hours and minutes in 12-hour form with AM and PM, in one-minute steps. */
export function TimeWheel({ initial, onChange }: TimeWheelProps) {
  const [time, setTime] = useState(() => ({
    hour: initial.getHours() % 12,
    minute: initial.getMinutes(),
    pm: initial.getHours() >= 12,
  }));

  const change = (next: typeof time) => {
    setTime(next);
    const value = new Date(initial.getTime());
    value.setHours(next.hour + (next.pm ? 12 : 0), next.minute, 0, 0);
    onChange(value);
  };

  // Row 0 of the hour wheel is "1"; hour 0 (12 o'clock) is its last row.
  const hourRow = (time.hour + 11) % 12;
  return (
    <div className="time-wheel" data-testid="time-wheel">
      <div className="time-wheel-band" style={{ height: h(36) }} />
      <WheelColumn
        label="hour"
        items={hours}
        index={hourRow}
        width={64}
        onIndex={(row) => change({ ...time, hour: (row + 1) % 12 })}
      />
      <WheelColumn
        label="minute"
        items={minutes}
        index={time.minute}
        width={64}
        onIndex={(row) => change({ ...time, minute: row })}
      />
      <WheelColumn
        label="period"
        items={halves}
        index={time.pm ? 1 : 0}
        width={64}
        onIndex={(row) => change({ ...time, pm: row === 1 })}
      />
    </div>
  );
}
