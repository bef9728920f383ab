// Press-and-hold buttons: one run at the press, then, while still held, repeats.
import type { Continuation } from './api.ts';

const PRESS_EVENTS = ['mousedown', 'touchstart'] as const;
const RELEASE_EVENTS = ['mouseup', 'mouseleave', 'touchend', 'touchcancel'] as const;

/** Runs `fn` at the press and, from `interval` x 6 after it while held, every `interval` ms. */
export function poll(el: HTMLElement, interval: number, fn: Continuation): void {
  let wait: ReturnType<typeof setTimeout> | undefined;
  let repeat: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    clearTimeout(wait);
    clearInterval(repeat);
    wait = repeat = undefined;
  };
  const press = () => {
    // A press ends whatever an earlier press left running, so each press has its own wait.
    stop();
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
  for (const type of PRESS_EVENTS) el.addEventListener(type, press);
  for (const type of RELEASE_EVENTS) el.addEventListener(type, release);
}
