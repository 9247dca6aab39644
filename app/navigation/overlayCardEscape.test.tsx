// Escape on a screen laid over another as a card, in a real stack navigator drawn through the
// stacks' layout: the card closes as the Back key closes it, the screen beneath (whose Back key
// handler the card covers) is not asked, and the focus goes back to what opened the card.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { BrowserBackHandler } from '../platform/backHandler/index.web';
import { installBackHandlerForTests } from '../platform/backHandler/service';
import { presentationOptions, STACK_DEFAULT_OPTIONS } from './kit/stackPresentations';
import { overlayCardLayout } from './overlayCardLayout';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let back: BrowserBackHandler;
let beneathAsked = 0;
/** Whether the card's own screen takes the Back key and keeps the card (a forced choice). */
let cardKeeps = false;

/** The screen beneath: a Back key handler of its own that takes every press (a list that goes back itself). */
function Below() {
  useEffect(() => {
    const subscription = back.addEventListener('hardwareBackPress', () => {
      beneathAsked += 1;
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <View>
      <Pressable accessibilityRole="button" testID="opener" onPress={() => ref.navigate('Over')}><Text>Change name</Text></Pressable>
    </View>
  );
}

function Over() {
  useEffect(() => {
    if (!cardKeeps) return undefined;
    const subscription = back.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View testID="over">
      <Text role="heading" aria-level={2}>Your display name</Text>
      <TextInput testID="name-field" defaultValue="Kim" />
    </View>
  );
}

async function openCard() {
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={STACK_DEFAULT_OPTIONS} screenLayout={overlayCardLayout}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Over" component={Over} options={presentationOptions('fadeUp', 'android')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  const opener = view.getByTestId('opener');
  opener.focus();
  await act(async () => fireEvent.click(opener));
  await act(async () => {});
  return view;
}

/** Escape typed in the card's text field, which stops the key at itself as a user's field does. */
async function escapeInField(field: HTMLElement) {
  field.focus();
  await act(async () => {
    fireEvent.keyDown(field, { key: 'Escape' });
    fireEvent.keyUp(field, { key: 'Escape' });
  });
  await act(async () => {});
}

describe('Escape on a screen laid over another as a card', () => {
  beforeEach(() => {
    back = new BrowserBackHandler(window);
    back.addFallbackListener(() => {
      if (!ref.isReady() || !ref.canGoBack()) return false;
      ref.goBack();
      return true;
    });
    installBackHandlerForTests(back);
    beneathAsked = 0;
    cardKeeps = false;
  });
  afterEach(() => {
    installBackHandlerForTests(null);
    back.dispose();
  });

  it('closes the card, leaves the screen beneath unasked and gives the focus back to the opener', async () => {
    const view = await openCard();
    const card = view.getByTestId('over').closest('[data-back-key]') as HTMLElement;
    expect(card.getAttribute('role')).toBe('dialog');
    await vi.waitFor(() => expect(document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Your display name'));
    await escapeInField(view.getByTestId('name-field'));
    expect({ route: ref.getCurrentRoute()?.name, beneathAsked, focus: document.activeElement }).toEqual({ route: 'Below', beneathAsked: 0, focus: view.getByTestId('opener') });
    view.unmount();
  });

  it('stays open when its own screen takes the Back key (a forced choice)', async () => {
    cardKeeps = true;
    const view = await openCard();
    await escapeInField(view.getByTestId('name-field'));
    expect({ route: ref.getCurrentRoute()?.name, beneathAsked }).toEqual({ route: 'Over', beneathAsked: 0 });
    view.unmount();
  });
});
