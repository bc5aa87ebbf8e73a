import { afterAll, beforeAll, beforeEach } from 'vitest';

import { startStandinServer, type StandinServer } from '../standin-server/server';

/**
 * A stand-in business server for the tests of one file, on a free port, reset to the default
 * scenario before each test. Call at the top of the file; the getter gives the running server.
 */
export function standinServerForFile(): () => StandinServer {
  let server: StandinServer | undefined;
  beforeAll(async () => {
    server = await startStandinServer({ port: 0 });
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return () => {
    if (!server) throw new Error('the stand-in server is not running');
    return server;
  };
}
