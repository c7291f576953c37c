// Relative times in the short English style of the chat ("now", "5m", "~1h", "3d").

/** Time from `date` to `now`, short English style; a time ahead of the clock reads as "now". */
export function timeAgoShort(date: Date, now: Date = new Date()): string {
  const seconds = Math.max(0, now.getTime() - date.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'now';
  if (seconds < 90) return '1m';
  if (minutes < 45) return `${Math.round(minutes)}m`;
  if (minutes < 90) return '~1h';
  if (hours < 24) return `${Math.round(hours)}h`;
  if (hours < 48) return '~1d';
  if (days < 30) return `${Math.round(days)}d`;
  if (days < 60) return '~1mo';
  if (days < 365) return `${Math.round(days / 30)}mo`;
  if (days / 365 < 2) return '~1y';
  return `${Math.round(days / 365)}y`;
}
