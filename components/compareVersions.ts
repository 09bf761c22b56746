/**
 * Whether version text `candidate` is newer than `current`, compared number by number
 * ("1.10.0" is newer than "1.9.9"). Missing parts count as 0; a part that is not a number counts as 0.
 */
export function isVersionNewer(candidate: string | null | undefined, current: string | null | undefined): boolean {
  if (!candidate || !current) return false;
  const a = candidate.split('.').map(toPart);
  const b = current.split('.').map(toPart);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

function toPart(part: string): number {
  const n = parseInt(part, 10);
  return Number.isNaN(n) ? 0 : n;
}
