// The content vocabularies most screens need, passed on unchanged from ContentEnums: the very
// same objects, so both imports give identical members and values.
export {
  PageComponentCode,
  SliderItemType,
  ItemType,
  ContentType,
  SearchType,
  SearchSuggestionSectionType,
  SearchSuggestionKeywordType,
  VODType,
  MessageType,
  SenderType,
  MessageModifiedAction,
  VideoAdsMediaType,
  LiveStreamStatus,
  UserNotificationSenderService,
  IapPayloadStatus,
  IapEventLogStatus,
  AdsType,
  AppToAppActionType,
} from './ContentEnums';
