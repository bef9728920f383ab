// The menu pages' script: finds the shell bridge, marks the current calculator, and sends the
// user's choices (calculator, language, legal notice, website) to the shell.
import { BRIDGE_NAME, type ShellBridge } from '../shell/bridgeApi.ts';
import { bindMenu } from './bindings.ts';
import { FIRST_CHECK_MS, nextCheckDelay, pictureId, variantQuery } from './rules.ts';

const startedAt = Date.now();

function bridge(): ShellBridge | undefined {
  const candidate = (window as unknown as Record<string, unknown>)[BRIDGE_NAME];
  return candidate && typeof candidate === 'object' ? (candidate as ShellBridge) : undefined;
}

function waitForAgent(): void {
  const shell = bridge();
  if (shell) {
    shell.trigger('getCalc');
    return;
  }
  setTimeout(waitForAgent, nextCheckDelay(Date.now() - startedAt));
}

// Ids come from outside texts: looked up by id only, never put into a selector or markup.
function mark(id: string): void {
  document.getElementById(id)?.classList.add('selected');
}

function gotCalc(calc: string, isPsy = '', isImp = ''): void {
  console.log('Got calcname: ' + calc + isPsy + isImp);
  mark(pictureId(calc, isPsy, isImp));
}

function goTo(target: string, isPsy = '', isImp = ''): void {
  document.querySelector('.selected')?.classList.remove('selected');
  mark(pictureId(target, isPsy, isImp));
  const query = variantQuery(isPsy, isImp);
  console.log('query' + query);
  bridge()?.open('start', { target, isPsy, isImp, query }, 'push');
}

function changeLang(radio: HTMLInputElement): void {
  bridge()?.trigger('setLang', { lang: radio.value });
}

function showImpressum(): void {
  bridge()?.open('menu_impressum', undefined, 'push');
}

function goToWebsite(address: string): void {
  bridge()?.openAddress(address);
}

Object.assign(window, { waitForAgent, gotCalc, goTo, changeLang, showImpressum, goToWebsite });
// The script stands at the end of the body: every control is there.
bindMenu(document, { goTo, changeLang, showImpressum, goToWebsite });

window.addEventListener('load', () => document.getElementById('mek_preloader')?.classList.add('hidden'));
setTimeout(waitForAgent, FIRST_CHECK_MS);
