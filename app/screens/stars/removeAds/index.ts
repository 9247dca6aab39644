// The remove-ads drawing components.
export { NoteBottomBanner } from './NoteBottomBanner';
export { PackageDuration, type PackageDurationProps } from './PackageDuration';
export { PackageItem, type PackageItemProps } from './PackageItem';
