// The steps of a stack while a transparent card on top lets its taps through, in a real stack
// navigator: a step back taken on the screen beneath acts on that screen, and the card's own close
// closes the card, whatever was opened above it.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import type { ScreenProps } from './screenRegistry/screenProps';
import { presentationOptions } from './stackPresentations';
import { closeCard, useTapsThroughCard, type CardNavigation } from './tapsThroughCard';

const Stack = createNativeStackNavigator();
const handles: Record<string, CardNavigation & { goBack(): void; navigate(name: string): void }> = {};

function Plain({ route, navigation }: ScreenProps) {
  handles[route!.name] = navigation as (typeof handles)[string];
  return <View />;
}

function cardScreen(passes: boolean) {
  return function Card({ route, navigation }: ScreenProps) {
    const nav = navigation as (typeof handles)[string];
    handles.Card = nav;
    useTapsThroughCard(nav, (route as { key?: string }).key, passes);
    return <View testID="card" />;
  };
}

async function stackWithCard(passes: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Card = cardScreen(passes);
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Beneath" component={Plain} />
        <Stack.Screen name="Card" component={Card} options={presentationOptions('slideUp', 'android')} />
        <Stack.Screen name="Above" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  await act(async () => ref.navigate('Beneath'));
  await act(async () => ref.navigate('Card'));
  const names = () => ref.getRootState()?.routes.map((r) => r.name);
  const cardKey = () => ref.getRootState()?.routes.find((r) => r.name === 'Card')?.key;
  return { view, names, cardKey };
}

describe('a card that lets its taps through', () => {
  it.each([
    // While the card lets taps through, Back on the screen beneath closes that screen; a card
    // that takes its taps is the one a step back closes, as the stack does for its top.
    ['lets them through', ['Home', 'Card'], true],
    ['takes them', ['Home', 'Beneath'], false],
  ])('Back on the screen beneath, while the card %s, leaves %j', async (_case, left, passes) => {
    const { view, names } = await stackWithCard(passes);
    await act(async () => handles.Beneath.goBack());
    expect(names()).toEqual(left);
    view.unmount();
  });

  it('closes itself, leaving the screen opened from beneath above it', async () => {
    const { view, names, cardKey } = await stackWithCard(true);
    await act(async () => handles.Beneath.navigate('Above'));
    expect(names()).toEqual(['Home', 'Beneath', 'Card', 'Above']);
    let closed = false;
    await act(async () => {
      closed = closeCard(handles.Card, cardKey());
    });
    expect(closed).toBe(true);
    expect(names()).toEqual(['Home', 'Beneath', 'Above']);
    view.unmount();
  });

  it('cannot close itself through a handle without a stack', () => {
    expect(closeCard({ dispatch: vi.fn() }, 'card-1')).toBe(false);
    expect(closeCard(undefined, 'card-1')).toBe(false);
  });
});
