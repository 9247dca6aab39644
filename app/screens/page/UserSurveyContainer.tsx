// The user-survey pop-up over the home page: a card that invites the user to an outside survey.
// Either button stores "off" under the survey flag, so the pop-up does not come up again in this
// run; the action button also opens the survey page in the phone's browser.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SimplePopup } from '../../components/popup/SimplePopup';
import { logger } from '../../foundation/log/logger';
import { setting } from '../../foundation/settings';
import { Storage } from '../../foundation/storage/Storage';
import { Localization } from '../../i18n';
import type { ScreenPropsOf } from '../../navigation/kit/screenRegistry';
import { getLinking } from '../../platform/linking/service';
import { images } from '../../theme/catalogue/images';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';

const log = logger('[UserSurvey]');

export type UserSurveyContainerProps = ScreenPropsOf<'UserSurvey'>;

export function UserSurveyContainer({ navigation }: UserSurveyContainerProps) {
  useEffect(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.user_survey);
  }, []);

  const handleOpenLink = async () => {
    await Storage.setShowUserSurvey('off');
    try {
      await getLinking().openURL(setting('KAVO_USER_SURVEY_URL'));
    } catch (e) {
      // The pop-up stays until the user closes it; the flag is already off.
      log.warn('survey page not opened', e);
      return;
    }
    navigation.pop();
  };

  const handleClosePopup = async () => {
    await Storage.setShowUserSurvey('off');
    navigation.pop();
  };

  return (
    <View style={styles.root} testID="user-survey">
      <SimplePopup
        iconImage={images.common.illustrationSurvey}
        titleText={Localization('user_survey_title')}
        subTitleText={Localization('user_survey_sub_title')}
        actionButtonText={Localization('user_survey_action').toUpperCase()}
        onActionButtonPress={() => void handleOpenLink()}
        onCloseButtonPress={() => void handleClosePopup()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export default UserSurveyContainer;
