// A four-digit year, or the expanded six-digit form with a sign that `Date.toISOString` writes
// for years outside 0000–9999.
const ISO =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function invalid(text: string): never {
  throw new Error(`Invalid date format: ${text}`);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** A date-time that remembers whether it was given in UTC (with "Z" or an offset) or local time. */
export class IsoDateTime {
  private constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc: boolean): IsoDateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
    return new IsoDateTime(date, isUtc);
  }

  /**
   * Parses ISO-8601 text; throws on anything else, an impossible date or time included
   * (31 February, second 60). The year is kept as written: 0050 is the year 50.
   */
  static parse(text: string): IsoDateTime {
    const m = ISO.exec(text.trim());
    if (!m) invalid(text);
    const [, y = '', mo = '', d = '', h = '0', mi = '0', s = '0', frac = '', zone] = m;
    if (y === '-000000') invalid(text);
    const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) invalid(text);
    if (hour > 23 || minute > 59 || second > 59) invalid(text);
    const ms = Number((frac + '000').slice(0, 3));
    // setFullYear and setUTCFullYear take the year as given; the Date constructors map 0–99 to 1900–1999.
    const date = new Date(0);
    if (!zone) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, ms);
    } else {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, ms);
      if (zone !== 'Z') {
        const digits = zone.slice(1).replace(':', '');
        const [offsetHours, offsetMinutes] = [Number(digits.slice(0, 2)), Number(digits.slice(2) || '0')];
        if (offsetHours > 23 || offsetMinutes > 59) invalid(text);
        const sign = zone.startsWith('-') ? -1 : 1;
        date.setTime(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
      }
    }
    if (Number.isNaN(date.getTime())) invalid(text);
    return new IsoDateTime(date, zone !== undefined);
  }

  /** ISO-8601 with milliseconds; "Z" only for a UTC time. `parse` reads every text this writes. */
  toIsoString(): string {
    if (this.isUtc) return this.date.toISOString();
    const d = this.date;
    return (
      `${yearText(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
      `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }
}
