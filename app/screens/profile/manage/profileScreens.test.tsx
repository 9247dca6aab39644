/*
 * Opens the profile screens one at a time through a harness and plays both the user and the
 * server: taps and typing go to the drawn view, while answers are dispatched by hand as finish
 * actions. Outcomes are read from the recorded actions, the navigation and alert records, and the
 * store. Order matters in each case, because a screen first dispatches its own request and has
 * data to show only after an answer. The last group calls the picture-address rule directly,
 * without a screen.
 */
import { act, fireEvent } from '@testing-library/react';
import CreateProfileActions from '../CreateProfileActions';
import ProfileActions from '../ProfileActions';
import ProfileListActions from '../ProfileListActions';
import SelectAvatarActions from '../SelectAvatarActions';
import UpdateProfileActions from '../UpdateProfileActions';
import AppNewUIActions from '../../shell/AppNewUIActions';
import { SelectAvatarContainer } from '../avatar/SelectAvatarContainer';
import { CreateProfileContainer } from '../form/CreateProfileContainer';
import { UpdateProfileContainer } from '../form/UpdateProfileContainer';
import { openScreen, restorePlatform } from '../testing/screenHarness';
import { ManageProfileContainer } from './ManageProfileContainer';
import { avatarSource } from '../profileList/ProfileAvatarComponent';

/**
 * The test id sits on a wrapper whose first child takes the click. Events bubble upwards, so a
 * click on the wrapper itself would not reach that child.
 */
const press = (root: HTMLElement) => fireEvent.click(root.firstElementChild as HTMLElement);
/**
 * Reads the ARIA attribute, since the element need not be a native button; a missing attribute
 * counts as enabled.
 */
const isDisabled = (root: HTMLElement) => (root.firstElementChild as HTMLElement).getAttribute('aria-disabled') === 'true';

/**
 * Adult and kids brackets are mixed and unsorted, so a lookup that just took the first one would
 * fail. Age 3 belongs to mpaa-k3 and age 7 to mpaa-k7, the ids expected in the submitted actions.
 */
const mpaas = [
  { id: 'mpaa-18', name: '18+', age: 18, type: 'adult' },
  { id: 'mpaa-k3', name: 'Kids 3+', age: 3, type: 'kids' },
  { id: 'mpaa-13', name: '13+', age: 13, type: 'adult' },
  { id: 'mpaa-k7', name: 'Kids 7+', age: 7, type: 'kids' },
];
/**
 * The age is a number inside mpaa, as the grid's rules look for it there first; the name repeats
 * the id.
 */
const profile = (id: string, type: string, age: number) => ({ id, type, name: id, avatar: 'avatar-1', avatarURL: 'http://host/a.svg', mpaa: { id: `m${age}`, age } });

afterEach(restorePlatform);

