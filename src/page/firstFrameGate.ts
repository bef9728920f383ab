// Loaded deferred and render-blocking from the head of every calculator page. The browser draws no
// frame until it has run, which is after parsing, so after the page's own scripts have set it up.
// It has nothing to do: its running is the signal.
export {};
