// Press-and-hold buttons: one run at the press, then, while still held, repeats.
import type { Continuation } from './api.ts';

const PRESS_EVENTS = ['mousedown', 'touchstart'] as const;
const RELEASE_EVENTS = ['mouseup', 'mouseleave', 'touchend', 'touchcancel'] as const;
/** A touch that moves farther than this is a scroll or a slide off, not a hold. */
const HOLD_SLOP_PX = 10;

/** Runs `fn` at the press and, from `interval` x 6 after it while held, every `interval` ms. */
export function poll(el: HTMLElement, interval: number, fn: Continuation): void {
  let wait: ReturnType<typeof setTimeout> | undefined;
  let repeat: ReturnType<typeof setInterval> | undefined;
  let origin: { x: number; y: number } | undefined;
  const stop = () => {
    clearTimeout(wait);
    clearInterval(repeat);
    wait = repeat = origin = undefined;
  };
  const press = (e: Event) => {
    // A press ends whatever an earlier press left running, so each press has its own wait.
    stop();
    // Not `instanceof TouchEvent`: web views without touch input have no such class.
    const touch = 'changedTouches' in e ? (e as TouchEvent).changedTouches[0] : undefined;
    if (touch) origin = { x: touch.clientX, y: touch.clientY };
    fn();
    wait = setTimeout(() => {
      wait = undefined;
      fn();
      repeat = setInterval(fn, interval);
    }, interval * 6);
  };
  const release = (e: Event) => {
    // No emulated mouse events after a tap, so a tap steps once.
    if (e.cancelable) e.preventDefault();
    stop();
  };
  // While the web view scrolls, none of the release events comes: a touch that wanders off its
  // start, or one the web view takes over (pointer cancel), ends the press as well.
  const move = (e: TouchEvent) => {
    const touch = e.changedTouches[0];
    if (origin && touch && Math.hypot(touch.clientX - origin.x, touch.clientY - origin.y) > HOLD_SLOP_PX) stop();
  };
  for (const type of PRESS_EVENTS) el.addEventListener(type, press);
  for (const type of RELEASE_EVENTS) el.addEventListener(type, release);
  el.addEventListener('touchmove', move, { passive: true });
  el.addEventListener('pointercancel', stop);
  // A page left while held gets no release; kept in the back-forward cache, it would go on stepping
  // when it comes back.
  window.addEventListener('pagehide', stop);
}
