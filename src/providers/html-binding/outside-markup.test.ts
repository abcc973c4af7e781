import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MARKUP, OUTSIDE_MARKUP_CASES, SANITISED_TEXT } from '../../testing/outside-markup';

// What [innerHTML] leaves of each payload that outside text may carry to run a script.
@Component({
  selector: 'app-markup-host',
  template: `<div class="body" [innerHTML]="html()"></div>`,
})
class MarkupHostComponent {
  readonly html = signal('');
}

async function render(html: string): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(MarkupHostComponent);
  fixture.componentInstance.html.set(html);
  await fixture.whenStable();
  return (fixture.nativeElement as HTMLElement).querySelector('.body') as HTMLElement;
}

/** Whatever of the bound markup could still run a script. */
function liveParts(body: HTMLElement): string[] {
  const found: string[] = [];
  for (const element of Array.from(body.querySelectorAll('*'))) {
    if (['script', 'iframe', 'frame', 'object', 'embed', 'svg'].includes(element.localName)) {
      found.push(element.localName);
    }
    for (const { name, value } of Array.from(element.attributes)) {
      if (/^on/i.test(name) || name === 'srcdoc') found.push(`${element.localName}[${name}]`);
      if (/^\s*javascript:/i.test(value)) found.push(`${element.localName}[${name}=${value}]`);
    }
  }
  return found;
}

const text = (body: HTMLElement) => (body.textContent ?? '').replace(/\s+/g, ' ').trim();

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => TestBed.resetTestingModule());

describe('outside markup bound with [innerHTML]', () => {
  it.each(OUTSIDE_MARKUP_CASES)(
    '$markup leaves "$sanitisedText" and nothing live',
    async (known) => {
      const body = await render(known.markup);
      expect(liveParts(body)).toEqual([]);
      expect(text(body)).toBe(known.sanitisedText);
    },
  );

  it('leaves the same of all of them in one text', async () => {
    const body = await render(MARKUP);
    expect(liveParts(body)).toEqual([]);
    expect(text(body)).toBe(SANITISED_TEXT);
    // The bold text and the link stay, the link made inert.
    expect(body.querySelector('b')?.textContent).toBe('x');
    expect(body.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:javascript:/);
  });
});
