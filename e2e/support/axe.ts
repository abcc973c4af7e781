import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

// axe-core ships as a script for the page; its source is read once and evaluated there (an added
// script tag would be refused by the app's content policy).
const axeSource = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

/** The impacts that fail a page: all but axe's "minor". */
const FAILING_IMPACTS = new Set(['critical', 'serious', 'moderate']);

/** A rule that axe does not check on the elements that `selector` matches, with the reason. */
export interface RuleException {
  rule: string;
  selector: string;
  why: string;
}

/**
 * Findings inside Ionic's own components that the app cannot change. Each names its rule and the
 * elements it is switched off for, never a rule for the whole page.
 */
export const IONIC_EXCEPTIONS: RuleException[] = [
  {
    rule: 'scrollable-region-focusable',
    selector: 'ion-content',
    why:
      "The element that scrolls is ion-content's own, inside its shadow root: the app can give " +
      'it no tabindex.',
  },
];

export interface Finding {
  page: string;
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

/** The shadow-piercing selector of a node, as one line: `host >> inner`. */
const targetText = (target: unknown[]) =>
  target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> ');

/**
 * Runs axe on the whole document as it is shown now and returns the findings that fail a page,
 * each with the page's name for the failure message.
 */
export async function axeFindings(
  page: Page,
  name: string,
  exceptions: RuleException[] = IONIC_EXCEPTIONS,
): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (skipped) => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{ violations: { id: string; impact?: string | null; nodes: AxeNode[] }[] }>;
        };
      }
    ).axe;
    interface AxeNode {
      target: unknown[];
      failureSummary?: string;
    }
    // A rule switched off for some elements: axe checks it on the rest of the page in a second run.
    const rules = [...new Set(skipped.map((exception) => exception.rule))];
    const whole = await axe.run(document, {
      resultTypes: ['violations'],
      rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: false }])),
    });
    const rest = rules.length
      ? await axe.run(document, {
          resultTypes: ['violations'],
          runOnly: { type: 'rule', values: rules },
        })
      : { violations: [] };
    const exempt = (id: string, node: AxeNode) => {
      const element = findTarget(node.target);
      return skipped.some(
        (exception) => exception.rule === id && within(element, exception.selector),
      );
    };
    // Whether the element or one of its ancestors matches, out through the shadow roots it is in.
    function within(element: Element | null, selector: string): boolean {
      for (let at = element; at;) {
        if (at.closest(selector)) return true;
        const root = at.getRootNode();
        at = root instanceof ShadowRoot ? root.host : null;
      }
      return false;
    }
    // axe names an element inside a shadow root as a list: the host's selector, then the inner one.
    function findTarget(target: unknown[]): Element | null {
      let scope: Document | ShadowRoot = document;
      let found: Element | null = null;
      for (const part of target) {
        const chain = Array.isArray(part) ? (part as string[]) : [String(part)];
        for (const selector of chain) {
          found = scope.querySelector(selector);
          if (!found) return null;
          if (found.shadowRoot) scope = found.shadowRoot;
        }
      }
      return found;
    }
    return [
      ...whole.violations,
      ...rest.violations.map((violation) => ({
        ...violation,
        nodes: violation.nodes.filter((node) => !exempt(violation.id, node)),
      })),
    ].map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target,
        failureSummary: node.failureSummary,
      })),
    }));
  }, exceptions);
  return (violations as AxeViolation[])
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        page: name,
        rule: violation.id,
        impact: violation.impact ?? '',
        target: targetText(node.target),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })),
    );
}

/** One line a finding, for a failure message. */
export const describeFindings = (findings: Finding[]) =>
  findings
    .map((finding) => `${finding.page}: ${finding.rule} (${finding.impact}) at ${finding.target}`)
    .join('\n');
