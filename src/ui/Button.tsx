import './Button.css';
import type { LucideIcon } from 'lucide-preact';
import type { ComponentChildren } from 'preact';

interface ButtonProps {
  children?: ComponentChildren;
  icon?: LucideIcon;
  /** The name of a button that shows only its icon. */
  label?: string;
  tone?: 'plain' | 'primary' | 'soft' | 'good' | 'bad' | 'bare';
  /** `large` is for recording. `bar` fits the nav bar, with the text under the icon. */
  size?: 'normal' | 'large' | 'bar';
  type?: 'button' | 'submit';
  disabled?: boolean;
  pressed?: boolean;
  /** It appears under the thumb and a stray tap would do harm, so it takes no taps for its first moment. */
  wary?: boolean;
  onClick?(): void;
}

export function Button({
  children,
  icon: Icon,
  label,
  tone = 'plain',
  size = 'normal',
  type = 'button',
  disabled,
  pressed,
  wary,
  onClick,
}: ButtonProps) {
  return (
    <button
      type={type}
      class={`button ${tone} ${size}${wary ? ' wary' : ''}`}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={() => onClick?.()}
    >
      {Icon && <Icon size={size === 'large' ? 28 : 20} aria-hidden />}
      {children}
    </button>
  );
}

export function BarButton(props: Omit<ButtonProps, 'tone' | 'size'>) {
  return <Button tone="bare" size="bar" {...props} />;
}
