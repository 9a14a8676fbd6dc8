import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './core/theme/theme.css';
import { MainApp } from './app/main_app';
import { PlatformPorts } from './app/platform_ports';
import { buildProviderScope, startServices } from './app/startup';
import { checkTimezoneAndReschedule } from './app/time_zone_check';
import { ProviderScope } from './core/providers/provider_scope';

async function main(): Promise<void> {
  // The splash (native, or the HTML cover on the web) stays until MainApp removes it.
  const services = await startServices(PlatformPorts.real());
  const registry = buildProviderScope(services);
  const onResume = () => checkTimezoneAndReschedule(registry);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ProviderScope registry={registry}>
        <MainApp onResume={onResume} />
      </ProviderScope>
    </StrictMode>,
  );
}

void main();
