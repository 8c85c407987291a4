/** The search parameter that says where a lesson opens, and its one value besides the start. */
export const lessonStartParam = 'at';
export const lessonStartAtRecap = 'recap';

/**
 * The path of lesson `id` below the Learn tab (or any page that pushes it):
 * from its first slide, or on its key takeaway.
 */
export function lessonPath(id: string, start: 'slides' | 'recap' = 'slides'): string {
  const path = `lesson/${encodeURIComponent(id)}`;
  return start === 'recap' ? `${path}?${lessonStartParam}=${lessonStartAtRecap}` : path;
}
