/*
 * Draws a section's heading row from its props alone and keeps no state. The title becomes a
 * button only when onTitle is given, while the action button needs both onAction and actionText.
 * An empty actionText still passes, as only undefined is ruled out.
 */
import type { CSSProperties } from 'react';

export interface HeaderItemProps {
  title: string;
  onTitle?: () => void;
  actionText?: string;
  onAction?: () => void;
  actionColor?: string;
  titleStyle?: CSSProperties;
}

/** A section's heading row: the title at the left, the action text at the right when it acts. */
export function HeaderItem({
  title,
  onTitle,
  actionText,
  onAction,
  actionColor,
  titleStyle,
}: HeaderItemProps) {
  return (
    <div className="header-item">
      <h2 className="header-item__title" style={titleStyle}>
        {onTitle ? (
          <button type="button" className="header-item__title-button" onClick={onTitle}>
            {title}
          </button>
        ) : (
          title
        )}
      </h2>
      {onAction && actionText !== undefined && (
        <button
          type="button"
          className="header-item__action"
          style={{ color: actionColor }}
          onClick={onAction}
          aria-label={`${actionText}: ${title}`}
        >
          {actionText}
        </button>
      )}
    </div>
  );
}
