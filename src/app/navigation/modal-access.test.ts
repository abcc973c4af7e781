import { coverWhileOpen, nameDialog } from './modal-access';

/** A modal as Ionic builds it: its dialog in the shadow root, the page's markup inside it. */
function modal(page: string, dialogLabel?: string): { host: HTMLElement; dialog: HTMLElement } {
  // A stand-in host: where the suite has registered Ionic's own modal element, that one would draw
  // its own shadow root.
  const host = document.createElement('test-modal');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  if (dialogLabel !== undefined) dialog.setAttribute('aria-label', dialogLabel);
  host.attachShadow({ mode: 'open' }).append(dialog);
  host.innerHTML = page;
  return { host, dialog };
}

describe('naming a modal dialog', () => {
  it.each([
    [
      'the title',
      '<ion-header><ion-title> Order Settings </ion-title></ion-header>',
      'Order Settings',
    ],
    [
      'the title before a heading',
      '<h2>Pickup</h2><ion-title>Order Settings</ion-title>',
      'Order Settings',
    ],
    [
      'the first heading without a title',
      '<form><h2>Write a review</h2><h3>Stars</h3></form>',
      'Write a review',
    ],
    ['a heading where the title is empty', '<ion-title> </ion-title><h1>Terms</h1>', 'Terms'],
    ['nothing without a title or heading', '<p>Are you sure?</p>', null],
  ])('takes %s', (_case, page, expected) => {
    const { host, dialog } = modal(page);
    nameDialog(host);
    expect(dialog.getAttribute('aria-label')).toBe(expected);
  });

  it('keeps a name the dialog has', () => {
    const { host, dialog } = modal('<ion-title>Order Settings</ion-title>', 'Schedule');
    nameDialog(host);
    expect(dialog.getAttribute('aria-label')).toBe('Schedule');
  });

  it('leaves an element without a dialog as it is', () => {
    const host = document.createElement('div');
    host.innerHTML = '<ion-title>Order Settings</ion-title>';
    expect(() => nameDialog(host)).not.toThrow();
    expect(host.querySelector('[aria-label]')).toBeNull();
  });
});

describe('covering the pages beneath modals', () => {
  /** A modal whose closing the test starts. */
  function closable() {
    let close!: () => void;
    const closing = new Promise<void>((resolve) => (close = resolve));
    return { modal: { onWillDismiss: () => closing }, close: async () => (close(), await closing) };
  }
  const hidden = (pages: Element) => pages.getAttribute('aria-hidden');

  it('hides the pages while a modal is open, until it starts to close', async () => {
    const pages = document.createElement('ion-nav');
    const { modal, close } = closable();
    coverWhileOpen(pages, modal);
    expect(hidden(pages)).toBe('true');
    await close();
    expect(hidden(pages)).toBeNull();
  });

  it('keeps them hidden while any of several modals is open, in whatever order they close', async () => {
    const pages = document.createElement('ion-nav');
    const [first, second] = [closable(), closable()];
    coverWhileOpen(pages, first.modal);
    coverWhileOpen(pages, second.modal);
    await first.close();
    expect(hidden(pages)).toBe('true');
    await second.close();
    expect(hidden(pages)).toBeNull();
  });

  it('uncovers once for a modal that did not open, whatever follows', async () => {
    const pages = document.createElement('ion-nav');
    const [failed, open] = [closable(), closable()];
    const uncover = coverWhileOpen(pages, failed.modal);
    coverWhileOpen(pages, open.modal);
    uncover();
    uncover();
    await failed.close();
    expect(hidden(pages)).toBe('true');
    await open.close();
    expect(hidden(pages)).toBeNull();
  });
});
