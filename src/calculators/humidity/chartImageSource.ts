// The chart image's address, from the file name that the page names.

/** "./images/<name>" for a bare file name; anything that could leave the images folder gives none. */
export function chartImageSource(name: string): string | undefined {
  return /^[\w-][\w.-]*$/.test(name) && !name.includes('..') ? `./images/${name}` : undefined;
}
