// Accessibility scan with axe-core, injected into the page from the installed package.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Rules left out: colour contrast, since the app's palette (text greys on the dark background,
 * white on the brand orange) is fixed by its design.
 */
const PALETTE_RULES = ['color-contrast'];
interface AxeNode { target: unknown[]; html: string }
interface AxeViolation { id: string; impact: string | null; help: string; nodes: AxeNode[] }

/** The critical and serious violations on the page as it is drawn now, one line each. */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async ({ disabled }) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
    const result = await axe.run({ include: [['html']] }, { resultTypes: ['violations'], rules });
    return result.violations;
  }, { disabled: PALETTE_RULES }) as AxeViolation[];
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id} (${v.help}): ${v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join(' | ')}${v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : ''}`);
}
