/*
 * Gives a native button and a router link the same look. Both turn variant, size and block into a
 * class string with buildButtonClass and lay out icons and children through ButtonContent; they
 * differ in the element rendered and in whether the caller may add a class.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Link, type LinkProps } from 'react-router';
import { Icon } from './Icon';
import type { IconName } from './iconPaths';

export type ButtonVariant = 'primary' | 'sun' | 'ghost';
export type ButtonSize = 'md' | 'lg';

export const BUTTON_VARIANT_CLASSES: Record<ButtonVariant, string> = {
  primary: 'trip-btn-primary',
  sun: 'trip-btn-sun',
  ghost: 'trip-btn-ghost',
};

export function buildButtonClass(variant: string, size: string, block: boolean, extra = ''): string {
  // An own-property check keeps names like 'constructor' from finding an inherited member; an
  // unknown variant simply adds no class.
  const variantClass = Object.hasOwn(BUTTON_VARIANT_CLASSES, variant)
    ? BUTTON_VARIANT_CLASSES[variant as ButtonVariant]
    : '';
  // Empty words are filtered out so no stray spaces remain: ('sun', 'lg', false) gives 'trip-btn
  // trip-btn-sun trip-btn-lg'.
  return ['trip-btn', variantClass, size === 'lg' ? 'trip-btn-lg' : '', block ? 'trip-btn-block' : '', extra]
    .filter((word) => word !== '')
    .join(' ');
}

interface CommonButtonProps {
  variant?: ButtonVariant;
  size?: ButtonSize;
  block?: boolean;
  icon?: IconName;
  iconRight?: IconName;
  children?: ReactNode;
}

function ButtonContent({ size, icon, iconRight, children }: Pick<CommonButtonProps, 'size' | 'icon' | 'iconRight' | 'children'>) {
  // An omitted size gets the 18 of the medium button.
  const iconSize = size === 'lg' ? 20 : 18;
  return (
    <>
      {icon ? <Icon name={icon} size={iconSize} /> : null}
      {children}
      {iconRight ? <Icon name={iconRight} size={iconSize} /> : null}
    </>
  );
}

export interface ButtonProps extends CommonButtonProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  className?: string;
}

/** A real button that never submits a form unless the caller asks for it with `type`. */
export function Button({
  variant = 'primary',
  size = 'md',
  block = false,
  icon,
  iconRight,
  className = '',
  children,
  type = 'button',
  ...rest
}: ButtonProps) {
  // className is taken out of `rest` and comes back as the last word of the built string, so a
  // caller's class adds to the kit's classes and doesn't replace them.
  return (
    <button type={type} {...rest} className={buildButtonClass(variant, size, block, className)}>
      <ButtonContent size={size} icon={icon} iconRight={iconRight}>
        {children}
      </ButtonContent>
    </button>
  );
}

/**
 * The router's wider `to` type is omitted and declared again as a plain string, so location
 * objects aren't accepted.
 */
export interface LinkButtonProps extends CommonButtonProps, Omit<LinkProps, 'className' | 'children' | 'to'> {
  to: string;
}

/** A router link dressed as a button; it keeps the kit's classes only. */
export function LinkButton({
  to,
  variant = 'primary',
  size = 'md',
  block = false,
  icon,
  iconRight,
  children,
  ...rest
}: LinkButtonProps) {
  // The props type leaves className out, but a spread object can still carry one at run time, so
  // it is removed before the rest reaches the link.
  const { className: _ignored, ...linkProps } = rest as typeof rest & { className?: unknown };
  return (
    <Link to={to} {...linkProps} className={buildButtonClass(variant, size, block)}>
      <ButtonContent size={size} icon={icon} iconRight={iconRight}>
        {children}
      </ButtonContent>
    </Link>
  );
}
