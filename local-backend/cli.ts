// `npm run backend:local`: the local backend (accounts and the app's tables) on a fixed port, for
// running the app in cloud mode on this machine. Settings come from the environment:
//   LOCAL_BACKEND_PORT             port on 127.0.0.1 (54321)
//   LOCAL_BACKEND_SITE_URL         where sign-in links lead back to (the dev server's account page)
//   LOCAL_BACKEND_REDIRECT_URLS    further allowed return addresses, comma-separated
//   LOCAL_BACKEND_PUBLISHABLE_KEY  a fixed key, so the app's .env survives restarts (else random)
//   LOCAL_BACKEND_CONFIRM_SIGNUPS  "1": a sign-up waits for its confirmation link
import { DEFAULT_SITE_URL, OUTBOX_PATH, startLocalBackend } from './server';

const env = process.env;
const port = Number(env.LOCAL_BACKEND_PORT ?? 54321);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`LOCAL_BACKEND_PORT must be a port number, not “${env.LOCAL_BACKEND_PORT}”.`);
  process.exit(1);
}

const backend = await startLocalBackend({
  port,
  siteUrl: env.LOCAL_BACKEND_SITE_URL ?? DEFAULT_SITE_URL,
  redirectUrls: (env.LOCAL_BACKEND_REDIRECT_URLS ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean),
  ...(env.LOCAL_BACKEND_PUBLISHABLE_KEY ? { publishableKey: env.LOCAL_BACKEND_PUBLISHABLE_KEY } : {}),
  confirmSignUps: env.LOCAL_BACKEND_CONFIRM_SIGNUPS === '1',
});

console.log(`Local backend on ${backend.url} (self-signed certificate, SHA-1 ${backend.fingerprint})

Build or serve the app with:
  SUPABASE_URL=${backend.url}
  SUPABASE_PUBLISHABLE_KEY=${backend.publishableKey}
  COMMERCE_FLAGS=cloudAccounts,merchantPortal,listings,leadInbox,commerceCloudSync

Open ${backend.url}/auth/v1/health once in the browser and accept the certificate.
Sign-in links are not e-mailed: read them at ${backend.url}${OUTBOX_PATH}
Tables (businesses, listings, inquiries) start with the first /rest/v1 request, on an embedded
database set up from supabase/migrations.
Accounts, sessions and table rows live in memory until this process stops (Ctrl+C).`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void backend.close().then(() => process.exit(0));
  });
}
