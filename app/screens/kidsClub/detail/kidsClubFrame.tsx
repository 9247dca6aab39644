// The frame of the two kids-club screens outside the web page: the header titled "KAVO Kids Club"
// with its back arrow over the screen's content. The hardware Back key and the arrow both go back
// one screen; the key's press is always consumed.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { TitleHeaderComponent } from '../../../components/headers/TitleHeaderComponent';
import { Localization } from '../../../i18n';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { StyleRecord } from '../../../theme';

/** A member of the screens' theme style, or an empty record. */
export const styleOf = (style: StyleRecord | undefined, key: string): StyleRecord => {
  const value = style?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRecord) : {};
};

export interface KidsClubFrameProps {
  goBack: () => void;
  style?: StyleRecord;
  testID: string;
  children: ReactNode;
}

export function KidsClubFrame({ goBack, style, testID, children }: KidsClubFrameProps) {
  const back = useRef(goBack);
  back.current = goBack;
  useEffect(() => {
    const subscription = getBackHandler().addEventListener('hardwareBackPress', () => {
      back.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <View style={styleOf(style, 'container') as ViewStyle} testID={testID}>
      <TitleHeaderComponent title={Localization('intro_kids_club_nav_title')} onPressBack={goBack} />
      {children}
    </View>
  );
}
