import type { Type } from '@angular/core';
import { SIGNAL } from '@angular/core/primitives/signals';
import { TestBed } from '@angular/core/testing';

import type { ParamsOf } from '../app/navigation/page-params';

interface InputNode {
  applyValueToInputSignal(node: InputNode, value: unknown): void;
}

/**
 * Gives a page built outside a view (by `TestBed.inject`) its navigation parameters, as the
 * navigation sets them on its inputs before the page is first shown.
 */
export function giveParams<P extends object>(page: P, params: ParamsOf<P>): P {
  for (const [key, value] of Object.entries(params)) {
    const input = (page as Record<string, unknown>)[key] as { [SIGNAL]?: InputNode } | undefined;
    const node = input?.[SIGNAL];
    if (!node) throw new Error(`${page.constructor.name} has no input "${key}"`);
    node.applyValueToInputSignal(node, value);
  }
  return page;
}

/**
 * Builds a page class through the testing module (which must provide it and the doubles of its
 * services) with its navigation parameters. Its template is not rendered: page tests drive the
 * class, browser tests the screen.
 */
export function createPage<P extends object>(
  page: Type<P>,
  params: ParamsOf<P> = {} as ParamsOf<P>,
) {
  return giveParams(TestBed.inject(page), params);
}
