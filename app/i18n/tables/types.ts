// One text table: a flat map from text key to the text in one language. Keys are compared
// exactly; texts may hold line breaks, tabs and meaningful leading or trailing spaces. A table
// holds only keys of the catalogue; a key it leaves out shows in English.
import type { TextKey } from '../keys';

export type { TextKey } from '../keys';

export type TextTable = Readonly<Partial<Record<TextKey, string>>>;
