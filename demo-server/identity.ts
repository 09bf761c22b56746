// Checks an ID token against the Auth emulator, the way the real server checks it against the
// identity service: a token the emulator does not know is no token.
export interface VerifiedUser {
  email: string;
}

export type TokenVerifier = (token: string) => Promise<VerifiedUser | null>;

export function emulatorTokenVerifier(emulatorUrl: string, projectApiKey = 'demo-api-key'): TokenVerifier {
  return async (token) => {
    const response = await fetch(
      `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${encodeURIComponent(projectApiKey)}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken: token }),
        signal: AbortSignal.timeout(5000),
      },
    );
    if (!response.ok) return null;
    const body = (await response.json()) as { users?: { email?: string }[] };
    const email = body.users?.[0]?.email;
    return email ? { email } : null;
  };
}
