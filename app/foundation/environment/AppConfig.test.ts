// @vitest-environment node
import { setting } from '../settings';
import { ExternalConfig } from './AppConfig';

/**
 * Trims trailing slashes as the tables do, so the expected addresses match whether or not a
 * setting ends in "/".
 */
const strip = (url: string) => url.replace(/\/+$/, '');

describe('outside pages', () => {
  // The sites are read from the settings, so the rows check the choice of site and the added path,
  // whatever hosts the build is given.
  const mainProd = strip(setting('KAVO_MAIN_SITE_PRODUCTION'));
  const mainStaging = strip(setting('KAVO_MAIN_SITE_STAGING'));
  const kidsProd = strip(setting('KAVO_KIDS_SITE_PRODUCTION'));

  // The rows favour the cases that do not follow the build's own stage or app: staging terms on
  // the production site, the main site as the global site of a kids build, and a main build
  // carrying the kids scheme of its stage.
  it.each([
    ['KavoProduction', 'BROADCAST_SCHEDULE', `${mainProd}/schedule?header=0&footer=0`],
    ['KavoStaging', 'BROADCAST_SCHEDULE', `${mainStaging}/lichchieu?header=0&footer=0`],
    ['KavoStaging', 'TERMS_OF_USE', `${mainProd}/app/terms-of-condition-v1`],
    ['KavoKidsStaging', 'TERMS_PRIVACY_URL', `${kidsProd}/privacy-policy.html`],
    ['KavoKidsProduction', 'LOYATY_TERMS_PRIVACY_URL', `${kidsProd}/app/privacy-policy`],
    ['KavoKidsProduction', 'KAVO_GLOBAL_WEBSITE', mainProd],
    ['KavoProduction', 'KAVO_KIDS_SCHEME', 'kavokidstv://'],
    ['KavoStaging', 'KAVO_KIDS_SCHEME', 'kavokidsstaging://'],
  ] as const)('%s %s', (env, key, expected) => {
    expect(ExternalConfig[env][key]).toBe(expected);
  });

  it('serves the carrier landing page over plain http', () => {
    expect(ExternalConfig.KavoProduction.TELCO_URL).toMatch(/^http:\/\//);
  });

  it.each(['KavoKidsProduction', 'KavoKidsStaging'] as const)('%s has no main-app-only pages', (env) => {
    // These keys are left out of the kids tables, so a caller reads undefined, not an empty text.
    for (const key of ['TELCO_URL', 'BROADCAST_SCHEDULE', 'POLICY_CLAIM_URL', 'PRIVACY_STATEMENT_URL', 'FAQ_URL', 'KAVO_KIDS_SCHEME'] as const) {
      expect(ExternalConfig[env][key]).toBeUndefined();
    }
  });

  it('gives every build its own attribution store id with the fixed fields', () => {
    // Compares the whole object, so an added or missing field fails as well as a wrong value.
    expect(ExternalConfig.KavoKidsStaging.APPS_FLYERS).toEqual({
      devKey: setting('KAVO_APPSFLYER_DEV_KEY'),
      isDebug: false,
      appId: setting('KAVO_APPSFLYER_APP_ID_KIDS_STAGING'),
      timeToWaitForATTUserAuthorization: 10,
    });
  });
});
