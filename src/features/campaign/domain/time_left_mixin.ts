const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The whole days, hours and minutes left until `end`. Past the end nothing is left: the
 * countdown stands at zero instead of running backwards or losing a part.
 */
function remaining(end: Date, nowMs: number) {
  const left = Math.max(0, end.getTime() - nowMs);
  return {
    days: Math.trunc(left / DAY_MS),
    hours: Math.trunc(left / HOUR_MS),
    minutes: Math.trunc(left / MINUTE_MS),
  };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The three parts of the countdown, each read from the device clock at the call. */
export const TimeLeftMixin = {
  /** Days filled to two characters with a leading blank (" 5", "12", "123"). */
  timeLeftDays(end: Date, nowMs: number = Date.now()): string {
    const { days } = remaining(end, nowMs);
    return days < 10 ? ` ${days}` : String(days);
  },
  /** Hours within the day, with a leading zero. */
  timeLeftHours(end: Date, nowMs: number = Date.now()): string {
    const { days, hours } = remaining(end, nowMs);
    return twoDigits(hours - 24 * days);
  },
  /** Minutes within the hour, with a leading zero. */
  timeLeftMinutes(end: Date, nowMs: number = Date.now()): string {
    const { hours, minutes } = remaining(end, nowMs);
    return twoDigits(minutes - 60 * hours);
  },
};
