/*
 * Checks `imageLoadSize` on plain event objects, then mounts the wrapper and reads the DOM the
 * browser form draws. The wrapper's cases turn on two choices it makes: whether it has children,
 * which decides the element that gets the `testID`, and whether it has a usable name, which
 * decides if a box with the image role surrounds the picture. The last group mounts the platform's
 * `Image` directly, to pin down when that view measures itself.
 */
import { render, screen } from '@testing-library/react';
import { Image, Text } from 'react-native';
import { FastImageWrapper, ImagePriority, imageLoadSize } from './FastImageWrapper';

describe('imageLoadSize', () => {
  // The first three rows take the function's branches in order: event, `source`, element. The last
  // two both give 0 by 0 differently: `undefined` returns early, while `{}` falls through to the
  // element branch, where each missing natural size becomes 0.
  it.each([
    { form: 'size on the event', event: { nativeEvent: { width: 640, height: 360 } }, size: { width: 640, height: 360 } },
    { form: 'size under source', event: { nativeEvent: { source: { width: 300, height: 450, uri: 'x' } } }, size: { width: 300, height: 450 } },
    { form: 'loaded element', event: { nativeEvent: { target: { naturalWidth: 800, naturalHeight: 1200 } } }, size: { width: 800, height: 1200 } },
    { form: 'no event', event: undefined, size: { width: 0, height: 0 } },
    { form: 'an event without a size', event: { nativeEvent: {} }, size: { width: 0, height: 0 } },
  ])('reads the $form', ({ event, size }) => {
    expect(imageLoadSize(event)).toEqual(size);
  });
});

describe('FastImageWrapper', () => {
  it('draws a remote picture, leaving out the loading priority', () => {
    const { getByTestId } = render(
      <FastImageWrapper testID="pic" source={{ uri: 'https://img.example/a.jpg', priority: FastImageWrapper.priority.high }} style={{ width: 10, height: 10 }} />,
    );
    expect(getByTestId('pic').querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.jpg');
    // Identity, not equality: the component carries the same frozen object that is exported by
    // name.
    expect(FastImageWrapper.priority).toBe(ImagePriority);
  });

  it('draws its children over the picture', () => {
    const { getByTestId } = render(
      <FastImageWrapper testID="pic" source={{ uri: 'https://img.example/b.jpg' }} style={{ width: 10, height: 10 }}>
        <Text>over</Text>
      </FastImageWrapper>,
    );
    const frame = getByTestId('pic');
    // With children the `testID` sits on the outer view, so the text and the picture are both
    // found beneath it.
    expect(frame.textContent).toBe('over');
    expect(frame.querySelector('img')?.getAttribute('src')).toBe('https://img.example/b.jpg');
  });

  it('draws nothing broken without a source', () => {
    const { getByTestId } = render(<FastImageWrapper testID="pic" />);
    // A missing source is handed on as `{}`, which has no address, so no `img` element appears.
    expect(getByTestId('pic').querySelector('img')).toBeNull();
  });
});

describe('what a picture is to a screen reader', () => {
  const SOURCE = { uri: 'https://img.example/heart.png' };

  it('a named picture is one image by that name, also under children drawn over it', () => {
    render(
      <>
        <FastImageWrapper source={SOURCE} accessibilityLabel="Heart" style={{ width: 10, height: 10 }} />
        <FastImageWrapper source={SOURCE} accessibilityLabel="Poster of Spring" style={{ width: 10, height: 10 }}>
          <Text>Spring</Text>
        </FastImageWrapper>
      </>,
    );
    // Role queries skip hidden elements, so the inner picture, which is `aria-hidden`, adds no
    // second entry per name.
    expect(screen.getAllByRole('img').map((el) => el.getAttribute('aria-label'))).toEqual(['Heart', 'Poster of Spring']);
    expect(screen.getByRole('img', { name: 'Heart' })).toBeTruthy();
    expect(screen.getByText('Spring')).toBeTruthy();
  });

  // In each row the wrapper's `name` ends up null: `decorative` overrides a label, and an empty
  // label is falsy.
  it.each([
    { case: 'decorative', props: { decorative: true } },
    { case: 'decorative even with a name', props: { decorative: true, accessibilityLabel: 'Heart' } },
    { case: 'an empty name (a missing title)', props: { accessibilityLabel: '' } },
  ])('a $case picture is left out of the reading, its children are not', ({ props }) => {
    render(
      <FastImageWrapper source={SOURCE} testID="pic" style={{ width: 10, height: 10 }} {...props}>
        <Text>Over</Text>
      </FastImageWrapper>,
    );
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    expect(screen.getByTestId('pic').querySelector('[aria-hidden="true"]')?.querySelector('img')).not.toBeNull();
    // `closest` climbs through the ancestors, so null means no hidden box surrounds the text.
    expect(screen.getByText('Over').closest('[aria-hidden="true"]')).toBeNull();
  });
});

describe('the image view and its layout', () => {
  // The browser form of the view keeps its layout handler on the element under this internal
  // property. Were it renamed, the `false` rows would still pass; only the `true` rows would
  // notice.
  const measures = (el: HTMLElement) => typeof (el as unknown as Record<string, unknown>).__reactLayoutHandler === 'function';

  it.each([
    { resizeMode: 'cover', onLayout: false, measured: false },
    { resizeMode: 'contain', onLayout: false, measured: false },
    { resizeMode: 'center', onLayout: false, measured: true },
    { resizeMode: 'repeat', onLayout: false, measured: true },
    { resizeMode: 'cover', onLayout: true, measured: true },
  ] as const)('a $resizeMode picture, onLayout given: $onLayout, observes its box: $measured', ({ resizeMode, onLayout, measured }) => {
    const { getByTestId } = render(
      <Image testID="pic" source={{ uri: 'https://img.example/a.jpg' }} resizeMode={resizeMode} onLayout={onLayout ? () => undefined : undefined} style={{ width: 10, height: 10 }} />,
    );
    expect(measures(getByTestId('pic'))).toBe(measured);
  });
});
