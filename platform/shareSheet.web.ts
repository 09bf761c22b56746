/** Whether the browser offers its share service (many desktop browsers do not). */
export function hasShareSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}
