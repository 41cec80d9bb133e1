import type { DateTimePickerMode } from './types';

// The browser's inputs speak "YYYY-MM-DD" and "HH:mm"; the app speaks "YYYY/MM/DD" and "HH:mm".

const DAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;
const INPUT_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The input's form of an app value; the empty text for one that is not well formed. */
export function toInputValue(mode: DateTimePickerMode, value: string | undefined): string {
  if (!value) return '';
  if (mode === 'time') return TIME.test(value) ? value : '';
  const day = DAY.exec(value);
  return day ? `${day[1]}-${day[2]}-${day[3]}` : '';
}

/** The app's form of an input value; the empty text for one that is not well formed. */
export function fromInputValue(mode: DateTimePickerMode, value: string): string {
  if (mode === 'time') {
    // some browsers add seconds
    const time = value.slice(0, 5);
    return TIME.test(time) ? time : '';
  }
  const day = INPUT_DAY.exec(value);
  return day ? `${day[1]}/${day[2]}/${day[3]}` : '';
}

/** The value a picker opens on when nothing is picked yet: now, in the input's form. */
export function nowInputValue(mode: DateTimePickerMode, now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  if (mode === 'time') return `${two(now.getHours())}:${two(now.getMinutes())}`;
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}
