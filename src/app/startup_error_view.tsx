import { Button } from '../core/ui/button';
import './startup_error_view.css';

/** Shown when the app cannot start (the preference store or the scheduler failed): say so, offer a retry. */
export function StartupErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <main className="startup-error" role="alert" data-testid="startup-error">
      <h1 className="text-headline-medium">The app could not start</h1>
      <p className="text-headline-medium text-arabic" lang="ar" dir="rtl">
        تعذر تشغيل التطبيق
      </p>
      <p className="text-body-medium">{message}</p>
      <Button onClick={onRetry}>Retry · إعادة المحاولة</Button>
    </main>
  );
}
