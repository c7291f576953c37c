import { type NoInternetProps, TryAgainButton } from './no_internet';

export interface LoadErrorProps extends NoInternetProps {
  message: string;
  /** The retry's text; "TRY AGAIN" unless the screen names another. */
  retryLabel?: string;
}

/** A load that failed while online: what failed, and a retry. */
export function LoadError({ message, onRetry, retryLabel }: LoadErrorProps) {
  return (
    <div className="load-error" role="alert">
      <p>{message}</p>
      <TryAgainButton onRetry={onRetry} label={retryLabel} />
    </div>
  );
}
