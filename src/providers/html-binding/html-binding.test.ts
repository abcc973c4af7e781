import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

// Pages show back-end HTML (policies, update notes) through [innerHTML], which runs Angular's
// sanitizer. This pins down what that leaves of hostile markup.
@Component({
  selector: 'app-html-host',
  template: `<div class="body" [innerHTML]="html()"></div>`,
})
class HtmlHostComponent {
  readonly html = signal('');
}

async function render(html: string): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(HtmlHostComponent);
  fixture.componentInstance.html.set(html);
  await fixture.whenStable();
  return (fixture.nativeElement as HTMLElement).querySelector('.body') as HTMLElement;
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => TestBed.resetTestingModule());

describe('HTML from the back end bound with [innerHTML]', () => {
  it('keeps ordinary markup and links', async () => {
    const body = await render(
      '<p>Our <b>terms</b> and <i>policy</i>.</p><ul><li>One</li></ul>' +
        '<a href="https://example.com/terms">Read more</a>',
    );
    expect(body.querySelector('p b')?.textContent).toBe('terms');
    expect(body.querySelector('ul li')?.textContent).toBe('One');
    expect(body.querySelector('a')?.getAttribute('href')).toBe('https://example.com/terms');
  });

  it('removes scripts, event attributes and frames, and disarms script links', async () => {
    const body = await render(
      '<p onclick="steal()">Hello</p>' +
        '<script>steal()</script>' +
        '<img src="x.png" onerror="steal()">' +
        '<a href="javascript:steal()">Update</a>' +
        '<a href="  JAVASCRIPT:steal()">Again</a>' +
        '<iframe src="https://evil.example/"></iframe>' +
        '<svg><script>steal()</script></svg>',
    );
    expect(body.querySelector('p')?.textContent).toBe('Hello');
    expect(body.querySelector('script, iframe, svg')).toBeNull();
    for (const element of Array.from(body.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        expect(attribute.name).not.toMatch(/^on/i);
      }
    }
    // A script link keeps its text; its address is made inert behind the "unsafe:" scheme.
    const links = Array.from(body.querySelectorAll('a'), (link) => link.getAttribute('href'));
    expect(links).toHaveLength(2);
    for (const href of links) expect(href).toMatch(/^unsafe:/);
  });
});
