/*
 * Renders the guide with tracking and navigation replaced by recorders, then reads back which tab
 * slots hold a tile and in what order things happen. The page view, the step back and the logged
 * press go into one shared array, so their order across separate objects can be compared. The
 * phone window import stands first because the guide reads the device shape while its module
 * loads.
 */
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ComicGuildeline } from './ComicGuildeline';

beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
afterEach(() => {
  installLinearGradientForTests(null);
  vi.restoreAllMocks();
});

describe('the comic guide', () => {
  it('points at the Comics and Account tabs, and Got it closes it before logging the press', () => {
    const tracker = MultiPlatformTracker.default();
    const order: string[] = [];
    vi.spyOn(tracker, 'viewPage').mockImplementation((name) => void order.push(`view ${name}`));
    vi.spyOn(tracker, 'userAction').mockImplementation((_screen, action) => void order.push(`action ${action}`));
    const navigation = { goBack: vi.fn(() => void order.push('back')) };
    renderThemed(<ComicGuildeline route={{ name: 'ComicGuideline' }} navigation={navigation} />);
    expect([1, 5].map((at) => screen.getByTestId(`comic-guideline-tab-${at}`).textContent)).toEqual(['Comics', 'Account']);
    expect(screen.queryByTestId('comic-guideline-tab-0')).toBeNull();
    fireEvent.click(screen.getByTestId('comic-guideline-got-it'));
    expect(order).toEqual(['view on_boarding_screen', 'back', 'action select_on_boarding_got_it']);
  });
});
