// The avatar picker's view records, mapped from the server's groups.
import { idText, isRecord, textOf } from '../../../foundation/unknownData';

export interface AvatarProps {
  /** The avatar id sent to the server. */
  id: string;
  /** The picture's address. */
  url: string;
}

export interface AvatarGroupProps {
  title: string;
  avatars: AvatarProps[];
}

/**
 * Each group with its items in order; no answer (or a broken one) gives no groups. A group with no
 * avatar to pick is left out, so that no heading stands over an empty row.
 */
export function avatarGroupsOf(answer: unknown): AvatarGroupProps[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((group) => ({
    title: textOf(group.group),
    avatars: (Array.isArray(group.items) ? group.items : []).filter(isRecord).map((item) => ({
      id: idText(item.id),
      url: textOf(item.urlImage),
    })),
  })).filter((group) => group.avatars.length > 0);
}
