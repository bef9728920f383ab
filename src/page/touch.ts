// Whether the page runs on a touch device.

export function isTouchDevice(): boolean {
  const nav = navigator as Navigator & { msMaxTouchPoints?: number };
  return 'ontouchstart' in window || nav.maxTouchPoints > 0 || (nav.msMaxTouchPoints ?? 0) > 0;
}
