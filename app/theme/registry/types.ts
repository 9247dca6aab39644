// Shapes shared by the style map, the style provider and the connect function.

/** A style entry: plain style properties, named sub-styles and other values read by name. */
export interface StyleRecord {
  [key: string]: unknown;
}

/** What a parent may pass as `style`: one record, or a (nested) list of records merged in order. */
export type StyleInput = StyleRecord | readonly StyleInput[] | null | undefined | false;

/** A set of theme variables: one style record per themed key. */
export type ThemeVariableSet = Readonly<Record<string, StyleRecord>>;

/** Style identifier → style entry, plus the variable set the map was built from. */
export type StyleMap = Readonly<Record<string, StyleRecord>> & { readonly variables: ThemeVariableSet };
