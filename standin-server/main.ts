// Runs the stand-in business server: npx tsx standin-server/main.ts [--port 8001] [--host 127.0.0.1]
import { DEFAULT_HOST, DEFAULT_PORT, DEMO_PASSWORD, DEV_TRANSPORT_KEY } from './config';
import { DEMO_USERS } from './data/users';
import { SCENARIOS } from './scenario';
import { startStandinServer } from './server';

/**
 * Returns the word right after `--name`, so `--port 9000` gives "9000". A flag in last place gives
 * undefined, which lets the caller fall back as if it were absent.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const port = Number(option('port') ?? process.env.SERVER_PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`not a port: ${option('port')}`);
  process.exit(2);
}
const host = option('host') ?? DEFAULT_HOST;
/**
 * With `||`, an empty TRANSPORT_KEY also falls back to the development key.
 */
const key = process.env.TRANSPORT_KEY || DEV_TRANSPORT_KEY;

/**
 * Resolves only once the server listens, so with port 0 the printed address carries the port that
 * the system picked.
 */
const server = await startStandinServer({ port, host, key });
console.log(`Stand-in business server listening on ${server.url}`);
console.log(`Scenarios (POST ${server.url}/__scenario): ${Object.keys(SCENARIOS).join(', ')}`);
console.log(`Demo accounts (password ${DEMO_PASSWORD} for all):`);
for (const user of DEMO_USERS) {
  const employee = user.employees[0];
  const who = employee
    ? `${employee.SYSTEM_STATION.padEnd(5)} ${employee.SYSTEM_STATION_NAME} ${employee.EMPLOYEE_NAME}`
    : 'no employee record';
  console.log(`  ${user.loginName.padEnd(6)} ${who}`);
}

/**
 * close() also drops open connections, so a client that keeps its connection alive cannot hold up
 * the exit.
 */
const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
