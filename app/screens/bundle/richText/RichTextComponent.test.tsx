/*
 * Follows a bundle's description from HTML text to a tapped link. Plain calls check the page text,
 * the removal of event handlers and the test for openable links; the later cases render the
 * component and read what reached the DOM. Those rendered cases share a draw helper, which waits
 * for the renderer, and a fake linking service that is set up afresh for each of them. The fake
 * records what was asked as well as what was opened, so a link refused for its scheme can be told
 * from one the platform refused.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeLinking } from '../../../platform/linking/fake';
import { installLinkingForTests } from '../../../platform/linking/service';
import { scaling } from '../../../theme/sizes';
import { buildPageText, DOM_VISITORS, isOpenableLink, RichTextComponent } from './RichTextComponent';

/**
 * The ampersand is written as an entity, as it stands inside an HTML attribute. The removal is a
 * match on text, so the prefix has to be in the same form as in the source.
 */
const PREFIX = 'https://docs.google.com/gview?embedded=true&amp;url=';

describe('the page text', () => {
  it('wraps the source in the style sheet and the dark body, and holds no height element', () => {
    const page = buildPageText('<p>Hi</p>', 'android', PREFIX);
    expect(page).toContain('<style type="text/css">');
    expect(page).toContain('<body style="background-color: #141414;">\n<p>Hi</p>\n</body>');
    expect(page).not.toContain('id="height-calculator"');
  });

  it.each([
    ['ios', 1],
    ['android', 2],
  ])('on %s keeps %i of two viewer prefixes', (os, left) => {
    // Splitting at the prefix gives one piece more than there are prefixes, hence the minus one.
    // On iOS one of the two is left, because only the first occurrence is taken out.
    const page = buildPageText(`<a href="${PREFIX}https://a/1.pdf">1</a><a href="${PREFIX}https://a/3.pdf">3</a>`, os, PREFIX);
    expect(page.split(PREFIX).length - 1).toBe(left);
    expect(page).toContain(os === 'ios' ? '<a href="https://a/1.pdf">' : `<a href="${PREFIX}https://a/1.pdf">`);
  });
});

describe('the parsed elements', () => {
  // "OnError" in mixed case shows that the match on handler names must ignore case. An element
  // with nothing but handlers ends with an empty attribute record.
  it.each([
    [{ onclick: 'x()', OnError: 'y()', onmouseover: 'z()', href: 'https://a', class: 'c' }, { href: 'https://a', class: 'c' }],
    [{ src: 'https://a/p.png', width: '10' }, { src: 'https://a/p.png', width: '10' }],
    [{ onload: 'w()' }, {}],
  ])('lose their event handlers: %j', (attribs, kept) => {
    // The attributes are copied so that the visitor cannot change the row itself. The expectation
    // reads them from the element again, so it holds whether the visitor edits the record or
    // replaces it.
    const element = { attribs: { ...attribs } };
    DOM_VISITORS.onElement?.(element as never);
    expect(element.attribs).toEqual(kept);
  });
});

