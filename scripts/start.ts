import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { ownRevealBase, setRevealBase } from '../sandbox/reveal-site';
import { setDistInviteUrl } from '../sandbox/routes/about';
import { DEMO_USER, startSandbox } from '../sandbox/server';
import { TERM_SITE_PREFIX } from '../sandbox/term-site';
import { TRY_SITE_PREFIX } from '../sandbox/try-site';

// `npm start`: builds the development flavour and serves it together with the sandbox gateway on
// one loopback origin, so the app's API base URL (its own origin) reaches the sandbox.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function portFromEnv(): number {
  const text = process.env.PORT?.trim();
  if (text === undefined || text === '') return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a whole number from 1 to 65535, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv();
  process.stdout.write('  Building the development flavour…\n');
  // Only problems are printed: the start should read as a few lines, not the build's report.
  await build({ root, mode: 'development', logLevel: 'error' });
  const sandbox = await startSandbox({
    host: '127.0.0.1',
    port,
    staticDir: path.join(root, 'dist'),
    // Each request's line only when asked for: e-mail codes must not drown in them.
    quiet: process.env.SANDBOX_LOG !== '1',
  });
  // The app's outside links open the sandbox's own pages: the settings' "inviteUrl" is its site
  // (terms, privacy, invitation) and a physical card's details page is its own, on the
  // other loopback name: the app opens card pages only off its own origin.
  setDistInviteUrl(sandbox.state, `${sandbox.url}${TERM_SITE_PREFIX}`);
  setRevealBase(sandbox.state, ownRevealBase(sandbox.url));
  // No real mail leaves the sandbox: every code it "sends" is printed here.
  sandbox.state.outbox.onSend = (mail) =>
    process.stdout.write(`  E-mail code ${mail.code} to ${mail.email} (purpose ${mail.purpose})\n`);

  process.stdout.write(
    [
      '',
      `  ORVANTA (development build) with the sandbox gateway: ${sandbox.url}/`,
      `  Demo login: ${DEMO_USER.email} / ${DEMO_USER.password} (pay password ${DEMO_USER.payPassword})`,
      `  Deposits and card-holder reviews for any account: ${sandbox.url}${TRY_SITE_PREFIX}`,
      '  Sign-up and password e-mail codes are printed here when they are sent.',
      '  SANDBOX_LOG=1 prints every request too. Press Ctrl-C to stop.',
      '',
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`Could not close the sandbox cleanly: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const text = error instanceof Error ? error.message : String(error);
  const inUse = (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
  process.stderr.write(
    inUse ? `Port in use: ${text}. Set PORT to another port.\n` : `npm start failed: ${text}\n`,
  );
  process.exit(1);
});
