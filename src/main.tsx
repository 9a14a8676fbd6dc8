import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './core/theme/theme.css';
import { MainApp } from './app/main_app';
import { PlatformPorts } from './app/platform_ports';
import { buildProviderScope, startServices } from './app/startup';
import { ProviderScope } from './core/providers/provider_scope';

async function main(): Promise<void> {
  // The splash (native, or the HTML cover on the web) stays until MainApp removes it.
  const services = await startServices(PlatformPorts.real());
  const registry = buildProviderScope(services);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ProviderScope registry={registry}>
        <MainApp />
      </ProviderScope>
    </StrictMode>,
  );
}

void main();
