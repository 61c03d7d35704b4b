/** Distance between the first two touches of a touch list. */
export function touchDistance(touches: ArrayLike<{ clientX: number; clientY: number }>): number {
  return Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
}

/** The zoom factor a pinch asks for: the factor at its start scaled by how far the fingers moved apart, kept within the limits. */
export function pinchedFactor(
  startFactor: number,
  startDistance: number,
  distance: number,
  limits: { minZoom: number; maxZoom: number },
): number {
  if (startDistance <= 0) return startFactor;
  return Math.min(limits.maxZoom, Math.max(limits.minZoom, (startFactor * distance) / startDistance));
}
