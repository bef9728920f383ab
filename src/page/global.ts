// The shared calculator script: sets up the page frame, then puts its API onto the page.
import { installElementMethods } from './elementMethods.ts';
import { startFrame } from './frame.ts';
import { pageGlobals } from './globals.ts';

startFrame();
installElementMethods();
Object.assign(window, pageGlobals());
