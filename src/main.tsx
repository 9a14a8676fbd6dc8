import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'virtual:theme-variables.css';
import './core/theme/theme.css';
import { MainApp } from './app/main_app';
import { realPlatformPorts } from './app/real_platform_ports';
import { buildProviderScope, startServices } from './app/startup';
import { checkTimezoneAndReschedule } from './app/time_zone_check';
import { ProviderScope } from './core/providers/provider_scope';
import { holdPulses } from './core/ui/pulse';

async function main(): Promise<void> {
  const ports = realPlatformPorts();
  const root = createRoot(document.getElementById('root')!);
  // The splash (native, or the HTML cover on the web) stays until MainApp removes it.
  let services;
  try {
    services = await startServices(ports);
  } catch (error) {
    // Every later step needs the store and the scheduler: say so rather than hold the splash for ever.
    await ports.splash.remove();
    const message = error instanceof Error ? error.message : String(error);
    // Its code comes only when it is needed; should even that fail, the message is still said.
    const view = await import('./app/startup_error_view').then(
      ({ StartupErrorView }) => <StartupErrorView message={message} onRetry={() => location.reload()} />,
      () => <p role="alert">{message}</p>,
    );
    root.render(view);
    return;
  }
  const registry = buildProviderScope(services);
  const onResume = () => checkTimezoneAndReschedule(registry);
  // Nobody sees motion under the splash: MainApp starts it once the splash is gone.
  holdPulses();
  root.render(
    <StrictMode>
      <ProviderScope registry={registry}>
        <MainApp onResume={onResume} />
      </ProviderScope>
    </StrictMode>,
  );
}

void main();
