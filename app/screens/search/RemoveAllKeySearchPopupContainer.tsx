// The confirmation asked before all recent keywords are cleared, over the dimmed search screen.
// OK runs the route's action, when it carries one, and closes; Cancel only closes.
import { useCallback } from 'react';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { ConfirmPopupComponent } from '../profile/manage/ConfirmPopupComponent';

interface PopupNavigation {
  goBack(): void;
}

export function RemoveAllKeySearchPopupContainer({ route, navigation }: ScreenProps) {
  const params: unknown = route?.params;
  const onConfirmOke = isRecord(params) && typeof params.onConfirmOke === 'function' ? (params.onConfirmOke as () => void) : undefined;
  const nav = navigation as unknown as PopupNavigation | undefined;
  const handlePressOke = useCallback(() => {
    onConfirmOke?.();
    nav?.goBack();
  }, [onConfirmOke, nav]);
  const handlePressCancel = useCallback(() => nav?.goBack(), [nav]);
  return (
    <ConfirmPopupComponent
      title={Localization('clear_recent_search_title')}
      content={Localization('clear_recent_search_msg')}
      textOk={Localization('clear_recent_search_yes_btn')}
      textCancel={Localization('clear_recent_search_cancel_btn')}
      onPressOk={handlePressOke}
      onPressCancel={handlePressCancel}
    />
  );
}
RemoveAllKeySearchPopupContainer.displayName = 'RemoveAllKeySearchPopupContainer';

export default RemoveAllKeySearchPopupContainer;
