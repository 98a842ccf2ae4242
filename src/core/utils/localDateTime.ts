const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** ISO-8601 local date and time with milliseconds and no zone, e.g. 2025-03-07T10:15:30.123. */
export function toLocalIsoString(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?$/;

/** Parses a local ISO-8601 date and time without zone; throws on anything else. */
export function parseLocalIsoString(text: string): Date {
  const match = LOCAL_ISO.exec(text);
  if (match === null) throw new Error(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s = '0', fraction = '0'] = match;
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) {
    throw new Error(`Invalid date: ${text}`);
  }
  return date;
}
