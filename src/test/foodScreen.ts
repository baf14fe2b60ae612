// Options for the food screens: the child named "سارا" and the main repository
// replaced by the test's own operations.
import type { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { MainRepository } from '@/features/main/data/MainRepository';
import { mainRepositoryProvider } from '@/features/main/data/mainRepositoryProvider';
import type { RenderScreenOptions } from './renderScreen';

export const okReply = (message = 'انجام شد'): Result<SimpleResponseModel> => ({
  ok: true,
  value: SimpleResponseModel.fromJson({ message }),
});

export function foodScreenOptions(
  repository: Partial<Record<keyof MainRepository, unknown>>,
  { location = '/screen', firstName = 'سارا' }: { location?: string; firstName?: string } = {},
): RenderScreenOptions {
  return {
    location,
    seed: { user: { user: JSON.stringify({ first_name: firstName }) } },
    overrides: [mainRepositoryProvider.overrideWith(() => repository as unknown as MainRepository)],
  };
}
