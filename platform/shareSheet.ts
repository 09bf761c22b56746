/** Whether the system has a share sheet to open: phones always do. */
export function hasShareSheet(): boolean {
  return true;
}
