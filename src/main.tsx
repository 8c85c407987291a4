import './app/base.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PokerApp } from './app/poker_app.tsx';
import { openAppStorage, startupFailureKind, unopenedBox } from './app/start_app.ts';
import { StartupFailurePage, type StartupRescue } from './app/startup_failure_page.tsx';
import type { FileSystem } from './platform/files/file_system.ts';
import { browserUserFiles } from './platform/user_files.ts';
import { createAppContainer } from './core/state/app_container.ts';
import { deviceServices, provideDeviceServices } from './core/state/device_services.ts';
import { keepReminderRecord } from './features/settings/public.ts';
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
  let files: FileSystem | null = null;
  try {
    files = await createOpfsFileSystem();
    storage = await openAppStorage(files);
  } catch (error) {
    const kind = startupFailureKind(error);
    const boxName = unopenedBox(error);
    root.render(
      <StartupFailurePage
        kind={kind}
        onRetry={() => location.reload()}
        rescue={
          kind === 'damaged' && boxName !== null && files !== null
            ? rescueOf(files, boxName)
            : undefined
        }
      />,
    );
    return;
  }

  const container = createAppContainer(storage);
  // The device services reach the app through the container only; a browser
  // test may have asked for replaying random sources and a faster table.
  provideDeviceServices(container, deviceServices(window.__NOVARRA_TEST_DEVICE__));
  // The daily reminder's worker reads a small record the app keeps for it.
  keepReminderRecord(container);
  root.render(
    <StrictMode>
      <StoreProvider container={container}>
        <PokerApp />
      </StoreProvider>
    </StrictMode>,
  );
  host.dataset.appReady = 'true';
}

/**
 * A box that cannot be read at start: back up the rest, or set it aside and
 * start again. Their code is fetched only when it is wanted.
 */
function rescueOf(files: FileSystem, boxName: string): StartupRescue {
  const code = () => import('./app/stored_data_rescue.ts');
  return {
    boxName,
    backUp: async () => {
      const { readableBackup, backupFileExtension, backupFileName } = await code();
      return browserUserFiles().save(backupFileName(new Date()), await readableBackup(files), {
        description: 'Novarra backup',
        mimeType: 'application/octet-stream',
        extension: backupFileExtension,
      });
    },
    reset: async () => {
      await (await code()).resetUnreadableBox(files, boxName);
      location.reload();
    },
  };
}

const host = document.getElementById('root');
if (host) void main(createRoot(host), host);
