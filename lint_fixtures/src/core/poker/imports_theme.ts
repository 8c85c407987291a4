// lint must fail with: import-x/no-restricted-paths, @typescript-eslint/no-restricted-imports
import { AppColors } from '../../../../src/core/theme/app_colors.ts';

export const feltColor = AppColors.background;
