import { fireEvent, render } from '@testing-library/react';
import webView from './index.web';

describe('web view in the browser', () => {
  it('shows the page in a frame and reports each finished load', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(<webView.WebPageView uri="https://www.kavo.example/app/faq" onLoadEnd={onLoadEnd} />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://www.kavo.example/app/faq');
    fireEvent.load(frame as HTMLIFrameElement);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
