/*
 * Checks that the first listed tag with a region wins, even in another language, as `fr-CH` over
 * `de`, and that an empty list gives `language`.
 */
import { expect, test } from 'vitest';
import { deviceLanguageTag } from '../../src/shell/deviceLanguage.ts';

test.each([
  [['de', 'fr-CH', 'en-US'], 'de', 'fr-CH'],
  [['zh', 'zh-Hans', 'zh-Hans-CN'], 'zh', 'zh-Hans-CN'],
  [['es', 'es-419'], 'es', 'es-419'],
  [['de-DE', 'fr-FR'], 'de-DE', 'de-DE'],
  [['de', 'fr'], 'de', 'de'],
  [['not a tag', 'pt'], 'pt', 'not a tag'],
  [[], 'fr-CA', 'fr-CA'],
  [[], '', ''],
])('languages %j (language %j) give %j', (languages, language, tag) => {
  expect(deviceLanguageTag(languages, language)).toBe(tag);
});
