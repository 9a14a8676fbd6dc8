import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'virtual:theme-variables.css';
import './core/theme/theme.css';
import { MainApp } from './app/main_app';
import { realPlatformPorts } from './app/real_platform_ports';
import { buildProviderScope, startServices } from './app/startup';
import { StartupErrorView } from './app/startup_error_view';
import { checkTimezoneAndReschedule } from './app/time_zone_check';
import { ProviderScope } from './core/providers/provider_scope';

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
    root.render(<StartupErrorView message={error instanceof Error ? error.message : String(error)} onRetry={() => location.reload()} />);
    return;
  }
  const registry = buildProviderScope(services);
  const onResume = () => checkTimezoneAndReschedule(registry);
  root.render(
    <StrictMode>
      <ProviderScope registry={registry}>
        <MainApp onResume={onResume} />
      </ProviderScope>
    </StrictMode>,
  );
}

void main();
