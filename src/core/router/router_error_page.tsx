import { useRouteError } from 'react-router';
import { useAppNavigator } from './navigation_context';
import './navigator.css';

/** The router's own page for an address it does not know, or a routing error; not localised. */
export function RouterErrorPage({ message }: { message: string }) {
  const navigator = useAppNavigator();
  return (
    <div className="router-error-page" role="alert">
      <header className="app-bar">
        <h1 className="text-title-large" style={{ margin: 0 }}>
          Page Not Found
        </h1>
      </header>
      <div className="router-error-body">
        <p className="text-body-large">{message}</p>
        <button type="button" className="elevated-button" onClick={() => void navigator.go('/')}>
          Home
        </button>
      </div>
    </div>
  );
}

/** Shown in place of everything when the router itself fails (too many redirects). */
export function RouterFailurePage() {
  const error = useRouteError();
  return <RouterErrorPage message={error instanceof Error ? error.message : String(error)} />;
}
