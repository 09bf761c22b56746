/** Refuses names that would leave the document folder or name a folder. */
export function assertBareFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) throw new Error('not a bare file name');
}