describe('ManageProfile', () => {
  // Three profiles are one short of the limit and keep the add tile; four reach it and lose the
  // tile.
  it.each([
    [[profile('a', 'adult', 18), profile('k', 'kids', 3), profile('l', 'kids', 7)], true],
    [[profile('a', 'adult', 18), profile('b', 'adult', 13), profile('k', 'kids', 3), profile('l', 'kids', 7)], false],
  ])('shows the add tile only below four profiles (%#)', (profiles, addTile) => {
    const s = openScreen(ManageProfileContainer);
    expect(s.types()).toContain('GET_PROFILES');
    // Checked before any answer is dispatched: an unfinished load must not offer creation.
    expect(s.view.queryByTestId('manage-profile-add')).toBeNull();
    s.dispatch(ProfileListActions.finishGetProfilesSuccess(profiles));
    expect(s.view.queryByTestId('manage-profile-add') !== null).toBe(addTile);
    // The pattern counts profile tiles only, because the add tile's id starts differently.
    expect(s.view.getAllByTestId(/^profile-tile-/)).toHaveLength(profiles.length);
  });

  it('opens the edit screen with the tile and the number of adult profiles, and the create screen from the add tile', () => {
    const s = openScreen(ManageProfileContainer);
    s.dispatch(ProfileListActions.finishGetProfilesSuccess([profile('a', 'adult', 18), profile('k', 'kids', 3)]));
    fireEvent.click(s.view.getByTestId('profile-tile-k'));
    // The tile carries the age as the text "3" although the answer held the number 3. One of the
    // two profiles is an adult, hence the count of 1.
    expect(s.navigation.navigate).toHaveBeenCalledWith('UpdateProfile', {
      profile: expect.objectContaining({ id: 'k', type: 'kids', age: '3', avatar: 'avatar-1', isEditProfile: true }),
      totalAdultProfiles: 1,
    });
    fireEvent.click(s.view.getByTestId('manage-profile-add'));
    expect(s.navigation.navigate).toHaveBeenLastCalledWith('CreateProfile', { fromScreen: 'ManageProfile' });
  });

  it('a failed load shows the error view whose Retry loads again', () => {
    const s = openScreen(ManageProfileContainer);
    s.dispatch(ProfileListActions.finishGetProfilesError('Please check your connection', undefined));
    // A non-empty string passes through failureText unchanged, so the given words appear instead
    // of the generic text.
    expect(s.view.getByText('Please check your connection')).toBeTruthy();
    // Opening the screen has already dispatched a load, so the count is taken first and only the
    // difference belongs to Retry.
    const loads = s.types().filter((t) => t === 'GET_PROFILES').length;
    fireEvent.click(s.view.getByText('Retry'));
    expect(s.types().filter((t) => t === 'GET_PROFILES').length).toBe(loads + 1);
  });
});

describe('CreateProfile', () => {
  // The brackets are delivered before each case, because the form needs them to turn a chosen age
  // into a bracket id.
  const open = () => {
    const s = openScreen(CreateProfileContainer);
    s.dispatch(ProfileActions.finishGetRangeAgesSuccess(mpaas));
    return s;
  };

  it('sends the trimmed name, the chosen bracket id and the avatar, and leaves out nothing it has', () => {
    const s = open();
    const name = s.view.getByTestId('profile-name') as HTMLInputElement;
    expect(name.maxLength).toBe(30);
    fireEvent.change(name, { target: { value: '  Tom  ' } });
    // A name alone is not enough: with no age or avatar chosen yet, the submit button stays
    // disabled.
    expect(isDisabled(s.view.getByTestId('profile-form-submit'))).toBe(true);
    s.dispatch(CreateProfileActions.onAgeChange(7));
    s.dispatch(CreateProfileActions.onAvatarChange('avatar-2', 'http://host/owl.svg'));
    press(s.view.getByTestId('profile-form-submit'));
    // The typed "  Tom  " goes out as "Tom" and age 7 as "mpaa-k7". The picture's address is not
    // sent, only the avatar id.
    expect(s.actions.at(-1)).toEqual({ type: 'CREATE_PROFILE', name: 'Tom', mmpaId: 'mpaa-k7', avatarId: 'avatar-2' });
  });

  // A success without a profile must behave like a refusal. The last column says whether the
  // screen leaves, and it decides the three expectations after the alert: going back, reloading
  // the list and clearing the name.
  it.each([
    ['a created profile', () => CreateProfileActions.finishCreateProfileSuccess({ id: 'p9' }), 'Create profile successfully.', true],
    ['a success without a profile', () => CreateProfileActions.finishCreateProfileSuccess(undefined), 'Failed creating profile', false],
    ['a refusal', () => CreateProfileActions.finishCreateProfileError('Max number of profiles = 4'), 'Max number of profiles = 4', false],
  ])('%s', (_label, finish, message, leaves) => {
    const s = open();
    s.dispatch(CreateProfileActions.onNameChange('Tom'));
    // The request is started before its answer is dispatched, the order in which the screen would
    // meet them.
    s.dispatch(CreateProfileActions.createProfile('Tom', 'mpaa-k7', ''));
    s.dispatch(finish());
    expect(s.alerts.alerts.map((a) => a.message)).toEqual([message]);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(s.types().includes('GET_PROFILES')).toBe(leaves);
    expect(s.store.getState().CreateProfileReducer.name).toBe(leaves ? '' : 'Tom');
  });

  it('opens the picker for the create form and clears the form on leaving', () => {
    const s = open();
    fireEvent.click(s.view.getByTestId('profile-tile-form-avatar'));
    // The picker uses fromScreen to decide which form receives the avatar.
    expect(s.navigation.navigate).toHaveBeenCalledWith('SelectAvatar', { fromScreen: 'CreateProfile' });
    s.dispatch(CreateProfileActions.onNameChange('Tom'));
    // Unmounting stands for leaving the screen; the typed name must not greet the next opening.
    s.view.unmount();
    expect(s.store.getState().CreateProfileReducer.name).toBe('');
  });
});

