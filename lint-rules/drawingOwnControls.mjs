// The files that still draw controls of their own (the platform's touchables, or a press or a
// Tab stop put on a plain view) and are left out of the kit-controls lint rule until they move to
// the kit's Touchable. A file leaves this list as it moves; no file joins it.
export const DRAWING_OWN_CONTROLS = [
  'app/screens/bundle/detail/BundleDetailComponent.tsx',
  'app/screens/videoDetail/VerticalVideoListComponent.tsx',
];
