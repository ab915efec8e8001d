// The preview's stand-in for a provider's own sign-in screen: one sheet at a time, answered by
// the user with an account (continue) or a cancel.
export type SignInProvider = 'facebook' | 'google' | 'apple';

export interface SignInRequest {
  readonly key: number;
  readonly provider: SignInProvider;
  // What the app asks the provider for ("email", "public_profile", "fullName" ...).
  readonly scopes: readonly string[];
  // The account the sheet offers first.
  readonly email: string;
}

export interface PreviewAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
}

export type SignInAnswer = { outcome: 'continue'; account: PreviewAccount } | { outcome: 'cancel' };

export type SheetListener = (request: SignInRequest | null) => void;

export interface SignInSheets {
  open(provider: SignInProvider, scopes: readonly string[]): Promise<SignInAnswer>;
  current(): SignInRequest | null;
  subscribe(listener: SheetListener): () => void;
  // Continue with this e-mail (the offered one when left out).
  accept(email?: string): void;
  cancel(): void;
}

export const DEFAULT_PREVIEW_EMAIL = 'preview.user@quorvix.test';

const capitalised = (part: string) => part.charAt(0).toUpperCase() + part.slice(1);

// "ann.lee@x" gives Ann Lee; a single word is the given name only.
export function accountFor(email: string): PreviewAccount {
  const local = email.split('@')[0] ?? '';
  const parts = local
    .split(/[._-]+/)
    .filter(Boolean)
    .map(capitalised);
  return {
    email,
    givenName: parts[0] ?? null,
    familyName: parts.length > 1 ? parts.slice(1).join(' ') : null,
  };
}

export function createSignInSheets(defaultEmail = DEFAULT_PREVIEW_EMAIL): SignInSheets {
  const listeners = new Set<SheetListener>();
  let pending: { request: SignInRequest; resolve: (answer: SignInAnswer) => void } | null = null;
  let nextKey = 1;
  let lastEmail = defaultEmail;

  const publish = () => {
    const shown = pending?.request ?? null;
    for (const listener of [...listeners]) listener(shown);
  };
  const finish = (answer: SignInAnswer) => {
    const open = pending;
    if (!open) return;
    pending = null;
    publish();
    open.resolve(answer);
  };

  return {
    open(provider, scopes) {
      // A second sign-in while one is on screen replaces it; the first one counts as cancelled.
      finish({ outcome: 'cancel' });
      return new Promise<SignInAnswer>((resolve) => {
        pending = {
          request: { key: nextKey++, provider, scopes: [...scopes], email: lastEmail },
          resolve,
        };
        publish();
      });
    },
    current: () => pending?.request ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    accept(email) {
      if (!pending) return;
      const chosen = (email ?? pending.request.email).trim() || pending.request.email;
      lastEmail = chosen;
      finish({ outcome: 'continue', account: accountFor(chosen) });
    },
    cancel() {
      finish({ outcome: 'cancel' });
    },
  };
}

// Tokens the preview kits hand out; the dev back end reads the account's e-mail from them.
export function previewToken(provider: SignInProvider, email: string): string {
  return `preview-${provider}:${email}`;
}
