import { defineTexts } from '../l10n/texts';
import { Button } from '../core/ui/button';
import { AppTestIds } from './app_test_ids';
import './startup_error_view.css';

// Said in both languages at once: the stored language is not known when the app cannot start.
const { en, ar } = defineTexts({
  en: { title: 'The app could not start', retry: 'Retry' },
  ar: { title: 'تعذر تشغيل التطبيق', retry: 'إعادة المحاولة' },
});

/** Shown when the app cannot start (the preference store or the scheduler failed): say so, offer a retry. */
export function StartupErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <main className="startup-error" role="alert" data-testid={AppTestIds.startupError}>
      <h1 className="text-headline-medium">{en.title}</h1>
      <p className="text-headline-medium text-arabic" lang="ar" dir="rtl">
        {ar.title}
      </p>
      <p className="text-body-medium">{message}</p>
      <Button onClick={onRetry}>{`${en.retry} · ${ar.retry}`}</Button>
    </main>
  );
}
