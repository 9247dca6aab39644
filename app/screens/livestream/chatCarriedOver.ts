// What the user wrote in a room's chat and the room has not taken (their messages still sending,
// waiting or not sent, then the text in the composer) goes with the app's own restart (Reload, a
// move to a new release) and comes back in the composer of the same room, unsent: the user sends
// it. Nothing is sent by itself after the restart, so a message the room took at the last moment
// is never sent a second time unasked, and the user sees the room before sending again.
import { getAppRestart } from '../../platform/appRestart/service';
import { MessageType } from '../../state/ContentEnums';
import type { LiveChatMessage } from './realtime/realtimeRecords';

const KEY = 'liveChat';

export interface ChatDraft {
  room: string;
  text: string;
}

/** The own texts the room has not taken, oldest first, then the composer's; '' when there are none. */
export function unsentText(messages: readonly LiveChatMessage[], userId: string, composer: string): string {
  const unsent = messages
    .filter((m) => m.sendState !== undefined && m.type === MessageType.Text && m.sender?.id === userId)
    .sort((a, b) => (Number(a.sendTime) || 0) - (Number(b.sendTime) || 0))
    .map((m) => String(m.message ?? '').trim());
  return [...unsent, composer.trim()].filter((t) => t !== '').join('\n');
}

function read(text: string | null): ChatDraft | null {
  if (text === null) return null;
  try {
    const draft = JSON.parse(text) as Partial<ChatDraft> | null;
    return typeof draft?.room === 'string' && typeof draft.text === 'string' && draft.text !== '' ? { room: draft.room, text: draft.text } : null;
  } catch {
    return null;
  }
}

// Read at the first room shown after the launch, and kept for the room it belongs to.
let carried: ChatDraft | null | undefined;

/**
 * Has the restarts carry the draft `give` makes (null: nothing to carry), in place of the one of an
 * earlier room, and gives the text carried in for `room`, once (null when none was).
 */
export function carryChatOver(room: string, give: () => ChatDraft | null): string | null {
  const restart = getAppRestart();
  if (carried === undefined) carried = read(restart.carried(KEY));
  restart.carryOver(KEY, () => {
    const draft = give();
    return draft && draft.text !== '' ? JSON.stringify(draft) : null;
  });
  if (carried?.room !== room) return null;
  const { text } = carried;
  carried = null;
  return text;
}

/** Tests: the next launch reads the carried draft afresh. */
export function forgetCarriedChatForTests(): void {
  carried = undefined;
}
