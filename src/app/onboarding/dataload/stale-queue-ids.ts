/** The queued ids that have no entry any more: pushing them sends nothing, so they would stay queued for ever. */
export function staleQueueIds(queue: readonly number[], entries: Record<string, unknown>): number[] {
  return queue.filter((id) => !entries[id]);
}
