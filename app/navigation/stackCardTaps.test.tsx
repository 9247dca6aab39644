// Whether a transparent card takes the taps on it, or leaves them to the screen beneath, in a real
// stack navigator: the card's own frame follows what its screen's content options say.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { presentationOptions, STACK_DEFAULT_OPTIONS, transparentCardContent } from './kit/stackPresentations';

/** The pointer events of an element, its own or inherited ("auto" at the top). */
function pointerEventsOf(el: HTMLElement | null): string {
  if (!el) return 'auto';
  return getComputedStyle(el).pointerEvents || pointerEventsOf(el.parentElement);
}

/**
 * Whether a tap on the card of a screen's content is taken by the card: the card and the frame
 * around the content all fill the window, so one of them that takes taps is enough. The card is
 * the content's outermost ancestor that does not hold the screen beneath.
 */
function cardTakesTaps(content: HTMLElement, beneath: HTMLElement): boolean {
  const frame: HTMLElement[] = [];
  for (let at: HTMLElement | null = content; at && !at.contains(beneath); at = at.parentElement) frame.push(at);
  return frame.some((el) => pointerEventsOf(el) !== 'none');
}

const Stack = createNativeStackNavigator();
const Below = () => <View testID="below" />;
const Over = () => <View testID="over" />;

describe('a transparent card over a screen', () => {
  it.each([
    ['the transparent card', true, {}],
    ['a card whose content takes its taps', true, transparentCardContent(true)],
    ['a card whose content lets its taps through', false, transparentCardContent(false)],
  ])('%s: takes the taps on it, %s', async (_case, takes, content) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={STACK_DEFAULT_OPTIONS}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Over" component={Over} options={{ ...presentationOptions('slideUp', 'android'), ...content }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await act(async () => ref.navigate('Over'));
    const beneath = view.getByTestId('below');
    expect(cardTakesTaps(view.getByTestId('over'), beneath)).toBe(takes);
    // The screen beneath keeps its own taps.
    expect(pointerEventsOf(beneath)).toBe('auto');
    view.unmount();
  });
});
