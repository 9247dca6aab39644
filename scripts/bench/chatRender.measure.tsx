// Measured by chatRender.mjs, not a test of the suite: draws the live chat over a full room of 151
// messages in jsdom and times, RUNS times, the redraw after one new message arrives (the newest
// first, the oldest dropped, as the chat slice keeps the list). Writes the times to KAVO_BENCH_OUT.
import '../../app/components/kit/testing/phoneWindow';
import { act } from '@testing-library/react';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createRef } from 'react';
import { it } from 'vitest';
import { renderThemed } from '../../app/components/kit/testing/renderThemed';
import { Chat } from '../../app/screens/livestream/chat/Chat';
import { manyMessages, pinnedRoom } from '../../app/screens/livestream/chat/testing/chatMessages';
import { installChatPlatform, layout } from '../../app/screens/livestream/chat/testing/chatTestKit';

const ROOM_SIZE = 151;
const RUNS = Number(process.env.KAVO_BENCH_RUNS || 7) * 5;
const WARM_UP = 5;

it('times one new message in a full room', () => {
  installChatPlatform('ios');
  let messages = manyMessages(ROOM_SIZE);
  const ref = createRef<Chat>();
  const draw = () => (
    <Chat ref={ref} messages={messages} text="" charactersLimit={200} roomInfor={pinnedRoom} shouldRenderEmptyChat minimumInputToolbarWidth={187} onSend={() => undefined} />
  );
  const view = renderThemed(draw());
  act(() => ref.current!.chatRef.current!.onInitialLayoutViewLayout(layout(600)));
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    const [fresh] = manyMessages(1, `new-${i}`);
    messages = [fresh, ...messages.slice(0, ROOM_SIZE - 1)];
    const t0 = performance.now();
    act(() => view.rerenderThemed(draw()));
    if (i >= WARM_UP) times.push(performance.now() - t0);
  }
  view.unmount();
  if (process.env.KAVO_BENCH_OUT) writeFileSync(process.env.KAVO_BENCH_OUT, JSON.stringify(times));
});
