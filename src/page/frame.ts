// The shared script's start: prepares every calculator block once, before the calculator script runs.
import { FIRST_FRAME_EVENT } from './api.ts';
import { createCollapseControllers } from './collapse.ts';
import { readTypedMarks } from './typedMarks.ts';
import { followLayout, prepareTooltipHosts } from './errorTooltips.ts';
import { readErrorTexts } from './errorTexts.ts';
import { blockNumberFields, isImperialPage } from './fields.ts';
import { rewriteOneDecimal } from './formatField.ts';
import { buildRangeDisplays, detachRangeTemplate } from './rangeDisplays.ts';
import { buildStepButtons, nameStepButtons } from './stepButtons.ts';
import { fitFieldsToWidth } from './fieldFit.ts';
import { checkTitlePos, findTitle, watchOrientation } from './title.ts';
import { isTouchDevice } from './touch.ts';
import { convertImperialLimits, switchUnitLabels } from './unitSystem.ts';
import { guardWheel } from './wheelGuard.ts';

function hidePreloader(): void {
  document.getElementById('mek_preloader')?.classList.add('hidden');
}

function setUpBlocks(): void {
  const imperial = isImperialPage();
  // Asked once: the page keeps its decision.
  const touch = isTouchDevice();
  // The tooltips themselves are created on first use.
  prepareTooltipHosts();
  followLayout();
  if (touch) buildStepButtons();
  createCollapseControllers();
  switchUnitLabels(imperial);
  if (touch) nameStepButtons();
  if (imperial) convertImperialLimits();
  // After the limit conversion, so the displays show the limits fields are checked against.
  buildRangeDisplays(touch);
  fitFieldsToWidth();
}

export function startFrame(): void {
  // Where the page signals its first frame, the title is placed then, so that no frame shows it
  // moving; once only, as a title on a page centred in the window moves its own top (a second
  // placement on the same layout would give another margin). Elsewhere it is placed at load.
  let titlePlaced = false;
  document.addEventListener(FIRST_FRAME_EVENT, () => {
    checkTitlePos();
    titlePlaced = true;
  });
  window.addEventListener('load', () => {
    if (!titlePlaced) checkTitlePos();
    hidePreloader();
  });
  window.addEventListener('resize', checkTitlePos);
  watchOrientation();
  findTitle();
  detachRangeTemplate();
  setUpBlocks();
  // Installed before any calculator listener, so every listener reads the rewritten value.
  for (const field of blockNumberFields()) {
    if (!field.classList.contains('mek_int')) field.addEventListener('change', rewriteOneDecimal);
  }
  readTypedMarks();
  guardWheel();
  readErrorTexts();
}
