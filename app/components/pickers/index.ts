// The picker index (ListModalsIndex): the list picker in a bottom sheet and the drop-down field
// that opens it.
export { ListModal, type ListModalProps } from './ListModal';
export { ButtonListModal, CHOICE_REPORT_DELAY_MS, type ButtonListModalProps } from './ButtonListModal';
export { canChoose, type ListModalItem } from './ListModalItem';
