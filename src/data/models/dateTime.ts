// A date and time as the server wrote it: an instant plus whether the text named a zone.
// Texts with "Z" or an offset are held in UTC; texts without a zone in local time, so the
// calendar parts shown are those the text stated.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** English three-letter month names, January first. */
export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export class DateTimeValue {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return new DateTimeValue(date.getTime(), isUtc);
  }

  /** Parses an ISO-8601 date (and time); throws on any other text or an impossible date. */
  static parse(text: string): DateTimeValue {
    const match = ISO.exec(text);
    if (match === null) throw new RangeError(`Invalid date format: ${text}`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const ms = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
    if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) {
      throw new RangeError(`Invalid date: ${text}`);
    }
    const probe = new Date(Date.UTC(year, month - 1, day));
    probe.setUTCFullYear(year);
    if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
      throw new RangeError(`Invalid date: ${text}`);
    }
    if (zone === undefined) {
      const local = new Date(2000, 0, 1, hour, minute, second, ms);
      local.setFullYear(year, month - 1, day);
      return new DateTimeValue(local.getTime(), false);
    }
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    utc.setUTCFullYear(year, month - 1, day);
    return new DateTimeValue(utc.getTime() - offsetMinutes * 60_000, true);
  }

  /** Like `parse`, but an unreadable text gives `undefined`. */
  static tryParse(text: string): DateTimeValue | undefined {
    try {
      return DateTimeValue.parse(text);
    } catch {
      return undefined;
    }
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  /** 0 to 23. */
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  toDate(): Date {
    return this.date;
  }

  equals(other: DateTimeValue | undefined): boolean {
    return other !== undefined && other.epochMs === this.epochMs && other.isUtc === this.isUtc;
  }

  /** ISO-8601 with milliseconds: "Z" for UTC, no zone for local time. */
  toIsoString(): string {
    return this.format('T');
  }

  /** "2025-03-07 23:30:00.000Z" (UTC) or without the "Z" (local time). */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const d = this.date;
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const parts = [
      utc ? d.getUTCMonth() + 1 : d.getMonth() + 1,
      utc ? d.getUTCDate() : d.getDate(),
      utc ? d.getUTCHours() : d.getHours(),
      utc ? d.getUTCMinutes() : d.getMinutes(),
      utc ? d.getUTCSeconds() : d.getSeconds(),
    ].map((n) => pad(n));
    const ms = pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    return (
      `${pad(year, 4)}-${parts[0]}-${parts[1]}${separator}${parts[2]}:${parts[3]}:${parts[4]}.${ms}` +
      (utc ? 'Z' : '')
    );
  }
}
