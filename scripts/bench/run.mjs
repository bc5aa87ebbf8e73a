// `npm run bench` runs every bench of this folder in one run, so that their ratios stand side by
// side; `npm run bench -- <name> [<name>…]` runs the ones named. A bench that fails prints its
// failure in its place and the others go on.
import { readdirSync } from 'node:fs';

import { closeStandinApp, failureText } from './kit.mjs';

/** The benches in the order they print. */
const BENCHES = [
  'firstScreen',
  'aac',
  'signIn',
  'analysis',
  'yun',
  'reports',
  'timeline',
  'activity',
  'saleReports',
  'ruleSet',
  'lists',
  'selections',
  'workCircle',
  'article',
  'envelope',
];
/** A bench still running after this long is printed as failed, and the run goes on. */
const BENCH_LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 20 * 60_000);

const here = new URL('.', import.meta.url);
const files = readdirSync(here).filter(
  (f) => f.endsWith('.mjs') && !['kit.mjs', 'run.mjs'].includes(f),
);
const unlisted = files.map((f) => f.slice(0, -4)).filter((name) => !BENCHES.includes(name));
if (unlisted.length > 0) throw new Error(`benches not in the run's list: ${unlisted.join(', ')}`);

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !BENCHES.includes(name));
if (unknown.length > 0) {
  console.error(`no bench named ${unknown.join(', ')}; the benches: ${BENCHES.join(', ')}`);
  process.exit(2);
}

function withinLimit(name, work) {
  let timer;
  const limit = new Promise((_done, fail) => {
    timer = setTimeout(
      () => fail(new Error(`still running after ${BENCH_LIMIT_MS / 1000} s`)),
      BENCH_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

let hung = false;
try {
  for (const name of asked.length > 0 ? BENCHES.filter((b) => asked.includes(b)) : BENCHES) {
    try {
      const { run } = await import(`./${name}.mjs`);
      const lines = await withinLimit(name, run());
      console.log([lines].flat().join('\n'));
    } catch (failure) {
      hung ||= failureText(failure).startsWith('still running');
      console.log(`\n${name}: not measured (${failureText(failure)})`);
    }
  }
} finally {
  await closeStandinApp();
}
// A bench left running holds its browser open.
if (hung) process.exit(0);
