// Where the title's bottom margin goes on wide windows.

export interface TitleLayout {
  bodyHeight: number;
  innerWidth: number;
  innerHeight: number;
  /** The title's top edge from the top of the visible area. */
  titleTop: number;
  /** The title's rendered height in whole pixels. */
  titleHeight: number;
}

/** The bottom margin in px, or undefined when the margin is to stay as it is (narrow window or
 *  a page much shorter than the window). */
export function titleMargin(l: TitleLayout): number | undefined {
  if (l.bodyHeight < 0.7 * l.innerHeight || l.innerWidth < 768) return undefined;
  return (l.titleTop + l.titleHeight) / 2;
}
