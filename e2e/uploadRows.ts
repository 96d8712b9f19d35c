import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

let axeSource: string | undefined;

/**
 * The controls of the page whose visible text is not within their accessible name (axe-core's
 * `label-content-name-mismatch`), each as the start of its markup.
 */
export async function nameMismatches(page: Page): Promise<string[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(document, {
      runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
    }),
  )) as { violations: { nodes: { html: string }[] }[] };
  return results.violations.flatMap((rule) => rule.nodes.map((node) => node.html.slice(0, 160)));
}

/** The upload row's accessible name and description, as the browser reads them from its markup. */
export function slotReading(slot: Locator): Promise<{ name: string; description: string }> {
  return slot.evaluate((element) => {
    const ids = (element.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    const description = ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
    return { name: element.getAttribute('aria-label') ?? '', description };
  });
}
