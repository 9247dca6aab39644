// The metadata components under their own names, for the metadata page and the detail headers.
export { MetaComponent } from './MetaComponent';
export { MetaResultComponent } from './MetaResultComponent';
export { MetaDataClickableTextComponent, type MetaDataEntry } from './MetaDataClickableTextComponent';
