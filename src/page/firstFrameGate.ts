// Loaded deferred and render-blocking from the head of every calculator page: the browser draws no
// frame until it has run, which is after parsing, so after the page's own scripts have set it up.
import { FIRST_FRAME_EVENT } from './api.ts';

document.dispatchEvent(new Event(FIRST_FRAME_EVENT));
