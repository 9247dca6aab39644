// One metadata line: a title, then a text, one entry or a list of entries. With a press handler
// (and unless `removeClickable`) the entries are tappable and drawn in the accent colour; a tap
// reports the entry. An absent value, an empty text or an empty list draws nothing.
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { H6 } from '../../components/kit/text/headings';
import { isRecord } from '../../foundation/unknownData';
import { ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';

/** An entry of a metadata line: display text in `title`, else `name`; identifier in `id`, else `_id`. */
export interface MetaDataEntry {
  readonly id?: string | number;
  readonly _id?: string | number;
  readonly title?: string;
  readonly name?: string;
  readonly [field: string]: unknown;
}

export type MetaDataValue = string | MetaDataEntry | readonly MetaDataEntry[] | null | undefined;

export interface MetaDataClickableTextProps {
  title: string;
  value?: unknown;
  onPressData?: (entry: MetaDataEntry) => void;
  removeClickable?: boolean;
  activeNewUI?: boolean;
}

const p = colors.primaryColors;

/** The display text of an entry: its title, else its name, else nothing. */
export function entryText(entry: unknown): string {
  if (!isRecord(entry)) return '';
  if (typeof entry.title === 'string' && entry.title !== '') return entry.title;
  return typeof entry.name === 'string' ? entry.name : '';
}

function MetaDataClickableTextView({ title, value, onPressData, removeClickable, activeNewUI }: MetaDataClickableTextProps) {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string' || typeof value === 'number') {
    return (
      <View style={styles.line}>
        <H6 style={styles.text}>{`${title}: ${value}`}</H6>
      </View>
    );
  }
  const list = Array.isArray(value) ? value : [value];
  const entries = list.filter((entry): entry is MetaDataEntry => entryText(entry) !== '');
  if (entries.length === 0) return null;
  const linked = onPressData !== undefined && !removeClickable;
  const linkStyle = linked ? { color: activeNewUI ? p.kidsMainBlue : p.mainOrange } : null;
  return (
    <View style={styles.line}>
      <H6 style={styles.text}>
        {`${title}: `}
        {entries.map((entry, index) => (
          <Fragment key={`${String(entry.id ?? entry._id ?? '')}-${index}`}>
            {index > 0 ? ', ' : null}
            <Text style={linkStyle} onPress={linked ? () => onPressData(entry) : undefined} suppressHighlighting>
              {entryText(entry)}
            </Text>
          </Fragment>
        ))}
      </H6>
    </View>
  );
}

export const MetaDataClickableTextComponent = memo(MetaDataClickableTextView);
MetaDataClickableTextComponent.displayName = 'MetaDataClickableTextComponent';

const styles = StyleSheet.create({
  line: { marginTop: 4 },
  text: {},
});

export interface LabelProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A caption: light grey in the adult theme, dark grey in the children theme. */
export function Label({ children, style }: LabelProps) {
  const children_ = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  const sc = colors.secondaryColors;
  return <H6 style={{ color: children_ ? sc.darkDescription : sc.lightDescription, ...StyleSheet.flatten(style) }}>{children}</H6>;
}

export interface ValueProps {
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** A value text beside a caption. */
export function Value({ children, numberOfLines, style }: ValueProps) {
  return <H6 numberOfLines={numberOfLines} style={{ ...StyleSheet.flatten(style) }}>{children}</H6>;
}
