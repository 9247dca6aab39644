// The page drawing as other screens take it: the styled page with its list holder, and the
// livestream rows.
export { PageComponentWithRef as PageComponent, type PageComponentHandle, type PageComponentProps } from './PageComponent';
export { LivestreamPlaylist, LivestreamPlaylistVertical } from './LivestreamPlaylistComponent';
