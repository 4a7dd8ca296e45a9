/** What the stand-in saw of one trace; tests read these. */
export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  stopped: boolean;
}

let recorded: RecordedTrace[] = [];

export function recordTrace(name: string): RecordedTrace {
  const entry: RecordedTrace = { name, attributes: {}, stopped: false };
  recorded.push(entry);
  return entry;
}

/** Every trace the stand-in started so far, oldest first. */
export function recordedTraces(): readonly RecordedTrace[] {
  return recorded;
}

export function clearRecordedTraces(): void {
  recorded = [];
}
