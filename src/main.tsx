import './app/base.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PokerApp } from './app/poker_app.tsx';
import { openAppStorage, startupFailureKind } from './app/start_app.ts';
import { StartupFailurePage } from './app/startup_failure_page.tsx';
import { createAppContainer } from './core/state/app_container.ts';
import { clockProvider } from './core/state/clock_provider.ts';
import { DeviceServicesProvider, type DeviceServices } from './core/state/device_services.tsx';
import { StoreProvider } from './core/state/hooks.tsx';
import { HapticsProvider } from './core/widgets/haptics_context.tsx';
import { systemClock } from './platform/clock.ts';
import { createOpfsFileSystem } from './platform/files/opfs.ts';
import { createHaptics } from './platform/haptics.ts';
import { createRandom, seededRandom } from './platform/random.ts';

/**
 * Start-up: the store in the documents directory, the codecs, the four boxes
 * in order, the LocalStore, then the interface inside the one state container.
 * If storage cannot be opened, a message takes the place of the app and
 * nothing is touched.
 */
async function main(root: Root, host: HTMLElement): Promise<void> {
  let storage;
  try {
    storage = await openAppStorage(await createOpfsFileSystem());
  } catch (error) {
    root.render(
      <StartupFailurePage kind={startupFailureKind(error)} onRetry={() => location.reload()} />,
    );
    return;
  }

  const container = createAppContainer(storage);
  container.set(clockProvider, systemClock);
  const services: DeviceServices = { random: createRandom, seededRandom, clock: systemClock };
  root.render(
    <StrictMode>
      <StoreProvider container={container}>
        <DeviceServicesProvider services={services}>
          <HapticsProvider haptics={createHaptics()}>
            <PokerApp />
          </HapticsProvider>
        </DeviceServicesProvider>
      </StoreProvider>
    </StrictMode>,
  );
  host.dataset.appReady = 'true';
}

const host = document.getElementById('root');
if (host) void main(createRoot(host), host);
