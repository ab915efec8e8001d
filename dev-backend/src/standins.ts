import type { IncomingMessage, ServerResponse } from 'node:http';

import { T } from './groups/market/model';
import { pdf } from './media';
import type { Db } from './store';

// Stand-ins for the outside pages the app opens (its configured addresses point here in the
// preview), so none of them falls through to the app's own index.html:
//   /docs/quorvix-terms-and-conditions.pdf, /docs/quorvix-privacy-policy.pdf   the documents
//   /help/...                       help centre
//   /web/onboarding/sign-up         business sign-up (and any other /web/ page)
//   /veltaro/login/login_by_stream/<token>   rewards site
//   /crisp/chat/embed/?website_id=  support chat embed
//   /payoneer/connect?payoutServiceId=&state=   payout account connect page, opened with the
//                                   state connectUserPayoutService issued; its "Connect" button
//                                   posts that state to /payoneer/callback, which approves the
//                                   account once
//   /payoneer/register?userId=      payout sign-up
//   /sites/<name>                   a demo business's own web site (and links in demo messages)
//   /store/android, /store/ios      the app's store listings, opened by the update prompt
// The pages run no script and load nothing from elsewhere.
export const STANDIN_PREFIXES = [
  '/docs/',
  '/help',
  '/web/',
  '/veltaro/',
  '/crisp/',
  '/payoneer/',
  '/sites/',
  '/store/',
];

/** The stand-in web site of a demo business. */
export const siteUrl = (origin: string, name: string): string =>
  `${origin}/sites/${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;

const PAGE_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'";

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': PAGE_CSP,
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  res.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1d1d1f;background:#f6f7fb}
h1{font-size:22px;margin:0 0 12px}p{line-height:1.5}button{font-size:16px;padding:12px 24px;border:0;border-radius:8px;background:#2b8a3e;color:#fff}
.note{color:#666;font-size:13px}</style></head>
<body data-standin="${escapeHtml(title)}"><h1>${escapeHtml(title)}</h1>${body}
<p class="note">A stand-in page of the Quorvix dev back end.</p></body></html>`);
}

const DOCUMENTS: Record<string, [string, string[]]> = {
  '/docs/quorvix-terms-and-conditions.pdf': [
    'Quorvix Terms and Conditions',
    ['1. Using Quorvix', '2. Orders and payments', '3. Your content'],
  ],
  '/docs/quorvix-privacy-policy.pdf': [
    'Quorvix Privacy Policy',
    ['1. What we collect', '2. How we use it', '3. Your choices'],
  ],
};

type PayoutRow = { _id: string; userId: string; status: string; label: string };
type ConnectRow = { _id: string; userId: string; payoutServiceId: string };

// The opened connect page a state stands for, while its payout account is still its user's.
function connectOf(
  db: Db,
  state: string | null,
): (ConnectRow & { service: PayoutRow & Record<string, unknown> }) | undefined {
  const connect = db.get<ConnectRow & Record<string, unknown>>(T.payoutConnects, state);
  const service = db.get<PayoutRow & Record<string, unknown>>(
    T.payoutServices,
    connect?.payoutServiceId,
  );
  if (!connect || !service || service.userId !== connect.userId) return undefined;
  return { ...connect, service };
}

/** Answers a stand-in address; false when the path is none of them. */
export function serveStandin(
  db: Db,
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
): boolean {
  const url = new URL(req.url ?? '/', 'http://x');
  const path = url.pathname;
  if (!STANDIN_PREFIXES.some((prefix) => path.startsWith(prefix))) return false;

  const document = DOCUMENTS[path];
  if (document) {
    const file = pdf(document[0], document[1]);
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': file.length,
      'x-content-type-options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : file);
    return true;
  }
  if (path.startsWith('/help')) {
    page(
      res,
      200,
      'Quorvix Help Centre',
      '<p>Answers about orders, payments, deals and your account.</p>',
    );
    return true;
  }
  if (path.startsWith('/web/onboarding/sign-up')) {
    page(
      res,
      200,
      'Quorvix for Business: sign up',
      '<p>Offer deals, memberships and hourly specials to customers nearby.</p>',
    );
    return true;
  }
  if (path.startsWith('/veltaro/login/login_by_stream')) {
    const signedIn = path.replace(/^\/veltaro\/login\/login_by_stream\/?/, '') !== '';
    page(
      res,
      200,
      'Quorvix Rewards',
      signedIn
        ? '<p>You are signed in to the rewards site.</p>'
        : '<p>Sign in from the app to see your rewards.</p>',
    );
    return true;
  }
  if (path === '/store/android' || path === '/store/ios') {
    const store = path.endsWith('ios') ? 'the App Store' : 'Google Play';
    page(
      res,
      200,
      `Quorvix on ${store}`,
      '<p>The latest version of Quorvix is ready to install.</p>',
    );
    return true;
  }
  if (path.startsWith('/crisp/chat/embed')) {
    page(res, 200, 'Support Chat', '<p>Hi! How can we help you today?</p>');
    return true;
  }
  if (path === '/payoneer/connect') {
    const connect = connectOf(db, url.searchParams.get('state'));
    if (!connect || connect.payoutServiceId !== url.searchParams.get('payoutServiceId')) {
      page(res, 404, 'Payoneer', '<p>This connection link is not valid.</p>');
      return true;
    }
    page(
      res,
      200,
      'Connect your Payoneer account',
      `<p>Account: ${escapeHtml(String(connect.service.label))}</p>
<form method="post" action="/payoneer/callback">
<input type="hidden" name="state" value="${escapeHtml(connect._id)}">
<button type="submit" data-testid="Payoneer.connect">Connect</button></form>`,
    );
    return true;
  }
  if (path === '/payoneer/callback' && req.method === 'POST') {
    const connect = connectOf(db, new URLSearchParams(body.toString('utf8')).get('state'));
    if (!connect) {
      page(res, 403, 'Payoneer', '<p>This connection link is not valid.</p>');
      return true;
    }
    db.table(T.payoutConnects).delete(connect._id);
    db.update(T.payoutServices, connect.payoutServiceId, { status: 'APPROVED' });
    page(
      res,
      200,
      'Payoneer account connected',
      '<p>You can close this page and return to Quorvix.</p>',
    );
    return true;
  }
  if (path === '/payoneer/register') {
    page(res, 200, 'Register with Payoneer', '<p>Create your Payoneer account to get paid.</p>');
    return true;
  }
  if (/^\/sites\/[a-z0-9-]{1,80}$/.test(path)) {
    const name = path
      .slice('/sites/'.length)
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
    page(res, 200, name, '<p>Opening hours, menu and how to find us.</p>');
    return true;
  }
  if (path.startsWith('/web/')) {
    page(res, 200, 'Quorvix for Business', '<p>Deals and memberships for local businesses.</p>');
    return true;
  }
  page(res, 404, 'Page not found', '<p>This stand-in page does not exist.</p>');
  return true;
}
