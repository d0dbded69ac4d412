/*
 * Runs the app on a local back end held in this process. It checks the ports, starts the account
 * emulator and the API server, and only then spawns the dev server as a child. From there the
 * child's exit ends the whole process, and signals are passed on to it.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { connect } from 'node:net';
import { AuthEmulator } from '../dev/auth-emulator.ts';
import { listen } from '../dev/listen.ts';
import { SAMPLE_MEMBER, sampleStudio, STUDIO_CODE } from '../dev/sample-studio.ts';
import { Scheduler } from '../dev/scheduler.ts';
import { schedulingApi } from '../dev/scheduling-api.ts';
import { serveApi } from '../dev/serve-api.ts';
import { environment } from '../src/environments/environment.ts';
import { CommandError, NG, runCommand } from './command.ts';

const APP_PORT = 4200;
const SERVER_PORT = Number(new URL(environment.vesmerRootUrl).port);
const EMULATOR_PORT = Number(new URL(environment.authEmulatorUrl ?? '').port);

const WELCOME = `
  App           http://localhost:${APP_PORT}
  Sign in as    ${SAMPLE_MEMBER.emailAddress} / ${SAMPLE_MEMBER.password}
  Studio code   ${STUDIO_CODE}

  Ctrl-C stops the app and its local back end.
`;

await runCommand(async () => {
  for (const port of [APP_PORT, SERVER_PORT, EMULATOR_PORT]) {
    if (await isInUse(port)) {
      throw new CommandError(`Port ${port} is in use. Stop what is listening there and try again.`);
    }
  }

  const accounts = await AuthEmulator.start(EMULATOR_PORT);
  const scheduler = new Scheduler(sampleStudio(environment.vesmerRootUrl));
  await listen(createServer(serveApi(schedulingApi(scheduler, accounts))), SERVER_PORT);

  // Output is piped rather than inherited so that the handler below can watch it for the address.
  const app = spawn(process.execPath, [NG, 'serve', `--port=${APP_PORT}`], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  app.stdout.on('data', (output: Buffer) => {
    process.stdout.write(output);
    // The dev server names its address once the first build is through.
    if (output.includes('Local')) {
      console.log(WELCOME);
    }
  });
  // The API server's open socket would keep this process alive, so it has to exit explicitly. A
  // child ended by a signal reports a null code, which becomes 0.
  app.on('exit', (code) => process.exit(code ?? 0));
  // Listening for these signals turns off Node's default exit, so the process stays until the
  // child has gone.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => app.kill());
  }
});

function isInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // A port counts as taken only if something accepts the connection; any error counts as free.
    const probe = connect(port, 'localhost', () => {
      probe.destroy();
      resolve(true);
    }).on('error', () => resolve(false));
  });
}
