// Layout animations live with the utilities, where data access can use them too.
export { animateNextLayout, enableLayoutAnimation, layoutConfig } from '@/utils/layoutAnimation';
