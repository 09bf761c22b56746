/** The code a failure carries ("auth/wrong-password", "ERR_CANCELED"), when it carries one as text. */
export const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};
