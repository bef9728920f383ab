// What a web container's page finds under window[BRIDGE_NAME] once the shell has given it its bridge.

export const BRIDGE_NAME = 'velmoraShell';

export interface ShellBridge {
  /** Runs the named action of the screen's document with the data's text fields. */
  trigger(action: string, data?: Record<string, string>): void;
  /** Opens a screen document with options; without a transition the new screen replaces this one. */
  open(document: string, options?: Record<string, string>, transition?: 'push'): void;
  /** Opens an http or https address outside the app. */
  openAddress(address: string): void;
}
