import type { ReactNode } from 'react';
import type { Resource } from '../../providers/resource';
import { LoadError } from './load_error';
import { NoInternet } from './no_internet';

export interface LoadViewProps<T> {
  resource: Resource<T>;
  /** Drawn while the read runs: the screen's own skeleton or loader. */
  skeleton: ReactNode;
  /** The retry of the offline panel and the error. */
  onRetry: () => void;
  /** The error's retry text; "TRY AGAIN" unless the screen names another. */
  retryLabel?: string;
  /** Drawn in place of an empty value. */
  empty?: ReactNode;
  /** When the value counts as empty; an empty array unless told otherwise. */
  isEmpty?: (value: T) => boolean;
  /** The value, and whether it is the copy stored on the phone. */
  children: (value: T, stored: boolean) => ReactNode;
}

const emptyArray = (value: unknown) => Array.isArray(value) && value.length === 0;

/** Draws a resource: its skeleton, its value (or the empty text), the offline panel, or the error. */
export function LoadView<T>({
  resource,
  skeleton,
  onRetry,
  retryLabel,
  empty,
  isEmpty = emptyArray,
  children,
}: LoadViewProps<T>) {
  switch (resource.kind) {
    case 'loading':
      return <>{skeleton}</>;
    case 'offline':
      return <NoInternet onRetry={onRetry} />;
    case 'failed':
      return <LoadError message={resource.message} onRetry={onRetry} retryLabel={retryLabel} />;
    case 'shown':
      if (empty !== undefined && isEmpty(resource.value)) return <>{empty}</>;
      return <>{children(resource.value, resource.stored)}</>;
  }
}
