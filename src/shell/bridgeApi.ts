// What a web container's page finds under window[BRIDGE_NAME] once the shell has given it its bridge.

export const BRIDGE_NAME = 'velmoraShell';

export interface ShellBridge {
  /** Runs the named action of the screen's document with the data's text fields. */
  trigger(action: string, data?: Record<string, string>): void;
  /** Opens a screen document with options on top of this screen: only with the push transition, and
   *  only a document that this screen's document lets its page open. */
  open(document: string, options?: Record<string, string>, transition?: 'push'): void;
  /** Opens an http or https address outside the app. */
  openAddress(address: string): void;
}
