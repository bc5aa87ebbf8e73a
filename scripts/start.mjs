// Builds the app, starts the stand-in business server and serves the app beside it.
import { spawn, spawnSync } from 'node:child_process';

const SERVER_PORT = process.env.SERVER_PORT ?? '8001';
const APP_PORT = process.env.APP_PORT ?? '8080';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: process.env });
// The status is null when a signal ended the build, which counts as failure 1. Stopping here keeps
// the preview from serving an outdated build.
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * With strictPort the preview exits if its port is taken instead of moving to another, so the
 * address printed below stays true.
 */
const children = [
  spawn('npx', ['tsx', 'standin-server/main.ts', '--port', SERVER_PORT], { stdio: 'inherit' }),
  spawn('npx', ['vite', 'preview', '--port', APP_PORT, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];
const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The two live and die together: when either exits, the other is stopped. Setting exitCode instead
// of exiting lets this process wait for both.
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });

setTimeout(() => {
  console.log(`\n  The app:                http://127.0.0.1:${APP_PORT}/`);
  console.log(`  Stand-in server:        http://127.0.0.1:${SERVER_PORT}/`);
  console.log(
    '  Demo account:           ve03 / 123456 (telemarketing manager; others are listed above)',
  );
}, 1500);
