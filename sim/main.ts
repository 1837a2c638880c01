import { parseArgs } from 'node:util';

import { DEMO_CPF, DEMO_PASSWORD } from './fixtures';
import { startSim } from './server';

/**
 * Runs the simulator for the web build and the browser journeys:
 *   tsx sim/main.ts [--port 8080] [--host 127.0.0.1] [--web dist] [--push-key KEY]
 * The push key defaults to PUSH_SERVICE_KEY, the variable the build reads,
 * so a local build and this simulator agree without extra flags.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      'push-key': { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, got "${values.port}"`);
  }
  const envKey: unknown = process.env.PUSH_SERVICE_KEY;
  const sim = await startSim({
    port,
    host: values.host,
    webRoot: values.web,
    pushApiKey: values['push-key'] || (typeof envKey === 'string' && envKey) || undefined,
  });

  console.log(
    `Fenwa simulator at ${sim.url} (API ${sim.apiUrl}, push ${sim.pushUrl}, analytics ${sim.analyticsUrl})`,
  );
  console.log(`Demo account: CPF ${DEMO_CPF}, password ${DEMO_PASSWORD}`);

  const stop = () => {
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
