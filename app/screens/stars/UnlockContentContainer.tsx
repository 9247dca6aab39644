// The unlock screen. For a comic chapter: its name and price in Stars and the unlock button,
// which unlocks it and reports back once the screen has closed; a guest is asked to sign in
// first. Other content keeps the "coming" view until its own unlock offer exists.
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { SmallLoadingComponent } from '../../components/kit/loading/SmallLoadingComponent';
import { LoginBy } from '../../foundation/AppEnums';
import { convertCurrencyFormat } from '../../foundation/commonUtils/numbers';
import { currentProfileId } from '../../foundation/ReduxAttributeGetter';
import { asRecord, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import type { ScreenNavigation, ScreenProps } from '../../navigation/screenRegistry/screenProps';
import { getAlertService } from '../../platform/alert/service';
import type { AppDispatch, RootState } from '../../state/store';
import { scaling } from '../../theme/sizes';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { ComingScreen } from '../coming/ComingScreen';
import UnlockChapterActions from '../comic/UnlockChapterActions';
import type { UnlockContentParams } from './unlockContentParams';

const { scale } = scaling;

/** The server's `messageId` inside a refused unlock. */
const refusalId = (failure: unknown): unknown => {
  const raw = isRecord(failure) ? asRecord(failure.errorRaw) : {};
  return asRecord(asRecord(raw.data).error).messageId;
};

function ComicUnlock({ params, navigation }: { params: UnlockContentParams; navigation?: ScreenNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((state: RootState) => state.UnlockChapterReducer?.loading === true);
  const profileId = useSelector((state: RootState) => currentProfileId(state) ?? '');
  const isGuest = useSelector((state: RootState) => asRecord(state.UserInforReducer).loginBy === LoginBy.kAnonymous);
  const chapter = useMemo(() => params.contentData ?? {}, [params.contentData]);
  const busy = useRef(false);

  const close = useCallback((unlocked: boolean) => {
    navigation?.goBack();
    params.onStatusChange?.(unlocked);
  }, [navigation, params]);

  const onUnlock = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await dispatch(UnlockChapterActions.unlockChapter(chapter._id ?? '', profileId, {
        location: params.location ?? '',
        sessionId: DataCollectorTracker.default().getCurrentSessionId() ?? '',
        contentName: typeof chapter.title === 'string' ? chapter.title : '',
      }));
      close(true);
    } catch (failure) {
      if (refusalId(failure) === 'E_PU_010') {
        getAlertService().alert(Localization('error_E_PU_010_title'), undefined, [{
          text: Localization('retry'),
          onPress: () => {
            params.onRefresh?.();
            close(false);
          },
        }]);
      } else {
        const message = isRecord(failure) && typeof failure.errorMessage === 'string' && failure.errorMessage
          ? failure.errorMessage : Localization('error_response_unknown');
        getAlertService().alert(message, undefined, [{ text: Localization('ok') }]);
      }
    } finally {
      busy.current = false;
    }
  }, [dispatch, chapter, profileId, params, close]);

  const name = typeof chapter.title === 'string' ? chapter.title : typeof chapter.name === 'string' ? chapter.name : '';
  const price = typeof chapter.paymentAmount === 'number' ? chapter.paymentAmount : 0;
  return (
    <View style={styles.screen} testID="unlock-content">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close(false)} testID="unlock-content-dismiss" />
      <View style={styles.panel}>
        <Pressable style={styles.close} onPress={() => close(false)} testID="unlock-content-close">
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.name} numberOfLines={2}>{name}</Text>
        <Text style={styles.price} testID="unlock-content-price">{`${convertCurrencyFormat(price)} Stars`}</Text>
        {isGuest ? <Text style={styles.price}>{Localization('remind_unlock_the_chapter')}</Text> : null}
        {isGuest ? (
          <GradientButton
            title={Localization('sign_in')}
            onPress={() => navigation?.navigate(N.AuthenticationStack)}
            testID="unlock-content-sign-in"
          />
        ) : loading ? (
          <View testID="unlock-content-loading"><SmallLoadingComponent /></View>
        ) : (
          <GradientButton title={`${Localization('unlock_now_with')} ${convertCurrencyFormat(price)}`} onPress={onUnlock} testID="unlock-content-unlock" />
        )}
      </View>
    </View>
  );
}

export function UnlockContentContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown) as UnlockContentParams;
  if (params.contentType !== 'comic') return <ComingScreen route={route} navigation={navigation} />;
  return <ComicUnlock params={params} navigation={navigation as ScreenNavigation | undefined} />;
}

export default UnlockContentContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { backgroundColor: '#1F1F1F', padding: scale(24), borderTopLeftRadius: scale(12), borderTopRightRadius: scale(12) },
  close: { position: 'absolute', right: scale(8), top: scale(8), padding: scale(8) },
  closeText: { color: '#FFFFFF', fontSize: scale(16) },
  name: { color: '#FFFFFF', fontSize: scale(16), marginBottom: scale(8), marginRight: scale(24) },
  price: { color: '#EA6016', fontSize: scale(14), marginBottom: scale(16) },
});
