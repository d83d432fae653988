// `npm run backend`: the development backend on PORT (default 4000) with the seeded users;
// TALVIRA_SEED=large for the big seed, TALVIRA_DEMO_STRANGER=1 for a random-chat partner.
import { DEMO_ACCOUNT } from './seed';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 4000);
  const seed = process.env.TALVIRA_SEED === 'large' ? 'large' : 'default';
  const start = (host: string) =>
    startDevServer({
      demoStranger: process.env.TALVIRA_DEMO_STRANGER === '1',
      port,
      host,
      seed,
      log: process.env.TALVIRA_LOG === '1',
    });
  // Browsers resolve "localhost" to ::1 first, so listen on both stacks where the machine has
  // IPv6, and on IPv4 alone where it has not.
  const server = await start('::').catch(() => start('0.0.0.0'));
  console.log(`Talvira development backend: http://localhost:${server.port}`);
  // A seeded demo account, not a real credential.
  console.log(`Sign in with ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  // Codes and generated passwords stay off the console; the mailbox route shows them.
  console.log(`E-mailed codes: http://localhost:${server.port}/__control/mail?email=<address>`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'The development backend could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
