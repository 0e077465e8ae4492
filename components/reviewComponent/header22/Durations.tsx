import { cssValue } from "@/components/common/styleValues";

interface DurationsProps {
  times: readonly number[];
  /** The chosen minutes. */
  chosen: number;
  activeBackground: string;
  /** Absent where the row only shows the choice. */
  onChoose?: (minutes: number) => void;
}

/** The row of durations, "3min" and so on, with the chosen one marked. */
export default function Durations({ times, chosen, activeBackground, onChoose }: DurationsProps) {
  return (
    <div className="times">
      {times.map((minutes) => (
        <div
          key={minutes}
          className={minutes === chosen ? "timesItem active" : "timesItem"}
          style={{ background: minutes === chosen ? cssValue(activeBackground) : "transparent" }}
          onClick={onChoose ? () => onChoose(minutes) : undefined}
        >
          {minutes}min
        </div>
      ))}
    </div>
  );
}
