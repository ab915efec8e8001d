// Screen parts that more than one feature draws. They use data functions, the navigator or a
// screen's texts, which keeps them out of src/components.
export { CategoryOptions } from './CategoryOptions';
export type { CategoryOptionsProps } from './CategoryOptions';
export { FilterFooter } from './FilterFooter';
export type { FilterFooterProps } from './FilterFooter';
export { FilterSheet } from './FilterSheet';
export type { FilterSheetProps, FilterSheetRow } from './FilterSheet';
export type * from './filters';
export { gigPicture, PDF_LABEL_MAX, shortText } from './format';
export type { PicturedGig } from './format';
export { useOpenChatWith } from './useOpenChatWith';
export type { ChatViewer, OpenChatOptions, OpenChatWith } from './useOpenChatWith';
