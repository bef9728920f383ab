// Loaded by the shell into every web container: it only says that it is there.
console.log(`Loaded ${(document.currentScript as HTMLScriptElement | null)?.src ?? 'custom.js'}`);
