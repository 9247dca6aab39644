// The heading of one time section of the notification centre.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { H3 } from '../../../components/kit/text/headings';
import { scaling } from '../../../theme/sizes';

function Header({ title }: { title: string }) {
  return <H3 style={styles.title} testID="notification-center-section">{title}</H3>;
}

/**
 * The title is a string, so an equal one skips the render.
 */
export const SectionHeader = memo(Header);
SectionHeader.displayName = 'SectionHeader';

/**
 * The side padding of 12 equals that of the message rows, so headings and rows start at the same
 * edge; 16 above against 4 below ties the heading to its own section.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'left', paddingHorizontal: scaling.scale(12), paddingTop: scaling.scale(16), paddingBottom: scaling.scale(4) },
});

export default SectionHeader;
