/*
 * Exercises the parts of the event detail panel: the metadata rows, the picture address filter,
 * the unlock buttons, the toolbar and the list that brings an event together. The two plain
 * functions are called directly over tables of inputs, while the components are drawn through
 * renderThemed and judged by test ids, text, style and callbacks. A new gradient fake goes in
 * before each test, so the renders it records belong to that test. The list suite spreads the
 * shared FULL event into a locked, paid one.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { images } from '../../theme';
import { EVENT_TOOLBAR_ITEMS, EventToolBar, type EventToolBarProps } from './EventToolBar';
import type { LiveStreamEvent } from './LiveStreamEvent';
import { LiveStreamEventList } from './LiveStreamEventList';
import { getLiveStreamMetadata } from './liveStreamMetadata';
import { UnlockButton, UnlockLabelButton } from './UnlockButton';
import { webPictureUri } from './webPicture';

let gradient: FakeLinearGradient;
beforeEach(() => {
  gradient = new FakeLinearGradient();
  installLinearGradientForTests(gradient.Component);
});
// Null withdraws the fake again. The hook also runs after a failed test, so a broken case does not
// leave its gradient behind for the next one.
afterEach(() => installLinearGradientForTests(null));

/**
 * The keys stand in the reverse of the expected row order: a result that followed the record would
 * begin with Genre, where the test wants Organizer first.
 */
const FULL: LiveStreamEvent = {
  genre: { name: 'Music' },
  seriesName: 'Spring Sessions',
  participants: 'Lan, Minh',
  country: 'Vietnam',
  organizer: 'KAVO Live',
};

/** The address of an image element's picture as the page has it. */
const srcOf = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src') ?? '';

describe('getLiveStreamMetadata', () => {
  // Any falsy value drops its whole row, so a country of 0 or an empty organizer leaves no bare
  // label behind. The absent event gives an empty list instead of throwing.
  it.each([
    ['an absent event', undefined, []],
    ['an empty record', {}, []],
    ['a genre without name', { genre: {} }, []],
    ['empty, 0 and false values', { organizer: '', country: 0, participants: false, seriesName: null }, []],
    [
      'every field, in the fixed order whatever the record order',
      FULL,
      [
        ['Organizer', 'KAVO Live'],
        ['Country', 'Vietnam'],
        ['Who will join', 'Lan, Minh'],
        ['Series', 'Spring Sessions'],
        ['Genre', 'Music'],
      ],
    ],
  ])('%s', (_name, event, rows) => {
    expect(getLiveStreamMetadata(event as LiveStreamEvent).map((row) => [row.title, row.value])).toEqual(rows);
  });
});

describe('webPictureUri', () => {
  // The answer is either a trimmed http or https address or an empty string. The second input
  // loses its outer blanks; an address starting with // gives '' although a browser would resolve
  // it; the number 42 gives '' without an error.
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    [' http://127.0.0.1:4000/x.svg ', 'http://127.0.0.1:4000/x.svg'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['//img.example/a.png', ''],
    [42, ''],
  ])('%j → %j', (input, out) => expect(webPictureUri(input)).toBe(out));
});

