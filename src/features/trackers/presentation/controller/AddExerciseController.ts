import { ApiError } from '@/core/service/ApiError';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import { mainRepositoryProvider, type AddExerciseRequest, type MainRepository } from '@/features/main';

/**
 * Marks an exercise done for a day, or takes the mark away: the server flips
 * whatever it holds, so the caller flips its record only after a success.
 */
export class AddExerciseController extends AsyncController<SimpleResponseModel | undefined> {
  constructor(private readonly repository: MainRepository) {
    super(AsyncValue.data<SimpleResponseModel | undefined>(undefined));
  }

  async addExercise(request: AddExerciseRequest): Promise<void> {
    this.setLoading();
    try {
      const result = await this.repository.addExercise(request);
      if (result.ok) this.setData(result.value);
      else this.setError(result.error);
    } catch {
      this.setError(new ApiError());
    }
  }
}

export const addExerciseControllerProvider = provider(
  (scope) => new AddExerciseController(scope.read(mainRepositoryProvider)),
  { name: 'addExerciseController' },
);
