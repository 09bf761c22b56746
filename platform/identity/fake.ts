// In-memory identity service for Jest. It is never bundled into the app: only the test setup maps
// the identity module onto it.
import { createHash } from 'crypto';

import { IdentityError, type IdentityService, type IdentityUser } from './types';

type Provider = 'password' | 'google.com' | 'apple.com';
interface Account {
  email: string;
  password?: string;
  providers: Provider[];
  disabled?: boolean;
  verified?: boolean;
}
type Operation = Exclude<keyof IdentityService, 'onAuthStateChanged' | 'currentUser'>;

interface FakeIdentity extends IdentityService {
  seed(account: Account): void;
  /** Sign-in failures answer "auth/invalid-credential" as with e-mail enumeration protection. */
  protectionMode: boolean;
  outbox: { type: 'verification' | 'passwordReset'; email: string }[];
  failNext(operation: Operation, code: string, times?: number): void;
  delay(operation: Operation, ms: number): void;
  /** Signs a seeded or new account in without a password, for tests that start signed in. */
  signInAs(email: string): void;
  reset(): void;
  tokensIssued: number;
}

const isEmail = (text: string) => /^[^@\s]+@[^@\s]+$/.test(text);
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

function createFakeIdentity(): FakeIdentity {
  let accounts = new Map<string, Account>();
  let current: Account | null = null;
  let listeners = new Set<(user: IdentityUser | null) => void>();
  let failures = new Map<Operation, { code: string; times: number }>();
  let delays = new Map<Operation, number>();

  const user = (): IdentityUser | null => (current ? { email: current.email } : null);
  const emit = () => {
    const snapshot = user();
    for (const listener of [...listeners]) queueMicrotask(() => listener(snapshot));
  };
  const setCurrent = (account: Account | null) => {
    current = account;
    emit();
  };

  async function step<T>(operation: Operation, body: () => T): Promise<T> {
    const ms = delays.get(operation);
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
    const failure = failures.get(operation);
    if (failure) {
      if (--failure.times <= 0) failures.delete(operation);
      throw new IdentityError(failure.code);
    }
    return body();
  }

  const fake: FakeIdentity = {
    protectionMode: false,
    outbox: [],
    tokensIssued: 0,
    seed(account) {
      accounts.set(account.email.toLowerCase(), { ...account });
    },
    failNext(operation, code, times = 1) {
      failures.set(operation, { code, times });
    },
    delay(operation, ms) {
      delays.set(operation, ms);
    },
    signInAs(email) {
      const key = email.toLowerCase();
      if (!accounts.has(key)) accounts.set(key, { email, providers: ['password'] });
      setCurrent(accounts.get(key)!);
    },
    reset() {
      accounts = new Map();
      current = null;
      listeners = new Set();
      failures = new Map();
      delays = new Map();
      fake.outbox = [];
      fake.protectionMode = false;
      fake.tokensIssued = 0;
    },

    onAuthStateChanged(listener) {
      listeners.add(listener);
      const snapshot = user();
      queueMicrotask(() => listeners.has(listener) && listener(snapshot));
      return () => listeners.delete(listener);
    },
    currentUser: user,
    getIdToken: () =>
      step('getIdToken', () => {
        if (!current) return null;
        fake.tokensIssued += 1;
        return `fake-token-${fake.tokensIssued}-${current.email}`;
      }),
    signInWithGoogleIdToken: (idToken) =>
      step('signInWithGoogleIdToken', () => {
        const match = /^fake-google:(.+)$/.exec(idToken);
        if (!match) throw new IdentityError('auth/invalid-credential');
        const email = match[1];
        const existing = accounts.get(email.toLowerCase());
        if (existing && !existing.providers.includes('google.com')) {
          throw new IdentityError('auth/account-exists-with-different-credential');
        }
        const account = existing ?? { email, providers: ['google.com'] as Provider[] };
        accounts.set(email.toLowerCase(), account);
        setCurrent(account);
      }),
    signInWithAppleIdToken: (identityToken, rawNonce) =>
      step('signInWithAppleIdToken', () => {
        const match = /^fake-apple:(.+):([0-9a-f]{64})$/.exec(identityToken);
        if (!match || sha256Hex(rawNonce) !== match[2]) throw new IdentityError('auth/invalid-credential');
        const email = match[1];
        const account = accounts.get(email.toLowerCase()) ?? { email, providers: ['apple.com'] as Provider[] };
        accounts.set(email.toLowerCase(), account);
        setCurrent(account);
      }),
    signInWithEmailAndPassword: (email, password) =>
      step('signInWithEmailAndPassword', () => {
        if (!isEmail(email)) throw new IdentityError('auth/invalid-email');
        const account = accounts.get(email.toLowerCase());
        if (!account) throw new IdentityError(fake.protectionMode ? 'auth/invalid-credential' : 'auth/user-not-found');
        if (account.disabled) throw new IdentityError('auth/user-disabled');
        if (account.password !== password) {
          throw new IdentityError(fake.protectionMode ? 'auth/invalid-credential' : 'auth/wrong-password');
        }
        setCurrent(account);
      }),
    createUserWithEmailAndPassword: (email, password) =>
      step('createUserWithEmailAndPassword', () => {
        if (!isEmail(email)) throw new IdentityError('auth/invalid-email');
        if (accounts.has(email.toLowerCase())) throw new IdentityError('auth/email-already-in-use');
        if (password.length < 6) throw new IdentityError('auth/weak-password');
        const account: Account = { email, password, providers: ['password'] };
        accounts.set(email.toLowerCase(), account);
        setCurrent(account);
      }),
    sendEmailVerification: () =>
      step('sendEmailVerification', () => {
        if (!current) throw new IdentityError('auth/no-current-user');
        fake.outbox.push({ type: 'verification', email: current.email });
      }),
    sendPasswordResetEmail: (email) =>
      step('sendPasswordResetEmail', () => {
        if (!isEmail(email)) throw new IdentityError('auth/invalid-email');
        if (!accounts.has(email.toLowerCase()) && !fake.protectionMode) throw new IdentityError('auth/user-not-found');
        fake.outbox.push({ type: 'passwordReset', email });
      }),
    reloadCurrentUser: () =>
      step('reloadCurrentUser', () => {
        if (!current) throw new IdentityError('auth/no-current-user');
      }),
    deleteCurrentUser: () =>
      step('deleteCurrentUser', () => {
        if (!current) throw new IdentityError('auth/no-current-user');
        accounts.delete(current.email.toLowerCase());
        setCurrent(null);
      }),
    signOut: () =>
      step('signOut', () => {
        setCurrent(null);
      }),
  };
  return fake;
}

/** The one fake that the test setup puts in place of the identity module. */
export const fakeIdentity = createFakeIdentity();
