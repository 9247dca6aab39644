// The About screen: which page links show by language and app, the addresses they open in the web
// page screen, the support address in the mail composer, and the version line with the update label.
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppEnvironment } from '../../../foundation/environment';
import type { ExternalConfigRecord } from '../../../foundation/environment/AppConfig';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { FakeLinking } from '../../../platform/linking/fake';
import { installLinkingForTests } from '../../../platform/linking/service';
import { FakeOtaUpdate } from '../../../platform/otaUpdate/fake';
import { installOtaUpdateForTests } from '../../../platform/otaUpdate/service';
import { createWorkerHarness, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { AboutContainer } from './AboutContainer';
import { aboutPageAddress, aboutPagesShown } from './aboutPages';

// The returned getter is dropped because no test here asserts on the log.
watchErrorLogEachTest();

describe('page links', () => {
  // The empty language gets all four links, since only "th" and "id" shorten the list. The kids
  // flag shortens it whatever the language, as the last row shows with "en".
  it.each([
    ['en', false, ['terms', 'policy', 'privacy', 'faq']],
    ['vi', false, ['terms', 'policy', 'privacy', 'faq']],
    ['', false, ['terms', 'policy', 'privacy', 'faq']],
    ['th', false, ['terms']],
    ['id', false, ['terms']],
    ['en', true, ['terms']],
  ])('language "%s", kids app %s', (language, kids, pages) => {
    expect(aboutPagesShown(language, kids)).toEqual(pages);
  });

  // Holds both ways a page can lack an address: POLICY_CLAIM_URL is empty and
  // PRIVACY_STATEMENT_URL is absent. The record is incomplete, hence the cast through unknown.
  const config = {
    TERMS_PRIVACY_URL: 'https://kavo.test/app/terms',
    FAQ_URL: 'https://kavo.test/app/faq?from=app',
    POLICY_CLAIM_URL: '',
  } as unknown as ExternalConfigRecord;

  // The terms address has no query, so "?" starts one; the FAQ address already has "?from=app", so
  // the same two parameters follow with "&". An empty language still writes "lang=".
  it.each([
    ['terms', 'vi', 'https://kavo.test/app/terms?lang=vi&showMenu=0'],
    ['terms', '', 'https://kavo.test/app/terms?lang=&showMenu=0'],
    ['faq', 'en', 'https://kavo.test/app/faq?from=app&lang=en&showMenu=0'],
    ['policy', 'en', null],
    ['privacy', 'en', null],
  ] as const)('%s in "%s" opens %s', (page, language, address) => {
    expect(aboutPageAddress(page, config, language)).toBe(address);
  });
});

describe('AboutContainer', () => {
  let h: WorkerHarness;
  let linking: FakeLinking;
  let ota: FakeOtaUpdate;

  // The fakes must be in place before a render, because the screen asks for the update label on
  // mount. New ones for each test also start the list of opened addresses empty.
  beforeEach(() => {
    h = createWorkerHarness();
    linking = new FakeLinking();
    ota = new FakeOtaUpdate();
    installLinkingForTests(linking);
    installOtaUpdateForTests(ota);
  });
  // Restoring the mocks matters for the kids test, whose getter spy would otherwise turn later
  // tests into the kids app.
  afterEach(() => {
    installLinkingForTests(null);
    installOtaUpdateForTests(null);
    vi.restoreAllMocks();
  });

  // The language is dispatched before rendering, so the first render already reads it. Settling
  // inside act then lets the promise of the update label finish and its state change reach the
  // screen.
  async function open(language: string) {
    h.store.dispatch({ type: 'UPDATE_USER_CONFIG', userConfig: { currentLanguage: language } });
    const navigation = { navigate: vi.fn(), pop: vi.fn() };
    const view = render(<Provider store={h.store}><AboutContainer route={{ name: N.About }} navigation={navigation} /></Provider>);
    await act(settle);
    // Settles after the click as well, since a press can start promises that outlive the event.
    const press = async (id: string) => {
      await act(async () => { fireEvent.click(view.getByTestId(id)); });
      await act(settle);
    };
    return { view, navigation, press };
  }

  it('opens the terms page in the web page screen with the language', async () => {
    const { navigation, press } = await open('vi');
    await press('about-page-terms');
    expect(navigation.navigate).toHaveBeenCalledWith(N.WebviewContainer, {
      uri: `${AppEnvironment.externalConfig.TERMS_PRIVACY_URL}?lang=vi&showMenu=0`,
    });
  });

  it('shows the version with the running update label and opens the web site and the mail composer', async () => {
    // Set before opening: the component asks for the label once, on mount, and would miss a later
    // change.
    ota.runningLabel = 'v9';
    const { view, press } = await open('en');
    // The label is joined straight to the version: "1.0.0 Gb100" and "v9" give "1.0.0 Gb100v9",
    // with no space between.
    expect(view.getByTestId('about-version').textContent).toBe('Version 1.0.0 Gb100v9');
    // The site's link is named in words before the address it shows.
    expect(view.getByRole('link', { name: `KAVO website, ${AppEnvironment.externalConfig.KAVO_VN_WEBSITE}` }).textContent).toBe(AppEnvironment.externalConfig.KAVO_VN_WEBSITE);
    await press('about-website');
    await press('about-email');
    expect(linking.opened).toEqual([AppEnvironment.externalConfig.KAVO_VN_WEBSITE, `mailto:${AppEnvironment.getEmailSupport}`]);
  });

  it('kids app: no web site link, only the terms, and the support address opens nothing', async () => {
    // Must precede the render, which reads the flag for the links. The style sheet read it when
    // the module loaded, so the colours here stay those of the main app.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    const { view, press } = await open('en');
    expect(view.queryByTestId('about-website')).toBeNull();
    expect(view.queryByTestId('about-page-faq')).toBeNull();
    // The support address is still drawn and can be pressed; it is the container's handler that
    // returns before opening anything.
    await press('about-email');
    expect(linking.opened).toEqual([]);
  });
});
