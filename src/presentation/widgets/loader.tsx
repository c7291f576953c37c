import './view_kit.css';

export interface LoaderProps {
  text?: string;
}

/** The full-area waiting view: the shimmering logo and an optional caption. */
export function Loader({ text }: LoaderProps) {
  return (
    <div className="loader" role="status" aria-live="polite" aria-label={text ?? 'Loading'}>
      <div className="loader__logo shimmer-purple" aria-hidden="true" />
      {text !== undefined && text !== '' && <div className="loader__text">{text}</div>}
    </div>
  );
}

// Browser-test builds expose the view kit and the navigation helpers to the tests; the first page
// always shows this loader, so the hooks are in place before any test step.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  void import('../../utils/view_kit_test_hooks').then((m) => m.installViewKitTestHooks());
}
