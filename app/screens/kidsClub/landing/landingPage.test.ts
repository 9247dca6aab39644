import {
  getUriLandingPage, landingRequestHeaders, landingStepOf, parseLandingMessage, type LandingAddressInputs,
} from './landingPage';

const CLUB = { name: 'Kids Club 3 months', sku: 'kids-club-3-months' };
const NO_MEMBER = { isPurchased: false, isExpired: false, productInfo: {} };
const MEMBER = { isPurchased: true, isExpired: false, productInfo: CLUB };

const inputs = (over: Partial<LandingAddressInputs> = {}): LandingAddressInputs => ({
  membershipSettings: { landingPageUrl: 'https://www.kavo.example/kids-club', landingPageUrlOnKids: 'https://kids.kavo.example/kids-club' },
  isKidsApp: false,
  isBetaApp: false,
  betaUrl: 'https://beta.kavo.example/kids-club',
  fallbackUrl: 'https://fallback.kavo.example/kids-club',
  landingOrigins: new Set(['https://www.kavo.example', 'https://kids.kavo.example', 'http://127.0.0.1:8080']),
  membership: NO_MEMBER,
  ...over,
});

describe('the landing address', () => {
  it.each([
    ['the main app\'s page, no membership', {}, 'https://www.kavo.example/kids-club?source_app=kavo_app&hasMembership=false&footer=0'],
    ['the kids app\'s page', { isKidsApp: true }, 'https://kids.kavo.example/kids-club?source_app=kavo_app&hasMembership=false&footer=0'],
    ['the beta page while the beta flag is on', { isBetaApp: true }, 'https://beta.kavo.example/kids-club?source_app=kavo_app&hasMembership=false&footer=0'],
    ['the environment\'s page without membership settings', { membershipSettings: undefined },
      'https://fallback.kavo.example/kids-club?source_app=kavo_app&hasMembership=false&footer=0'],
    ['an active membership with its note, blanks as %20', { membership: MEMBER },
      'https://www.kavo.example/kids-club?source_app=kavo_app&hasMembership=true&hasMembershipText=You%20have%20purchased%20Kids%20Club%203%20months.&footer=0'],
    ['a package without a name: the note empty, then the footer', { membership: { ...MEMBER, productInfo: { sku: 'kids-club-3-months' } } },
      'https://www.kavo.example/kids-club?source_app=kavo_app&hasMembership=true&hasMembershipText=&footer=0'],
    ['an expired membership', { membership: { ...MEMBER, isExpired: true } },
      'https://www.kavo.example/kids-club?source_app=kavo_app&hasMembership=false&footer=0'],
    ['an address that holds a query: the parameters join it with "&"', { membershipSettings: { landingPageUrl: 'https://www.kavo.example/kids-club?lang=vi' } },
      'https://www.kavo.example/kids-club?lang=vi&source_app=kavo_app&hasMembership=false&footer=0'],
  ])('%s', (_name, over, expected) => {
    expect(getUriLandingPage(inputs(over))).toBe(expected);
  });

  it.each([
    ['a script address', 'javascript:fetch("//x.test/?"+localStorage.token)'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['a file address', 'file:///etc/passwd'],
    ['another host', 'https://evil.example/kids-club'],
    ['a look-alike host', 'https://www.kavo.example.evil.test/kids-club'],
    ['plain http of a configured host', 'http://www.kavo.example/kids-club'],
    ['not an address', 'kids-club'],
  ])('loads the environment\'s own page in place of %s', (_name, landingPageUrl) => {
    expect(getUriLandingPage(inputs({ membershipSettings: { landingPageUrl } })))
      .toBe('https://fallback.kavo.example/kids-club?source_app=kavo_app&hasMembership=false&footer=0');
  });

  it('loads a page of the stand-in site on this machine over plain http', () => {
    expect(getUriLandingPage(inputs({ membershipSettings: { landingPageUrl: 'http://127.0.0.1:8080/site/main/kids-club' } })))
      .toBe('http://127.0.0.1:8080/site/main/kids-club?source_app=kavo_app&hasMembership=false&footer=0');
  });
});

describe('the request headers', () => {
  const LANDING = 'https://www.kavo.example';
  const base = { platform: 'android', isStagingApp: false, isBetaApp: false, stagingAuth: 'c3RhZ2luZzpzZWNyZXQxMjM=', betaAuth: 'YmV0YS11c2VyOmJldGEtc2VjcmV0MQ==' };

  it.each([
    ['production: the platform only', {}, { platform: 'android' }],
    ['staging: the staging credentials', { isStagingApp: true }, { platform: 'android', authorization: 'Basic c3RhZ2luZzpzZWNyZXQxMjM=' }],
    ['beta on a production build: the beta credentials', { isBetaApp: true }, { platform: 'android', authorization: 'Basic YmV0YS11c2VyOmJldGEtc2VjcmV0MQ==' }],
    ['staging with the beta flag: still staging', { isStagingApp: true, isBetaApp: true }, { platform: 'android', authorization: 'Basic c3RhZ2luZzpzZWNyZXQxMjM=' }],
    ['staging without credentials set: no authorization', { isStagingApp: true, stagingAuth: '' }, { platform: 'android' }],
  ])('%s', (_name, over, expected) => {
    expect(landingRequestHeaders(`${LANDING}/kids-club?x=1`, LANDING, { ...base, ...over })).toEqual(expected);
  });

  it.each([
    ['another host', 'https://pay.example/checkout'],
    ['another scheme of the same host', 'http://www.kavo.example/kids-club'],
    ['a look-alike host', 'https://www.kavo.example.evil.test/kids-club'],
    ['no address', 'not an address'],
  ])('go to no page of %s', (_name, address) => {
    expect(landingRequestHeaders(address, LANDING, { ...base, isStagingApp: true })).toEqual({});
  });
});

describe('the page messages', () => {
  it.each([
    ['back', '{"action":"back"}', { kind: 'back' }],
    ['unlock with the name decoded and the defaults', '{"action":"unlock","productSku":"kids-club-3-months","productName":"Kids%20Club"}',
      { kind: 'unlock', message: { action: 'unlock', productSku: 'kids-club-3-months', productName: 'Kids Club', paymentAmount: 0 } }],
    ['unlock without a product', '{"action":"unlock","paymentAmount":90}', { kind: 'none' }],
    ['view_detail', '{"action":"view_detail","productSku":"kids-club-1-month"}', { kind: 'detail', sku: 'kids-club-1-month' }],
    ['a product without an action: its detail', '{"productSku":"kids-club-1-month"}', { kind: 'detail', sku: 'kids-club-1-month' }],
    ['another action without a product', '{"action":"share"}', { kind: 'none' }],
    ['an empty text', '', { kind: 'none' }],
    ['a text that is not JSON', '{action: back', { kind: 'none' }],
    ['JSON that is not a record', '"back"', { kind: 'none' }],
    ['a name that is not a valid percent-encoding', '{"action":"unlock","productSku":"s","productName":"Kids%E0%A4%A"}', { kind: 'none' }],
  ])('%s', (_name, data, step) => {
    expect(landingStepOf(parseLandingMessage(data))).toEqual(step);
  });
});
