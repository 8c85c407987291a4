// lint must fail with: import-x/no-restricted-paths
import { TrainerPage } from '../../../../../../src/features/trainer/presentation/pages/trainer_page.tsx';

export const trainerHome = <TrainerPage />;
