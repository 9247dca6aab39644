// Accessibility scan with axe-core, injected into the page from the installed package: every rule
// on, colour contrast included.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** axe-core's script, laid into a page by either browser's driver. */
export const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * A text colour on a background that the app's fixed palette keeps below the contrast minimum:
 * the colours are the brand's and the themes' own, used as they are by every screen that names
 * them. A contrast finding of exactly this pair (axe's computed colours, lower-case hex) is kept
 * out of the scan's result; any other pair is reported.
 */
export interface KeptColourPair {
  name: string;
  foreground: string;
  background: string;
  /** The pair's contrast ratio, as axe computes it (the minimum is 4.5, 3 for large text). */
  ratio: number;
  why: string;
}

export const KEPT_COLOUR_PAIRS: readonly KeptColourPair[] = [
  {
    name: 'mainOrange on the main tab bar\'s "#2D2D2D"',
    foreground: '#ea6016',
    background: '#2d2d2d',
    ratio: 4.05,
    why: 'the selected tab\'s label is the brand orange, on the bar ground its design gives (gray of secondaryColors)',
  },
  {
    name: 'mainOrange on darkHolder of secondaryColors',
    foreground: '#ea6016',
    background: '#353434',
    ratio: 3.65,
    why: 'the brand orange of links and Stars amounts on the adult pop-ups\' and boxes\' ground (popupContainer of the adult theme)',
  },
  {
    name: 'description on darkLight of secondaryColors',
    foreground: '#808080',
    background: '#2c2c2c',
    ratio: 3.53,
    why: 'the ranking rows\' genre line in the theme\'s description grey, on the rows\' secondary dark-light ground',
  },
  {
    name: 'description on darkHolder of secondaryColors',
    foreground: '#808080',
    background: '#353434',
    ratio: 3.14,
    why: 'notes in the description grey on the adult boxes\' ground (the Stars top-up\'s notes)',
  },
  {
    name: 'mainOrange on chatBackground',
    foreground: '#ea6016',
    background: '#343434',
    ratio: 3.66,
    why: 'the brand orange of the chosen quality in the player\'s quality sheet, on the sheets\' dark ground (chatBackground of colors)',
  },
  {
    name: 'grayText on lightBackground',
    foreground: '#7f7f7f',
    background: '#ffffff',
    ratio: 4,
    why: 'the English-learning pop-up\'s heading line in the palette\'s grey text (grayText of colors), on white',
  },
  {
    name: 'mainOrange on lightGray of secondaryColors',
    foreground: '#ea6016',
    background: '#f4f4f4',
    ratio: 3.08,
    why: 'the brand orange of the Stars amounts on the kids Stars top-up\'s light grey packages',
  },
  // The kids app draws on white (lightBackground of primaryColors), in its own light colours.
  {
    name: 'kidsMainBlue on lightBackground',
    foreground: '#4dbdc8',
    background: '#ffffff',
    ratio: 2.22,
    why: 'the kids app\'s accent blue: the age choice\'s title and its cards\' labels, "Continue as Guest", the first suggestion colour',
  },
  {
    name: 'description on lightBackground',
    foreground: '#808080',
    background: '#ffffff',
    ratio: 3.94,
    why: 'the genre line under each card of the kids rows and My List\'s notes, in the theme\'s description grey',
  },
  {
    name: 'inactiveTabbar on lightBackground',
    foreground: '#b6b6b6',
    background: '#ffffff',
    ratio: 2.02,
    why: 'the labels of the kids tab bar\'s tabs not shown, in the bar\'s unselected grey (the selected tab\'s label has its colour)',
  },
  {
    name: 'mainBlue on lightBackground',
    foreground: '#06afc3',
    background: '#ffffff',
    ratio: 2.64,
    why: 'the kids Account hub\'s "Log in" button, outlined and labelled in the palette\'s main blue',
  },
  ...kidsColoursOnWhite('the selected kids tab\'s label in its tab\'s colour (the new look\'s tab colours; the Search tab\'s blue is the suggestion blue below)', [
    ['the My List tab\'s red', '#ff5c5c', 3.03],
    ['the Account tab\'s amber', '#f0a637', 2.06],
  ]),
  // The search's suggested keywords are drawn each in one of the six colours of the suggestion
  // palette, at random: on the kids app's white every one of them is under the minimum.
  ...kidsColoursOnWhite('a suggested keyword of the kids search in its colour of the suggestion palette', [
    ['suggestion pink', '#fb8a88', 2.3],
    ['suggestion blue, also the selected Search tab\'s label', '#52a5f1', 2.62],
    ['suggestion orange', '#fe7f56', 2.5],
    ['suggestion green', '#57ca85', 2.06],
    ['suggestion yellow', '#f6dd58', 1.36],
  ]),
];

/** Pairs of fixed colours on the kids app's white ground, one use named for all. */
function kidsColoursOnWhite(why: string, colours: readonly (readonly [string, string, number])[]): KeptColourPair[] {
  return colours.map(([name, foreground, ratio]) => ({ name: `${name} on lightBackground`, foreground, background: '#ffffff', ratio, why }));
}

/**
 * Rules of a screen's structure that axe rates moderate, reported too when asked: content outside
 * the landmarks, no main landmark or more than one, no heading to start from.
 */
const STRUCTURE_RULES = ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-main-is-top-level', 'page-has-heading-one', 'landmark-no-duplicate-banner', 'landmark-banner-is-top-level'];

interface AxeCheck { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }
interface AxeNode { target: unknown[]; html: string; any: AxeCheck[] }
interface AxeViolation { id: string; impact: string | null; help: string; nodes: AxeNode[] }

/** The palette pair a contrast finding is of, when the palette keeps it. */
function keptPair(node: AxeNode): KeptColourPair | undefined {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  if (!data) return undefined;
  return KEPT_COLOUR_PAIRS.find((pair) => pair.foreground === data.fgColor && pair.background === data.bgColor);
}

function describeNode(violation: AxeViolation, node: AxeNode): string {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  const colours = violation.id === 'color-contrast' && data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}]` : '';
  return `${node.target.join(' ')}${colours} ${node.html.slice(0, 120)}`;
}

/**
 * Waits until nothing drawn is fading: every element with a test id at the same place and the
 * same opacity as drawn (its own times its ancestors'), on two looks in a row. A scan of a screen
 * still fading in would measure its text against the ground showing through it.
 */
async function notFading(page: Page): Promise<void> {
  let last = '';
  await expect.poll(async () => {
    const now = await page.evaluate(() => {
      const drawn = (el: Element) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      };
      // A screen's title is drawn whole once the screen has come in.
      const titles = [...document.querySelectorAll('h1')].filter((el) => el.checkVisibility({ visibilityProperty: true }));
      if (titles.some((el) => drawn(el) > 0 && drawn(el) < 1)) return null;
      return [...document.querySelectorAll('[data-testid]')].map((el) => {
        const r = el.getBoundingClientRect();
        return `${Math.round(r.x)},${Math.round(r.y)},${drawn(el).toFixed(2)}`;
      }).join(';');
    });
    const same = now !== null && now === last;
    last = now ?? '';
    return same;
  }, { timeout: 20000, interval: 300 }).toBe(true);
}

/**
 * The critical and serious violations on the page as it is drawn now, one line per rule, with
 * every rule on; contrast findings of the palette's kept pairs are left out.
 */
export async function seriousAxeViolations(page: Page, { structure = false }: { structure?: boolean } = {}): Promise<string[]> {
  // Colours are measured as drawn: a screen still fading in shows its text paler than it is.
  await notFading(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  return seriousOf(await page.evaluate(runAxe), structure);
}

/** Runs in the page once axe-core is in: every rule on the whole document, its violations. */
export async function runAxe(): Promise<unknown[]> {
  interface Axe {
    getRules(): { ruleId: string }[];
    run(context: unknown, options: unknown): Promise<{ violations: unknown[] }>;
  }
  const axe = (window as unknown as { axe: Axe }).axe;
  // Every rule, the experimental ones (which axe leaves off by default) included, but the
  // enhanced contrast of level AAA, which the app does not claim.
  const rules = Object.fromEntries(axe.getRules().map((rule) => [rule.ruleId, { enabled: rule.ruleId !== 'color-contrast-enhanced' }]));
  // The whole document, so that the rules of the page as a whole (one main landmark, a heading) run too.
  const result = await axe.run(document, { resultTypes: ['violations'], rules });
  return result.violations;
}

/** The critical and serious violations of an axe run, one line per rule, but the palette's kept pairs. */
export function seriousOf(found: unknown[], structure = false): string[] {
  return (found as AxeViolation[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || (structure && STRUCTURE_RULES.includes(v.id)))
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !keptPair(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.impact} ${v.id} (${v.help}): ${v.nodes.slice(0, 3).map((n) => describeNode(v, n)).join(' | ')}${v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : ''}`);
}
