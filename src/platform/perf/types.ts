/** One running performance trace. */
export interface PerfTrace {
  putAttribute(key: string, value: string): void;
  stop(): void;
}

/** Performance traces of the tracing service. */
export interface PerfService {
  /** Starts a trace under `name`; resolves once the service has started it. */
  startTrace(name: string): Promise<PerfTrace>;
}
