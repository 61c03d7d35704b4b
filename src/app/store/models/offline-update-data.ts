/** Bookkeeping of the offline progress writes. */
export class OfflineUpdateData {
  constructor(
    public lastUpdateTimestamp: number = 0,
    public changesSinceLastUpdate: number = 0,
  ) {}
}
