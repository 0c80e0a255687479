import { startStandin } from './server';

// Stand-in back end for `npm start` and manual use: STANDIN_PORT (default 3100), STANDIN_FRAMES_PORT (the
// second origin, for framed pages; default one above), STANDIN_ORIGIN (where the app reaches it, when
// through a proxy), --app <dir>.
async function main(): Promise<void> {
  const appIndex = process.argv.indexOf('--app');
  const appDir = appIndex === -1 ? undefined : process.argv[appIndex + 1];
  const port = Number(process.env['STANDIN_PORT'] ?? 3100);
  const frames = process.env['STANDIN_FRAMES_PORT'];
  const framesPort = frames === undefined ? undefined : Number(frames);
  const origin = process.env['STANDIN_ORIGIN'];

  const standin = await startStandin({ port, framesPort, origin, appDir });
  console.log(
    `Stand-in back end: ${standin.url}${appDir ? ` (serving ${appDir})` : ''}, framed pages on ${standin.framesUrl}`,
  );

  const stop = (): void => {
    void standin.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start is printed and ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
