const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Local date-time without offset, "YYYY-MM-DDTHH:mm:ss.SSS". Built by hand: the date library's
 * formatting follows the interface language, and some locales write other digits than 0-9.
 */
export function nowLocalIso(date: Date = new Date()): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
