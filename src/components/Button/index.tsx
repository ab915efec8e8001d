/*
 * Joins the button variants under one export; Object.assign writes them onto the imported function
 * itself, so the base button and the exported one are the same object.
 */
import { Button as BaseButton } from './Button';
import { Destructive } from './Destructive';
import { LoginOr } from './LoginOr';

/** `Button` with its sub-members `LoginOr` and `Destructive`. */
export const Button = Object.assign(BaseButton, { LoginOr, Destructive });

export { BUTTON_HEIGHT } from './Button';
export type { ButtonProps } from './Button';
export { Destructive } from './Destructive';
export type { DestructiveProps } from './Destructive';
export { LoginOr } from './LoginOr';
export type { LoginOrProps } from './LoginOr';
export default Button;
