export { placeholderScreen, type PlaceholderProps } from './Placeholder';
export { EmptyOverlay } from './EmptyOverlay';
