// What other features use of the lesson path: its entries, which the reset
// of progress renews, the lesson groups, the record codecs of its box, and
// the path that opens a lesson.
export {
  learnRepositoryProvider,
  lessonsProvider,
} from './presentation/providers/learn_provider.ts';
export { LessonDifficulty } from './domain/models/lesson_model.ts';
export { LessonDifficultyAdapter, LessonModelAdapter } from './data/lesson_model_adapter.ts';
export { lessonPath } from './presentation/pages/lesson_paths.ts';
export { ContentRepository } from './data/repositories/content_repository.ts';
