// `npm run sim`: the simulated back end for the app, the web build and the browser journeys.
import { CliError, parseCliArgs } from './cli';
import { startSim } from './server';

async function main(): Promise<void> {
  let options;
  try {
    options = parseCliArgs(process.argv.slice(2), process.env);
  } catch (err) {
    // A bad command line prints just its message and exits with 2; other errors reach the catch at
    // the bottom and exit with 1.
    if (err instanceof CliError) {
      console.error(err.message);
      process.exit(2);
    }
    throw err;
  }
  // quiet only decides whether log lines are printed, so it is kept out of the options for
  // startSim.
  const { quiet, ...simOptions } = options;
  const sim = await startSim({ ...simOptions, collectOnReset: true, ...(quiet ? {} : { onLog: (line: string) => console.log(line) }) });
  console.log(`Simulated back end on ${sim.origin}`);

  const stop = () => {
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error((err as Error).message);
  process.exit(1);
});
