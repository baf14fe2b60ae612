import { Result } from '@/core/service/Result';
import { PagedListController, PageEnd, provider } from '@/core/state';
import { mainRepositoryProvider, type ExerciseModel, type MainRepository } from '@/features/main';

/** Exercises a catalogue page holds; a shorter page ends the paging for its search. */
export const EXERCISE_PAGE_SIZE = 20;

/** One catalogue page; an empty search goes out as an empty value, not left out. */
export async function exercisesPage(
  repository: MainRepository,
  page: number,
  search: string,
  signal: AbortSignal,
): Promise<Result<readonly ExerciseModel[] | undefined>> {
  return Result.map(
    await repository.getExercises(page, EXERCISE_PAGE_SIZE, search, signal),
    (reply) => reply.data?.data,
  );
}

/** The add-activity catalogue, gathered page by page for one search text ("" for none). */
export class ExercisesController extends PagedListController<ExerciseModel, string> {
  constructor(repository: MainRepository) {
    super({
      load: ({ query, page, signal }) => exercisesPage(repository, page, query, signal),
      perPage: EXERCISE_PAGE_SIZE,
      isLastPage: PageEnd.shortPage,
      initialQuery: '',
    });
  }
}

export const exercisesControllerProvider = provider(
  (scope) => new ExercisesController(scope.read(mainRepositoryProvider)),
  { name: 'exercisesController' },
);
