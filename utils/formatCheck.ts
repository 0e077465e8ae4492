export interface DayTimeParts {
  d: number;
  h: string;
  m: string;
  s: string;
}

const MOBILE_NUMBER = /^0?1[3-9]\d{9}$/;

/** Checks and display formats of small values; times are local. */
export default class FormatCheck {
  /** Eleven digits starting 13 to 19, optionally after one leading 0; nothing else around them. */
  static checkPhoneFormat(phone: string | number): boolean {
    return MOBILE_NUMBER.test(String(phone));
  }

  /** At most two zeros go in front, and only the last `length` characters are kept. */
  static formatPrefix(number: number | string, length = 2): string {
    return `00${number}`.slice(-length);
  }

  static formatTimes(t: number, showHour?: false, showDay?: false): string;
  static formatTimes(t: number, showHour: boolean, showDay: true): DayTimeParts;
  static formatTimes(t: number, showHour?: boolean, showDay?: boolean): string | DayTimeParts;
  static formatTimes(t: number, showHour = false, showDay = false): string | DayTimeParts {
    const pad = (value: number) => FormatCheck.formatPrefix(value, 2);
    const seconds = Math.trunc(t % 60);
    if (showDay) {
      return {
        d: Math.trunc(t / 86400),
        h: pad(Math.trunc(t / 3600) % 24),
        m: pad(Math.trunc(t / 60) % 60),
        s: pad(seconds),
      };
    }
    if (showHour) {
      return `${pad(Math.trunc(t / 3600))}:${pad(Math.trunc((t % 3600) / 60))}:${pad(seconds)}`;
    }
    const minutes = Math.trunc(t / 60);
    return `${minutes === 0 ? "00" : minutes}:${pad(seconds)}`;
  }

  /** Local year-month-day hour:minute:second. */
  static formateDate(timeStamp: number): string {
    const date = new Date(timeStamp);
    const pad = (value: number) => FormatCheck.formatPrefix(value, 2);
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
    );
  }
}

export { FormatCheck };
