interface EntryState {
  appDepth: number;
}

const depthOf = (state: unknown): number => {
  const depth = (state as Partial<EntryState> | null)?.appDepth;
  return typeof depth === 'number' ? depth : 0;
};

/**
 * The browser's history as the pages see it: each page pushed and each modal opened adds an
 * entry, and the browser's Back takes one step back in the app instead of leaving it. Below the
 * first page one spare entry is kept, so that Back on the first page stays there. Entries are
 * numbered by depth, which tells Back from Forward; Forward is undone, since the page it would
 * return to is gone.
 */
export class BrowserHistory {
  private depth = 0;
  private undoingForward = false;
  /** The address last shown, which the refilled first entry keeps. */
  private shown: string | undefined;

  constructor(private readonly stepBack: () => Promise<unknown>) {}

  start(): void {
    window.history.replaceState({ appDepth: 0 } satisfies EntryState, '');
    window.history.pushState({ appDepth: 1 } satisfies EntryState, '');
    this.depth = 1;
    window.addEventListener('popstate', (event) => void this.popped(depthOf(event.state)));
  }

  /** A page or modal was opened at this address. */
  opened(address: string): void {
    this.depth++;
    this.shown = address;
    window.history.pushState({ appDepth: this.depth } satisfies EntryState, '', address);
  }

  /** Shows the top page's address in the current entry. */
  show(address: string): void {
    this.shown = address;
    if (window.location.pathname !== address) {
      window.history.replaceState(window.history.state, '', address);
    }
  }

  private async popped(depth: number): Promise<void> {
    if (this.undoingForward) {
      this.undoingForward = false;
      this.depth = depth;
      return;
    }
    if (depth > this.depth) {
      this.undoingForward = true;
      window.history.go(this.depth - depth);
      return;
    }
    this.depth = depth;
    await this.stepBack();
    if (this.depth < 1) {
      this.depth = 1;
      window.history.pushState({ appDepth: 1 } satisfies EntryState, '', this.shown);
    }
  }
}
