// The menu pages' markup names in data attributes what each control does; this binds the controls to
// the page functions, so the pages carry no inline handlers.

export interface MenuFunctions {
  goTo(target: string, isPsy?: string, isImp?: string): void;
  changeLang(radio: HTMLInputElement): void;
  showImpressum(): void;
  goToWebsite(address: string): void;
}

function onLinkClick(link: HTMLAnchorElement, fn: MenuFunctions): void {
  const { menu, calc = '', isPsy = '', isImp = '' } = link.dataset;
  if (menu === 'goTo') fn.goTo(calc, isPsy, isImp);
  else if (menu === 'showImpressum') fn.showImpressum();
  else if (menu === 'goToWebsite') fn.goToWebsite(link.getAttribute('href') ?? '');
}

export function bindMenu(doc: Document, fn: MenuFunctions): void {
  for (const link of doc.querySelectorAll<HTMLAnchorElement>('a[data-menu]')) {
    // The shell opens what the link names; the web container itself never navigates.
    link.addEventListener('click', (event) => {
      event.preventDefault();
      onLinkClick(link, fn);
    });
  }
  for (const radio of doc.querySelectorAll<HTMLInputElement>('input[data-menu="changeLang"]')) {
    radio.addEventListener('change', () => fn.changeLang(radio));
  }
}
