// Where a web container's page stood, so that a screen drawn anew in the place of one of the same
// document (the menu in another language) shows the user the spot they left, with the control they
// used where it was.

export interface View {
  x: number;
  y: number;
  /** The control that had the focus, by id, and its top in the container. */
  anchor?: { id: string; top: number };
}

/** A control hidden behind its label (a language button's radio) is seen at its label. */
function seen(el: Element): Element {
  return (el as HTMLInputElement).labels?.[0] ?? el;
}

export function viewOf(frame: HTMLIFrameElement | undefined): View | undefined {
  const win = frame?.contentWindow;
  const doc = frame?.contentDocument;
  if (!win || !doc) return undefined;
  const view: View = { x: win.scrollX, y: win.scrollY };
  const active = doc.activeElement;
  if (active && active !== doc.body && active.id) view.anchor = { id: active.id, top: seen(active).getBoundingClientRect().top };
  return view;
}

export function takeView(frame: HTMLIFrameElement, view: View): void {
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) return;
  win.scrollTo(view.x, view.y);
  const anchor = view.anchor && doc.getElementById(view.anchor.id);
  if (anchor) win.scrollBy(0, seen(anchor).getBoundingClientRect().top - view.anchor!.top);
}
