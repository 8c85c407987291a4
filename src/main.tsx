import './app/base.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PokerApp } from './app/poker_app.tsx';
import { openAppStorage, startupFailureKind } from './app/start_app.ts';
import { StartupFailurePage } from './app/startup_failure_page.tsx';
import { createAppContainer } from './core/state/app_container.ts';
import { deviceServices, provideDeviceServices } from './core/state/device_services.ts';
import { StoreProvider } from './core/state/hooks.tsx';
import { createOpfsFileSystem } from './platform/files/opfs.ts';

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
  // The device services reach the app through the container only; a browser
  // test may have asked for replaying random sources and a faster table.
  provideDeviceServices(container, deviceServices(window.__NOVARRA_TEST_DEVICE__));
  root.render(
    <StrictMode>
      <StoreProvider container={container}>
        <PokerApp />
      </StoreProvider>
    </StrictMode>,
  );
  host.dataset.appReady = 'true';
}

const host = document.getElementById('root');
if (host) void main(createRoot(host), host);
