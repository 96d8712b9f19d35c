/*
 * Starts the development server on PORT, or 8080 when that is unset, and prints its URL; an
 * interrupt or terminate signal closes it before exiting, with code 1 on failure.
 */
import { createDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const server = await createDevServer({ port });
  const hooks = process.env.DEV_SERVER_HOOKS === '1' ? ' (test hooks on /__dev/hooks)' : '';
  console.log(`Development server: ${server.url}${hooks}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
