import type { MouseEvent, ReactNode } from 'react';
import { MIcon } from './m_icon';
import './view_kit.css';

/**
 * A page's header bar drawn as the toolkit's header with its toolbar is (56 high, the shadow below,
 * round icon buttons at the ends), as plain boxes: the tap that pushes the page sets up no
 * toolbar components.
 */
export function PlainToolbar({
  start,
  end,
  primary = false,
  children,
}: {
  start?: ReactNode;
  end?: ReactNode;
  /** In the theme's primary colour, as a toolbar of that colour is. */
  primary?: boolean;
  children: ReactNode;
}) {
  return (
    <header
      className={primary ? 'plain-bar plain-toolbar plain-toolbar--primary' : 'plain-bar plain-toolbar'}
    >
      {start && <div className="plain-toolbar__buttons plain-toolbar__buttons--start">{start}</div>}
      <div className="plain-toolbar__content">{children}</div>
      {end && <div className="plain-toolbar__buttons plain-toolbar__buttons--end">{end}</div>}
    </header>
  );
}

/** A round icon button of a `PlainToolbar`, named for assistive technology by `label`. */
export function PlainToolbarButton({
  label,
  icon,
  onClick,
}: {
  label: string;
  icon: string;
  onClick: (e: MouseEvent) => void;
}) {
  return (
    <button type="button" className="plain-toolbar__button" aria-label={label} onClick={onClick}>
      <MIcon icon={icon} />
    </button>
  );
}

/** A page's footer drawn as the toolkit's footer is (the shadow above its content), as a plain box. */
export function PlainFooter({ children }: { children: ReactNode }) {
  return <footer className="plain-bar">{children}</footer>;
}
