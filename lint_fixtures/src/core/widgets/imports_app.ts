// lint must fail with: import-x/no-restricted-paths
import { startupFailureKind } from '../../../../src/app/start_app.ts';

export const kindOf = startupFailureKind;
