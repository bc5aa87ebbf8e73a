import type { ServerState, Session } from './state';

/** A refusal with a business code; "20010999" shows its message to the user. */
export class BusinessError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

export interface HandlerContext {
  parameters: Record<string, unknown>;
  /** The signed-in session of the request's token; null for requests without one. */
  session: Session | null;
  state: ServerState;
  /** "http://host:port" as the client reached the server. */
  origin: string;
}

export interface Handler {
  /** Answers without a signed-in session (the version check and the sign-in). */
  open?: boolean;
  /** Gives the answer's `result`, or throws a `BusinessError`. */
  handle(context: HandlerContext): unknown;
}

export type HandlerTable = Readonly<Record<string, Handler>>;

export interface PageContext {
  url: URL;
  state: ServerState;
  origin: string;
}

export interface PageAnswer {
  status?: number;
  /** Plain text when absent. */
  contentType?: string;
  body: string;
}

/** A page the server serves on GET, such as a stand-in provider page or a picture. */
export interface Page {
  serve(context: PageContext): PageAnswer;
}

/** Pages by path; a path ending in "/" serves everything below it. */
export type PageTable = Readonly<Record<string, Page>>;
