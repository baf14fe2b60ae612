// The one development log. Release builds write nothing; callers must never pass
// tokens, codes or other secrets (the request log strips them before it gets here).
const enabled = import.meta.env?.DEV === true || import.meta.env?.MODE === 'test';

type Sink = (line: string) => void;
let sink: Sink = (line) => console.debug(line);

export const logger = {
  get enabled(): boolean {
    return enabled || sink !== defaultSink;
  },
  log(line: string): void {
    if (enabled || sink !== defaultSink) sink(line);
  },
  /** Tests capture the log; returns a function that restores the sink that was there before. */
  capture(into: Sink): () => void {
    const before = sink;
    sink = into;
    return () => {
      sink = before;
    };
  },
};

const defaultSink: Sink = sink;
