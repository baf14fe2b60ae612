/** What every endpoint operation yields: the decoded body and the status code. */
export interface EndpointReply {
  /** A JSON value for a JSON reply, else the body text. */
  readonly data: unknown;
  readonly status: number;
}

/** One operation of the REST interface, bound to the client it was taken from. */
export type EndpointOperation<A extends unknown[] = never[]> = (...args: A) => Promise<EndpointReply>;
