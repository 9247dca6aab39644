/*
 * Renders a text with the attributes that `textLanguageOf` gives for a key, then reads `lang` from
 * the element drawn.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { textLanguageOf } from './vietnameseTexts';

describe('the language of a text kept in Vietnamese', () => {
  it.each([
    { label: 'a kids club text kept in Vietnamese', key: 'kids_club_gift_title', lang: 'vi' },
    { label: 'the "required" mark', key: 'text_required', lang: 'vi' },
    { label: 'a kids club text that is translated', key: 'kids_club_subscription', lang: null },
    { label: 'any other text', key: 'top_up_now', lang: null },
  ])('is declared on the element for $label', ({ key, lang }) => {
    const { getByText } = render(<Text {...textLanguageOf(key)}>text</Text>);
    // `getAttribute` answers null for an absent attribute, so a null `lang` means that none was
    // declared.
    expect(getByText('text').getAttribute('lang')).toBe(lang);
  });
});
