// One metadata line of a detail header: a caption, a colon and the value, which is a text (a
// release year), a list of records (genres, cast, countries) or one record (a director). Records
// show their title, else their name; with a press handler (and unless `removeClickable`) each
// record is a link of its own in the accent colour (a Tab stop that Enter presses) and a press
// reports that record. A missing or empty value draws nothing, not even the caption. `Label` and
// `Value` are the two text styles of the line, also used by other compact info blocks.
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { linkKeyProps } from '../../components/kit/buttons/linkKeys';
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
  /** Drawn on a dark ground in either theme (a comic's page): the caption takes the light grey. */
  onDark?: boolean;
}

const p = colors.primaryColors;
const sc = colors.secondaryColors;
const ON_DARK = { color: sc.lightDescription };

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

/**
 * One record drawn as a link inside the line: the line's text in the accent colour, underlined, so
 * that it shows as a link beside the plain values without its colour too.
 */
function EntryLink({ entry, text, color, onPressData }: { entry: MetaDataEntry; text: string; color: string; onPressData: (entry: MetaDataEntry) => void }) {
  const press = () => onPressData(entry);
  return <Value style={{ color, textDecorationLine: 'underline' }} onPress={press} suppressHighlighting {...(linkKeyProps(press) as object)}>{text}</Value>;
}

function MetaDataClickableTextView({ title, value, onPressData, removeClickable = false, activeNewUI, onDark = false }: MetaDataClickableTextProps) {
  if (value === null || value === undefined) return null;
  const caption = onDark ? ON_DARK : undefined;
  const linked = onPressData !== undefined && !removeClickable;
  const linkColor = activeNewUI ? p.kidsMainBlue : p.mainOrange;

  if (typeof value === 'string' && value !== '') {
    return (
      <View style={styles.row}>
        <Label style={caption}>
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
        <Label style={caption}>
          {`${title}:`}
          {value.map((entry: unknown, index) => {
            const shown = entryText(entry);
            if (shown === '') return null;
            const key = `${String(isRecord(entry) ? entry.id ?? entry._id ?? '' : '')}-${index}`;
            // The space and the comma stay outside the link, whose name is then the record's text.
            return (
              <Fragment key={key}>
                {' '}
                {linked ? <EntryLink entry={entry as MetaDataEntry} text={shown} color={linkColor} onPressData={onPressData} /> : <Value>{shown}</Value>}
                {index === last ? '' : ','}
              </Fragment>
            );
          })}
        </Label>
      </View>
    );
  }

  const shown = entryText(value);
  if (shown === '') return null;
  return (
    <View style={styles.row}>
      <Label style={caption}>{`${title}: `}</Label>
      {linked ? <EntryLink entry={value as MetaDataEntry} text={shown} color={linkColor} onPressData={onPressData} /> : <Value>{shown}</Value>}
    </View>
  );
}

export const MetaDataClickableTextComponent = memo(MetaDataClickableTextView);
MetaDataClickableTextComponent.displayName = 'MetaDataClickableTextComponent';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
