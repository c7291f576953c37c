import { type NoInternetProps, TryAgainButton } from './no_internet';

/** A load that failed while online: what failed, and a retry. */
export function LoadError({ message, onRetry }: NoInternetProps & { message: string }) {
  return (
    <div className="load-error" role="alert">
      <p>{message}</p>
      <TryAgainButton onRetry={onRetry} />
    </div>
  );
}
