import type { RouteObject } from 'react-router';

/**
 * Pages pushed above the shell, by path. Each loads on demand, so the first
 * screen carries none of them. A page's own pushed pages are its `children`
 * and draw above it through its outlet (`PushedOutlet`).
 */
export const pushedRoutes: RouteObject[] = [];
