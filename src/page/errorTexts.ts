// The page's three error texts, read once at start from its hidden error elements.

export interface ErrorTexts {
  /** Below the minimum; "+" stands for the limit. */
  error1: string;
  /** Above the maximum; "+" stands for the limit. */
  error2: string;
  /** Empty field or no number. */
  error3: string;
}

export const errorTexts: ErrorTexts = { error1: '', error2: '', error3: '' };

export function readErrorTexts(): void {
  const read = (id: string) => document.getElementById(id)?.textContent ?? '';
  errorTexts.error1 = read('mek_error_1');
  errorTexts.error2 = read('mek_error_2');
  errorTexts.error3 = read('mek_error_3');
}
