// @ts-check
/**
 * The player's local time, as the pages report it in the cookies `TZ` (a zone name, encoded twice on
 * the wire) and `TZOffset` (minutes behind UTC, as the browser's getTimezoneOffset gives them).
 */

/** @typedef {(utcMs: number) => number} ZoneOffset minutes east of UTC at that instant */

/** @type {Map<string, Intl.DateTimeFormat>} */
const formatters = new Map();

/** @param {string} timeZone */
function formatterOf(timeZone) {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** @param {string} timeZone @returns {ZoneOffset} */
const namedZone = (timeZone) => (utcMs) => {
  /** @type {Record<string, number>} */
  const fields = {};
  for (const part of formatterOf(timeZone).formatToParts(new Date(utcMs))) fields[part.type] = Number(part.value);
  const asUtc = Date.UTC(fields.year ?? 1970, (fields.month ?? 1) - 1, fields.day ?? 1, fields.hour ?? 0, fields.minute ?? 0, fields.second ?? 0);
  return Math.round((asUtc - Math.floor(utcMs / 1000) * 1000) / 60_000);
};

/** @param {string} value */
function decodedOnce(value) {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The zone of the cookies: the named zone when it is one, else the fixed offset, else UTC.
 * @param {Record<string, string | undefined>} cookies as the cookie parser decoded them
 * @returns {ZoneOffset}
 */
export function zoneOfCookies(cookies) {
  const name = decodedOnce(cookies.TZ ?? '');
  if (name) {
    try {
      formatterOf(name);
      return namedZone(name);
    } catch {
      // Not a zone name: the offset decides.
    }
  }
  const minutesBehind = Number(cookies.TZOffset);
  return Number.isFinite(minutesBehind) && cookies.TZOffset !== '' ? () => -minutesBehind : () => 0;
}

/** @param {number} part */
const pad = (part) => String(part).padStart(2, '0');

/**
 * An instant as the player's "YYYY-MM-DD HH:mm".
 * @param {number} utcMs
 * @param {ZoneOffset} zone
 */
export function localText(utcMs, zone) {
  const local = new Date(utcMs + zone(utcMs) * 60_000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

/**
 * The period that a local "YYYY-MM-DDTHH:mm" (or a date alone) stands for: its first instant and the
 * instant after it (a minute, or a whole day). Null for an empty or unreadable text.
 * @param {string} written
 * @param {ZoneOffset} zone
 * @returns {{ from: number, until: number } | null}
 */
export function localPeriod(written, zone) {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?$/.exec(written.trim());
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map((field) => Number(field ?? 0));
  const asUtc = Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0);
  // The offset at the local time itself, looked up twice so that a change of offset that day is met.
  const guess = asUtc - zone(asUtc) * 60_000;
  const from = asUtc - zone(guess) * 60_000;
  return { from, until: from + (match[4] === undefined ? 86_400_000 : 60_000) };
}
