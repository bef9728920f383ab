// The page title's bottom margin on wide windows, kept right on load, resize and turning.
import { titleMargin } from './titleMargin.ts';

let title: HTMLElement | null = null;
let body: HTMLElement | null = null;

/** Looks up the first h1 of the whole page and the body once. */
export function findTitle(): void {
  title = document.querySelector('h1');
  body = document.body;
}

export function checkTitlePos(): void {
  if (!title || !body) return;
  // A narrow window keeps its margin; deciding that before reading any layout spares the page a
  // forced layout at load on phones.
  if (window.innerWidth < 768) return;
  const margin = titleMargin({
    bodyHeight: body.offsetHeight,
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    titleTop: title.getBoundingClientRect().top,
    titleHeight: title.offsetHeight,
  });
  // Once set, a margin stays when the window later turns narrow or the page short.
  if (margin !== undefined) title.style.marginBottom = `${margin}px`;
}

/** Repositions the title whenever the orientation flips; a web view without the query does without. */
export function watchOrientation(): void {
  try {
    const query = window.matchMedia?.('(orientation: portrait)');
    if (!query) return;
    if (typeof query.addEventListener === 'function') query.addEventListener('change', checkTitlePos);
    else query.addListener(checkTitlePos);
  } catch {
    // No orientation handler then; resizes still position the title.
  }
}
