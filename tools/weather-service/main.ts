/*
 * Runs the service on the port from PORT until SIGINT or SIGTERM closes it.
 */
import { startService } from './server';

function readPort(text: string | undefined): number {
  // Number('') is 0 and would pass the range check, so an empty PORT is caught first.
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${text}"`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const service = await startService({ port: readPort(process.env.PORT) });
  const { url: origin } = service;
  console.log(`Kelbrin weather service and web app at ${origin}`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second SIGINT during a slow close ends the process by default.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Weather service did not start:', error);
  process.exit(1);
});
