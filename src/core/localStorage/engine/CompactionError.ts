/** A compaction that could not run; the data file was left as it was. */
export class CompactionError extends Error {}
