/*
 * Checks which addresses a game page or a browser tab accepts and what is added to those that
 * pass. Both builders go through the same check, then differ: a refused game address becomes the
 * blank page, a refused tab address becomes null. The last tests run the generated script to see
 * where its text ends up.
 */
import {
  BLANK_PAGE, browserTabAddress, checkedWebAddress, initTrackingParamsForURL, locationScript,
} from './gameAddress';

/**
 * The port is part of an origin, so only http on 8080 of this host passes. Handing the set in also
 * keeps the configured hosts out of the tests.
 */
const STAND_IN = new Set(['http://127.0.0.1:8080']);

describe('game address with the user id', () => {
  it.each([
    ['an address without a query gets "?utm="', 'https://games.example/play', 'u1', 'https://games.example/play?utm=u1'],
    ['an address with a query gets "&utm="', 'https://games.example/play?lvl=2', 'u1', 'https://games.example/play?lvl=2&utm=u1'],
    ['no user id ends in "utm="', 'https://games.example/play', '', 'https://games.example/play?utm='],
    ['the id is encoded, so it cannot add parameters', 'https://games.example/p', 'a&admin=1#x', 'https://games.example/p?utm=a%26admin%3D1%23x'],
    ['a fragment stays after the query', 'https://games.example/p#top', 'u1', 'https://games.example/p?utm=u1#top'],
    ['a "utm" already there is replaced', 'https://games.example/p?utm=old', 'u1', 'https://games.example/p?utm=u1'],
    ['the stand-in serves over plain http', 'http://127.0.0.1:8080/site/main/game', 'g-7', 'http://127.0.0.1:8080/site/main/game?utm=g-7'],
  ])('%s', (_name, address, userId, expected) => {
    expect(initTrackingParamsForURL(address, userId, STAND_IN)).toBe(expected);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['plain http elsewhere', 'http://games.example/play'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['not a URL', 'games.example/play'],
  ])('%s shows the blank page', (_name, address) => {
    expect(initTrackingParamsForURL(address, 'u1', STAND_IN)).toBe(BLANK_PAGE);
  });
});

describe('browser tab address', () => {
  it.each([
    ['https://shop.example/', 'u 1', 'https://shop.example/?utm=kavoappmenu&userid=u+1'],
    ['https://shop.example/?ref=app', 'u1', 'https://shop.example/?ref=app&utm=kavoappmenu&userid=u1'],
    ['https://shop.example/', '', 'https://shop.example/?utm=kavoappmenu&userid='],
  ])('%s for user "%s"', (address, userId, expected) => {
    // The query serializer writes a space as a plus sign, so "u 1" comes out as "u+1". Parameters
    // already present stay in front, with utm and then userid appended.
    expect(browserTabAddress(address, userId, STAND_IN)).toBe(expected);
  });

  it('refuses what may not open', () => {
    // This text parses as a URL, so it is the scheme that gets it refused; the undefined address
    // below stops at the type check.
    expect(browserTabAddress('intent://scan#Intent;end', 'u1', STAND_IN)).toBeNull();
    expect(browserTabAddress(undefined, 'u1', STAND_IN)).toBeNull();
  });
});

describe('location script', () => {
  it('writes the address as a JSON string, so quotes and backslashes stay inside it', () => {
    const address = 'https://games.example/p?utm=a%22b';
    const tricky = 'https://games.example/"; alert(1); "\\';
    expect(locationScript(address)).toBe('window.location.href = "https://games.example/p?utm=a%22b";true;');
    // The script sets exactly the given text, whatever it holds.
    const target = { href: '' };
    // The parameter named window shadows any global one, so the script's assignment lands on the
    // plain target object.
    new Function('window', locationScript(tricky))({ location: target });
    expect(target.href).toBe(tricky);
  });

  it('only checked addresses reach it', () => {
    expect(checkedWebAddress('https://games.example/x', STAND_IN)?.href).toBe('https://games.example/x');
    expect(checkedWebAddress('data:text/html,hi', STAND_IN)).toBeNull();
  });
});
