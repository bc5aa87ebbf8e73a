// Builds the app as shipped, then runs the browser journeys against it and the stand-in server.
import { spawnSync } from 'node:child_process';

const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env: process.env }).status ?? 1;

const built = run(['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(
  run(['playwright', 'test', '--config', 'playwright.config.mjs', ...process.argv.slice(2)]),
);
