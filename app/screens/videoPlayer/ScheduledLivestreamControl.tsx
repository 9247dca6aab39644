// The control layer of a video scheduled as a livestream: the livestream control over a record made
// from the video (its title, its publication as the start, its pictures as every poster), with the
// share button, chat, reload, view count and player controls hidden. It shows the upcoming poster
// with the countdown to the publication, nothing while the video plays, and the ended poster.
import { memo, useMemo } from 'react';
import { ChatMode, VideoPlayerMode, type LivestreamPlayerControlType } from '../../foundation/AppEnums';
import type { UnknownRecord } from '../../foundation/unknownData';
import { LivestreamControl } from '../livestream/LivestreamControl';
import { ScheduledLivestream } from './scheduledLivestream';

export interface ScheduledLivestreamControlProps {
  playerData: UnknownRecord;
  livestreamStatus: string;
  isHideBack?: boolean;
  onPlayerControlPress: (type: LivestreamPlayerControlType) => void;
}

function ScheduledLivestreamControlView({ playerData, livestreamStatus, isHideBack, onPlayerControlPress }: ScheduledLivestreamControlProps) {
  const record = useMemo(() => ScheduledLivestream.controlRecord(playerData), [playerData]);
  return (
    <LivestreamControl
      hideShareButton
      disableLivechat
      isHideReload
      isHideViewCount
      isPlayerControlHidden
      paused={false}
      chatMode={ChatMode.Off}
      inputToolbarAction="None"
      title=""
      roomID=""
      videoPlayerMode={VideoPlayerMode.PortraitNormal}
      isHideBack={isHideBack}
      liveStreamData={record}
      livestreamStatus={livestreamStatus}
      onPlayerControlPress={onPlayerControlPress}
    />
  );
}

export const ScheduledLivestreamControl = memo(ScheduledLivestreamControlView);
