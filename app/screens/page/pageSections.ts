// Reads the sections of a page, as the server answers them or as the local database kept them,
// into the records the page screen draws. A section the screen cannot draw or tell apart (not a
// record, or neither an id nor a code) is left out, so one bad entry costs only itself.
import { filledText, isRecord, type UnknownRecord } from '../../foundation/unknownData';
import type { PageItem, PageSection } from './PageReducer';

function readId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return filledText(value);
}

// An item keeps every member; its id and title only when they are of the kind the screen reads.
function readItem(value: UnknownRecord): PageItem {
  const { id, title, ...rest } = value;
  return {
    ...rest,
    ...(typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? { id } : {}),
    ...(typeof title === 'string' ? { title } : {}),
  };
}

function readSection(value: unknown): PageSection | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const code = filledText(value.code);
  if (id === undefined && code === undefined) return undefined;
  const { id: _id, code: _code, title, type, items, ...rest } = value;
  return {
    ...rest,
    ...(id !== undefined ? { id } : {}),
    ...(code !== undefined ? { code } : {}),
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof type === 'string' ? { type } : {}),
    items: firstRecords(items, MAX_SECTION_ITEMS).map(readItem),
  };
}

/**
 * The most cards a section keeps. A rail or a slider shows a few dozen and opens its full list on
 * a screen of its own that pages it; a section the server sends with thousands would hold the page
 * for seconds each time it is read, stored and drawn, so the cards past this are left out.
 */
export const MAX_SECTION_ITEMS = 100;

/** The first `limit` records of a list, in order, without reading the rest of it. */
function firstRecords(value: unknown, limit: number): UnknownRecord[] {
  if (!Array.isArray(value)) return [];
  const kept: UnknownRecord[] = [];
  for (let i = 0; i < value.length && kept.length < limit; i += 1) {
    const entry: unknown = value[i];
    if (isRecord(entry)) kept.push(entry);
  }
  return kept;
}

/**
 * The usable sections of a section list, in order; undefined when the value is no list, or when
 * it holds entries and none of them is usable: such an answer says nothing about the page.
 */
export function readPageSections(value: unknown): PageSection[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const sections: PageSection[] = [];
  for (let i = 0; i < value.length && sections.length < MAX_PAGE_SECTIONS; i += 1) {
    const section = readSection(value[i]);
    if (section !== undefined) sections.push(section);
  }
  return sections.length === 0 && value.length > 0 ? undefined : sections;
}

/**
 * The most sections one page answer gives. The app asks for five at a time; an answer with
 * thousands would hold the page as a section of thousands of cards does, so the rest is left out.
 */
export const MAX_PAGE_SECTIONS = 50;

/**
 * The sections the page screen draws: those of the list it was given that are usable and name the
 * widget that draws them (their code), each in the read form. Whatever the slice holds, a null, a
 * text or a record without a code is skipped.
 */
export function drawableSections(sections: readonly unknown[]): PageSection[] {
  const drawn: PageSection[] = [];
  for (const value of sections) {
    const section = isRecord(value) ? readOnce(value) : undefined;
    if (section?.code !== undefined) drawn.push(section);
  }
  return drawn;
}

// The read form of each section record the page was given. The store never changes a record in
// place (a change is a new record), so a list that grows by a further page keeps the read form,
// and with it the drawn row, of every section it had: only the new ones are read and drawn.
const readForms = new WeakMap<object, PageSection | null>();

function readOnce(value: UnknownRecord): PageSection | undefined {
  let read = readForms.get(value);
  if (read === undefined) {
    read = readSection(value) ?? null;
    readForms.set(value, read);
  }
  return read ?? undefined;
}
