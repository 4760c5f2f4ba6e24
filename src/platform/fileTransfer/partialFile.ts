/** What a transfer through a partial file needs of the place the file lands in. */
export interface PartialFileStore {
  /** Moves the file, replacing whatever was at the target. */
  replace(from: string, to: string): Promise<void>;
  /** Does nothing when there is no such file. */
  delete(path: string): Promise<void>;
}

// Unique within the run, and unlike a partial file left by an earlier run.
const runMark = Date.now().toString(36);
let nextPartial = 1;

/** A partial file name of its own beside `path`: two transfers to one file never share one. */
export function partialPathOf(path: string): string {
  return `${path}.part-${runMark}-${nextPartial++}`;
}

export interface ThroughPartialOptions {
  /** Asked once the bytes are in: false leaves the file as it was (a superseded transfer). */
  keep?: () => boolean;
}

/**
 * Fetches into a partial file of its own, which replaces the file at `path` only once the whole
 * content has arrived; a failure, a cut transfer or `keep` answering false leave the earlier file as
 * it was and delete the partial one. Answers whether the file was replaced; a failure goes on.
 */
export async function writeThroughPartial(
  store: PartialFileStore,
  path: string,
  fetchInto: (partial: string) => Promise<void>,
  { keep = () => true }: ThroughPartialOptions = {},
): Promise<boolean> {
  const partial = partialPathOf(path);
  let placed = false;
  try {
    await fetchInto(partial);
    if (!keep()) return false;
    await store.replace(partial, path);
    placed = true;
    return true;
  } finally {
    if (!placed) await store.delete(partial).catch(() => undefined);
  }
}
