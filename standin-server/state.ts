import type { Rule } from './scenario';

export interface Session {
  token: string;
  userid: string;
  loginName: string;
}

export interface Upload {
  guid: string;
  fileType: string;
  user: string;
  deviceToken: string;
  name: string;
  bytes: Uint8Array;
}

/** One request as the server read it; passwords are masked. */
export interface JournalEntry {
  functionCode: string;
  serverCode: string;
  user: string;
  deviceToken: string;
  parameters: Record<string, unknown>;
}

/** Everything a scenario reset starts afresh. */
export interface ServerState {
  scenario: string;
  rules: Rule[];
  sessions: Map<string, Session>;
  uploads: Upload[];
  journal: JournalEntry[];
  /** What the areas keep for their writes, by area. */
  areas: Map<string, unknown>;
}

export function freshState(scenario: string, rules: Rule[]): ServerState {
  return {
    scenario,
    rules,
    sessions: new Map(),
    uploads: [],
    journal: [],
    areas: new Map(),
  };
}

/** An area's own state, made by `init` the first time it is asked for after a reset. */
export function areaState<T>(state: ServerState, area: string, init: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, init());
  return state.areas.get(area) as T;
}
