// Every document at the top of the app, by file name (without ".json").
import { start } from './start.ts';
import { menu } from './menu.ts';
import { error, menu_impressum, preload, startCalcMixin } from './others.ts';

export function appDocuments(errorPictureDataUrl: string) {
  return { start, menu, menu_impressum, error: error(errorPictureDataUrl), preload, startCalcMixin };
}
