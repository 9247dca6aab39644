// Measured by avatarPicker.mjs, not a test of the suite: draws the classic avatar picker with 200
// avatars in 8 groups in jsdom, RUNS times from an empty screen, and writes the times of each
// draw to KAVO_BENCH_OUT.
import '../../app/components/kit/testing/phoneWindow';
import { act } from '@testing-library/react';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { renderThemed } from '../../app/components/kit/testing/renderThemed';
import { SelectAvatarComponent, type AvatarGroupProps } from '../../app/screens/profile/avatar/SelectAvatarComponent';

const GROUPS = 8;
const PER_GROUP = 25;
const RUNS = Number(process.env.KAVO_BENCH_RUNS || 7) * 3;
const WARM_UP = 3;

const groups: AvatarGroupProps[] = Array.from({ length: GROUPS }, (_, g) => ({
  title: `Group ${g + 1}`,
  avatars: Array.from({ length: PER_GROUP }, (_, i) => ({ id: `a-${g}-${i}`, url: `https://img.example.test/avatars/${g}/${i}.png` })),
}));

it('times drawing the avatar picker', () => {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    const t0 = performance.now();
    let view: ReturnType<typeof renderThemed> | undefined;
    act(() => { view = renderThemed(<SelectAvatarComponent avatars={groups} onPressSelectAvatar={() => undefined} onPressBack={() => undefined} />); });
    if (i >= WARM_UP) times.push(performance.now() - t0);
    view?.unmount();
  }
  if (process.env.KAVO_BENCH_OUT) writeFileSync(process.env.KAVO_BENCH_OUT, JSON.stringify(times));
});
