// PLACEHOLDER: the carousel's engineer replaces this file with the real `Carousel`.
import { createPlaceholder } from '../internal/placeholder';

export const Carousel = createPlaceholder('Carousel');
export default Carousel;