describe('UpdateProfile', () => {
  // The parameters have the shape the management grid passes on, with the age as text.
  const open = (type: string, age: string, totalAdultProfiles: number) => {
    const s = openScreen(UpdateProfileContainer, {
      profile: { id: 'p1', name: 'Tom', age, avatar: 'avatar-1', avatarURL: 'http://host/a.svg', type, isEditProfile: true },
      totalAdultProfiles,
    });
    s.dispatch(ProfileActions.finishGetRangeAgesSuccess(mpaas));
    return s;
  };

  // A kids profile may go even when there is one adult, but an adult only when another adult
  // remains: with a count of 1 the delete button is absent, with 2 it is drawn.
  it.each([
    ['kids', '3', 1, true],
    ['adult', '18', 1, false],
    ['adult', '18', 2, true],
  ])('a %s profile (bracket %s) among %i adult profiles may be deleted: %s', (type, age, adults, allowed) => {
    const s = open(type, age, adults);
    expect(s.view.queryByTestId('profile-form-delete') !== null).toBe(allowed);
  });

  it('saves the unchanged form with its own bracket id and avatar id', () => {
    const s = open('kids', '3', 1);
    press(s.view.getByTestId('profile-form-submit'));
    // No bracket id was passed in, so it has to be found from the age: the text "3" must match the
    // bracket whose age is the number 3.
    expect(s.actions.at(-1)).toEqual({ type: 'UPDATE_PROFILE', profileId: 'p1', name: 'Tom', mmpaId: 'mpaa-k3', avatarId: 'avatar-1' });
  });

  it('deletes after the confirm card; back with the card open only closes it', () => {
    const s = open('kids', '3', 1);
    fireEvent.click(s.view.getByTestId('profile-form-delete'));
    let consumed = false;
    // This press goes to the back dispatcher and not through fireEvent, so act is needed to flush
    // the redraw before the card is looked for.
    act(() => { consumed = s.back.dispatchPress(); });
    expect(consumed).toBe(true);
    expect(s.view.queryByTestId('confirm-popup')).toBeNull();
    // With the card gone the screen no longer claims the press, so false comes back and ordinary
    // back handling can follow.
    expect(s.back.dispatchPress()).toBe(false);
    fireEvent.click(s.view.getByTestId('profile-form-delete'));
    press(s.view.getByTestId('confirm-popup-ok'));
    expect(s.actions.at(-1)).toEqual({ type: 'DELETE_PROFILE', profileId: 'p1' });
    s.dispatch(ProfileActions.finishDeleteProfileSuccess(true));
    expect(s.alerts.alerts.map((a) => a.message)).toEqual(['Your profile is deleted']);
    // Pins the order of the last two actions: the form is cleared first, then the list is loaded
    // again so the deleted profile disappears from it.
    expect(s.types().slice(-2)).toEqual(['RESET_FORM_UPDATE_PROFILE', 'GET_PROFILES']);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed update keeps the form and shows the text', () => {
    const s = open('kids', '3', 1);
    s.dispatch(UpdateProfileActions.updateProfile('p1', 'Tom', 'mpaa-k3', 'avatar-1'));
    s.dispatch(UpdateProfileActions.finishUpdateProfileError('Missing params'));
    expect(s.alerts.alerts.map((a) => a.message)).toEqual(['Missing params']);
    // The name came from the opening parameters, and a failed save must leave it there for another
    // try.
    expect(s.store.getState().UpdateProfileReducer.name).toBe('Tom');
  });
});