describe('unlock buttons', () => {
  it('shows the label, the coin and the price, and reports the tap', () => {
    const onPress = vi.fn();
    renderThemed(<UnlockButton starsRequired={30} onPress={onPress} />);
    // textContent joins neighbouring elements without a blank, hence "with30". The coin is a
    // picture and adds no text, so it is checked by its address on its own.
    expect(screen.getByTestId('unlock-button').textContent).toBe('Unlock now with30');
    expect(srcOf('unlock-button-coin')).toBe(images.comic.icCoin);
    fireEvent.click(screen.getByTestId('unlock-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The gradient must let touches through to the button. fireEvent.click is sent straight to the
    // button and would succeed even under a covering layer, so the property needs its own check.
    expect(gradient.last?.pointerEvents).toBe('none');
  });

  it('the label button shows only "Continue"', () => {
    const onPress = vi.fn();
    renderThemed(<UnlockLabelButton onPress={onPress} />);
    expect(screen.getByTestId('unlock-label-button').textContent).toBe('Continue');
    fireEvent.click(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EventToolBar', () => {
  const ICON = { share: images.liveStream.icFB, exit: images.liveStream.icMinimize, expand: images.liveStream.icExpand };
  // Gives one triple of test id, text and picture address per control, in drawing order. The
  // trailing dash in the pattern keeps out the container, whose id is plain event-toolbar, and
  // queryAll yields an empty list when nothing is drawn.
  const drawn = () =>
    screen.queryAllByTestId(/^event-toolbar-/).map((item) => [item.getAttribute('data-testid'), item.textContent, item.querySelector('img')?.getAttribute('src')]);

  // hideItems removes Share even when Share is not hidden by its own flag, and swaps the picture
  // of Exit. hideExitButton still wins over it, which leaves nothing. horizontal clears the title
  // of Exit only; Share keeps its own.
  it.each<[string, EventToolBarProps, (string | undefined)[][]]>([
    ['plain: Share and Exit with titles', {}, [['event-toolbar-Share', 'Share', ICON.share], ['event-toolbar-Exit', 'Exit', ICON.exit]]],
    ['horizontal: Exit keeps its picture and loses its title', { horizontal: true }, [['event-toolbar-Share', 'Share', ICON.share], ['event-toolbar-Exit', '', ICON.exit]]],
    ['without share and exit: nothing', { isHideShareButton: true, hideExitButton: true }, []],
    ['hideItems with no share: only Exit, with the expand picture', { hideItems: true, isHideShareButton: true }, [['event-toolbar-Exit', 'Exit', ICON.expand]]],
    ['hideItems: only Exit, with the expand picture', { hideItems: true, horizontal: true }, [['event-toolbar-Exit', '', ICON.expand]]],
    ['hideItems with no exit: nothing', { hideItems: true, hideExitButton: true }, []],
  ])('%s', (_name, props, items) => {
    renderThemed(<EventToolBar {...props} />);
    expect(drawn()).toEqual(items);
  });

  it('hands the pressed list entry itself, with its own picture and title, also for the expand control', () => {
    const onItemPress = vi.fn();
    const view = renderThemed(<EventToolBar onItemPress={onItemPress} />);
    fireEvent.click(screen.getByText('Share'));
    view.rerenderThemed(<EventToolBar onItemPress={onItemPress} hideItems horizontal />);
    fireEvent.click(screen.getByTestId('event-toolbar-Exit'));
    expect(onItemPress.mock.calls).toEqual([[EVENT_TOOLBAR_ITEMS[0]], [EVENT_TOOLBAR_ITEMS[1]]]);
    // The second tap was on a control drawn with the expand picture and no title, yet the callback
    // gets the list entry with "Exit" and the minimize picture. What is drawn must not be written
    // back into the entry.
    expect(onItemPress.mock.calls[1][0]).toMatchObject({ type: 'Exit', title: 'Exit', icon: images.liveStream.icMinimize });
  });

  it('lays its items in a row only when horizontal', () => {
    const view = renderThemed(<EventToolBar />);
    expect(getComputedStyle(screen.getByTestId('event-toolbar')).flexDirection).toBe('column');
    view.rerenderThemed(<EventToolBar horizontal />);
    expect(getComputedStyle(screen.getByTestId('event-toolbar')).flexDirection).toBe('row');
  });
});

describe('LiveStreamEventList', () => {
  const EVENT: LiveStreamEvent = { ...FULL, title: 'Campus Cup Final', description: 'Eight teams, one trophy.', isFree: false, isUnlocked: false };

  // The button needs both flags present and false. A missing flag counts as "do not offer", so a
  // test for mere falsiness in the component would break the last two cases.
  it.each([
    ['locked paid', { isFree: false, isUnlocked: false }, true],
    ['paid and unlocked', { isFree: false, isUnlocked: true }, false],
    ['free', { isFree: true, isUnlocked: false }, false],
    ['without isFree', { isUnlocked: false }, false],
    ['without isUnlocked', { isFree: false }, false],
  ])('%s: unlock button %s', (_name, flags, shown) => {
    renderThemed(<LiveStreamEventList liveStreamData={{ title: 'T', ...flags }} />);
    expect(screen.queryByTestId('unlock-button') !== null).toBe(shown);
  });

  it('shows "0" without a price and the price when given, and reports the unlock tap', () => {
    const onUnlockContentPress = vi.fn();
    const view = renderThemed(<LiveStreamEventList liveStreamData={EVENT} onUnlockContentPress={onUnlockContentPress} />);
    expect(screen.getByTestId('unlock-button-price').textContent).toBe('0');
    view.rerenderThemed(<LiveStreamEventList liveStreamData={EVENT} contentPrice={30} onUnlockContentPress={onUnlockContentPress} />);
    expect(screen.getByTestId('unlock-button-price').textContent).toBe('30');
    fireEvent.click(screen.getByTestId('unlock-button'));
    expect(onUnlockContentPress).toHaveBeenCalledTimes(1);
  });

  // An absent price reads "0", but a price that is present and unusable reads as an empty text.
  // 1e21 is a whole number, yet it lies above Number.MAX_SAFE_INTEGER, so it is refused as well.
  it.each<[string, unknown]>([['a text', '30'], ['a negative amount', -30], ['a fraction', 2.5], ['past the safe range', 1e21]])(
    'shows no figure for a price that is %s',
    (_what, contentPrice) => {
      renderThemed(<LiveStreamEventList liveStreamData={EVENT} contentPrice={contentPrice as number} />);
      expect(screen.getByTestId('unlock-button-price').textContent).toBe('');
    },
  );

  it('starts expanded with the description; the toggle collapses it and shows the down arrow', () => {
    renderThemed(<LiveStreamEventList liveStreamData={EVENT} />);
    expect(screen.getByTestId('event-list-description').textContent).toBe('Eight teams, one trophy.');
    // The web text draws one line with nowrap and more with a line clamp.
    const clamp = () => {
      // The title is looked up again at each call, so the reading belongs to the current drawing
      // and not to an element kept from before the toggle.
      const title = screen.getByText('Campus Cup Final');
      return getComputedStyle(title).whiteSpace === 'nowrap' ? '1' : title.style.getPropertyValue('-webkit-line-clamp');
    };
    expect(clamp()).toBe('2');
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    fireEvent.click(screen.getByTestId('event-list-toggle'));
    expect(screen.queryByTestId('event-list-description')).toBeNull();
    expect(clamp()).toBe('1');
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    // Collapsing removes the description and cuts the title from two lines to one, but the
    // metadata rows stay. They touch in the text because nothing separates them here.
    expect(screen.getByTestId('event-list-header').textContent).toContain('Organizer: KAVO LiveCountry: Vietnam');
  });

  it('keeps the toggle without a title, and draws no value that is not a text', () => {
    // An object is truthy, so its row survives where an empty value would have dropped it. The
    // label is drawn and the value stays blank, which keeps an object from reaching the page as a
    // child.
    renderThemed(<LiveStreamEventList liveStreamData={{ organizer: { name: 'x' } as unknown as string }} />);
    expect(screen.getByTestId('event-list-toggle')).toBeTruthy();
    expect(screen.getByTestId('event-list-header').textContent).toBe('Organizer: ');
  });

  it('draws caller rows with their web picture and hands the row to onItemPress', () => {
    const onItemPress = vi.fn();
    const rows = [{ thumbnails: { maxres: { url: 'https://img.example/r1.png' } } }, { thumbnails: { maxres: { url: 'javascript:alert(1)' } } }, {}];
    renderThemed(<LiveStreamEventList liveStreamData={EVENT} data={rows} onItemPress={onItemPress} />);
    const pictures = screen.getAllByTestId('event-list-row-picture').map((el) => el.querySelector('img')?.getAttribute('src') ?? '');
    // The web address gains a query asking for a version, a maximum width and jpg. The width is
    // matched as any digits, so the test does not depend on the size of the cell.
    expect(pictures[0]).toMatch(/^https:\/\/img\.example\/r1\.png\?version=1&maxW=\d+&format=jpg$/);
    expect(pictures.slice(1)).toEqual(['', '']);
    fireEvent.click(screen.getAllByTestId('event-list-row')[0]);
    expect(onItemPress).toHaveBeenCalledWith(rows[0]);
  });
});
