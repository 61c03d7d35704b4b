/*
 * Starts the server with options read from the command line and the environment, prints its
 * address, state folder and sample sign-ins, then runs until a signal asks it to close.
 */
import { startServer } from './server';
import { optionsFromCommandLine } from './settings';

async function main(): Promise<void> {
  const options = optionsFromCommandLine(process.argv.slice(2), process.env);
  const server = await startServer(options);
  const { settings } = server.services;
  console.log(`Lumevo local services at ${server.url}/${settings.testMode ? ' (test mode)' : ''}`);
  console.log(`State: ${settings.dataDir ?? 'in memory'}; sample content: ${settings.sampleDir}`);
  const learners = server.services.content.learners();
  if (learners.length === 0) console.log('No sample learners found (server/sample/learners.json).');
  else console.log('Sample learners (user name / password):');
  for (const l of learners) {
    console.log(
      `  ${`${l.firstName} ${l.lastName}`.padEnd(20)} ${l.username.padEnd(8)} / ${l.password.padEnd(16)} ${l.note ?? ''}`,
    );
  }
  // Exits only once close() has resolved; SIGINT and SIGTERM share this handler.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start prints just the message and exits with code 1.
main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
