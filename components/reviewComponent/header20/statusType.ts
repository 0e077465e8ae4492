/** What the focus timer's panel shows. */
export enum StatusType {
  /** No countdown: date title, duration picker and start button. */
  Normal = 0,
  /** Counting: remaining time, pause and end buttons. */
  Focusing = 1,
  /** Part of the set of states, entered by no transition. */
  Start = 2,
  /** Held: as counting, with "已暂停" under the time. */
  Pause = 3,
  /** Set as the countdown ends, just before the panel closes. */
  Finish = 4,
}
