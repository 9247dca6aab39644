// The event page below the player when there is no live chat: the other livestreams, headed by
// the event's header. The list redraws its header and rows whenever the event record changes.
import { memo, useCallback } from 'react';
import type { LiveStreamEvent } from './LiveStreamEvent';
import type { LiveStreamHeaderProps } from './LiveStreamDescriptionComponent';
import { LiveStreamHeaderComponent } from './LiveStreamHeaderComponent';
import { LivestreamOtherComponent } from './LivestreamOtherComponent';

export interface LiveStreamDetailUpcomingProps extends LiveStreamHeaderProps {
  listOtherLivestream?: readonly (LiveStreamEvent | null | undefined)[] | null;
  onPressItem?: (event: LiveStreamEvent) => void;
  /** The list's end came near: load the next page. */
  onEndReached?: () => void;
}

function LiveStreamDetailUpcomingView({ listOtherLivestream, onPressItem, onEndReached, ...header }: LiveStreamDetailUpcomingProps) {
  const {
    liveStreamData,
    contentPrice,
    onUnlockContentPress,
    enableBuyButton,
    isShowRemindAccountActivate,
    onCloseRemindActivateCode,
    onNavigateActivateCode,
  } = header;
  const renderListHeader = useCallback(
    () => (
      <LiveStreamHeaderComponent
        liveStreamData={liveStreamData}
        contentPrice={contentPrice}
        onUnlockContentPress={onUnlockContentPress}
        enableBuyButton={enableBuyButton}
        isShowRemindAccountActivate={isShowRemindAccountActivate}
        onCloseRemindActivateCode={onCloseRemindActivateCode}
        onNavigateActivateCode={onNavigateActivateCode}
      />
    ),
    [liveStreamData, contentPrice, onUnlockContentPress, enableBuyButton, isShowRemindAccountActivate, onCloseRemindActivateCode, onNavigateActivateCode],
  );
  return (
    <LivestreamOtherComponent
      liveStreamData={liveStreamData}
      listItems={listOtherLivestream}
      onPressItem={onPressItem}
      onEndReached={onEndReached}
      renderListHeader={renderListHeader}
    />
  );
}

export const LiveStreamDetailUpcoming = memo(LiveStreamDetailUpcomingView);
LiveStreamDetailUpcoming.displayName = 'LiveStreamUpcomingDetail';
