/*
 * Checks that a repeated id is ignored: the second call's rules are dropped, leaving one style
 * element with the first call's text wrapped in the media rule.
 */
import { addForcedColorsRules } from './index';

describe('rules for forced colours in the browser', () => {
  it('adds each id once, inside a forced-colors media rule', () => {
    addForcedColorsRules('sample', '.a { border: 1px solid ButtonText; }');
    addForcedColorsRules('sample', '.b { border: 0; }');
    const sheets = [...document.head.querySelectorAll('style[data-forced-colors="sample"]')];
    expect(sheets.map((sheet) => sheet.textContent)).toEqual(['@media (forced-colors: active) {\n.a { border: 1px solid ButtonText; }\n}']);
  });
});
