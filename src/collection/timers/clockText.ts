import { formatUtcTimeStamp } from '../../store/timeStamp.ts';

export const second = 1000;
export const minute = 60 * second;
export const day = 24 * 60 * minute;

/** "HH:mm:ss". It wraps around at 24 hours. */
export function clockText(ms: number): string {
  return formatUtcTimeStamp(ms % day).slice(11);
}

/** A typed decimal number that is not negative. */
export function readNumber(text: string | undefined): number | undefined {
  return /^\s*(\d+\.?\d*|\.\d+)\s*$/.test(text ?? '') ? Number(text) : undefined;
}

/** Minutes and seconds may exceed 59. */
export function readClockText(text: string): number | undefined {
  const [hours, minutes, seconds] = text.split(':').map(readNumber);
  if (hours === undefined || minutes === undefined || seconds === undefined) return undefined;
  return Math.round((hours * 60 + minutes) * minute + seconds * second);
}

/** The times of a widget's row, in UTC. They lie apart by just what the face showed. */
export function spanEndingAt(now: number, duration: number): { StartTime: string; EndTime: string } {
  return { StartTime: formatUtcTimeStamp(now - (duration - (duration % second))), EndTime: formatUtcTimeStamp(now) };
}
