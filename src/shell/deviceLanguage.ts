// The device language tag, as the host stands in for a device: a device always reports a region, a
// browser often only the bare language, so the first tag with a region wins and a bare one is the
// last resort. The language rule itself then reads the tag as the start document says.

function hasRegion(tag: string): boolean {
  try {
    return new Intl.Locale(tag).region !== undefined;
  } catch {
    return false;
  }
}

export function deviceLanguageTag(languages: readonly string[], language: string): string {
  const tags = languages.length > 0 ? languages : [language];
  return tags.find(hasRegion) ?? tags[0] ?? '';
}
