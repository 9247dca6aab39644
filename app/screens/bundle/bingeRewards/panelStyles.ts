// The white panel the three binge-rewards steps share.
import { StyleSheet } from 'react-native';
import { scaling } from '../../../theme/sizes';

/**
 * Builds one style sheet, scaled to the screen size, whose panel stretches to the width of its
 * parent, so the container's area sets how wide a step is.
 */
const { scale, verticalScale } = scaling;

/**
 * A change here shows in the announcement, the form and the thanks alike.
 */
export const panelStyles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: scale(12), padding: scale(20), alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: scale(18), color: '#242424', marginTop: verticalScale(6) },
  text: { textAlign: 'center', color: '#242424', marginTop: verticalScale(8) },
  button: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  link: { textAlign: 'center', color: '#242424', marginTop: verticalScale(12), textDecorationLine: 'underline' },
});
