import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { knownException } from './contrast-exceptions';
import { engineFrameSelector } from './dev-host';

const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface ContrastData {
  readonly fgColor: string;
  readonly bgColor: string;
  readonly contrastRatio: number;
}

/**
 * axe-core's serious and critical findings inside one engine's frame (the host page around it is not ours), as
 * one readable line per element. Contrast findings on the design's own kept pairs are left out.
 */
export async function axeFindings(page: Page, entry: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include({ fromFrames: [engineFrameSelector(entry), 'html'] })
    .analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
        ContrastData | undefined;
      if (violation.id === 'color-contrast' && contrast && knownException(contrast)) continue;
      const detail = contrast
        ? ` (${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1)`
        : '';
      findings.push(
        `${violation.id}: ${node.target.join(' ')}${detail}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
      );
    }
  }
  return findings;
}

/** Fails on any serious or critical axe-core finding in the engine's frame. */
export async function expectAxeClean(page: Page, entry: string): Promise<void> {
  expect(await axeFindings(page, entry), 'axe-core findings').toEqual([]);
}
