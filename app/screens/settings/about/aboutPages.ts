// The About screen's page links: which show, and the address each opens in the web page screen.
import { webPageUrl } from '../../../components/webview/webPageAddress';
import type { ExternalConfigRecord } from '../../../foundation/environment/AppConfig';
import type { TextKey } from '../../../i18n';

export type AboutPage = 'terms' | 'policy' | 'privacy' | 'faq';

export const ABOUT_PAGES: Readonly<Record<AboutPage, { textKey: TextKey; addressKey: keyof ExternalConfigRecord }>> = {
  terms: { textKey: 'about_term_and_conditions', addressKey: 'TERMS_PRIVACY_URL' },
  policy: { textKey: 'about_policy_claim_process', addressKey: 'POLICY_CLAIM_URL' },
  privacy: { textKey: 'about_privacy_statement', addressKey: 'PRIVACY_STATEMENT_URL' },
  faq: { textKey: 'about_faq', addressKey: 'FAQ_URL' },
};

/** The links shown: the terms always; the other three only in the main app and not in Thai or Indonesian. */
export function aboutPagesShown(currentLanguage: string, isKidsApp: boolean): AboutPage[] {
  if (isKidsApp || currentLanguage === 'th' || currentLanguage === 'id') return ['terms'];
  return ['terms', 'policy', 'privacy', 'faq'];
}

/**
 * The page's address with "lang" and "showMenu" set in its query, so an address that already
 * holds a query keeps it (joined with "&"); null when the environment has no such page.
 */
export function aboutPageAddress(page: AboutPage, config: ExternalConfigRecord, currentLanguage: string): string | null {
  const address = config[ABOUT_PAGES[page].addressKey];
  if (typeof address !== 'string' || address === '') return null;
  return webPageUrl(address, currentLanguage);
}
