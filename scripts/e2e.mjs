// Builds the app as shipped, checks its first-screen budget, then runs the browser journeys against
// it and the stand-in server.
import { spawnSync } from 'node:child_process';

const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env: process.env }).status ?? 1;

const built = run(['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
// The journeys' build is the shipped one, so the first-screen budget is checked on it.
const budget = spawnSync('node', ['scripts/first-screen-budget.mjs', 'dist'], { stdio: 'inherit' });
if (budget.status !== 0) process.exit(budget.status ?? 1);
process.exit(
  run(['playwright', 'test', '--config', 'playwright.config.mjs', ...process.argv.slice(2)]),
);
