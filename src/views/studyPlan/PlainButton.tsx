import type { ButtonHTMLAttributes } from 'react';
import './studyPlan.css';

/** A native button without the ripple and styling work of the toolkit's, for long lists. */
export function PlainButton({ onClick, className, ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type="button"
      className={`study-plan-button${className ? ` ${className}` : ''}`}
      aria-disabled={onClick === undefined ? true : undefined}
      onClick={onClick}
      {...rest}
    />
  );
}
