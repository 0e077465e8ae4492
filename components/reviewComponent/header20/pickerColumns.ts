import type { PickerColumnItem } from "antd-mobile/es/components/picker-view";

/** Hours and minutes as the picker holds them: texts of numbers without leading zeros; empty until filled. */
export type DurationSelection = string[];

/** What the picker shows once filled: 0:05. */
export const DEFAULT_SELECTION: DurationSelection = ["0", "5"];

function column(count: number, step: number): PickerColumnItem[] {
  return Array.from({ length: count }, (_, index) => {
    const value = index * step;
    return { label: value < 10 ? `0${value}` : String(value), value: String(value) };
  });
}

/** Hours 0-12 and minutes 0-55 in steps of 5; labels below 10 get a leading "0". */
export function resetData(): PickerColumnItem[][] {
  return [column(13, 1), column(12, 5)];
}

function partOf(text: string | undefined): number {
  const value = Number(text ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Length of a selection in seconds; a missing part counts 0. */
export function durationOf([hours, minutes]: DurationSelection): number {
  return partOf(hours) * 3600 + partOf(minutes) * 60;
}

/** No countdown of nothing: both columns at 0 put the minutes back to 5. */
export function adjustedSelection(selection: DurationSelection): DurationSelection {
  const [hours, minutes] = selection;
  return partOf(hours) === 0 && partOf(minutes) === 0 ? ["0", "5"] : selection;
}