describe('links', () => {
  it.each([
    ['https://kavo.local/x', true],
    ['http://kavo.local/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
  ])('opens %j: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});

/** Renders the rich text and waits for the renderer, which is fetched on first use. */
async function draw(source: string) {
  const result = render(<RichTextComponent source={source} />);
  await screen.findByTestId('body', {}, { timeout: 15000 });
  return result;
}

describe('the rich text', () => {
  // The renderer is fetched on first use; loaded once here, so no case pays for it.
  beforeAll(() => import('./renderHtml'), 60000);
  let linking: FakeLinking;
  beforeEach(() => {
    linking = new FakeLinking();
    // Must be set before a link is tapped: addresses containing "unreachable" are answered with
    // no, all others with yes. The new fake also starts each case with empty lists of asked and
    // opened links.
    linking.answerCanOpen((url) => !url.includes('unreachable'));
    installLinkingForTests(linking);
  });
  afterEach(() => installLinkingForTests(null));

  it('drops scripts, frames, styles, forms and handlers, and keeps text, links and pictures', async () => {
    const { container } = await draw(
      '<p onclick="x()">One <b>two</b><script>alert(1)</script><iframe src="https://e"></iframe><style>p{color:red}</style></p>'
        + '<form><input value="secret"><button>send</button></form><noscript>nojs</noscript><a href="https://a/x" onmouseover="y()">link</a>'
        + '<template>tpl</template><applet>ap</applet><frameset>fs</frameset><object>ob</object>'
        + '<img src="https://a/p.png" width="900" height="300" onerror="z()">',
    );
    const drawn = container.innerHTML;
    // The short markers are the text inside the dropped elements. "ap" and "ob" are tied to an
    // angle bracket because the bare letters could also turn up inside ordinary style or attribute
    // names.
    expect(drawn).not.toMatch(/alert|iframe|onclick|onmouseover|onerror|color:red|secret|send|nojs|tpl|ap<|>ap|fs|ob<|<script|<style|<form|<input/);
    // The exact text proves more than the pattern above: "One ", "two" and "link" are all that is
    // left, with nothing from the form, template or object.
    expect(screen.getByTestId('rich-text').textContent).toBe('One twolink');
    expect(screen.getByText('link')).toBeTruthy();
    expect(container.querySelector('[data-testid="img"] [data-testid="image-success"]')).not.toBeNull();
  });

  it('draws white round bullets for unordered lists, nested ones too, and numbers for an ordered one', async () => {
    await draw('<ul><li>One</li><li>Two<ul><li>Inner</li></ul></li></ul><ol><li>First</li><li>Second</li></ol>');
    const bullets = screen.getAllByTestId('rich-text-bullet');
    // Three bullets for "One", "Two" and the nested "Inner"; the two items of the ordered list
    // must not add any.
    expect(bullets).toHaveLength(3);
    for (const bullet of bullets) {
      expect(bullet.style.backgroundColor).toBe('rgb(255, 255, 255)');
      expect(Number.parseFloat(bullet.style.width)).toBe(Number.parseFloat(bullet.style.height));
      // Equal width and height together with a corner radius of half the width make the bullet a
      // circle at any scale.
      expect(Number.parseFloat(bullet.style.borderTopLeftRadius) * 2).toBe(Number.parseFloat(bullet.style.width));
    }
    expect(screen.getByText(/^1\./)).toBeTruthy();
    expect(screen.getByText(/^2\./)).toBeTruthy();
  });

  it.each([
    ['wider than the column', 2000, 1000],
    ['without its size', 0, 0],
  ])('caps a picture %s at the column width', async (_case, width, height) => {
    // A width of 0 stands for a picture that gives no size, so the attributes are left out
    // altogether instead of being written as zero.
    const size = width ? ` width="${width}" height="${height}"` : '';
    const { container } = await draw(`<img src="https://a/p.png"${size}>`);
    const box = container.querySelector<HTMLElement>('[data-testid^="image-"]');
    expect(box).not.toBeNull();
    const drawn = Number.parseFloat(box!.style.width);
    expect(drawn).toBeGreaterThan(0);
    // The column is the window less a scaled 32 for the margins; the extra 0.5 allows for
    // rounding.
    expect(drawn).toBeLessThanOrEqual(window.innerWidth - scaling.scale(32) + 0.5);
    // Capping the width must shrink the height with it: 2000 by 1000 has to keep the ratio 0.5.
    // Without a stated size there is no ratio to compare.
    if (width) expect(Number.parseFloat(box!.style.height) / drawn).toBeCloseTo(height / width, 2);
  });

  it('draws only the dark background for an empty description', async () => {
    await draw('');
    expect(screen.getByTestId('rich-text').textContent).toBe('');
  });

  it('opens web links in the system handler and ignores other schemes', async () => {
    await draw('<p><a href="https://kavo.local/terms">terms</a> <a href="javascript:alert(1)">bad</a> <a href="https://unreachable/x">far</a></p>');
    // The platform is asked before a link is opened, and its answer arrives asynchronously. The
    // zero timeout lets those promises finish inside act, otherwise the lists would be read too
    // early.
    await act(async () => {
      fireEvent.click(screen.getByText('terms'));
      fireEvent.click(screen.getByText('bad'));
      fireEvent.click(screen.getByText('far'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(linking.opened).toEqual(['https://kavo.local/terms']);
    // The javascript link is missing even from the questions, so the scheme is checked before the
    // platform is asked. The unreachable one was asked about, refused, and therefore not opened.
    expect(linking.askedCanOpen).toEqual(['https://kavo.local/terms', 'https://unreachable/x']);
  });

  it('opens nothing where the platform cannot tell whether it can open a link', async () => {
    // Replaces the answer set before each case, so an https link that would otherwise open must
    // now stay closed.
    linking.answerCanOpen(null);
    await draw('<p><a href="https://kavo.local/terms">terms</a></p>');
    await act(async () => {
      fireEvent.click(screen.getByText('terms'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(linking.opened).toEqual([]);
  });
});
