// The Log in form goes with the app's own restart: the identifier as typed, the password sealed
// (never in the clear) and out of the protected storage again as the launch starts. The form
// shown after the restart gets both back, unless the user has typed in it meanwhile.
import { carryTypedOver, type TypedCarrier } from '../../foundation/typedCarriedOver';
import LoginActions from './LoginActions';

const KEY = 'loginForm';

interface LoginFormStore {
  getState(): { LoginReducer: { username: string; password: string } };
}

/** Has the restarts carry the form of `store` and puts back what the last one carried; `live` tells whether the form is still shown. */
export function carryLoginFormOver(store: LoginFormStore, dispatch: (action: { type: string }) => unknown, live: () => boolean): TypedCarrier {
  const form = () => store.getState().LoginReducer;
  const typed = carryTypedOver(KEY, () => ({ username: form().username }), () => form().password);
  const username = typed.carried?.username;
  if (username && form().username === '') dispatch(LoginActions.onUsernameChange(username));
  void typed.carriedSecret().then((password) => {
    if (password && live() && form().password === '') dispatch(LoginActions.onPasswordChange(password));
  });
  return typed;
}
