/*
 * Draws the gradient through the service component and reads the computed style back from the DOM.
 * The component looks up the installed implementation at each draw, and that choice is module
 * state shared by the tests, so it is reset after each one. The first two tests need the platform
 * import to resolve to the browser variant, as the default one throws when drawn.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { FakeLinearGradient } from './fake';
import { LinearGradient, installLinearGradientForTests } from './service';

describe('LinearGradient in the browser', () => {
  afterEach(() => installLinearGradientForTests(null));

  it('fills the view with a CSS gradient and draws its children', () => {
    const { getByTestId } = render(
      <LinearGradient testID="g" colors={['#FF8800', '#EA3C2A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ height: 44 }}>
        <Text>title</Text>
      </LinearGradient>,
    );
    const view = getByTestId('g');
    const style = getComputedStyle(view);
    // Computed styles report hex colours as rgb(): #FF8800 becomes 255, 136, 0.
    expect(style.backgroundImage).toBe('linear-gradient(90deg, rgb(255, 136, 0) 0%, rgb(234, 60, 42) 100%)');
    expect(style.height).toBe('44px');
    expect(view.textContent).toBe('title');
  });

  it('runs top to bottom by default and leaves the view unfilled without colours', () => {
    const { getByTestId } = render(
      <>
        <LinearGradient testID="down" colors={['#000000', '#FFFFFF']} />
        <LinearGradient testID="none" colors={[]} />
      </>,
    );
    expect(getComputedStyle(getByTestId('down')).backgroundImage).toMatch(/^linear-gradient\(180deg,/);
    // With no colours the fill is null, so the property keeps its initial value.
    expect(getComputedStyle(getByTestId('none')).backgroundImage).toBe('none');
  });

  it('draws the installed test double instead', () => {
    const fake = new FakeLinearGradient();
    // Has to come before the render, which picks the implementation while drawing.
    installLinearGradientForTests(fake.Component);
    render(<LinearGradient colors={['#111111']} />);
    expect(fake.last?.colors).toEqual(['#111111']);
  });
});
