// The slider's live-status merge lives with the content kit's carousels; the home slider uses it too.
export { updateListLiveStreamSlider, type LiveStreamInfor } from '../../../components/content/liveStatusMerge';
