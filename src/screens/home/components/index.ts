// The home tab's component group.
export { Header, SUGGESTIONS } from './Header';
export type { HeaderProps } from './Header';
export { GradientTile } from './GradientTile';
export type { GradientTileProps } from './GradientTile';
export { FeatureModal } from './FeatureModal';
export type { FeatureModalProps } from './FeatureModal';
export { UpdateModal } from './UpdateModal';
export { ButtonFilter, countActiveFilters } from './ButtonFilter';
export type { ButtonFilterProps, LocationFilterCount } from './ButtonFilter';
