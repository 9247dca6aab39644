// One metadata line of a detail header: a caption, a colon and the value, which is a text (a
// release year), a list of records (genres, cast, countries) or one record (a director). Records
// show their title, else their name; with a press handler (and unless `removeClickable`) each
// record is tappable on its own in the accent colour and a tap reports that record. A missing or
// empty value draws nothing, not even the caption. `Label` and `Value` are the two text styles of
// the line, also used by other compact info blocks.
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { H6, type HeadingProps } from '../../components/kit/text/headings';
import { isRecord } from '../../foundation/unknownData';
import { ThemeModeManager, ThemeType, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';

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
const sc = colors.secondaryColors;

/** The display text of an entry: its title when a non-empty text, else its name, else nothing. */
export function entryText(entry: unknown): string {
  if (!isRecord(entry)) return '';
  if (typeof entry.title === 'string' && entry.title !== '') return entry.title;
  return typeof entry.name === 'string' ? entry.name : '';
}

type TextProps = Omit<HeadingProps, 'style' | 'children'> & { children?: ReactNode; style?: StyleProp<TextStyle> };

const flat = (style: StyleProp<TextStyle>): StyleRecord => (StyleSheet.flatten(style) ?? {}) as StyleRecord;

function LabelView({ style, ...rest }: TextProps) {
  const themed = ThemeModeManager.default.getActiveTheme() === ThemeType.adult ? sc.lightDescription : sc.darkDescription;
  // The font preset is laid again after the caller's style: size and line height always hold.
  return <H6 {...rest} style={{ color: themed, ...scaling.itemNormalTitleFont, ...flat(style), ...scaling.itemNormalTitleFont }} />;
}
LabelView.displayName = 'Label';

/** A caption: light grey in the adult theme, dark grey in the children theme. */
export const Label = memo(LabelView);

function ValueView({ style, ...rest }: TextProps) {
  return <H6 {...rest} style={{ ...flat(style), ...scaling.itemNormalTitleFont }} />;
}
ValueView.displayName = 'Value';

/** A value beside or inside a caption; without a colour of the caller's it keeps the heading's. */
export const Value = memo(ValueView);

function MetaDataClickableTextView({ title, value, onPressData, removeClickable = false, activeNewUI }: MetaDataClickableTextProps) {
  if (value === null || value === undefined) return null;
  const linked = onPressData !== undefined && !removeClickable;
  const linkStyle = { color: activeNewUI ? p.kidsMainBlue : p.mainOrange };

  if (typeof value === 'string' && value !== '') {
    return (
      <View style={styles.row}>
        <Label>
          {`${title}: `}
          <Value>{value}</Value>
        </Label>
      </View>
    );
  }

  if (Array.isArray(value) && value.length > 0) {
    const last = value.length - 1;
    return (
      <View style={styles.row}>
        <Label>
          {`${title}:`}
          {value.map((entry: unknown, index) => {
            const shown = entryText(entry);
            if (shown === '') return null;
            const text = ` ${shown}${index === last ? '' : ','}`;
            const key = `${String(isRecord(entry) ? entry.id ?? entry._id ?? '' : '')}-${index}`;
            return linked
              ? <Value key={key} style={linkStyle} onPress={() => onPressData(entry as MetaDataEntry)} suppressHighlighting>{text}</Value>
              : <Value key={key}>{text}</Value>;
          })}
        </Label>
      </View>
    );
  }

  const shown = entryText(value);
  if (shown === '') return null;
  return (
    <View style={styles.row}>
      <Label>{`${title}: `}</Label>
      {linked ? (
        <TouchableOpacity onPress={() => onPressData(value as MetaDataEntry)}>
          <Value style={linkStyle}>{shown}</Value>
        </TouchableOpacity>
      ) : <Value>{shown}</Value>}
    </View>
  );
}

export const MetaDataClickableTextComponent = memo(MetaDataClickableTextView);
MetaDataClickableTextComponent.displayName = 'MetaDataClickableTextComponent';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