describe('SelectAvatar', () => {
  // One ordinary picture, one whose address is a script, and an empty group, so the same data
  // serves the heading, picking and filtering cases.
  const groups = [
    { group: 'Animals', items: [{ id: 'avatar-1', urlImage: 'http://host/fox.svg' }, { id: 'avatar-2', urlImage: 'javascript:alert(1)' }] },
    { group: 'Coming soon', items: [] },
  ];
  // A quick change has no form behind it, so the id, name and bracket id must come from the app's
  // current profile.
  const withCurrentProfile = {
    applicationContext: () => ({ currentProfile: { profile: { id: 'p7', name: 'Hoa', mpaa: { id: 'mpaa-18' } } } }),
  };

  // Only the create form is named as an opener here; without fromScreen the avatar goes to the
  // update form.
  it.each([
    [{ fromScreen: 'CreateProfile' }, 'ON_AVATAR_CHANGE_CREATE_PROFILE'],
    [{}, 'ON_AVATAR_CHANGE_UPDATE_PROFILE'],
  ])('hands the tapped avatar to its opener (%o) and goes back', (params, type) => {
    const s = openScreen(SelectAvatarContainer, params);
    expect(s.types()).toContain('GET_PROFILE_AVATARS');
    s.dispatch(SelectAvatarActions.finishGetProfileAvatarsSuccess(groups));
    // The group without avatars draws no heading.
    expect(s.view.getAllByTestId('avatar-group')).toHaveLength(1);
    fireEvent.click(s.view.getByTestId('avatar-avatar-1'));
    expect(s.actions.at(-1)).toEqual({ type, avatarId: 'avatar-1', avatarURL: 'http://host/fox.svg' });
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with a quick change saves the current profile with only the avatar changed', () => {
    const s = openScreen(SelectAvatarContainer, { quickChange: true }, withCurrentProfile);
    s.dispatch(SelectAvatarActions.finishGetProfileAvatarsSuccess(groups));
    fireEvent.click(s.view.getByTestId('avatar-avatar-2'));
    // Everything but avatarId is taken from the current profile. The second avatar can be picked
    // even though its picture address is one that is not loaded.
    expect(s.actions.at(-1)).toEqual({ type: 'UPDATE_PROFILE', profileId: 'p7', name: 'Hoa', mmpaId: 'mpaa-18', avatarId: 'avatar-2' });
  });

  it('loads only web pictures and draws the new-UI layout when it is on', () => {
    const s = openScreen(SelectAvatarContainer);
    s.dispatch(AppNewUIActions.activeNewUI(true));
    s.dispatch(SelectAvatarActions.finishGetProfileAvatarsSuccess(groups));
    expect(s.view.getByTestId('select-avatar-v2')).toBeTruthy();
    const sources = [...s.view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toContain('http://host/fox.svg');
    // Pins only that the script address does not reach an img source, not what is drawn in its
    // place.
    expect(sources.some((src) => src?.startsWith('javascript:'))).toBe(false);
  });
});

describe('profile pictures', () => {
  // Surrounding spaces and capitals in the scheme are accepted. The scheme must lead the address:
  // "http" inside a script or in an ftp path does not count, and neither does a relative path.
  it.each([
    ['https://img.example.test/a.png', true],
    [' HTTP://img.example.test/a.png ', true],
    ['/samples/img/avatar-3.svg', false],
    ['javascript:alert("http")', false],
    ['ftp://host/http.png', false],
    ['', false],
  ])('%j is loaded: %s', (url, loaded) => {
    // An address to load comes back as an object. typeof null is "object" too, so a null result
    // would count as loaded here.
    expect(typeof avatarSource(url) === 'object').toBe(loaded);
  });
});
